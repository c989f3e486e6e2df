import { pickerButtonTop } from './book_view';

// A 812-high window whose tab bar leaves the screen 754 high; the same page zoomed to 200 %
// (window 406, the bar keeping its size) leaves 348.
test.each<[string, number, number | null, number]>([
  ['before the screen has measured itself', 812, null, 812 * 0.82],
  ['a phone: 82 % of the window, clear of the bar', 812, 754, 812 * 0.82],
  ['a zoomed page: raised to end above the bar', 406, 348, 300],
  ['a box too short for it: at its top', 406, 20, 0],
])('%s', (_, screenHeight, boxHeight, top) => {
  expect(pickerButtonTop(screenHeight, boxHeight)).toBeCloseTo(top);
});

test('a button whose label takes more lines is raised by its own height, clear of the bar', () => {
  expect(pickerButtonTop(406, 348, 80)).toBeCloseTo(348 - 80 - 12);
  // Never lower than the design's own height would put it.
  expect(pickerButtonTop(406, 348, 20)).toBeCloseTo(300);
});
