/*
 * Reads, writes and prints the price breakdown of a content booking with its tax lines. The outer
 * schema hands each tax line to AdditionalPropsDTO.fromJson, so one bad line fails the whole read.
 * Writing follows the same nesting, while the text form gives just the three amounts in the
 * record's one currency.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ZovaPrice } from '../price/zova_price';

/** One tax line: three free texts. */
export type AdditionalPropsDTO = {
  readonly additionalProp1: string | null;
  readonly additionalProp2: string | null;
  readonly additionalProp3: string | null;
};

const propsSchema = z.lazy(() =>
  z.object({
    additionalProp1: J.strOpt(),
    additionalProp2: J.strOpt(),
    additionalProp3: J.strOpt(),
  }),
);

export const AdditionalPropsDTO = {
  fromJson(json: unknown): AdditionalPropsDTO {
    return readWith('AdditionalPropsDTO', propsSchema, json);
  },

  // Null properties are left out instead of being written as null, but an empty text is still
  // written.
  toJson(p: AdditionalPropsDTO): Record<string, string> {
    const json: Record<string, string> = {};
    if (p.additionalProp1 !== null) json.additionalProp1 = p.additionalProp1;
    if (p.additionalProp2 !== null) json.additionalProp2 = p.additionalProp2;
    if (p.additionalProp3 !== null) json.additionalProp3 = p.additionalProp3;
    return json;
  },
};

/** The price and tax breakdown of a content booking. */
export type TaxInfoDTO = {
  readonly taxes: readonly AdditionalPropsDTO[];
  readonly basePrice: number;
  readonly tax: number;
  readonly totalPrice: number;
  /** Currency code of the three amounts. */
  readonly currency: string;
};

const schema = z.lazy(() =>
  z.object({
    taxes: J.list(J.nested(AdditionalPropsDTO.fromJson)),
    basePrice: J.real(),
    tax: J.real(),
    totalPrice: J.real(),
    currency: J.str(),
  }),
);

export const TaxInfoDTO = {
  fromJson(json: unknown): TaxInfoDTO {
    return readWith('TaxInfoDTO', schema, json);
  },

  toJson(t: TaxInfoDTO): Record<string, unknown> {
    return {
      taxes: t.taxes.map(AdditionalPropsDTO.toJson),
      basePrice: t.basePrice,
      tax: t.tax,
      totalPrice: t.totalPrice,
      currency: t.currency,
    };
  },

  // Each amount is paired with the record's currency before formatting, so 70.5 with SGD prints as
  // 70.50 SGD. The tax lines take no part.
  toText(t: TaxInfoDTO): string {
    const price = (amount: number) => ZovaPrice.toText(ZovaPrice.create(amount, t.currency));
    return `basePrice=${price(t.basePrice)}; tax=${price(t.tax)}; totalPrice=${price(t.totalPrice)}`;
  },
};
