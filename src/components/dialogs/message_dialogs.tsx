import React from 'react';

import { ConnectionError, UnExpectedError } from '../../core/errors';

import { AlertDialogView } from './alert_dialog_view';
import type { DialogHandle } from '../../core/dialogs';
import { dialogController } from '../../core/dialogs';
import { DialogRouteNames } from './dialog_route_names';

const OK = 'OK';
const DONE = 'DONE';
const ERROR_TITLE = 'Error';
const CONNECTION_PROBLEM = 'Problem with connection to the server';

/** A title (none when empty), the message and "OK"; a tap outside also closes it. */
export function showMessageDialog(title: string, message: string): DialogHandle<void> {
  return dialogController().show<void>({
    name: DialogRouteNames.message,
    kind: 'dialog',
    dismissible: true,
    render: (close) => (
      <AlertDialogView
        title={title}
        message={message}
        actions={[{ label: OK, onPress: () => close() }]}
      />
    ),
  });
}

export function showErrorDialog(
  message: string,
  options: { title?: string } = {},
): DialogHandle<void> {
  return showMessageDialog(options.title ?? ERROR_TITLE, message);
}

export function showSimpleMessageDialog(message: string): DialogHandle<void> {
  return showMessageDialog('', message);
}

const closedAtOnce: DialogHandle<void> = {
  close: () => undefined,
  result: Promise.resolve(undefined),
};

/** Connection and unexpected errors are shown; any other (authorisation among them) is not. */
export function showDomainErrorDialog(error: unknown): DialogHandle<void> {
  if (error instanceof ConnectionError) return showErrorDialog(CONNECTION_PROBLEM);
  if (error instanceof UnExpectedError) return showErrorDialog(error.message);
  return closedAtOnce;
}

export type InfoDialogOptions = {
  readonly buttonText?: string;
  /** When set (the default) the button says "OK" whatever `buttonText` is. */
  readonly defaultButton?: boolean;
  /** Runs after the dialog has closed, on the button only. */
  readonly onTap?: () => void;
};

export function showInfoDialog(
  message: string,
  title: string,
  options: InfoDialogOptions = {},
): DialogHandle<void> {
  const label = (options.defaultButton ?? true) ? OK : (options.buttonText ?? DONE);
  return dialogController().show<void>({
    name: DialogRouteNames.info,
    kind: 'dialog',
    dismissible: true,
    render: (close) => (
      <AlertDialogView
        title={title}
        message={message}
        actions={[
          {
            label,
            onPress: () => {
              close();
              options.onTap?.();
            },
          },
        ]}
      />
    ),
  });
}
