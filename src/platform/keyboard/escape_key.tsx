import type { ComponentType } from 'react';

import type { EscapeKeyProps, UseEscapeKey } from './keyboard_contract';

/** A device has no Escape key: its back button reaches a dialog through its own handlers. */
export const EscapeKey = function EscapeKey({ children }: EscapeKeyProps) {
  return children;
} satisfies ComponentType<EscapeKeyProps>;

export const useEscapeKey: UseEscapeKey = () => undefined;

/** No dialog closes by a key on a device: false, none was closed. */
export const closeFrontDialog = (): boolean => false;
