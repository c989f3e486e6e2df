import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { afterPaint } from '../../utils';

export { afterPaint };

/**
 * False for a page's first render, then true through a transition: what waits for it draws in
 * slices after the page's first frame (its header and loader) rather than holding that frame.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}

/** Its children once the frame it first appears in has been drawn (see `useAfterFirstFrame`). */
export function AfterFirstFrame({ children }: { readonly children: ReactNode }): ReactNode {
  return useAfterFirstFrame() ? children : null;
}
