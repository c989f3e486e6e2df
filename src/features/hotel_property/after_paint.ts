import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { afterPaint, usePaintedInSlices } from '../../utils';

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

/**
 * Its children once the frame it first appears in has been painted, built in slices: that frame
 * carries only what lies outside it.
 */
export function AfterFirstFrame({ children }: { readonly children: ReactNode }): ReactNode {
  return usePaintedInSlices() ? children : null;
}
