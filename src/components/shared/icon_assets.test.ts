import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LoyaltyOnboardingConfig } from '../../configs';
import { RoomAmenity, WEATHER_TYPES, WeatherType } from '../../models';

import { iconAsset, loadDrawnIcons } from './icon_assets';
import { SOCIAL_ICONS, socialIconAsset } from './social_link_widget';

const SRC = join(__dirname, '..', '..');
const ASSETS = join(SRC, '..', 'assets');

// The icon package's drawings are a chunk of their own, loaded once.
beforeAll(() => loadDrawnIcons());

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A name without a drawing draws an empty box where the screen expects an icon.
describe('every icon a screen names has a drawing', () => {
  test('the names written in the code', () => {
    const named = new Set(
      sourceFiles(SRC).flatMap(
        (file) => readFileSync(file, 'utf8').match(/assets\/images\/[A-Za-z0-9_/-]+\.svg/g) ?? [],
      ),
    );
    expect(named.size).toBeGreaterThan(50);
    expect([...named].filter((name) => iconAsset(name) === null)).toEqual([]);
  });

  test('the room amenities and the weather', () => {
    const names = [
      ...RoomAmenity.values.map(RoomAmenity.assetPath),
      // Noon and midnight: the day and the night pictures.
      ...WEATHER_TYPES.flatMap((type) => [
        WeatherType.getIcon(type, new Date(2027, 5, 1, 12)),
        WeatherType.getIcon(type, new Date(2027, 5, 1, 0)),
      ]),
    ];
    expect(names.filter((name) => iconAsset(name) === null)).toEqual([]);
  });

  test('the names put together: the benefits of how it works, the networks, the loader', () => {
    const config = LoyaltyOnboardingConfig.Default;
    const pages = [config.page1, config.page2, config.page3, config.page4, config.page5];
    const names = [
      ...pages.flatMap((page) => page.icons.map((i) => `assets/images/icons/icon_${i.icon}.svg`)),
      ...Object.keys(SOCIAL_ICONS).map((type) => socialIconAsset(type) ?? type),
      ...[0, 1, 2, 3, 4].map((k) => `assets/images/loader/loading_image_${k}.svg`),
    ];
    expect(names).toContain('assets/images/icons/icon_member_rates.svg');
    expect(names.filter((name) => iconAsset(name) === null)).toEqual([]);
  });
});

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

// A letter in a ring or an empty frame is a stand-in, not the picture the name promises.
describe('our own icon files are drawings', () => {
  // The suggestion rows without a picture keep their icon's place empty on purpose.
  const BLANK = new Set(['images/icons/no_image.svg']);
  const files = svgFiles(ASSETS).map((path) => path.slice(ASSETS.length + 1));

  test.each(files.filter((file) => !BLANK.has(file)))('%s draws shapes, not a letter', (file) => {
    const text = readFileSync(join(ASSETS, file), 'utf8');
    // A badge may carry its words; a glyph or two standing for the picture may not.
    const letters = [...text.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].trim());
    expect(letters.filter((t) => t.length <= 2)).toEqual([]);
    expect(text).toMatch(/<(path|circle|rect|ellipse|line|polyline|polygon)\b/);
  });
});

describe('looking an icon up', () => {
  test('a drawn icon is one component for every lookup; our own file wins over a drawing', () => {
    const drawn = 'assets/images/icons/amenity_icon_bathtub.svg';
    expect(iconAsset(drawn)).not.toBeNull();
    expect(iconAsset(drawn)).toBe(iconAsset(drawn));
    expect(iconAsset('assets/images/icons/tabbar_item_booking.svg')?.Svg.name).not.toBe('DrawnSvg');
  });

  test.each(['', 'constructor', 'toString', 'assets/images/vt2/none.svg'])(
    'an unknown name %j has none',
    (name) => expect(iconAsset(name)).toBeNull(),
  );
});
