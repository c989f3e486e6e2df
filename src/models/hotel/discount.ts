import { z } from 'zod';

import { ArgumentError, J, enumText, readWith } from '../../core/json';
import { Price } from '../price/price';

export const DISCOUNT_TYPES = ['APP', 'GEO', 'ZOVA'] as const;
export type DiscountType = (typeof DISCOUNT_TYPES)[number];

export const DiscountType = {
  values: DISCOUNT_TYPES,
  /** Exact name; anything else throws "<text> is not a valid DiscountType value". */
  valueOf(text: string): DiscountType {
    const found = DISCOUNT_TYPES.find((type) => type === text);
    if (found === undefined) throw new ArgumentError(`${text} is not a valid DiscountType value`);
    return found;
  },
  toText: (type: DiscountType) => enumText('DiscountType', type),
};

/** A discount of an availability rate. */
export type Discount = {
  readonly id: string;
  readonly type: string;
  readonly dailyRateAmount: Price;
  readonly totalAmount: Price;
};

const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    type: J.str(),
    dailyRateAmount: J.nested(Price.fromJson),
    totalAmount: J.nested(Price.fromJson),
  }),
);

export const Discount = {
  fromJson(json: unknown): Discount {
    return readWith('Discount', schema, json);
  },

  toJson(discount: Discount): Record<string, unknown> {
    return {
      id: discount.id,
      type: discount.type,
      dailyRateAmount: Price.toJson(discount.dailyRateAmount),
      totalAmount: Price.toJson(discount.totalAmount),
    };
  },

  /** Throws ArgumentError for a type other than APP, GEO or ZOVA (in any letter case). */
  discountType(discount: Discount): DiscountType {
    return DiscountType.valueOf(discount.type.toUpperCase());
  },

  /** Every discount but the alliance member discount (ZOVA) is open to non-members. */
  isNonMemberDiscount(discount: Discount): boolean {
    return Discount.discountType(discount) !== 'ZOVA';
  },
};
