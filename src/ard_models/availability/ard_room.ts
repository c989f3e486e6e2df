/*
 * Carries a room type between JSON and a typed record, with the same four keys both ways. Both
 * counts must arrive as numbers: an occupancy sent as the text "2" makes the read fail.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A room type of the booking engine. */
export type ArdRoom = {
  readonly code: string;
  readonly name: string;
  readonly maxOccupancy: number;
  readonly remainingCount: number;
};

const schema = z.lazy(() =>
  z.object({
    code: J.str(),
    name: J.str(),
    maxOccupancy: J.int(),
    remainingCount: J.int(),
  }),
);

export const ArdRoom = {
  fromJson(json: unknown): ArdRoom {
    return readWith('ArdRoom', schema, json);
  },

  toJson: (r: ArdRoom): Record<string, unknown> => ({
    code: r.code,
    name: r.name,
    maxOccupancy: r.maxOccupancy,
    remainingCount: r.remainingCount,
  }),
};
