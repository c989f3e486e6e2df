import { ConfigColors } from '../config_colors';
import { veskBrandTable, veskColorSlots } from '../vesk_edition';
import { AppTheme } from './app_theme';
import * as ThemeX from './theme_x';

beforeEach(() => {
  ConfigColors.resetForTests();
  ConfigColors.init({ ...veskColorSlots(), brandConfig: veskBrandTable() });
});

test('a hotel brand colours the switches, tabs, handles and scrollbar, not the swatch', () => {
  ConfigColors.setCurrentBrand('STMR');
  const theme = AppTheme.themeData('light');
  expect(theme.switch.thumbSelected).toBe('#d8003b');
  expect(theme.switch.trackSelected).toBe('#d8003b80');
  expect(theme.tabBar.indicator).toBe('#d8003b');
  expect(theme.tabBar.label).toBe('#d8003b');
  expect(theme.scrollbarThumb).toBe('#d8003b99');
  // 40 % of the way from the brand colour to grey 800.
  expect(theme.textSelection.handle).toBe('#9c1a3e');
  expect(theme.primarySwatch.value).toBe('#a7852e');
  expect(theme.colorScheme.tertiaryContainer).toBe('#d8003b29');
});

test('light and dark differ in background, cards, dividers, bottom bar and dialogs', () => {
  const light = AppTheme.themeData('light');
  const dark = AppTheme.themeData('dark');
  expect([light.scaffoldBackground, dark.scaffoldBackground]).toEqual(['#ffffff', '#050206']);
  expect([light.card.elevation, dark.card.elevation]).toEqual([0, 2]);
  expect([light.divider, dark.divider]).toEqual(['#2823251f', '#ffffff66']);
  // The bar's selected gold is drawn a shade darker where its label would not read on white.
  expect([light.bottomBar.selected, dark.bottomBar.selected]).toEqual(['#83753e', '#b2a15b']);
  expect([light.bottomBar.unselected, dark.bottomBar.unselected]).toEqual(['#282325', '#ffffff']);
  expect(dark.colorScheme.secondaryContainer).toBe('#7e7b7c');
  expect(dark.dialog).toEqual({ background: '#212121', surfaceTint: '#757575', shadow: '#616161' });
  expect(AppTheme.getThemeDataFor().isLight).toBe(false);
});

test('theme helpers read the theme', () => {
  const light = AppTheme.themeData('light');
  const dark = AppTheme.themeData('dark');
  expect(ThemeX.textColor(light)).toBe('#282325');
  // The fainter texts at the least opacity above the design's that reads on the light grounds.
  expect(ThemeX.textColorSecondary(light)).toBe('#282325a3');
  expect(ThemeX.textColorTernary(light)).toBe('#282325a3');
  expect(ThemeX.iconColorTernary(dark)).toBe('#ffffff66');
  expect(ThemeX.dropdownMenuColor(light)).toBe('#f5f5f5');
  expect(ThemeX.themeColorBuilder(dark, 'd', 'l')).toBe('d');
  expect(ThemeX.themeColorBuilder(light, 'd', 'l')).toBe('l');
});

test.each([
  [true, '#000000'],
  [false, '#ffffff'],
])('without a small display colour the text colour is the default (light %s)', (isLight, text) => {
  const derived = ThemeX.deriveThemeXColors({
    isLight,
    secondary: 0xff35373a,
    tertiaryContainer: 0xff35373a,
  });
  expect(derived.textColor).toBe(text);
  expect(derived.iconColor).toBe(text);
  expect(derived.dropdownMenuColor).toBe('#35373a');
});
