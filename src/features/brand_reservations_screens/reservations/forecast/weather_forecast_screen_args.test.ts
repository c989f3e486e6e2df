/*
 * Tests that the forecast route's arguments survive being written to JSON and read back, and that
 * malformed input is refused. One complete set of arguments serves both: it is compared after the
 * round trip and damaged one field at a time for the failures.
 */
import type { WeatherDay } from '../../../../models';

import { WeatherForecastScreenArgs } from './weather_forecast_screen_args';

/**
 * The three nulls make the round trip cover missing readings too; weatherDay below fills them in.
 */
const day = (iso: string, min: number, max: number): WeatherDay => ({
  minTemperature: min,
  maxTemperature: max,
  currentTemperature: null,
  humidity: null,
  windSpeed: null,
  type: 'CLEAR',
  date: new Date(iso),
  isTheSameDay: false,
});

const ARGS: WeatherForecastScreenArgs = {
  weather: {
    location: 'Singapore',
    items: [
      {
        dateText: '2031-05-01T09:00:00',
        type: 'CLEAR',
        temperature: { value: 300, min: 299, max: 303 },
        wind: { speed: { value: 3, min: null, max: null } },
        humidity: { value: 80, min: null, max: null },
      },
    ],
  },
  weatherDay: {
    ...day('2031-05-01T09:00:00Z', 299, 303),
    currentTemperature: 300,
    humidity: 80,
    windSpeed: 3,
  },
  forecast: [day('2031-05-02T12:00:00Z', 297, 304), day('2031-05-03T12:00:00Z', 296, 301)],
};

describe('WeatherForecastScreenArgs', () => {
  test('reads back what it writes, through JSON text', () => {
    // Going through real text matters: a Date or another value that JSON cannot hold would pass
    // unnoticed if the object were handed over directly.
    const text = JSON.stringify(WeatherForecastScreenArgs.toJson(ARGS));
    expect(WeatherForecastScreenArgs.fromJson(JSON.parse(text))).toEqual(ARGS);
  });

  // Each row spoils one field of otherwise valid JSON.
  test.each([
    ['no weather', { ...WeatherForecastScreenArgs.toJson(ARGS), weather: undefined }],
    ['a forecast that is not a list', { ...WeatherForecastScreenArgs.toJson(ARGS), forecast: {} }],
    ['a day that is not a map', { ...WeatherForecastScreenArgs.toJson(ARGS), weatherDay: 'today' }],
  ])('%s does not read', (_, json) => {
    expect(() => WeatherForecastScreenArgs.fromJson(json)).toThrow();
  });
});
