/*
 * Models the alliance's partner hotels: reads them from a search answer, writes them back, and
 * derives the texts and map data shown for one hotel. Reading nests from the response envelope to
 * the hotel list to the single hotel, so a bad hotel fails the whole answer. Only id and name are
 * required of a hotel; the other fields become null when absent, and the display methods each
 * supply a fallback for that. The mappable adapter lets map code use a hotel through a common
 * interface.
 */
import { z } from 'zod';

import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import { HotelAddress } from '../hotel/hotel_address';
import type { Mappable } from '../hotel/mappable';
import { ApiImage } from '../misc/api_image';
import { Price } from '../price/price';
import { ZovaPrice } from '../price/zova_price';

/** A partner hotel of the alliance in a search result (compared by identity). */
export type ZovaHotel = {
  readonly id: string;
  readonly name: string;
  readonly brandCode: string | null;
  readonly image: ApiImage | null;
  readonly address: HotelAddress | null;
  /** The partner's booking page. */
  readonly externalUrl: string | null;
  readonly totalAmount: Price | null;
  readonly dailyRateAmount: Price | null;
  readonly isAvailabilityChecked: boolean | null;
  /**
   * Latitude and longitude are read independently, so one can be set while the other is null.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
};

/**
 * z.lazy builds the object on first use, so the imported readers are not touched while this module
 * is still loading.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    brandCode: J.strOpt(),
    image: J.nestedOpt(ApiImage.fromJson),
    address: J.nestedOpt(HotelAddress.fromJson),
    externalUrl: J.strOpt(),
    totalAmount: J.nestedOpt(Price.fromJson),
    dailyRateAmount: J.nestedOpt(Price.fromJson),
    isAvailabilityChecked: J.boolOpt(),
    latitude: J.realOpt(),
    longitude: J.realOpt(),
  }),
);

/**
 * Keeps a missing amount as an explicit null in the output.
 */
const price = (value: Price | null) => (value === null ? null : Price.toJson(value));

export const ZovaHotel = {
  fromJson(json: unknown): ZovaHotel {
    return readWith('ZovaHotel', schema, json);
  },

  /** Every key, nulls included. */
  toJson(hotel: ZovaHotel): Record<string, unknown> {
    return {
      id: hotel.id,
      name: hotel.name,
      brandCode: hotel.brandCode,
      image: hotel.image === null ? null : ApiImage.toJson(hotel.image),
      address: hotel.address === null ? null : HotelAddress.toJson(hotel.address),
      externalUrl: hotel.externalUrl,
      totalAmount: price(hotel.totalAmount),
      dailyRateAmount: price(hotel.dailyRateAmount),
      isAvailabilityChecked: hotel.isAvailabilityChecked,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
    };
  },

  toText: (hotel: ZovaHotel) => HotelAddress.recordText(hotel.id, hotel.name, hotel.address),

  /** The nightly rate in its own currency, unconverted. */
  displayPrice: (hotel: ZovaHotel) =>
    hotel.dailyRateAmount === null ? 'Unavailable' : Price.toText(hotel.dailyRateAmount),
  // An empty text, not null, stands for a missing address, so callers can show it directly.
  countryCityLocationText: (hotel: ZovaHotel) =>
    hotel.address === null ? '' : HotelAddress.countryCityLocationText(hotel.address),
  overviewLocationText: (hotel: ZovaHotel) =>
    hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address),

  // The returned functions close over the hotel and compute their result on each call.
  mappable(hotel: ZovaHotel): Mappable {
    return {
      getId: () => hotel.id,
      getTitle: () => hotel.name,
      // A missing coordinate becomes 0, which looks like a real position: latitude 1.3 without
      // longitude gives { lat: 1.3, long: 0 }. Ask isMapSupported before placing a pin.
      getLocation: () => ({ lat: hotel.latitude ?? 0, long: hotel.longitude ?? 0 }),
      getLocationInfo: () => ZovaHotel.overviewLocationText(hotel),
      // Compared with null rather than by truthiness, because 0 is a valid coordinate.
      isMapSupported: () => hotel.latitude !== null && hotel.longitude !== null,
      // Unlike displayPrice, this passes the nightly rate through the caller's converter before
      // formatting. Without a rate the converter is not called and the name is shown.
      getMappableCardLocationInfo: (converter) =>
        hotel.dailyRateAmount === null
          ? hotel.name
          : ZovaPrice.toText(converter(ZovaPrice.fromPrice(hotel.dailyRateAmount))),
    };
  },
};

export type ZovaHotels = { readonly hotels: readonly ZovaHotel[] };

export const ZovaHotels = {
  fromJson(json: unknown): ZovaHotels {
    return readWith('ZovaHotels', z.object({ hotels: J.list(J.nested(ZovaHotel.fromJson)) }), json);
  },
  toJson: (data: ZovaHotels) => ({ hotels: data.hotels.map(ZovaHotel.toJson) }),
};

/** The answer of the alliance hotel search. */
export type ZovaHotelsResponse = {
  readonly message: string | null;
  readonly token: string | null;
  readonly data: ZovaHotels;
};

export const ZovaHotelsResponse = {
  fromJson(json: unknown): ZovaHotelsResponse {
    // The envelope's shared fields are spread in beside data, which is required.
    return readWith(
      'ZovaHotelsResponse',
      z.object({ ...envelopeShape, data: J.nested(ZovaHotels.fromJson) }),
      json,
    );
  },
  toJson: (response: ZovaHotelsResponse) => ({
    message: response.message,
    token: response.token,
    data: ZovaHotels.toJson(response.data),
  }),
};
