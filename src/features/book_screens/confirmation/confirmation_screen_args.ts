import { z } from 'zod';

import { J, readWith } from '../../../core/json';
import { Availability, Currency, DetailedAvailabilityRequest, Hotel, Offer } from '../../../models';

/** Argument of "ConfirmationAndPaymentScreen"; it never carries a card. */
export type ConfirmationScreenArgs = {
  /** Carried along; the screens take the hotel from the search session. */
  readonly hotel: Hotel | null;
  readonly offer: Offer | null;
  readonly preferredCurrency: Currency | null;
  readonly detailedAvailabilityRequest: DetailedAvailabilityRequest | null;
};

const schema = z.lazy(() =>
  z.object({
    hotel: J.nestedOpt(Hotel.fromJson),
    offer: J.nestedOpt(Offer.fromJson),
    preferredCurrency: J.nestedOpt(Currency.fromJson),
    detailedAvailabilityRequest: J.nestedOpt(DetailedAvailabilityRequest.fromJson),
  }),
);

export const ConfirmationScreenArgs = {
  create(fields: Partial<ConfirmationScreenArgs> = {}): ConfirmationScreenArgs {
    return {
      hotel: null,
      offer: null,
      preferredCurrency: null,
      detailedAvailabilityRequest: null,
      ...fields,
    };
  },

  fromJson(json: unknown): ConfirmationScreenArgs {
    return readWith('ConfirmationScreenArgs', schema, json);
  },

  /** Keys in field order; absent values left out. */
  toJson(a: ConfirmationScreenArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (a.hotel !== null) json.hotel = Hotel.toJson(a.hotel);
    if (a.offer !== null) json.offer = Offer.toJson(a.offer);
    if (a.preferredCurrency !== null) json.preferredCurrency = Currency.toJson(a.preferredCurrency);
    if (a.detailedAvailabilityRequest !== null) {
      json.detailedAvailabilityRequest = DetailedAvailabilityRequest.toJson(
        a.detailedAvailabilityRequest,
      );
    }
    return json;
  },

  isRecord(value: unknown): value is ConfirmationScreenArgs {
    return (
      typeof value === 'object' &&
      value !== null &&
      'detailedAvailabilityRequest' in value &&
      'preferredCurrency' in value
    );
  },
};

/**
 * The JSON of the summary route's argument for rooms about to be booked: no reservation, and no
 * currency key when there is no currency.
 */
export function availabilitySummaryJson(
  availability: Availability,
  guestsInfo: readonly string[],
  preferredCurrency: Currency | null,
): Record<string, unknown> {
  return {
    availability: Availability.toJson(availability),
    guestsInfo: [...guestsInfo],
    ...(preferredCurrency === null
      ? {}
      : { preferredCurrency: Currency.toJson(preferredCurrency) }),
  };
}
