/*
 * Pins the numbers of the collapsing header: its extents, the title's place at the edges of each
 * scroll phase, the large title's size, the label padding and the choice of the first tab.
 */
import {
  initialTabIndex,
  largeTitleSize,
  outletHeaderGeometry,
  tabLabelPadding,
} from './outlet_header_geometry';

describe('outletHeaderGeometry', () => {
  // Status bar 20: collapsed title top 76, lowest title top 194.
  const g = outletHeaderGeometry(2, 37, 20);

  test('extents with and without tabs; the collapsed height follows the title', () => {
    // 461 plus 64 for the tabs gives 525; the collapsed height comes to 218.
    expect([g.maxExtent, g.minExtent]).toEqual([525, 76 + 41 + 37 + 64]);
    const noTabs = outletHeaderGeometry(0, 80, 20);
    expect([noTabs.maxExtent, noTabs.minExtent]).toEqual([461, 76 + 41 + 80]);
  });

  test.each([
    [0, 194, false],
    [147, 194, false],
    [148, 194, false],
    [200, 142, false],
    [265, 77, false],
    [266, 76, true],
    [400, 76, true],
  ])('at shrink offset %d the title is at %d (small: %s)', (s, top, small) => {
    // Offset 200 gives 194 + 148 - 200 = 142; from 266 on the collapsed top of 76 is the floor.
    expect(g.titleTop(s)).toBe(top);
    expect(g.isSmallTitle(s)).toBe(small);
  });
});

test.each([
  [375, 32],
  [300, 25.6],
  [500, 32],
])('the large title on a screen %d wide is %d', (screenWidth, size) => {
  expect(largeTitleSize(screenWidth)).toBeCloseTo(size);
});

test.each([
  [1, 32],
  [2, 32],
  [3, 24],
])('%d tabs pad their labels by %d', (count, padding) => {
  expect(tabLabelPadding(count)).toBe(padding);
});

test.each([
  ['Bar', 1],
  ['Nobody', 0],
  ['', 0],
  [null, 0],
])('the first tab for name %p is %d', (name, index) => {
  // 'Bar' occurs twice and the first match, 1, wins.
  expect(initialTabIndex(['Kitchen', 'Bar', 'Bar'], name)).toBe(index);
});
