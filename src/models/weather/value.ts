/*
 * Reads and writes a measured value with an optional range, and the wind built on it. Each reader
 * checks the JSON against a schema through `readWith`; `Wind` nests `Value`, so a bad speed makes
 * the wind fail too.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A measured value with its range (temperatures in kelvin, wind in metres per second). */
export type Value = {
  readonly value: number;
  readonly min: number | null;
  readonly max: number | null;
};

export type Wind = { readonly speed: Value };

const schema = z.lazy(() => z.object({ value: J.real(), min: J.realOpt(), max: J.realOpt() }));

export const Value = {
  fromJson(json: unknown): Value {
    return readWith('Value', schema, json);
  },

  // Keeps `min` and `max` in the output even when they are null.
  toJson(v: Value): Record<string, unknown> {
    return { value: v.value, min: v.min, max: v.max };
  },
};

const windSchema = z.lazy(() => z.object({ speed: J.nested(Value.fromJson) }));

export const Wind = {
  fromJson(json: unknown): Wind {
    return readWith('Wind', windSchema, json);
  },

  toJson(w: Wind): Record<string, unknown> {
    return { speed: Value.toJson(w.speed) };
  },
};
