/*
 * Checks that the font families and weights agree in three places: the expo-font entry of
 * app.json, the BUNDLED_WEIGHTS table and the styles that draw text. The app.json entry is read
 * into a map from family to weights, which is compared with the table and then used to look up the
 * family and weight of each built style. The last test reads the sources as text and looks for
 * family names written out by hand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../../../app.json';
import { ConfigColors } from '../config_colors';
import { ScreenUtil } from '../screen_util/screen_util';
import { veskBrandTable, veskColorSlots } from '../vesk_edition';
import { AppTextStyles } from './app_text_styles';
import { AppTheme } from './app_theme';
import { BUNDLED_WEIGHTS, FONT_FAMILIES } from './fonts';
import type { TextStyle } from './text_style';
import { toRnTextStyle } from './text_style';
import { htmlInfo, toHtmlStyle } from './text_style_x';
import { TextStyles } from './text_styles';

type FontDefinition = { path: string; weight: number };
type AndroidFont = { fontFamily: string; fontDefinitions: FontDefinition[] };

/** The families and weights the Android build embeds: the font plugin's entry in app.json. */
function embedded(): Map<string, number[]> {
  // A plugin may be listed as a bare name or as a pair of name and options. The predicate passes
  // over the bare names and narrows the result, so that entry[1] can be read below.
  const entry = appJson.expo.plugins.find(
    (p): p is [string, { android: { fonts: AndroidFont[] } }] =>
      Array.isArray(p) && p[0] === 'expo-font',
  );
  if (entry === undefined) throw new Error('app.json has no expo-font plugin');
  // The weights keep the order of app.json, and toEqual compares arrays in order, so each family's
  // files must be listed there as in the table: 400, 600, 700 for Secondary.
  return new Map(
    entry[1].android.fonts.map((f) => [f.fontFamily, f.fontDefinitions.map((d) => d.weight)]),
  );
}

beforeAll(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  ConfigColors.resetForTests();
  ConfigColors.init({ ...veskColorSlots(), brandConfig: veskBrandTable() });
});

test('the Android build embeds each family in the weights the table names, from files present', () => {
  const fonts = embedded();
  expect(Object.fromEntries(fonts)).toEqual(BUNDLED_WEIGHTS);
  const entry = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [
    string,
    { android: { fonts: AndroidFont[] } },
  ];
  for (const font of entry[1].android.fonts) {
    for (const d of font.fontDefinitions) {
      // The paths start at the project root, three directories up. statSync throws for a missing
      // file, so that fails the test just as a file of 10,000 bytes or less does.
      expect(statSync(join(__dirname, '../../..', d.path)).size).toBeGreaterThan(10_000);
    }
  }
});

test('every text style, the theme and the HTML styles draw an embedded family in an embedded weight', () => {
  const fonts = embedded();
  const light = AppTheme.themeData('light');
  const dark = AppTheme.themeData('dark');
  // htmlDescription is left out here because it is an HTML style already and joins the built
  // styles below without a conversion.
  const styles: [string, TextStyle][] = [
    ...Object.entries(TextStyles),
    ...Object.keys(AppTextStyles)
      .filter((k) => k !== 'htmlDescription')
      .map((k): [string, TextStyle] => [
        k,
        AppTextStyles[k as keyof typeof AppTextStyles] as TextStyle,
      ]),
    ['light bottom bar', light.bottomBar.labelStyle],
    ['light outlined button', light.outlinedButton.textStyle],
    ['light tab bar', light.tabBar.labelStyle],
    ['dark bottom bar', dark.bottomBar.labelStyle],
    ['dark tab bar', dark.tabBar.labelStyle],
    ['dark outlined button', dark.outlinedButton.textStyle],
  ];
  const built = [
    ...styles.map(([name, style]) => ({ name, ...toRnTextStyle(style) })),
    ...styles.map(([name, style]) => ({ name: `${name} as HTML`, ...toHtmlStyle(style) })),
    { name: 'htmlInfo', ...htmlInfo },
    { name: 'htmlDescription', ...AppTextStyles.htmlDescription },
  ];
  for (const style of built) {
    // The name stands on both sides so that a failure shows which style broke. The pattern takes
    // the bare family only: "Primary, sans-serif", the web's form, would not match.
    expect({ name: style.name, family: style.fontFamily }).toEqual({
      name: style.name,
      family: expect.stringMatching(/^(Primary|Secondary|Jost)$/),
    });
    // The converted weight is a string, so "600" becomes 600 before it is sought among the
    // family's weights.
    expect({ name: style.name, weights: fonts.get(style.fontFamily!) }).toEqual({
      name: style.name,
      weights: expect.arrayContaining([Number(style.fontWeight)]),
    });
  }
});

/**
 * Walks the tree depth first and returns full paths. Test files and files of other types give an
 * empty array, which flatMap drops.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('no view names a family of its own: each goes through the family table', () => {
  const src = join(__dirname, '../..');
  // The theme's own styles name their family by the table's keys.
  const views = sources(src).filter((file) => !file.startsWith(__dirname));
  // Only a quoted name right after "fontFamily:" matches, so a value read from FONT_FAMILIES
  // passes. The slice cuts the src directory and its separator, leaving the path relative to src.
  const literals = views.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/fontFamily:\s*(['"`][^'"`]*['"`])/g)].map(
      (m) => `${file.slice(src.length + 1)}: ${m[1]}`,
    ),
  );
  // Code in a description is set in the platform's monospace, as a reader expects it.
  expect(literals).toEqual(["components/shared/safe_html_styles.ts: 'monospace'"]);
  expect(Object.values(FONT_FAMILIES)).toEqual(['Primary', 'Secondary', 'Jost']);
});
