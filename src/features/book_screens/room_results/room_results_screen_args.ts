import { z } from 'zod';

import { J, readWith } from '../../../core/json';
import { Currency, Hotel, Offer } from '../../../models';

/** Argument of "RoomResultsScreen"; the older screen reads the offer and the currency only. */
export type RoomResultsScreenArgs = {
  readonly offer: Offer | null;
  /** Carried for the property page of the newer design. */
  readonly hotel: Hotel | null;
  readonly preferredCurrency: Currency | null;
};

const schema = z.lazy(() =>
  z.object({
    offer: J.nestedOpt(Offer.fromJson),
    hotel: J.nestedOpt(Hotel.fromJson),
    preferredCurrency: J.nestedOpt(Currency.fromJson),
  }),
);

export const RoomResultsScreenArgs = {
  create(fields: Partial<RoomResultsScreenArgs> = {}): RoomResultsScreenArgs {
    return { offer: null, hotel: null, preferredCurrency: null, ...fields };
  },

  fromJson(json: unknown): RoomResultsScreenArgs {
    return readWith('RoomResultsScreenArgs', schema, json);
  },

  /** The three keys in this order, a missing value as null. */
  toJson(a: RoomResultsScreenArgs): Record<string, unknown> {
    return {
      offer: a.offer === null ? null : Offer.toJson(a.offer),
      hotel: a.hotel === null ? null : Hotel.toJson(a.hotel),
      preferredCurrency: a.preferredCurrency === null ? null : Currency.toJson(a.preferredCurrency),
    };
  },

  isRecord(value: unknown): value is RoomResultsScreenArgs {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Record<string, unknown>;
    return 'offer' in v && 'hotel' in v && 'preferredCurrency' in v && !('runtimeType' in v);
  },
};
