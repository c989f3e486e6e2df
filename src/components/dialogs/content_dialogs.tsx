import React from 'react';

import type { DialogHandle } from '../../core/dialogs';
import { dialogController } from '../../core/dialogs';

import { AlertDialogView } from './alert_dialog_view';
import type { SheetContent } from './bottom_sheets';
import { contentOf } from './bottom_sheets';

export type DialogPageOptions = {
  /** Slides up from the bottom instead of in from the side. */
  readonly fromBottom?: boolean;
};

/**
 * A full-screen page of the caller's content over everything, under `name` for the route
 * observers; back leaves it without a value. The host sits outside the navigators, so the
 * content brings the providers it reads.
 */
export function showDialogPage<T>(
  name: string,
  content: SheetContent<T>,
  options: DialogPageOptions = {},
): DialogHandle<T> {
  return dialogController().show<T>({
    name,
    kind: options.fromBottom === true ? 'pageFromBottom' : 'page',
    dismissible: true,
    render: (close) => contentOf(content, close),
  });
}

/** A dialog of the caller's content over the screen; a tap outside closes it without a value. */
export function showContentDialog<T>(name: string, content: SheetContent<T>): DialogHandle<T> {
  return dialogController().show<T>({
    name,
    kind: 'dialog',
    dismissible: true,
    render: (close) => contentOf(content, close),
  });
}

export type DialogChoice<T> = { readonly label: string; readonly answer: T };

/** A message with one button per answer, in order; a tap outside does not close it. */
export function showChoiceDialog<T>(
  name: string,
  message: string,
  choices: readonly DialogChoice<T>[],
): DialogHandle<T> {
  return dialogController().show<T>({
    name,
    kind: 'dialog',
    dismissible: false,
    render: (close) => (
      <AlertDialogView
        variant="confirm"
        title=""
        message={message}
        actions={choices.map((choice) => ({
          label: choice.label,
          onPress: () => close(choice.answer),
        }))}
      />
    ),
  });
}
