/*
 * Defines the arguments of the add-on list and their JSON form. Reading goes through one schema
 * that turns missing parts into null, and writing puts out both keys, so arguments survive a round
 * trip. The type and the object of the same name belong together: one describes the value, the
 * other makes and converts it.
 */
import { z } from 'zod';

import { enumByWire, enumText, readWith } from '../../../core/json';
import { HotelAddon } from '../../../models';

/** The two add-on sections of a hotel. */
export type ADDON_TYPE = 'RESTAURANTS' | 'SPAS';

const addonTypes = enumByWire({ RESTAURANTS: 'RESTAURANTS', SPAS: 'SPAS' } as const);

export const ADDON_TYPE = {
  values: ['RESTAURANTS', 'SPAS'] as const,
  /** An unknown text throws. */
  fromJson: (json: string): ADDON_TYPE => addonTypes.byWire(json),
  toText: (type: ADDON_TYPE): string => enumText('ADDON_TYPE', type),
};

/** Argument of "HotelAddonsScreen": the section's type and the section itself. */
export type HotelAddonsScreenArgs = {
  readonly addonType: ADDON_TYPE | null;
  readonly data: HotelAddon | null;
};

/**
 * Null and a left-out key both end as null; any other data goes to HotelAddon.fromJson, whose
 * errors surface in the read.
 */
const schema = z.lazy(() =>
  z.object({
    addonType: addonTypes.schemaOpt(),
    data: z
      .unknown()
      .optional()
      .transform((v) => (v === null || v === undefined ? null : HotelAddon.fromJson(v))),
  }),
);

export const HotelAddonsScreenArgs = {
  create(fields: Partial<HotelAddonsScreenArgs> = {}): HotelAddonsScreenArgs {
    return { addonType: null, data: null, ...fields };
  },

  fromJson(json: unknown): HotelAddonsScreenArgs {
    return readWith('HotelAddonsScreenArgs', schema, json);
  },

  /** Both keys always, null when absent. */
  toJson(a: HotelAddonsScreenArgs): Record<string, unknown> {
    return { addonType: a.addonType, data: a.data === null ? null : HotelAddon.toJson(a.data) };
  },
};
