import React from 'react';

import { LOADER_ROUTE_NAME } from '../../loggers';
import type { DialogCard, DialogHandle } from '../../core/dialogs';
import { dialogController } from '../../core/dialogs';
import { showAppBottomSheet } from './bottom_sheets';

import { LoaderView } from './family_views';
import type { MaintenanceNoteProps } from './maintenance_note';
import { MaintenanceNote } from './maintenance_note';
import type { PushNotificationDialogProps } from './push_notification_dialog';
import { PushNotificationDialog } from './push_notification_dialog';
import type { UpdateYourAppDialogProps } from './update_your_app_dialog';
import { UpdateYourAppDialog } from './update_your_app_dialog';

export const UPDATE_YOUR_APP_DIALOG_NAME = 'UpdateYourAppDialog';
export const MAINTENANCE_SCREEN_NAME = 'MaintenanceScreen';
export const PUSH_NOTIFICATION_DIALOG_NAME = 'PushNotificationDialog';
/** The card of the update and push message dialogs: round corners, content to its edges. */
export const ROUNDED_EDGE_CARD: DialogCard = { radius: 20, padding: 0 };

/**
 * The full-screen "Please wait" loader over everything, until the caller closes the handle.
 * Taps and the back button do nothing meanwhile.
 */
export function showCommonLoaderView(): DialogHandle<void> {
  return dialogController().show<void>({
    name: LOADER_ROUTE_NAME,
    kind: 'loader',
    dismissible: false,
    render: () => <LoaderView />,
  });
}

/**
 * The update dialog; a tap outside or the back button close it only when the update may be
 * skipped. "Later" runs the caller's step, then closes.
 */
export function showUpdateYourAppDialog(props: UpdateYourAppDialogProps): DialogHandle<void> {
  return dialogController().show<void>({
    name: UPDATE_YOUR_APP_DIALOG_NAME,
    kind: 'dialog',
    card: ROUNDED_EDGE_CARD,
    dismissible: props.maySkip,
    render: (close) => (
      <UpdateYourAppDialog
        {...props}
        onLater={() => {
          props.onLater();
          close();
        }}
      />
    ),
  });
}

/**
 * A message received in the foreground: its action (only with a link) closes the dialog, then
 * runs; the other button only closes it. A tap outside keeps it.
 */
export function showPushNotificationDialog<L>(
  props: Omit<PushNotificationDialogProps<L>, 'onClose'>,
): DialogHandle<void> {
  return dialogController().show<void>({
    name: PUSH_NOTIFICATION_DIALOG_NAME,
    kind: 'dialog',
    card: ROUNDED_EDGE_CARD,
    dismissible: false,
    render: (close) => <PushNotificationDialog<L> {...props} onClose={() => close()} />,
  });
}

/** The maintenance note on the app's bottom sheet. */
export function showMaintenanceNote(
  props: Omit<MaintenanceNoteProps, 'onClose'>,
): DialogHandle<void> {
  return showAppBottomSheet((close) => <MaintenanceNote {...props} onClose={() => close()} />, {
    name: MAINTENANCE_SCREEN_NAME,
  });
}
