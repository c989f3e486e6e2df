/*
 * Reads and writes a promotion's category and splits its packed colour into channels, relying on
 * the reader to store that colour unsigned.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

export type PromotionCategory = {
  readonly id: string;
  readonly name: string;
  /** 32-bit ARGB: alpha in the top byte, then red, green and blue. */
  readonly color: number;
};

/**
 * `>>> 0` maps a signed colour to its unsigned equal: -1 becomes 0xffffffff.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    color: J.int().transform((v) => v >>> 0),
  }),
);

export const PromotionCategory = {
  fromJson(json: unknown): PromotionCategory {
    return readWith('PromotionCategory', schema, json);
  },

  toJson(c: PromotionCategory): Record<string, unknown> {
    return { id: c.id, name: c.name, color: c.color };
  },

  // Each shift moves one byte to the bottom and the mask isolates it.
  channels(c: PromotionCategory): { a: number; r: number; g: number; b: number } {
    const v = c.color;
    return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
  },
};
