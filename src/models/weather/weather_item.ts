import { FormatError, dateTimeText } from '../booking/date_text';
import { logModelIssue, realText, J, readWith } from '../../core/json';
import { z } from 'zod';

import { Value, Wind } from './value';

/** The forecast at one time. */
export type WeatherItem = {
  /** "yyyy-MM-dd'T'HH:mm:ss", possibly followed by a zone designator; JSON key "date". */
  readonly dateText: string;
  /** A WeatherType name. */
  readonly type: string;
  /** Kelvin. */
  readonly temperature: Value;
  readonly wind: Wind;
  readonly humidity: Value;
};

const schema = z.lazy(() =>
  z.object({
    date: J.str(),
    type: J.str(),
    temperature: J.nested(Value.fromJson),
    wind: J.nested(Wind.fromJson),
    humidity: J.nested(Value.fromJson),
  }),
);

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The back end writes the hotel's wall-clock time; any zone designator after the seconds is
 * deliberately not applied: the fields are taken as UTC.
 */
function parseWallClockAsUtc(text: string): Date {
  const match = WALL_CLOCK.exec(text);
  if (match !== null) {
    const [y, mo, d, h, mi, s] = match.slice(1, 7).map(Number);
    const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
    const valid =
      date.getUTCFullYear() === y &&
      date.getUTCMonth() === mo - 1 &&
      date.getUTCDate() === d &&
      date.getUTCHours() === h &&
      date.getUTCMinutes() === mi;
    if (valid) return date;
  }
  const error = new FormatError(`Invalid date format: "${text}"`);
  logModelIssue(`_parseDates (${text}): ${error.message}`);
  throw error;
}

export const WeatherItem = {
  fromJson(json: unknown): WeatherItem {
    const { date, ...rest } = readWith('WeatherItem', schema, json);
    return { dateText: date, ...rest };
  },

  toJson(i: WeatherItem): Record<string, unknown> {
    return {
      date: i.dateText,
      type: i.type,
      temperature: Value.toJson(i.temperature),
      wind: Wind.toJson(i.wind),
      humidity: Value.toJson(i.humidity),
    };
  },

  /** The text's wall-clock time as a UTC instant; throws FormatError when it does not parse. */
  date(i: WeatherItem): Date {
    return parseWallClockAsUtc(i.dateText);
  },

  /** The same instant, meant to be shown in local time (a JS Date carries no zone). */
  offsetDate(i: WeatherItem): Date {
    return parseWallClockAsUtc(i.dateText);
  },

  /** Whole degrees Celsius, rounded down: "21°C". */
  getTemperatureString(i: WeatherItem): string {
    return `${Math.floor(i.temperature.value - 273.15)}°C`;
  },

  /** Metres per second, or miles per hour; one decimal, halves away from zero. */
  getWind(i: WeatherItem, imperial: boolean): number {
    const speed = i.wind.speed.value * (imperial ? 2.236936 : 1);
    return (Math.sign(speed) * Math.round(Math.abs(speed) * 10)) / 10;
  },

  getWindString(i: WeatherItem): string {
    return `${realText(WeatherItem.getWind(i, false))}mps`;
  },

  toText(i: WeatherItem): string {
    return (
      `${dateTimeText(WeatherItem.offsetDate(i))}: temp=${WeatherItem.getTemperatureString(i)}; ` +
      `wind=${WeatherItem.getWindString(i)}`
    );
  },
};
