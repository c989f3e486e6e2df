/*
 * The rows a scrolling box should hold, from the rows' top offsets (ascending, each row running
 * to the next one's top). Binary searches, so a scroll step costs no more in a long list.
 */

/** The last row whose top passes `test` (tops are ascending); the first row when none does. */
function lastRowWhere(tops: readonly number[], test: (top: number) => boolean): number {
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (test(tops[mid])) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The row under offset `from`: the last row starting at or above it (the first row above 0). */
export function firstRow(tops: readonly number[], from: number): number {
  return lastRowWhere(tops, (top) => top <= from);
}

/** The last row starting above offset `to`: the first row when `to` is at or above its top. */
export function lastRow(tops: readonly number[], to: number): number {
  return lastRowWhere(tops, (top) => top < to);
}

/**
 * The last row of a window starting at row `first` and reaching `span` past the row after it:
 * however far into `first` the window starts, it covers `span` below that start.
 */
export function lastRowFrom(tops: readonly number[], first: number, span: number): number {
  const next = first + 1 < tops.length ? tops[first + 1] : tops[first];
  return Math.max(first, lastRow(tops, next + span));
}
