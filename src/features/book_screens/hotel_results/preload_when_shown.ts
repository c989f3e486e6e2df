import { useEffect, useRef } from 'react';

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` when the device is next idle (a task later where it cannot tell); cancellable. */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = idle;
  if (request !== undefined && cancel !== undefined) {
    const handle = request(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls `preload` once, when idle after `shown` first holds: the results are built unseen while
 * the search runs, and loading the next page's code then would compete with the search.
 */
export function usePreloadWhenShown(shown: boolean, preload: (() => void) | undefined): void {
  const done = useRef(false);
  useEffect(() => {
    if (!shown || preload === undefined || done.current) return undefined;
    return whenIdle(() => {
      done.current = true;
      preload();
    });
  }, [shown, preload]);
}
