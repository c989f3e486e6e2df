import { z } from 'zod';

import { ArgumentError, J, readWith, logModelIssue } from '../../core/json';
import { Discount } from '../hotel/discount';
import { Price } from '../price/price';

/** One bookable rate of a room type. */
export type Rate = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly forMembersOnly: boolean;
  readonly baseRate: Rate | null;
  /** Average price per night. */
  readonly dailyRateAmount: Price;
  /** Price of the whole stay. */
  readonly totalAmount: Price;
  readonly discount: Discount | null;
  /** Reward currency of the programme. */
  readonly earn: number | null;
};

const schema: z.ZodType<Rate> = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    description: J.str(),
    forMembersOnly: J.bool(),
    baseRate: J.nestedOpt((json) => Rate.fromJson(json)),
    dailyRateAmount: J.nested(Price.fromJson),
    totalAmount: J.nested(Price.fromJson),
    discount: J.nestedOpt(Discount.fromJson),
    earn: J.realOpt(),
  }),
);

export const Rate = {
  fromJson(json: unknown): Rate {
    return readWith('Rate', schema, json);
  },

  toJson(rate: Rate): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: rate.id,
      name: rate.name,
      description: rate.description,
      forMembersOnly: rate.forMembersOnly,
    };
    if (rate.baseRate !== null) json.baseRate = Rate.toJson(rate.baseRate);
    json.dailyRateAmount = Price.toJson(rate.dailyRateAmount);
    json.totalAmount = Price.toJson(rate.totalAmount);
    if (rate.discount !== null) json.discount = Discount.toJson(rate.discount);
    if (rate.earn !== null) json.earn = rate.earn;
    return json;
  },

  toText(rate: Rate): string {
    return (
      `Rate=${rate.id}; name="${rate.name}"; discount=${rate.discount?.id ?? 'null'}; ` +
      `dailyRateAmount=${Price.toText(rate.dailyRateAmount)}`
    );
  },

  /**
   * Whether the rate's discount counts for guests who are not members. A discount of a type this
   * build does not know counts for nobody: it is logged and the rate competes with its own total,
   * so that one new discount kind never empties a room list.
   */
  hasNonMemberDiscount(rate: Rate): boolean {
    if (rate.discount === null) return false;
    try {
      return Discount.isNonMemberDiscount(rate.discount);
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw error;
      logModelIssue(`Rate ${rate.id}: ${error.message}; its discount is left out`);
      return false;
    }
  },
};
