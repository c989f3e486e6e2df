import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Runs `run` once the next frame has been painted (a frame, then a task after it), so that a
 * page's first frame does not wait for work it can start a moment later. The result cancels a
 * run still waiting.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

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
