/*
 * Defines what the forecast route carries and converts it to and from JSON. Reading checks the
 * whole value against a schema and writing uses the models' own converters, so the field names in
 * both directions must stay the same.
 */
import { z } from 'zod';

import { J, readWith } from '../../../../core/json';
import { Weather, WeatherDay } from '../../../../models';

/** The weather of one current stay, as the forecast route carries it. */
export type WeatherForecastScreenArgs = {
  readonly weather: Weather;
  readonly weatherDay: WeatherDay;
  readonly forecast: readonly WeatherDay[];
};

/**
 * Built at the first read instead of at import, so the models' converters are not needed while
 * modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({
    weather: J.nested(Weather.fromJson),
    weatherDay: J.nested(WeatherDay.fromJson),
    forecast: J.list(J.nested(WeatherDay.fromJson)),
  }),
);

export const WeatherForecastScreenArgs = {
  fromJson(json: unknown): WeatherForecastScreenArgs {
    return readWith('WeatherForecastScreenArgs', schema, json);
  },

  toJson(a: WeatherForecastScreenArgs): Record<string, unknown> {
    return {
      weather: Weather.toJson(a.weather),
      weatherDay: WeatherDay.toJson(a.weatherDay),
      forecast: a.forecast.map(WeatherDay.toJson),
    };
  },
};
