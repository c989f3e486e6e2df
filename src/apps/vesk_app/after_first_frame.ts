import { afterPaint } from '../../utils';

/** A page in a background tab draws no frames; start-up's deferred work runs by then anyway. */
export const FIRST_FRAME_LATEST_MS = 1000;

/**
 * Runs `run` once, in the task after the next frame is drawn, or after `latestMs` when no frame
 * comes (a page opened in a background tab). Returns a cancel function.
 */
export function afterFirstFrame(
  run: () => void,
  latestMs: number = FIRST_FRAME_LATEST_MS,
): () => void {
  let pending = true;
  let cancelPaint: () => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    pending = false;
    cancelPaint();
    if (timer !== null) clearTimeout(timer);
  };
  const once = () => {
    if (!pending) return;
    cancel();
    run();
  };
  cancelPaint = afterPaint(once);
  timer = setTimeout(once, latestMs);
  return cancel;
}
