import { z } from 'zod';

/*
 * Optional nested values. `z.unknown().transform(...)` alone makes the key required, so a
 * missing key would fail the record; `.optional()` first lets it through as null.
 */
export const Opt = {
  /** A nested record read by its own reader; a missing or null key gives null. */
  nested: <T>(read: (json: unknown) => T) =>
    z
      .unknown()
      .optional()
      .transform((v) => (v === null || v === undefined ? null : read(v))),

  /** Any decoded JSON value kept as it is; a missing key gives null. */
  any: () =>
    z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
};
