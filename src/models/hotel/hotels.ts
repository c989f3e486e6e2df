/*
 * Reads and writes the JSON forms of hotel lists, a single hotel, a tag and a content-service
 * hotel. The list types go through `readFast`, which gets both a hand-written reader and a lazily
 * built schema of the same shape; the others go through `readWith` and a schema alone. Hotels
 * inside these answers are read by `fastHotel` on the fast path and by `Hotel.fromJson` in the
 * schemas, and go back out through `Hotel.toJson`.
 */
import { z } from 'zod';

import { envelopeShape } from '../response/base_response';
import { F, J, readFast, readWith, valueText } from '../../core/json';
import { fastHotel, Hotel } from './hotel';

// Bound once: an imported name is looked up through the module system at each use, per field.
const { int, list, map, strOpt } = F;
const readHotel = fastHotel;

/** The data of the hotel-list answer. */
export type Hotels = { readonly hotels: readonly Hotel[]; readonly timestamp: number };

/**
 * A function, so the list schema is built only when one of the lazy schemas below that nest it is
 * first resolved.
 */
const hotelList = () => J.list(J.nested(Hotel.fromJson));

// Schemas are built once: the hotel list is read at every start and from the device cache.
const hotelsSchema = z.lazy(() => z.object({ hotels: hotelList(), timestamp: J.int() }));
const hotelsResponseSchema = z.lazy(() =>
  z.object({
    ...envelopeShape,
    data: z.unknown().transform((v) => Hotels.fromJson(v)),
  }),
);
const hotelsListSchema = z.lazy(() => z.object({ hotels: hotelList() }));

export const Hotels = {
  fromJson(json: unknown): Hotels {
    // The reader has to yield the same keys and values as `hotelsSchema`, because either one may
    // produce the result.
    return readFast('Hotels', hotelsSchema, json, (v) => {
      const m = map(v);
      return { hotels: list(m.hotels, readHotel), timestamp: int(m.timestamp) };
    });
  },
  toJson(data: Hotels): Record<string, unknown> {
    return { hotels: data.hotels.map(Hotel.toJson), timestamp: data.timestamp };
  },
};

export type HotelsResponse = {
  readonly message: string | null;
  readonly token: string | null;
  readonly data: Hotels;
};

export const HotelsResponse = {
  fromJson(json: unknown): HotelsResponse {
    return readFast('HotelsResponse', hotelsResponseSchema, json, (v) => {
      const m = map(v);
      // `data` goes through `Hotels.fromJson`, which has its own fallback: a hotel that misses the
      // fast path there doesn't by itself send the envelope to its schema.
      return {
        message: strOpt(m.message),
        token: strOpt(m.token),
        data: Hotels.fromJson(m.data),
      };
    });
  },
  // A null message or token is written as null, not left out as `HotelRoom.toJson` does with its
  // null fields.
  toJson(response: HotelsResponse): Record<string, unknown> {
    return { message: response.message, token: response.token, data: Hotels.toJson(response.data) };
  },
};

export type HotelResponse = {
  readonly message: string | null;
  readonly token: string | null;
  readonly data: Hotel;
};

export const HotelResponse = {
  fromJson(json: unknown): HotelResponse {
    return readWith(
      'HotelResponse',
      z.object({ ...envelopeShape, data: J.nested(Hotel.fromJson) }),
      json,
    );
  },
  toJson(response: HotelResponse): Record<string, unknown> {
    return { message: response.message, token: response.token, data: Hotel.toJson(response.data) };
  },
};

/** The hotel list kept on the device under "BookingApi_KEY". */
export type HotelsList = { readonly hotels: readonly Hotel[] };

export const HotelsList = {
  fromJson(json: unknown): HotelsList {
    return readFast('HotelsList', hotelsListSchema, json, (v) => ({
      hotels: list(map(v).hotels, readHotel),
    }));
  },
  // The parameter hides the module's `list` reader inside this method.
  toJson(list: HotelsList): Record<string, unknown> {
    return { hotels: list.hotels.map(Hotel.toJson) };
  },
};

export type HotelTag = { readonly name: string };

export const HotelTag = {
  fromJson(json: unknown): HotelTag {
    return readWith('HotelTag', z.object({ name: J.str() }), json);
  },
  toJson: (tag: HotelTag) => ({ name: tag.name }),
};

/** A hotel as the brand content service lists it; its location holds the hotel's outlets. */
export type IbexaHotel = {
  readonly locationId: number;
  readonly code: string;
  readonly name: string;
  readonly bappObjectId: string;
};

const ibexaSchema = z.lazy(() =>
  z.object({
    _location: z.object({ id: z.number().int() }),
    code: J.str(),
    name: J.str(),
    bappObjectId: J.str(),
  }),
);

export const IbexaHotel = {
  fromJson(json: unknown): IbexaHotel {
    // The nested id is lifted out: `_location: { id: 7 }` becomes `locationId: 7`, and the other
    // keys pass through unchanged. `toJson` nests it again so that its output can be read back
    // here.
    const { _location, ...rest } = readWith('IbexaHotel', ibexaSchema, json);
    return { locationId: _location.id, ...rest };
  },
  toJson(hotel: IbexaHotel): Record<string, unknown> {
    return {
      _location: { id: hotel.locationId },
      code: hotel.code,
      name: hotel.name,
      bappObjectId: hotel.bappObjectId,
    };
  },
  // Compares field by field, so a field added to the type must be added here and in `toText` too.
  equals: (a: IbexaHotel, b: IbexaHotel) =>
    a.locationId === b.locationId &&
    a.code === b.code &&
    a.name === b.name &&
    a.bappObjectId === b.bappObjectId,
  // A key present in `changes` with the value undefined still overwrites the hotel's own value.
  copyWith: (hotel: IbexaHotel, changes: Partial<IbexaHotel>): IbexaHotel => ({
    ...hotel,
    ...changes,
  }),
  toText: (hotel: IbexaHotel) =>
    valueText('IbexaHotel', {
      locationId: hotel.locationId,
      code: hotel.code,
      name: hotel.name,
      bappObjectId: hotel.bappObjectId,
    }),
};
