import { z } from 'zod';

import { IsoJson, writeIsoDateTime } from '../booking/date_text';
import { J, readWith, logModelIssue } from '../../core/json';
import { WeatherType } from './weather_type';

/** The condensed weather of one day (temperatures in kelvin, wind in metres per second). */
export type WeatherDay = {
  readonly minTemperature: number | null;
  readonly maxTemperature: number | null;
  readonly currentTemperature: number | null;
  readonly humidity: number | null;
  readonly windSpeed: number | null;
  /** A WeatherType name. */
  readonly type: string | null;
  readonly date: Date | null;
  readonly isTheSameDay: boolean;
};

const schema = z.lazy(() =>
  z.object({
    minTemperature: J.realOpt(),
    maxTemperature: J.realOpt(),
    currentTemperature: J.realOpt(),
    humidity: J.realOpt(),
    windSpeed: J.realOpt(),
    type: J.strOpt(),
    date: IsoJson.dateTimeOpt(),
    isTheSameDay: J.boolOr(false),
  }),
);

const REAL_KEYS = [
  'minTemperature',
  'maxTemperature',
  'currentTemperature',
  'humidity',
  'windSpeed',
] as const;

export const WeatherDay = {
  fromJson(json: unknown): WeatherDay {
    return readWith('WeatherDay', schema, json);
  },

  /** The first seven keys only when present; "isTheSameDay" always, last. */
  toJson(d: WeatherDay): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of REAL_KEYS) {
      const value = d[key];
      if (value !== null) json[key] = value;
    }
    if (d.type !== null) json.type = d.type;
    if (d.date !== null) json.date = writeIsoDateTime(d.date);
    json.isTheSameDay = d.isTheSameDay;
    return json;
  },

  /** The day's kind; null (logged) when it has none or one this version does not know. */
  weatherType(d: WeatherDay): WeatherType | null {
    const type = WeatherType.tryValueOf(d.type);
    if (type === null) logModelIssue(`WeatherDay: unknown weather type "${d.type}"`);
    return type;
  },

  /** "22.4mph" with imperial set (speed x 2.237), else "3.3mps". */
  getWindSpeed(imperial: boolean, speed: number): string {
    return imperial ? `${(speed * 2.237).toFixed(1)}mph` : `${speed.toFixed(1)}mps`;
  },
};
