import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { RoomAmenity, WEATHER_TYPES, WeatherType } from '../../models';

import { iconAsset, loadDrawnIcons } from './icon_assets';

const SRC = join(__dirname, '..', '..');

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
        (file) => readFileSync(file, 'utf8').match(/assets\/images\/[a-z0-9_/]+\.svg/g) ?? [],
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
