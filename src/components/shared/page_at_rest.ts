import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A pager is taken as at rest once it has not moved for this long. */
const SETTLE_MS = 120;

/**
 * A horizontal pager's `onScroll` that tells the page a swipe came to rest on: a browser never
 * ends a scroll with momentum, so the offset is read once it has stopped moving, and only where it
 * lies on a page.
 */
export function usePageAtRest(
  pageWidth: number,
  onRest: (page: number) => void,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  return (e) => {
    const at = e.nativeEvent.contentOffset.x / Math.max(1, pageWidth);
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = Math.round(at);
      if (Math.abs(at - page) * pageWidth < 1) onRest(page);
    }, SETTLE_MS);
  };
}
