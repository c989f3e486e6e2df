/*
 * Pins the conversions between 0xAARRGGBB numbers and React Native colour texts, where alpha moves
 * from the front to the back and is dropped when it is 0xff.
 */
import { fromRnColor, lerpColor, toRnColor, withOpacity } from './argb_color';

test.each([
  [0xffa7852e, '#a7852e'],
  [0x80000000, '#00000080'],
  [0x00ffffff, '#ffffff00'],
])('toRnColor(%s) is %s', (argb, text) => {
  expect(toRnColor(argb)).toBe(text);
});

test('withOpacity replaces the alpha, rounding opacity x 255', () => {
  expect(withOpacity(0xffa7852e, 0.16)).toBe(0x29a7852e);
  expect(withOpacity(0x12345678, 1)).toBe(0xff345678);
});

test('lerpColor blends every channel', () => {
  // Red, for instance: 167 + (66 - 167) x 0.4 = 126.6, rounded to 127 (0x7f).
  expect(lerpColor(0xffa7852e, 0xff424242, 0.4)).toBe(0xff7f6a36);
});

test.each([
  ['#010f2a', 0xff010f2a],
  ['#FFFFFF', 0xffffffff],
  ['#ffffff80', 0x80ffffff],
  ['#00000000', 0x00000000],
  ['white', null],
  ['#fff', null],
])('fromRnColor(%s) is %s', (text, argb) => {
  expect(fromRnColor(text)).toBe(argb);
});
