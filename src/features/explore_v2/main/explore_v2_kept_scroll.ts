import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Where the home keeps its scroll offset: its own route's params, so a restore brings it back. */
export const EXPLORE_SCROLL_RESTORATION_ID = 'explore_v2_scroll_view';

/** A scroll counts as settled after this long without another offset. */
export const SCROLL_SETTLE_MS = 300;

/** The kept offset among a route's params; 0 when none was kept. */
export function keptScrollOffset(params: unknown): number {
  if (typeof params !== 'object' || params === null) return 0;
  const y = (params as Record<string, unknown>)[EXPLORE_SCROLL_RESTORATION_ID];
  return typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : 0;
}

/**
 * The page's offset, handed to `keep` once a scroll settles (not on every frame, as each keep
 * changes the route), and the restored offset scrolled to once, when the content that arrives
 * after the restore can be scrolled that far in the measured `viewport` (null until measured).
 */
export function useKeptScroll(
  restored: number,
  keep: (offset: number) => void,
  scroll: RefObject<ScrollView | null>,
  viewport: number | null,
): {
  readonly onOffset: (offset: number) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
} {
  const pending = useRef(restored);
  const content = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onOffset = useCallback(
    (offset: number) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        keep(Math.max(0, offset));
      }, SCROLL_SETTLE_MS);
    },
    [keep],
  );
  // Earlier, the view would stop short of the offset at its end.
  const restore = useCallback(() => {
    const y = pending.current;
    if (y <= 0 || viewport === null || content.current - viewport < y) return;
    pending.current = 0;
    scroll.current?.scrollTo({ y, animated: false });
  }, [scroll, viewport]);
  useEffect(restore, [restore]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      restore();
    },
    [restore],
  );
  return { onOffset, onContentSizeChange };
}
