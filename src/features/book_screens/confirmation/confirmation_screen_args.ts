import { z } from 'zod';

import { F, J, readFast } from '../../../core/json';
import type { RoomDetailedAvailabilityRequest } from '../../../models';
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

// The argument is read in the frame of the rate's "SELECT": the request's own schemas would be
// built then for the first time. These readers mirror `DetailedAvailabilityRequest`'s schemas
// field for field; on anything else they miss and the schema reads (and reports) the value.
function fastRoomLine(json: unknown): RoomDetailedAvailabilityRequest {
  const m = F.map(json);
  return {
    roomNumber: F.int(m.roomNumber),
    adults: F.int(m.adults),
    children: F.int(m.children),
    childAges: F.list(m.childAges, F.int),
    roomId: F.str(m.roomId),
    rateId: F.str(m.rateId),
  };
}

function fastRequest(json: unknown): DetailedAvailabilityRequest {
  const m = F.map(json);
  return {
    rooms: F.list(m.rooms, fastRoomLine),
    startDate: F.strOpt(m.startDate),
    endDate: F.strOpt(m.endDate),
    promoCode: F.strOpt(m.promoCode),
    offerId: F.strOpt(m.offerId),
  };
}

function fastArgs(json: unknown): ConfirmationScreenArgs {
  const m = F.map(json);
  return {
    hotel: F.nestedOpt(m.hotel, Hotel.fromJson),
    offer: F.nestedOpt(m.offer, Offer.fromJson),
    preferredCurrency: F.nestedOpt(m.preferredCurrency, Currency.fromJson),
    detailedAvailabilityRequest: F.nestedOpt(m.detailedAvailabilityRequest, fastRequest),
  };
}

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
    return readFast('ConfirmationScreenArgs', schema, json, fastArgs);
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
