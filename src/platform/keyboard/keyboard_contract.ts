import type { ReactNode } from 'react';

export type CoverScopeProps = {
  /**
   * Another screen is drawn over this one: in a browser nothing inside takes the keyboard's
   * focus, and a focus left inside moves to the screen shown.
   */
  readonly covered: boolean;
  /**
   * What the box is to a screen reader in a browser: the shown screen's `main`, or a `dialog`
   * over the screen below; none for a box that holds other screens (the main screen's tabs).
   */
  readonly landmark?: 'main' | 'dialog';
  readonly children: ReactNode;
};

export type EscapeKeyProps = {
  /**
   * The close or cancel action of the dialog it wraps, which the Escape key of a browser runs
   * while the dialog is in front; undefined while the dialog cannot be closed that way.
   */
  readonly onEscape: (() => void) | undefined;
  readonly children: ReactNode;
};

/** The leaf form of `EscapeKey`, for a dialog's content that wraps nothing that closes. */
export type UseEscapeKey = (onEscape: (() => void) | undefined) => void;
