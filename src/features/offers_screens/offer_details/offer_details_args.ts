import { z } from 'zod';

import { J, readWith } from '../../../core/json';
import { Currency, Hotel, Offer } from '../../../models';

/** The details' argument: the offer and the category band's text. */
export type OfferDetailsDetailsScreenArgs = {
  readonly offer: Offer;
  readonly categoryName: string;
};

const detailsSchema = z.lazy(() =>
  z.object({ offer: J.nested(Offer.fromJson), categoryName: J.str() }),
);

export const OfferDetailsDetailsScreenArgs = {
  /** "offer" must be a map and "categoryName" a text; anything else fails. */
  fromJson(json: unknown): OfferDetailsDetailsScreenArgs {
    return readWith('OfferDetailsDetailsScreenArgs', detailsSchema, json);
  },
  toJson(a: OfferDetailsDetailsScreenArgs): Record<string, unknown> {
    return { offer: Offer.toJson(a.offer), categoryName: a.categoryName };
  },
};

/** The rooms of the hotel chosen for an offer, priced in the member's currency. */
export type RoomResultsScreenArgs = {
  readonly offer: Offer | null;
  readonly hotel: Hotel | null;
  readonly preferredCurrency: Currency | null;
};

const roomsSchema = z.lazy(() =>
  z.object({
    offer: J.nestedOpt(Offer.fromJson),
    hotel: J.nestedOpt(Hotel.fromJson),
    preferredCurrency: J.nestedOpt(Currency.fromJson),
  }),
);

export const RoomResultsScreenArgs = {
  fromJson(json: unknown): RoomResultsScreenArgs {
    return readWith('RoomResultsScreenArgs', roomsSchema, json);
  },
  /** Absent fields are left out. */
  toJson(a: RoomResultsScreenArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (a.offer !== null) json.offer = Offer.toJson(a.offer);
    if (a.hotel !== null) json.hotel = Hotel.toJson(a.hotel);
    if (a.preferredCurrency !== null) json.preferredCurrency = Currency.toJson(a.preferredCurrency);
    return json;
  },
};
