/*
 * Checks by contrast ratio that the theme's, the brand's and the palette's colours can be read on
 * the grounds they are drawn on. The table of rows names a colour, its grounds and the least
 * ratio; the later tests pin what readableShade and bandLabelColor derive. The colours depend on
 * the static ConfigColors, which is filled anew before each test.
 */
import type { Argb } from './argb_color';
import { GREY, WHITE, blueOf, greenOf, redOf } from './argb_color';
import { ConfigColors } from './config_colors';
import { Palette, bandLabelColor } from './palette';
import { LARGE_CONTRAST, TEXT_CONTRAST, contrastRatio, readableShade } from './readable_color';
import { AppTheme } from './theme/app_theme';
import { veskBrandTable, veskColorSlots } from './vesk_edition';

/** "#rrggbb" or "#rrggbbaa", as the theme and the palette write colours. */
const argb = (rn: string): Argb => {
  // Argb has its alpha in front, while the string has it at the end or not at all. '#a7852e'
  // becomes 'ffa7852e', and '#00000073' becomes '73000000'.
  const hex = rn.slice(1);
  const alpha = hex.length === 8 ? hex.slice(6) : 'ff';
  return parseInt(alpha + hex.slice(0, 6), 16) >>> 0;
};

/**
 * The hue as an angle in degrees: 0 for pure red, 120 for green, -120 for blue. A grey with equal
 * channels also gives 0.
 */
