import { useEffect, useRef } from 'react';

import { whenIdle } from '../../../utils';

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
