/*
 * Checks how `condenseWeather` turns a list of timed readings into today plus one entry for each
 * later day. The cases cover input that gives no weather at all, the range and first reading of
 * today, the choice of the reading nearest noon, and day limits taken from the time as written.
 */
import type { Weather, WeatherItem } from '../../models';

import { condenseWeather } from './hotel_weather';

/**
 * The defaults make a complete, usable reading. They replace only undefined, so an explicit `min:
 * null` gets through and makes the item unusable.
 */
function item(
  dateText: string,
  {
    type = 'CLEAR',
    value = 290,
    min = 280,
    max = 300,
  }: { type?: string; value?: number; min?: number | null; max?: number | null } = {},
): WeatherItem {
  return {
    dateText,
    type,
    temperature: { value, min, max },
    wind: { speed: { value: 4, min: null, max: null } },
    humidity: { value: 70, min: null, max: null },
  };
}

const weather = (...items: WeatherItem[]): Weather => ({ location: 'Here', items });

/**
 * Cuts the UTC text to minutes, for example "2030-06-01T23:00", which does not depend on the zone
 * of the machine running the test.
 */
const hour = (d: Date | null) => (d === null ? null : d.toISOString().slice(0, 16));

describe('condenseWeather', () => {
  // One bad item voids the whole forecast, even beside a good one.
  test.each([
    ['a single item', [item('2030-06-01T09:00:00')]],
    [
      'an item without min',
      [item('2030-06-01T09:00:00'), item('2030-06-02T09:00:00', { min: null })],
    ],
    [
      'an item without max',
      [item('2030-06-01T09:00:00', { max: null }), item('2030-06-02T09:00:00')],
    ],
    ['an unreadable date', [item('2030-06-01T09:00:00'), item('tomorrow')]],
  ])('%s gives no weather', (_, items) => {
    expect(condenseWeather(weather(...items))).toBeNull();
  });

  test('today takes the first item of the earliest day and the range over that day', () => {
    // The later reading comes first on purpose, to prove the sorting. The 06:00 item gives 285 and
    // RAIN, while the range spans both: min(291, 284) = 284 and max(303, 296) = 303.
    const w = condenseWeather(
      weather(
        item('2030-06-01T15:00:00', { value: 295, min: 291, max: 303 }),
        item('2030-06-01T06:00:00', { type: 'RAIN', value: 285, min: 284, max: 296 }),
      ),
    );
    expect(w?.today).toEqual({
      minTemperature: 284,
      maxTemperature: 303,
      currentTemperature: 285,
      humidity: 70,
      windSpeed: 4,
      type: 'RAIN',
      date: new Date(Date.UTC(2030, 5, 1, 6)),
      isTheSameDay: false,
    });
    expect(w?.forecast).toEqual([]);
  });

  test.each([
    ['09:00 wins over 15:00 (equally near, earlier)', ['09', '15'], '09'],
    ['12:00 wins over 09:00 and 15:00', ['09', '12', '15'], '12'],
    ['21:00 is picked when alone with 00:00', ['00', '21'], '21'],
    ['all at 00:00 keeps the first', ['00', '00'], '00'],
  ])('a forecast day: %s', (_, hours, picked) => {
    // The 1 June item takes the place of today, which leaves 2 June as the only forecast day.
    // Distances are in whole hours from 12: 09 and 15 are both 3 away, so the earlier wins, and 21
    // is 9 away against 12 for 00.
    const items = [
      item('2030-06-01T10:00:00'),
      ...hours.map((h, i) => item(`2030-06-02T${h}:0${i}:00`, { type: `T${h}` })),
    ];
    const [day] = condenseWeather(weather(...items))!.forecast;
    expect(day.type).toBe(`T${picked}`);
    expect(hour(day.date)?.slice(11, 13)).toBe(picked);
    expect([day.currentTemperature, day.humidity, day.windSpeed]).toEqual([null, null, null]);
  });

  test('days follow the wall clock as written, whatever zone designator the text carries', () => {
    const w = condenseWeather(
      weather(
        item('2030-06-01T23:00:00+08:00', { min: 1, max: 2 }),
        item('2030-06-02T01:00:00Z', { min: 3, max: 9 }),
        item('2030-06-02T13:00:00', { min: 5, max: 7 }),
      ),
    )!;
    // As an instant, 23:00+08:00 would be 15:00 UTC; the written hour is kept instead. On 2 June
    // the 13:00 reading is 1 hour from noon against 11 for 01:00, yet the range still covers both.
    expect(hour(w.today.date)).toBe('2030-06-01T23:00');
    expect(w.forecast).toHaveLength(1);
    expect(w.forecast[0]).toMatchObject({ minTemperature: 3, maxTemperature: 9 });
    expect(hour(w.forecast[0].date)).toBe('2030-06-02T13:00');
  });
});
