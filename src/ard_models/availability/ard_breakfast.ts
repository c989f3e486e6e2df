/*
 * Reads and writes the prices of a meal supplement: an adult price and an optional child price.
 * Reading goes through zod schemas that hand each nested price to the price reader, so a bad price
 * fails the read of the whole supplement. Writing follows the same nesting in reverse, except that
 * an absent child price leaves no key behind.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One price of a meal supplement. */
export type ArdPrice = {
  readonly afterTaxAverage: number;
  readonly beforeTaxAverage: number;
  readonly afterTaxAmount: number;
  readonly beforeTaxAmount: number;
  readonly currency: string;
};

const priceSchema = z.lazy(() =>
  z.object({
    afterTaxAverage: J.real(),
    beforeTaxAverage: J.real(),
    afterTaxAmount: J.real(),
    beforeTaxAmount: J.real(),
    currency: J.str(),
  }),
);

export const ArdPrice = {
  fromJson(json: unknown): ArdPrice {
    return readWith('ArdPrice', priceSchema, json);
  },

  toJson: (p: ArdPrice): Record<string, unknown> => ({
    afterTaxAverage: p.afterTaxAverage,
    beforeTaxAverage: p.beforeTaxAverage,
    afterTaxAmount: p.afterTaxAmount,
    beforeTaxAmount: p.beforeTaxAmount,
    currency: p.currency,
  }),
};

/** Adult and child prices of a meal supplement (breakfast, half or full board, all inclusive). */
export type ArdBreakfast = {
  readonly adult: ArdPrice;
  readonly child: ArdPrice | null;
};

const schema = z.lazy(() =>
  z.object({
    adult: J.nested(ArdPrice.fromJson),
    child: J.nestedOpt(ArdPrice.fromJson),
  }),
);

export const ArdBreakfast = {
  fromJson(json: unknown): ArdBreakfast {
    return readWith('ArdBreakfast', schema, json);
  },

  toJson(b: ArdBreakfast): Record<string, unknown> {
    const json: Record<string, unknown> = { adult: ArdPrice.toJson(b.adult) };
    // A null child is left out instead of being written as null: { adult, child: null } goes out
    // as { adult }.
    if (b.child !== null) json.child = ArdPrice.toJson(b.child);
    return json;
  },

  // Lets the holder of an optional supplement write it without a null check of its own.
  toJsonOpt: (b: ArdBreakfast | null) => (b === null ? null : ArdBreakfast.toJson(b)),
};
