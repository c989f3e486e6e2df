/*
 * Reads and writes a hotel's forecast and the response envelope around it. Parsing runs from the
 * outside in: the response schema hands `data` to `Weather.fromJson`, which hands each item to
 * `WeatherItem.fromJson`. Writing follows the same nesting through the `toJson` methods.
 */
import { z } from 'zod';

import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import { WeatherItem } from './weather_item';

/** The forecast for one hotel: timed items in the back end's order. */
export type Weather = {
  readonly location: string;
  readonly items: readonly WeatherItem[];
};

/**
 * `z.lazy` puts off building the schema until it is first used, so `WeatherItem` is not touched
 * while the modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({ location: J.str(), items: J.list(J.nested(WeatherItem.fromJson)) }),
);

export const Weather = {
  fromJson(json: unknown): Weather {
    return readWith('Weather', schema, json);
  },

  toJson(w: Weather): Record<string, unknown> {
    return { location: w.location, items: w.items.map(WeatherItem.toJson) };
  },
};

export type WeatherResponse = ResponseEnvelope & { readonly data: Weather };

/**
 * The shared envelope fields are spread in beside `data`, which is required: an answer without it
 * is rejected.
 */
const responseSchema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.nested(Weather.fromJson) }),
);

export const WeatherResponse = {
  fromJson(json: unknown): WeatherResponse {
    return readWith('WeatherResponse', responseSchema, json);
  },

  toJson(r: WeatherResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, data: Weather.toJson(r.data) };
  },
};
