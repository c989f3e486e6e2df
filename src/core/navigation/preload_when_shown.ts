import { useEffect, useRef } from 'react';

import { whenIdle } from '../../platform';

/**
 * Calls `preload` once per showing of the screen, when the device is idle after `shown` first
 * holds: a screen built unseen (results while their search runs) does not fetch the next page's
 * code while it is still busy. Nothing while no `preload` is given.
 */
export function usePreloadWhenShown(shown: boolean, preload: (() => void) | undefined): void {
  // The latest callback runs: a caller may pass a new function at every render.
  const latest = useRef(preload);
  useEffect(() => {
    latest.current = preload;
  });
  const done = useRef(false);
  const given = preload !== undefined;
  useEffect(() => {
    if (!shown || !given || done.current) return undefined;
    return whenIdle(() => {
      done.current = true;
      latest.current?.();
    });
  }, [shown, given]);
}
