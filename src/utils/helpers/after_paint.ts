import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Runs `run` once the next frame has been painted (a frame, then a task after it), so that a
 * screen's first frame does not wait for work it can start a moment later. The result cancels a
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
 * Runs the jobs one per frame, each once the frame before it is drawn (`afterPaint`), so that
 * work the first frame does not show never delays it. The result cancels the jobs not run yet.
 */
export function afterPaintInTurn(jobs: readonly (() => void)[]): () => void {
  let cancel = () => undefined as void;
  const step = (next: number) => {
    if (next >= jobs.length) return;
    cancel = afterPaint(() => {
      jobs[next]();
      step(next + 1);
    });
  };
  step(0);
  return () => cancel();
}

/** False on the first frame, true from the task after it has been drawn. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * As `usePainted`, with the change made in a transition, so that React builds what waited in
 * short slices between frames instead of in one long task.
 */
export function usePaintedInSlices(): boolean {
  return usePaintedInTurn(1) === 1;
}

/**
 * How many of `count` later parts may show: none on the first render, then one more once each
 * frame has been drawn, each in a transition, so that no one frame or task builds them all.
 */
export function usePaintedInTurn(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return undefined;
    return afterPaint(() => startTransition(() => setShown((was) => Math.min(was + 1, count))));
  }, [shown, count]);
  return shown;
}

/**
 * Its children once the frame it first appears in has been painted, built in slices: that frame
 * carries only what lies outside it.
 */
export function AfterFirstFrame({ children }: { readonly children: ReactNode }): ReactNode {
  return usePaintedInSlices() ? children : null;
}
