import { useEffect, useState } from 'react';

import { whenIdle } from '../../../platform';
import { afterPaint } from '../../../utils';

/** The longest a screen's opening requests wait for an idle moment after its first frame. */
export const OPENING_IDLE_TIMEOUT_MS = 300;

/**
 * Runs `run` once the next frame has been drawn and the page is then idle (at most `timeout` ms
 * later); the returned function cancels it. A screen's opening requests, whose spinners already
 * show, so leave the frame's own follow-up and a guest's next input first: built in the task
 * after the frame they held it up by their whole cost.
 */
export function afterFrameWhenIdle(
  run: () => void,
  timeout: number = OPENING_IDLE_TIMEOUT_MS,
): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelFrame = afterPaint(() => {
    cancelIdle = whenIdle(run, timeout);
  });
  return () => {
    cancelFrame();
    cancelIdle?.();
  };
}

/**
 * How many of a screen's later parts may show: 0 on the first render, then one more after each
 * drawn frame, up to `stages`. A long form draws its first screenful in the push's own frame and
 * the rest in tasks of their own, so neither the push nor a later keystroke waits for all of it.
 */
export function useStagedMount(stages: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= stages) return undefined;
    return afterPaint(() => setShown((count) => Math.min(count + 1, stages)));
  }, [shown, stages]);
  return shown;
}
