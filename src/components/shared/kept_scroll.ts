import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** A scroll counts as settled after this long without another offset. */
export const SCROLL_SETTLE_MS = 300;

/** What the kept offset is scrolled back with: a scroll view, or a list through an adapter. */
export type KeptScrollTarget = {
  scrollTo(options: { readonly y: number; readonly animated: boolean }): void;
};

/** The offset kept under `id` among a route's params; 0 when none was kept. */
export function keptScrollOffset(params: unknown, id: string): number {
  if (typeof params !== 'object' || params === null) return 0;
  const y = (params as Record<string, unknown>)[id];
  return typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : 0;
}

/**
 * A page's offset, handed to `keep` once a scroll settles (not on every frame, as each keep
 * changes the route), and the restored offset scrolled to once, when the content that arrives
 * after the restore can be scrolled that far in the measured `viewport` (null until measured).
 */
export function useKeptScroll(
  restored: number,
  keep: (offset: number) => void,
  scroll: RefObject<KeptScrollTarget | null>,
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
