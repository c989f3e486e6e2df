/*
 * Models the member's reward statement: the query that requests it, the answer, and the entries
 * inside. Incoming JSON passes through the list schema, which hands each item to the entry reader,
 * so one unreadable entry rejects the whole answer. Writing goes the same way back, entry by
 * entry.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One entry of the member's reward-currency statement. */
export type VDReward = {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly currency: string | null;
  readonly calculatedActivity: string | null;
  readonly rewardedAmount: number;
  readonly redeemedAmount: number;
  readonly newBalance: number;
  readonly oldBalance: number;
  /**
   * Null when the entry carries no rate; the amounts and balances, by contrast, are required.
   */
  readonly currencyRate: number | null;
  readonly currencyAmount: number;
  readonly reference: string;
  readonly locationName: string | null;
};

/**
 * Built on first use. Dates are checked as text only, so their format isn't enforced here.
 */
const schema = z.lazy(() =>
  z.object({
    date: J.str(),
    currency: J.strOpt(),
    calculatedActivity: J.strOpt(),
    rewardedAmount: J.real(),
    redeemedAmount: J.real(),
    newBalance: J.real(),
    oldBalance: J.real(),
    currencyRate: J.realOpt(),
    currencyAmount: J.real(),
    reference: J.str(),
    locationName: J.strOpt(),
  }),
);

export const VDReward = {
  fromJson(json: unknown): VDReward {
    return readWith('VDReward', schema, json);
  },

  /** All eleven keys, absent values as null. */
  toJson(r: VDReward): Record<string, unknown> {
    return {
      date: r.date,
      currency: r.currency,
      calculatedActivity: r.calculatedActivity,
      rewardedAmount: r.rewardedAmount,
      redeemedAmount: r.redeemedAmount,
      newBalance: r.newBalance,
      oldBalance: r.oldBalance,
      currencyRate: r.currencyRate,
      currencyAmount: r.currencyAmount,
      reference: r.reference,
      locationName: r.locationName,
    };
  },

  // Compares date, activity, both balances and place. Entries that differ only in amounts,
  // currency, rate or reference count as equal, so this can't serve to detect every change.
  equals(a: VDReward, b: VDReward): boolean {
    return (
      a.date === b.date &&
      a.calculatedActivity === b.calculatedActivity &&
      a.newBalance === b.newBalance &&
      a.oldBalance === b.oldBalance &&
      a.locationName === b.locationName
    );
  },
};

/** The statement answer. */
export type VDRewardsDTO = { readonly data: readonly VDReward[] };

/**
 * Going through `VDReward.fromJson` keeps a single set of rules for entries, whether read alone or
 * in a list.
 */
const listSchema = z.lazy(() => z.object({ data: J.list(J.nested(VDReward.fromJson)) }));

export const VDRewardsDTO = {
  fromJson(json: unknown): VDRewardsDTO {
    return readWith('VDRewardsDTO', listSchema, json);
  },

  toJson(d: VDRewardsDTO): Record<string, unknown> {
    return { data: d.data.map(VDReward.toJson) };
  },
};

/** A query of the statement; the page size is always "10". */
export type GetRewardsParams = {
  /** "yyyy-MM-dd". */
  readonly dateFrom: string;
  readonly dateTo: string;
  /**
   * The literal type makes any other size a compile error; it is text because `toJson` yields
   * string values only.
   */
  readonly size: '10';
};

export const GetRewardsParams = {
  // Takes both dates as given, without checking their format or order.
  create(dateFrom: string, dateTo: string): GetRewardsParams {
    return { dateFrom, dateTo, size: '10' };
  },

  toJson(p: GetRewardsParams): Record<string, string> {
    return { dateFrom: p.dateFrom, dateTo: p.dateTo, size: p.size };
  },

  equals(a: GetRewardsParams, b: GetRewardsParams): boolean {
    return a.dateFrom === b.dateFrom && a.dateTo === b.dateTo && a.size === b.size;
  },
};
