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
