/*
 * Converts a rate's amounts and its taxes between JSON and immutable records. Reading hands the
 * unknown input to readWith together with a schema; writing puts the required fields in directly
 * and passes the nullable ones through putWhenSet. ArdAmount also has a text form, in which a null
 * amount appears as a word.
 */
import { z } from 'zod';

import { J, readWith, realText } from '../../core/json';
import { putWhenSet } from './json_write';

/** Amounts of a rate, all in the rate's currency. */
export type ArdAmount = {
  readonly afterTaxTotal: number;
  readonly beforeTaxTotal: number;
  readonly taxAndFeeTotal: number | null;
  /** Per night, after tax. */
  readonly afterTaxAverage: number | null;
  /** Per night, before tax. */
  readonly beforeTaxAverage: number | null;
  readonly feeTotal: number | null;
  readonly taxTotal: number | null;
};

/**
 * z.lazy puts off building the object until the schema is first used, so the J helpers are not
 * called while this module loads.
 */
const schema = z.lazy(() =>
  z.object({
    afterTaxTotal: J.real(),
    beforeTaxTotal: J.real(),
    taxAndFeeTotal: J.realOpt(),
    afterTaxAverage: J.realOpt(),
    beforeTaxAverage: J.realOpt(),
    feeTotal: J.realOpt(),
    taxTotal: J.realOpt(),
  }),
);

/**
 * Compares with null and not for a falsy value, because 0 is a real amount: 0 goes through
 * realText, and null alone becomes 'null'.
 */
const realOrNull = (v: number | null) => (v === null ? 'null' : realText(v));

export const ArdAmount = {
  fromJson(json: unknown): ArdAmount {
    return readWith('ArdAmount', schema, json);
  },

  toJson(a: ArdAmount): Record<string, unknown> {
    // These two are never null by type, so they are written without a check.
    const json: Record<string, unknown> = {
      afterTaxTotal: a.afterTaxTotal,
      beforeTaxTotal: a.beforeTaxTotal,
    };
    putWhenSet(json, 'taxAndFeeTotal', a.taxAndFeeTotal);
    putWhenSet(json, 'afterTaxAverage', a.afterTaxAverage);
    putWhenSet(json, 'beforeTaxAverage', a.beforeTaxAverage);
    putWhenSet(json, 'feeTotal', a.feeTotal);
    putWhenSet(json, 'taxTotal', a.taxTotal);
    return json;
  },

  /** The averages are left out. */
  toText: (a: ArdAmount) =>
    `afterTaxTotal=${realText(a.afterTaxTotal)}; beforeTaxTotal=${realText(a.beforeTaxTotal)}; ` +
    `taxAndFeeTotal=${realOrNull(a.taxAndFeeTotal)}; feeTotal=${realOrNull(a.feeTotal)}; ` +
    `taxTotal=${realOrNull(a.taxTotal)}`,
};

/** One tax of a rate. */
export type ArdTax = {
  readonly amount: number;
  readonly name: string;
  readonly currencyCode: string | null;
};

const taxSchema = z.lazy(() =>
  z.object({ amount: J.real(), name: J.str(), currencyCode: J.strOpt() }),
);

export const ArdTax = {
  fromJson(json: unknown): ArdTax {
    return readWith('ArdTax', taxSchema, json);
  },

  toJson(t: ArdTax): Record<string, unknown> {
    const json: Record<string, unknown> = { amount: t.amount, name: t.name };
    putWhenSet(json, 'currencyCode', t.currencyCode);
    return json;
  },
};
