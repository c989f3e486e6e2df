import type { ReactNode } from 'react';

import type { DialogHandle } from '../../core/dialogs';
import { dialogController } from '../../core/dialogs';

/** Sheet content; given a function, it receives `close` to end the sheet with a value. */
export type SheetContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export type AppBottomSheetOptions = {
  /** The name route observers see. */
  readonly name?: string | null;
};

/** The content drawn, handed `close` when it is a function. */
export function contentOf<T>(content: SheetContent<T>, close: (result?: T) => void): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

/** The host's sheet: the theme's surface, top corners rounded by 16. */
export function showAppBottomSheet(
  content: SheetContent<void>,
  options: AppBottomSheetOptions = {},
): DialogHandle<void> {
  return dialogController().show<void>({
    name: options.name ?? null,
    kind: 'sheet',
    dismissible: true,
    render: (close) => contentOf(content, close),
  });
}

/** Answers the value the content closes it with, or undefined when dismissed. */
export function showAppBottomSheetWithResult<T>(content: SheetContent<T>): DialogHandle<T> {
  return dialogController().show<T>({
    name: null,
    kind: 'sheet',
    dismissible: true,
    render: (close) => contentOf(content, close),
  });
}
