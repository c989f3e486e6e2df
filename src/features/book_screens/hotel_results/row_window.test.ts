/*
 * Pins the edges of the row searches: offsets before the first row, exactly on a row's top, and
 * far past the last.
 */
import { firstRow, lastRow, lastRowFrom } from './row_window';

// Rows of 100, 50 and 200 px, then one of 100 px.
const TOPS = [0, 100, 150, 350];

describe('the rows a scrolling box holds', () => {
  it.each([
    { from: -360, first: 0 },
    { from: 0, first: 0 },
    { from: 99, first: 0 },
    { from: 100, first: 1 },
    { from: 349, first: 2 },
    { from: 350, first: 3 },
    { from: 10_000, first: 3 },
  ])('the first row from $from px is $first', ({ from, first }) => {
    expect(firstRow(TOPS, from)).toBe(first);
  });

  // Unlike the first-row search, a top equal to the offset does not count: 100 still ends at row
  // 0, and 101 takes in row 1.
  it.each([
    { to: -10, last: 0 },
    { to: 0, last: 0 },
    { to: 100, last: 0 },
    { to: 101, last: 1 },
    { to: 150, last: 1 },
    { to: 151, last: 2 },
    { to: 351, last: 3 },
    { to: 10_000, last: 3 },
  ])('the last row before $to px is $last', ({ to, last }) => {
    expect(lastRow(TOPS, to)).toBe(last);
  });

  // From row 0 the next top is 100, so a span of 50 reaches 150, where row 2 starts and is left
  // out; 51 takes it in. Row 3 has no next row, so its own top is used and the result is kept from
  // falling below row 3.
  it.each([
    { first: 0, span: 50, last: 1 },
    { first: 0, span: 51, last: 2 },
    { first: 1, span: 200, last: 2 },
    { first: 1, span: 201, last: 3 },
    { first: 3, span: 0, last: 3 },
  ])('a window from row $first reaching $span px past its next row ends at $last', (c) => {
    expect(lastRowFrom(TOPS, c.first, c.span)).toBe(c.last);
  });

  it('holds the one row of a list of one, wherever the box is', () => {
    expect([firstRow([0], 500), lastRow([0], 500), firstRow([0], -5), lastRow([0], -5)]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
