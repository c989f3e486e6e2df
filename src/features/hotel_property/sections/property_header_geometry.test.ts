/*
 * Pins the header's arithmetic at its turning points, then the collapsed height and the gallery's
 * start index.
 */
import {
  canSwipeImages,
  galleryStartIndex,
  headerFade,
  propertyHeaderMinExtent,
  titleBottom,
} from './property_header_geometry';

// The name stops sinking at offset 120, where 28 - 120 / 6 = 8, while the fade is already 0 at 44.
// Swiping ends at exactly 10.
test.each([
  [0, 28, 1, true],
  [9, 26.5, 1 - 9 / 44, true],
  [10, 28 - 10 / 6, 1 - 10 / 44, false],
  [44, 28 - 44 / 6, 0, false],
  [120, 8, 0, false],
  [400, 8, 0, false],
])('at shrink offset %d: name %d above the bottom, fade %d, swipe %s', (s, bottom, fade, swipe) => {
  expect(titleBottom(s)).toBeCloseTo(bottom);
  expect(headerFade(s)).toBeCloseTo(fade);
  expect(canSwipeImages(s)).toBe(swipe);
});

test('the collapsed header fits the measured name', () => {
  expect(propertyHeaderMinExtent(76, 0)).toBe(84);
  expect(propertyHeaderMinExtent(76, 72)).toBe(156);
});

// A pager caught between pages counts as the earlier one: 1.6 gives 1, not 2.
test.each([
  [2, 2],
  [1.6, 1],
  [null, 0],
  [Number.NaN, 0],
])('a pager at page %p opens the gallery at %d', (page, index) => {
  expect(galleryStartIndex(page)).toBe(index);
});
