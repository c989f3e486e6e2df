/*
 * Tests the weather models from the JSON answer down to the displayed texts and icons. Two items
 * parsed once from the fixture serve as shared samples; tests spread them into changed copies and
 * never alter them. Expected local times are two hours ahead of UTC, so the run needs a zone such
 * as Berlin's.
 */
import { RecordReadError, setModelLogSink } from '../../core/json';
import fixture from './__fixtures__/weather_response.json';
import { TimeUnit } from './units';
import { WeatherResponse } from './weather';
import { WeatherDay } from './weather_day';
import { WeatherItem } from './weather_item';
import { NEUTRAL_WEATHER_ICON, WeatherType } from './weather_type';

// The log sink is shared by the whole module, so it is cleared after each test; otherwise one
// test's collector would go on receiving lines from the next.
afterEach(() => setModelLogSink(null));

/**
 * `clear` is the fixture's first item, used as the base for most variations; `unknown` is the
 * second, whose type is not a known weather kind.
 */
const [clear, unknown] = WeatherResponse.fromJson(fixture).data.items;

describe('weather answer', () => {
  test('reads and writes the items', () => {
    const answer = WeatherResponse.fromJson(fixture);
    expect(answer.data.location).toBe('Singapore');
    expect(clear.temperature).toEqual({ value: 294.65, min: 293, max: 300 });
    expect(WeatherResponse.fromJson(WeatherResponse.toJson(answer))).toEqual(answer);
    expect(WeatherItem.toJson(clear).date).toBe('2024-05-01T09:00:00');
  });

  // One bad item fails the whole answer instead of being dropped, and a number written as text is
  // not converted.
  test.each([
    ['without data', { message: null }],
    [
      'with an item without wind',
      { data: { location: 'x', items: [{ ...fixture.data.items[0], wind: undefined }] } },
    ],
    [
      'with a speed as text',
      {
        data: {
          location: 'x',
          items: [{ ...fixture.data.items[0], wind: { speed: { value: '3' } } }],
        },
      },
    ],
  ])('rejects an answer %s', (_name, json) => {
    expect(() => WeatherResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('item dates and texts', () => {
  // 09:00 in the item lands in the UTC fields of `date`, whereas `offsetDate` is read through the
  // local clock and shows 11.
  test('the wall-clock time is taken as UTC; a zone designator is not applied', () => {
    expect(WeatherItem.date(clear)).toEqual(new Date(Date.UTC(2024, 4, 1, 9)));
    expect(WeatherItem.date(unknown)).toEqual(new Date(Date.UTC(2024, 4, 1, 12)));
    // Berlin is UTC+2 in May.
    expect(WeatherItem.offsetDate(clear).getHours()).toBe(11);
  });

  // Reading the date happens on each call, with no remembered failure: two calls on the same bad
  // item give two log lines. `toText` fails as well because it prints the date.
  test('a date that does not parse fails and is logged each time', () => {
    const lines: string[] = [];
    setModelLogSink((line) => lines.push(line));
    const item = { ...clear, dateText: '01/05/2024 09:00' };
    expect(() => WeatherItem.offsetDate(item)).toThrow('Invalid date format');
    expect(() => WeatherItem.toText(item)).toThrow('Invalid date format');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^_parseDates \(01\/05\/2024 09:00\): /);
  });

  // Kelvin minus 273.15, rounded down: 294.65 gives 21.5 and reads 21, and 273.0 gives -0.15 and
  // reads -1. Rounding to nearest or cutting off the decimals would break one of these rows.
  test.each([
    [294.65, '21°C'],
    [273.15, '0°C'],
    [273.0, '-1°C'],
  ])('%p K reads %p', (value, text) => {
    const item = { ...clear, temperature: { value, min: null, max: null } };
    expect(WeatherItem.getTemperatureString(item)).toBe(text);
  });

  // The result is a number with one decimal at most: 10 m/s x 2.237 = 22.37, which becomes 22.4.
  // Whole speeds therefore come back as 0 and 3, without a trailing ".0".
  test.each([
    [10, true, 22.4],
    [3.25, false, 3.3],
    [0, false, 0],
    [3, false, 3],
  ])('wind %p m/s (imperial %p) is %p', (value, imperial, wind) => {
    const item = { ...clear, wind: { speed: { value, min: null, max: null } } };
    expect(WeatherItem.getWind(item, imperial)).toBe(wind);
  });

  // The item text prints the local time, 11:00, although the item was written with 09:00.
  test('wind and item texts', () => {
    expect(WeatherItem.getWindString(clear)).toBe('3.3mps');
    expect(WeatherItem.toText(clear)).toBe('2024-05-01 11:00:00.000: temp=21°C; wind=3.3mps');
  });
});

describe('WeatherDay', () => {
  test('{} reads as an empty day and writes only "isTheSameDay"', () => {
    const day = WeatherDay.fromJson({});
    expect(day).toEqual({
      minTemperature: null,
      maxTemperature: null,
      currentTemperature: null,
      humidity: null,
      windSpeed: null,
      type: null,
      date: null,
      isTheSameDay: false,
    });
    expect(WeatherDay.toJson(day)).toEqual({ isTheSameDay: false });
  });

  // Null fields are left out when writing, so `currentTemperature` and `windSpeed` are missing
  // from the keys. The date is written as local time without a zone, 09:00Z becoming 11:00, and
  // reading that text back gives the same instant.
  test('a forecast day round trips, reals from integers', () => {
    const day = WeatherDay.fromJson({
      minTemperature: 290,
      maxTemperature: 301.5,
      humidity: 80,
      type: 'RAIN_LOW',
      date: '2024-05-02T09:00:00Z',
      isTheSameDay: null,
    });
    expect(day.humidity).toBe(80);
    expect(day.isTheSameDay).toBe(false);
    const json = WeatherDay.toJson(day);
    expect(Object.keys(json)).toEqual([
      'minTemperature',
      'maxTemperature',
      'humidity',
      'type',
      'date',
      'isTheSameDay',
    ]);
    expect(json.date).toBe('2024-05-02T11:00:00.000');
    expect(WeatherDay.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(day);
  });

  // Fields may be absent, but one that is present must have the right type; a bad optional field
  // rejects the whole day.
  test.each([
    [{ humidity: '80' }],
    [{ type: 3 }],
    [{ date: 'tomorrow' }],
    [{ isTheSameDay: 'yes' }],
  ])('rejects %o', (json) => {
    expect(() => WeatherDay.fromJson(json)).toThrow(RecordReadError);
  });

  // Unlike `WeatherItem.getWind`, this gives text with a fixed decimal, so a calm day reads
  // "0.0mps".
  test.each([
    [true, 10, '22.4mph'],
    [false, 3.26, '3.3mps'],
    [false, 0, '0.0mps'],
  ])('getWindSpeed(imperial %p, %p) is %p', (imperial, speed, text) => {
    expect(WeatherDay.getWindSpeed(imperial, speed)).toBe(text);
  });
});

describe('weather types and icons', () => {
  // Forecast times hold the hotel's wall clock in their UTC fields.
  const at = (h: number, m = 0) => new Date(Date.UTC(2024, 4, 1, h, m));

  // Day runs from 07:00 up to but not including 18:00; the rows sit one minute either side of both
  // limits.
  test.each([
    [at(7), 'icon_weather_clear_day.svg'],
    [at(17, 59), 'icon_weather_clear_day.svg'],
    [at(6, 59), 'icon_weather_clear_night.svg'],
    [at(18), 'icon_weather_clear_night.svg'],
  ])('CLEAR at %p shows %p', (time, icon) => {
    expect(WeatherType.getIcon('CLEAR', time)).toBe(`assets/images/icons/${icon}`);
  });

  // The same limits, reached from an item's written date. This works because `WeatherItem.date`
  // keeps the written hour in the UTC fields that `getIcon` is tested with.
  test.each([
    ['2024-05-01T07:00:00', 'icon_weather_clear_day.svg'],
    ['2024-05-01T17:30:00', 'icon_weather_clear_day.svg'],
    ['2024-05-01T06:30:00', 'icon_weather_clear_night.svg'],
    ['2024-05-01T18:00:00', 'icon_weather_clear_night.svg'],
  ])('an item written %p shows %p whatever the device zone', (date, icon) => {
    const item = WeatherItem.fromJson({ ...WeatherItem.toJson(clear), date });
    expect(WeatherType.getIcon('CLEAR', WeatherItem.date(item))).toBe(
      `assets/images/icons/${icon}`,
    );
  });

  test('snow keeps its asset name; other kinds have one icon', () => {
    expect(WeatherType.getIcon('SNOW', at(12))).toBe('assets/images/icons/icon_weather_show.svg');
    expect(WeatherType.getIcon('MIST', at(23))).toBe('assets/images/icons/icon_weather_mist.svg');
  });

  // `weatherType` turns an unknown name into null and `getIcon` accepts that null, so a new kind
  // from the back end still draws something. `valueOf` is the strict way in and throws.
  test('an unknown kind gets the neutral icon instead of failing', () => {
    const day = WeatherDay.fromJson({ type: unknown.type });
    expect(WeatherDay.weatherType(day)).toBeNull();
    expect(WeatherType.getIcon(WeatherDay.weatherType(day), at(12))).toBe(NEUTRAL_WEATHER_ICON);
    expect(WeatherDay.weatherType(WeatherDay.fromJson({ type: 'THUNDERSTORM' }))).toBe(
      'THUNDERSTORM',
    );
    expect(() => WeatherType.valueOf('FOG_BANKS')).toThrow('FOG_BANKS is not a valid WeatherType');
  });

  test('unit enumerations', () => {
    expect(TimeUnit.toText('H_24')).toBe('TimeUnit.H_24');
    expect(TimeUnit.byWire('AM_PM')).toBe('AM_PM');
    expect(() => TimeUnit.byWire('24h')).toThrow('`24h` is not one of the supported values');
  });
});
