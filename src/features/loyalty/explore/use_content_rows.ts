/*
 * Works out a content list's geometry from data alone, without measuring drawn rows. The steps
 * feed each other: items become rows, rows give card heights, and both give the layouts that
 * `getItemLayout` reads. Each step is memoised on its inputs, so a new currency recomputes heights
 * and layouts but keeps the rows.
 */
import { useCallback, useMemo } from 'react';

import { listCardHeight } from '../../../components/loyalty';
import type { Currency, LoExpContent, Location } from '../../../models';

import { contentRowLayouts, listRows } from './loyalty_list_layout';
import type { ListRow } from './loyalty_list_layout';

/** A content list's rows, each card's height and each row's place, worked out from the data. */
export function useContentRows(o: {
  readonly kind: 'experience' | 'localOffer';
  readonly items: readonly LoExpContent[];
  readonly total: number;
  readonly headerHeight: number;
  readonly currency: Currency | null;
  readonly userLocation: Location;
}) {
  const { kind, items, total, headerHeight, currency, userLocation } = o;
  const rows = useMemo(() => listRows(items, total), [items, total]);
  // Keyed by the item object itself, not its id, so look-ups must use the same objects that are in
  // `rows`. Rows of another kind get no entry.
  const cardHeights = useMemo(() => {
    const heights = new Map<LoExpContent, number>();
    for (const row of rows) {
      if (row.kind === 'item') {
        heights.set(row.item, listCardHeight(kind, row.item, currency, userLocation));
      }
    }
    return heights;
  }, [rows, kind, currency, userLocation]);
  const layouts = useMemo(
    () => contentRowLayouts(rows, total, headerHeight, (item) => cardHeights.get(item) ?? 0),
    [rows, total, headerHeight, cardHeights],
  );
  // An index without a layout yields a length and offset of 0 instead of failing.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ListRow<LoExpContent>> | null | undefined, index: number) => ({
      ...(layouts[index] ?? { length: 0, offset: 0 }),
      index,
    }),
    [layouts],
  );
  return { rows, cardHeights, layouts, getItemLayout };
}
