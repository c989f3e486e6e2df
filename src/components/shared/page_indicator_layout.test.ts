/*
 * Checks the indicator's geometry as plain numbers, without rendering. One set of sizes is shared,
 * and each test varies the page count and the current page to reach a different case: nothing
 * drawn, a row that fits, a window over a longer row, and a position between two pages.
 */
import { pageIndicatorLayout } from './page_indicator_layout';
import type { PageIndicatorSizes } from './page_indicator_layout';

const sizes = (itemCount: number, over: Partial<PageIndicatorSizes> = {}): PageIndicatorSizes => ({
  dotSize: 6.5,
  selectedDotSize: 8.5,
  spacing: 13,
  visibleDotCount: 5,
  visibleDotThreshold: 2,
  itemCount,
  ...over,
});

describe('ScrollingPageIndicator layout', () => {
  test('one page with threshold 2 draws nothing but keeps its size', () => {
    const layout = pageIndicatorLayout(sizes(1), 0);
    expect(layout.dots).toEqual([]);
    expect(layout.width).toBe(8.5);
    expect(layout.height).toBe(8.5);
  });

  // The width formula gives (0 - 1) * 13 + 5 = -8 here, which has to be raised to 0.
  test('no pages: nothing drawn and no negative size', () => {
    const layout = pageIndicatorLayout(sizes(0, { selectedDotSize: 5, spacing: 13 }), 0);
    expect(layout.dots).toEqual([]);
    expect(layout.width).toBe(0);
  });

  test('3 pages: no window scrolling, width 34.5, first centre at 4.25, none shrunk', () => {
    const layout = pageIndicatorLayout(sizes(3), 0);
    expect(layout.width).toBe(34.5);
    expect(layout.frame).toBe(0);
    expect(layout.dots.map((d) => [d.x, d.diameter])).toEqual([
      [4.25, 8.5],
      [17.25, 6.5],
      [30.25, 6.5],
    ]);
  });

  // The window is 4 * 13 + 8.5 = 60.5 wide and cannot go further left than centred on dot 2, at
  // 26, so it starts at 26 - 30.25 = -4.25.
  test('10 pages on page 0: window -4.25 to 56.25, page 4 hints at more', () => {
    const layout = pageIndicatorLayout(sizes(10), 0);
    expect(layout.frame).toBe(-4.25);
    expect(layout.frame + layout.width).toBe(56.25);
    const diameters = layout.dots.map((d) => [d.page, d.diameter]);
    expect(diameters.slice(0, 4)).toEqual([
      [0, 8.5],
      [1, 6.5],
      [2, 6.5],
      [3, 6.5],
    ]);
    expect(diameters[4]?.[0]).toBe(4);
    // Page 4 lies at 52, which is 4.25 from the window's right edge, and shrinking begins at (13 +
    // 1) * 0.7 = 9.8 from it.
    expect(diameters[4]?.[1]).toBeCloseTo((6.5 * 4.25) / 9.8, 6);
    expect(diameters[4]?.[1]).toBeCloseTo(2.8, 1);
  });

  test('10 pages on page 9: the picture is mirrored', () => {
    const start = pageIndicatorLayout(sizes(10), 0);
    const end = pageIndicatorLayout(sizes(10), 9);
    expect(end.dots.map((d) => d.page)).toEqual([5, 6, 7, 8, 9]);
    // Mirrored sums differ in their last floating-point digits, so diameters are compared to 6
    // places.
    expect(end.dots.map((d) => d.diameter)).toEqual(
      [...start.dots].reverse().map((d) => expect.closeTo(d.diameter, 6) as unknown as number),
    );
  });

  test('halfway between two pages both dots have scale 0.5', () => {
    const layout = pageIndicatorLayout(sizes(3), 1.5);
    const scales = Object.fromEntries(layout.dots.map((d) => [d.page, d.scale]));
    expect(scales).toEqual({ 0: 0, 1: 0.5, 2: 0.5 });
  });
});
