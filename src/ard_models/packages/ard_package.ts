/*
 * Reads and writes the packages of the booking engine together with their prices. A package reads
 * its price through the nested amounts record, which selected add-ons use as well. Writing amounts
 * gives a fixed set of keys, while a package hands each of its nullable fields to putWhenSet.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { putWhenSet } from '../availability/json_write';

/** Price of a package or add-on. */
export type ArdAmounts = {
  readonly beforeTaxTotal: number;
  readonly afterTaxTotal: number;
  readonly currency: string;
};

/**
 * All three parts are required, so a price without its currency is rejected.
 */
const amountsSchema = z.lazy(() =>
  z.object({
    beforeTaxTotal: J.real(),
    afterTaxTotal: J.real(),
    currency: J.str(),
  }),
);

export const ArdAmounts = {
  fromJson(json: unknown): ArdAmounts {
    return readWith('ArdAmounts', amountsSchema, json);
  },

  toJson: (a: ArdAmounts): Record<string, unknown> => ({
    beforeTaxTotal: a.beforeTaxTotal,
    afterTaxTotal: a.afterTaxTotal,
    currency: a.currency,
  }),
};

/** A bookable package or add-on of the booking engine; also a reservation leg's package. */
export type ArdPackage = {
  readonly code: string;
  readonly pricingType: string;
  readonly amounts: ArdAmounts;
  readonly description: string | null;
  readonly isAcceptDays: boolean | null;
  readonly quantity: number;
  readonly age: string | null;
  readonly dates: readonly string[] | null;
  readonly time: string | null;
  readonly dogSize: string | null;
  readonly flyDetails: string | null;
  readonly comment: string | null;
};

/**
 * Code, pricing type, amounts and quantity must be present; the other fields may be missing.
 */
const schema = z.lazy(() =>
  z.object({
    code: J.str(),
    pricingType: J.str(),
    amounts: J.nested(ArdAmounts.fromJson),
    description: J.strOpt(),
    isAcceptDays: J.boolOpt(),
    quantity: J.int(),
    age: J.strOpt(),
    dates: J.listOpt(J.str()),
    time: J.strOpt(),
    dogSize: J.strOpt(),
    flyDetails: J.strOpt(),
    comment: J.strOpt(),
  }),
);

export const ArdPackage = {
  fromJson(json: unknown): ArdPackage {
    return readWith('ArdPackage', schema, json);
  },

  // Handed directly to map by the availability response, so it must not rely on this, and a second
  // parameter would receive the list index.
  toJson(p: ArdPackage): Record<string, unknown> {
    const json: Record<string, unknown> = {
      code: p.code,
      pricingType: p.pricingType,
      amounts: ArdAmounts.toJson(p.amounts),
    };
    putWhenSet(json, 'description', p.description);
    putWhenSet(json, 'isAcceptDays', p.isAcceptDays);
    // Set here and not in the literal above, so that the keys come out in the order the type
    // declares them.
    json.quantity = p.quantity;
    putWhenSet(json, 'age', p.age);
    // The null test has to come first because null cannot be spread. The copy keeps later changes
    // to the JSON away from the package.
    putWhenSet(json, 'dates', p.dates === null ? null : [...p.dates]);
    putWhenSet(json, 'time', p.time);
    putWhenSet(json, 'dogSize', p.dogSize);
    putWhenSet(json, 'flyDetails', p.flyDetails);
    putWhenSet(json, 'comment', p.comment);
    return json;
  },
};
