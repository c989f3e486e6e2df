import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * On the web, keeps the list's `scrollend` events from React's root listener: nothing in the list
 * handles them, a scroll set by script ends once a step, and React walks the whole tree above
 * the list for each. The window sees the event first, so it stops it there.
 */
export function useScrollEndKeptFromReact(
  list: RefObject<Scrollable | null>,
  shown: boolean,
): void {
  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const node = list.current?.getScrollableNode?.();
    if (node === null || node === undefined) return undefined;
    const stop = (event: Event) => {
      if (event.target === node) event.stopPropagation();
    };
    window.addEventListener('scrollend', stop, { capture: true });
    return () => window.removeEventListener('scrollend', stop, { capture: true });
  }, [list, shown]);
}
