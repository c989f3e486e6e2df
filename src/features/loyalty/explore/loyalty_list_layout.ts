import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { height as h } from '../../../configs';

import { atListEnd } from './loyalty_screen_rules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where the rows of a list come from: no-results row, cards, end-of-list row. */
export type ListRow<T> =
  | { readonly kind: 'head'; readonly empty: boolean }
  | { readonly kind: 'item'; readonly item: T; readonly position: number }
  | { readonly kind: 'end'; readonly done: boolean };

/** The rows of a content list: the no-results block is decided by the total, not the items. */
export function listRows<T>(items: readonly T[], total: number): ListRow<T>[] {
  if (total === 0) return [{ kind: 'head', empty: true }];
  const rows: ListRow<T>[] = [{ kind: 'head', empty: false }];
  items.forEach((item, i) => rows.push({ kind: 'item', item, position: i + 1 }));
  if (total > 10) rows.push({ kind: 'end', done: items.length === total });
  return rows;
}

/** The cards a content list keeps laid out and adds per batch (a screen holds about two). */
export const CARD_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;

/** Calls `onEnd` when a scroll brings the list to its end. */
export function endOfListHandler(onEnd: (() => void) | undefined) {
  if (onEnd === undefined) return undefined;
  return (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (atListEnd(contentOffset.y, contentSize.height, layoutMeasurement.height)) onEnd();
  };
}

/** Where a row of a content list lies: its length and its offset from the list's top. */
export type RowLayout = { readonly length: number; readonly offset: number };

export const CARD_GAP_ABOVE = 8;
/** The card frame's own margin below it (`rowCardMargin` outside a row). */
const CARD_MARGIN_BELOW = 3;
const END_LOADER_HEIGHT = 60;

/** The space under each card: more when the list is short. */
const gapBelowCards = (total: number) => h(total < 11 ? 15 : 5);

/**
 * The place of every row, from the data alone: the head row holds the space under the pinned
 * header, a card's cell is as tall as its card (`listCardHeight`) and its gaps, the end row as
 * tall as its spacer or loader. The cells are drawn at these heights, so the list never measures
 * them.
 */
export function contentRowLayouts<T>(
  rows: readonly ListRow<T>[],
  total: number,
  headerHeight: number,
  cardHeight: (item: T) => number,
): RowLayout[] {
  const gapBelow = gapBelowCards(total);
  let offset = 0;
  return rows.map((row) => {
    let length: number;
    if (row.kind === 'head') length = headerHeight;
    else if (row.kind === 'end') length = row.done ? h(5) : END_LOADER_HEIGHT;
    else {
      const above = row.position === 1 ? 0 : CARD_GAP_ABOVE;
      length = above + cardHeight(row.item) + CARD_MARGIN_BELOW + gapBelow;
    }
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}
