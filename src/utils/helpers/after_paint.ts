import { startTransition, useEffect, useState } from 'react';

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
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long idle work waits at most when the device stays busy. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` when the device is next idle, or after `timeoutMs` at the latest; where the
 * platform cannot tell, a task later. The result cancels a run still waiting.
 */
export function whenIdle(run: () => void, timeoutMs: number = IDLE_TIMEOUT_MS): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as IdleGlobal;
  if (request !== undefined && cancel !== undefined) {
    const handle = request(run, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
