import { z } from 'zod';

import { J, readWith } from '../../../core/json';
import { Hotel, Offer, Offers } from '../../../models';

/** Argument of "HotelOffersScreen": the offers the details screen loaded, and the hotel. */
export type HotelOffersScreenArgs = {
  readonly hotelOffers: readonly Offer[] | null;
  readonly offers: Offers | null;
  /** Written and read, not shown: the offers are booked for the hotel of the search. */
  readonly hotel: Hotel;
};

const schema = z.lazy(() =>
  z.object({
    hotelOffers: J.listOpt(J.nested(Offer.fromJson)),
    offers: J.nestedOpt(Offers.fromJson),
    hotel: J.nested(Hotel.fromJson),
  }),
);

export const HotelOffersScreenArgs = {
  create(hotel: Hotel, offers: Offers | null = null): HotelOffersScreenArgs {
    return { hotelOffers: offers?.offers ?? null, offers, hotel };
  },

  /** A missing "hotel" fails the read. */
  fromJson(json: unknown): HotelOffersScreenArgs {
    return readWith('HotelOffersScreenArgs', schema, json);
  },

  /** Absent offers are left out; the hotel is always written. */
  toJson(a: HotelOffersScreenArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (a.hotelOffers !== null) json.hotelOffers = a.hotelOffers.map(Offer.toJson);
    if (a.offers !== null) json.offers = Offers.toJson(a.offers);
    json.hotel = Hotel.toJson(a.hotel);
    return json;
  },
};