const hue = (c: Argb) => {
  const [r, g, b] = [redOf(c), greenOf(c), blueOf(c)];
  return (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
};

/**
 * The same grounds as LIGHT_GROUNDS, written out so that a change there does not alter these
 * checks.
 */
const LIGHT = [WHITE, GREY[50], GREY[100]];
/**
 * For a light text the lightest ground is the hardest: 0xff35373a asks more of it than 0xff050206.
 */
const DARK = [0xff050206, GREY[900], 0xff35373a];

// One test switches the current brand, so the static colours are rebuilt to keep the tests
// independent of their order.
beforeEach(() => {
  ConfigColors.resetForTests();
  ConfigColors.init({ ...veskColorSlots(), brandConfig: veskBrandTable() });
});

/**
 * The colour is a function because the table is built while the file loads, before beforeEach has
 * filled ConfigColors.
 */
type Row = [string, () => string | Argb, readonly Argb[], number];

const light = () => AppTheme.themeData('light');
const dark = () => AppTheme.themeData('dark');

const rows: Row[] = [
  ['the brand text shade, light', () => light().derived.brandTextColor, LIGHT, TEXT_CONTRAST],
  ['the brand colour as text, dark', () => dark().derived.brandTextColor, DARK, TEXT_CONTRAST],
  ['the selected tab label, light', () => light().tabBar.label, LIGHT, TEXT_CONTRAST],
  ["the bottom bar's selected label", () => light().bottomBar.selected, [WHITE], TEXT_CONTRAST],
  ["the dark bottom bar's selected", () => dark().bottomBar.selected, [0xff050206], TEXT_CONTRAST],
  ['the secondary text, light', () => light().derived.textColorSecondary, LIGHT, TEXT_CONTRAST],
  ['the faint text, light', () => light().derived.textColorTernary, LIGHT, TEXT_CONTRAST],
  ['the faint text, dark', () => dark().derived.textColorTernary, DARK, TEXT_CONTRAST],
  ['the faint icon, light', () => light().derived.iconColorTernary, LIGHT, LARGE_CONTRAST],
  ['the faint icon, dark', () => dark().derived.iconColorTernary, DARK, LARGE_CONTRAST],
  [
    "a brand fill under the buttons' label",
    () => ConfigColors.brandLabelFill,
    [WHITE],
    TEXT_CONTRAST,
  ],
  [
    "an inverted button's label",
    () => ConfigColors.invertedButtonLabelColor,
    [WHITE],
    TEXT_CONTRAST,
  ],
  ["an outlined button's label", () => ConfigColors.outlinedButtonLabelColor, LIGHT, TEXT_CONTRAST],
  ["a card's expiry date", () => Palette.expiryText, [WHITE], TEXT_CONTRAST],
  ["a counter's signs", () => Palette.counterSignGrey, [WHITE], TEXT_CONTRAST],
];

test.each(rows)('%s reads on the grounds it is drawn on', (_, colour, grounds, min) => {
  const c = colour();
  // The theme and the palette give strings; a value that is a number already is used as it is.
  const value = typeof c === 'string' ? argb(c) : c;
  // The text goes first: contrastRatio draws its first argument over the second, so swapping them
  // would change the result for a translucent colour.
  for (const g of grounds) expect(contrastRatio(value, g)).toBeGreaterThanOrEqual(min);
});

test.each(['VESK', 'STMR', 'STKL'])('the %s brand reads as text and under a label', (code) => {
  ConfigColors.setCurrentBrand(code);
  // The theme is asked again after setCurrentBrand, so the text colour checked is the one for this
  // brand.
  for (const g of LIGHT) {
    expect(contrastRatio(argb(light().derived.brandTextColor), g)).toBeGreaterThanOrEqual(4.5);
  }
  expect(contrastRatio(WHITE, ConfigColors.getBrandLabelFill(code))).toBeGreaterThanOrEqual(4.5);
});

test.each([
  ['the gold brand', 0xffa7852e, 0xff896d26],
  ["the bar's selected gold", 0xffb2a15b, 0xff83753e],
  ['the expiry grey', 0xff858891, 0xff73767f],
])('%s is drawn a shade darker of its own hue', (_, colour, shade) => {
  const grounds = colour === 0xffa7852e ? LIGHT : [WHITE];
  const derived = readableShade(colour, grounds);
  // The expiry grey starts at about 3.54 on white. Its lightness falls from about 0.545 in steps
  // of 0.005; the 13th step gives about 4.47 and the 14th 4.54, which is 0xff73767f.
  expect(derived).toBe(shade);
  // Channels are rounded to whole numbers, so the hue may shift slightly.
  expect(Math.abs(hue(derived) - hue(colour))).toBeLessThan(2);
  // Proves that the original colour fails on white, so that the darkening was needed.
  expect(contrastRatio(colour, WHITE)).toBeLessThan(4.5);
});

test('a colour that reads already is kept, and a fill is not darkened', () => {
  // About 5.27 on white, so the search loop does not take a single step.
  expect(readableShade(0xffd8003b, [WHITE])).toBe(0xffd8003b);
  // The brand colour stays itself where it is a line or a fill.
  expect(light().tabBar.indicator).toBe('#a7852e');
  expect(light().switch.thumbSelected).toBe('#a7852e');
});

test('on dark grounds a faint colour is drawn lighter; between light and dark it is kept', () => {
  const lighter = readableShade(0xffa7852e, [0xff35373a]);
  expect(contrastRatio(lighter, 0xff35373a)).toBeGreaterThanOrEqual(4.5);
  expect(Math.abs(hue(lighter) - hue(0xffa7852e))).toBeLessThan(2);
  // White is lighter than this grey and black is darker, so no direction helps both. The grey
  // comes back unchanged although it reaches only about 3.95 on white.
  expect(readableShade(0xff808080, [WHITE, 0xff000000])).toBe(0xff808080);
});

test.each([
  ['#F18F62', '#282325'],
  ['#8BBCD9', '#282325'],
  ['#F69B6F', '#282325'],
  ['#094F7F', '#ffffff'],
  ['#B31919', '#ffffff'],
])('a category band of %s takes a label of %s', (band, label) => {
  expect(bandLabelColor(band)).toBe(label);
  // labelOn measures the light label only and returns the dark one unmeasured, so this line is
  // what checks the dark label. On #F18F62 white gets about 2.37, hence the dark one.
  expect(contrastRatio(argb(label), argb(band.toLowerCase()))).toBeGreaterThanOrEqual(4.5);
});
