/*
 * Opens a progress dialog through the shared dialog controller and hands its handle to the caller,
 * who must close it on success and on failure alike.
 */
import React from 'react';

import type { DialogHandle } from '../../core/dialogs';
import { dialogController } from '../../core/dialogs';
import { DialogRouteNames } from './dialog_route_names';
import { ProgressDialogView } from './progress_dialog_view';

/** Stays until the caller closes the handle; a tap outside does nothing. */
export function showProgressDialog(text: string): DialogHandle<void> {
  return dialogController().show<void>({
    name: DialogRouteNames.progress,
    kind: 'dialog',
    dismissible: false,
    // The close callback is not taken here, so nothing inside the view can end the dialog.
    render: () => <ProgressDialogView text={text} />,
  });
}

export function showAuthProgressDialog(): DialogHandle<void> {
  return showProgressDialog('Authenticating...');
}
