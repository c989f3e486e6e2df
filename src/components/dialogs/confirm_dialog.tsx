/*
 * Shows a confirmation through the shared dialog controller and hands back its handle, whose
 * result carries the answer. Each button closes the dialog with its own ConfirmAction value;
 * closing without a value gives undefined, so callers must handle three outcomes.
 */
import React from 'react';

import type { DialogHandle } from '../../core/dialogs';
import { dialogController } from '../../core/dialogs';
import { AlertDialogView } from './alert_dialog_view';
import type { AlertDialogAction } from './alert_dialog_view';
import { ConfirmAction } from './confirm_action';
import { DialogRouteNames } from './dialog_route_names';

export type ConfirmDialogOptions = {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  /** Empty: no cancel button. */
  readonly cancelText: string;
  /** A tap outside answers undefined only when set. */
  readonly barrierDismissible?: boolean;
};

/** Asks for a choice; answers ACCEPT, CANCEL, or undefined when dismissed. */
export function confirmDialog(options: ConfirmDialogOptions): DialogHandle<ConfirmAction> {
  return dialogController().show<ConfirmAction>({
    name: DialogRouteNames.confirm,
    kind: 'dialog',
    dismissible: options.barrierDismissible ?? false,
    // The host supplies close; the buttons capture it, and it is their only way to settle the
    // result.
    render: (close) => {
      const actions: AlertDialogAction[] = [];
      // Leaving the text empty also removes the Escape shortcut, since no action is then marked as
      // cancel.
      if (options.cancelText !== '') {
        actions.push({
          label: options.cancelText,
          onPress: () => close(ConfirmAction.CANCEL),
          cancel: true,
        });
      }
      // Added last, so it stands after the cancel button: 'No', then 'Yes'.
      actions.push({ label: options.confirmText, onPress: () => close(ConfirmAction.ACCEPT) });
      return (
        <AlertDialogView
          variant="confirm"
          title={options.title}
          message={options.message}
          actions={actions}
        />
      );
    },
  });
}
