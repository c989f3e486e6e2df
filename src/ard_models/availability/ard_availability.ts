import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdRate } from './ard_rate';
import { ArdRoom } from './ard_room';

/** One room of an availability answer with its rates. */
export type ArdRoomRate = {
  readonly room: ArdRoom;
  readonly rates: readonly ArdRate[];
};

/** The booking engine's availability of one hotel for one stay and one room's guests. */
export type ArdAvailability = {
  readonly validPromoCode: boolean;
  readonly currency: string;
  readonly usedGroupCode: boolean;
  readonly ratesFiltered: boolean;
  readonly roomRates: readonly ArdRoomRate[];
};

/*
 * Found rates are remembered beside the records, not on them: the records stay immutable and a
 * record read again from JSON searches afresh. Only a found rate is remembered, so an empty
 * list is walked again on the next call.
 */
const remembered = new WeakMap<object, ArdRate>();

function rememberedOr(owner: object, find: () => ArdRate | null): ArdRate | null {
  const hit = remembered.get(owner);
  if (hit !== undefined) return hit;
  const found = find();
  if (found !== null) remembered.set(owner, found);
  return found;
}

/** The first rate whose value is strictly below every earlier one; ties keep the earlier. */
function cheapest<T>(items: readonly T[], value: (item: T) => number | null): T | null {
  let best = Number.MAX_VALUE;
  let result: T | null = null;
  for (const item of items) {
    const v = value(item);
    if (v === null) continue;
    if (best > v) {
      best = v;
      result = item;
    }
  }
  return result;
}

const roomRateSchema = z.lazy(() =>
  z.object({
    room: J.nested(ArdRoom.fromJson),
    rates: J.list(J.nested(ArdRate.fromJson)),
  }),
);

export const ArdRoomRate = {
  fromJson(json: unknown): ArdRoomRate {
    return readWith('ArdRoomRate', roomRateSchema, json);
  },

  toJson: (r: ArdRoomRate): Record<string, unknown> => ({
    room: ArdRoom.toJson(r.room),
    rates: r.rates.map(ArdRate.toJson),
  }),

  /** Cheapest by after-tax average (a missing average counts as 0); null without rates. */
  lowestRate: (r: ArdRoomRate): ArdRate | null =>
    rememberedOr(r, () => cheapest(r.rates, (rate) => rate.amounts.afterTaxAverage ?? 0)),
};

const schema = z.lazy(() =>
  z.object({
    validPromoCode: J.bool(),
    currency: J.str(),
    usedGroupCode: J.bool(),
    ratesFiltered: J.boolOr(true),
    roomRates: J.list(J.nested(ArdRoomRate.fromJson)),
  }),
);

export const ArdAvailability = {
  fromJson(json: unknown): ArdAvailability {
    return readWith('ArdAvailability', schema, json);
  },

  toJson: (a: ArdAvailability): Record<string, unknown> => ({
    validPromoCode: a.validPromoCode,
    currency: a.currency,
    usedGroupCode: a.usedGroupCode,
    ratesFiltered: a.ratesFiltered,
    roomRates: a.roomRates.map(ArdRoomRate.toJson),
  }),

  /**
   * Each room's cheapest rate (by after-tax average), compared across rooms by its before-tax
   * average (missing counts as 0). The hotel results then show the winner's after-tax average.
   */
  getLowestRate: (a: ArdAvailability): ArdRate | null =>
    rememberedOr(a, () => {
      const rates = a.roomRates.map(ArdRoomRate.lowestRate);
      return cheapest(rates, (rate) =>
        rate === null ? null : (rate.amounts.beforeTaxAverage ?? 0),
      );
    }),
};
