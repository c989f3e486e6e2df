/*
 * Models the rooms, hotel ids and alliance hotels gathered for a search tab as a readonly record,
 * paired with an object of the same name that works on it. JSON enters through fromJson and the
 * zod schema, and toJson writes the same keys back so the record can be read again. Changes go
 * through copyWith, which returns a new record and leaves the old one as it was.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';
import { RoomInfo } from '../availability/room_info';
import { Rooms } from '../availability/rooms';
import { listEquals } from '../hotel/list_equals';
import { ZovaHotel } from '../zova/zova_hotel';

/** What one search tab has found. Room types, availability and alliance hotels by identity. */
export type BookingSearchResults = {
  readonly hotelAvailableRoomsInfo: readonly RoomInfo[];
  readonly hotelRoomsAvailability: readonly Rooms[];
  readonly hotelIdsFromSearch: readonly string[];
  readonly zovaHotelsFromSearch: readonly ZovaHotel[];
  readonly availableHotelRoomsAreLoading: boolean;
};

/**
 * z.lazy puts off building the object schema until the first read, so the model modules it names
 * need not be ready while this module loads.
 */
const schema = z.lazy(() =>
  z.object({
    hotelAvailableRoomsInfo: J.listOrEmpty(J.nested(RoomInfo.fromJson)),
    hotelRoomsAvailability: J.listOrEmpty(J.nested(Rooms.fromJson)),
    hotelIdsFromSearch: J.listOrEmpty(z.string()),
    zovaHotelsFromSearch: J.listOrEmpty(J.nested(ZovaHotel.fromJson)),
    availableHotelRoomsAreLoading: J.boolOr(false),
  }),
);

export const BookingSearchResults = {
  initial(): BookingSearchResults {
    // An empty object is enough, since each field has a fallback: empty lists, and false for the
    // loading flag.
    return BookingSearchResults.fromJson({});
  },

  fromJson(json: unknown): BookingSearchResults {
    return readWith('BookingSearchResults', schema, json);
  },

  toJson: (r: BookingSearchResults): Record<string, unknown> => ({
    hotelAvailableRoomsInfo: r.hotelAvailableRoomsInfo.map(RoomInfo.toJson),
    hotelRoomsAvailability: r.hotelRoomsAvailability.map(Rooms.toJson),
    hotelIdsFromSearch: [...r.hotelIdsFromSearch],
    zovaHotelsFromSearch: r.zovaHotelsFromSearch.map(ZovaHotel.toJson),
    availableHotelRoomsAreLoading: r.availableHotelRoomsAreLoading,
  }),

  // Two separate reads of the same JSON stop being equal once they hold a room type, while hotel
  // ids still match by their text.
  equals: (a: BookingSearchResults, b: BookingSearchResults) =>
    listEquals(a.hotelAvailableRoomsInfo, b.hotelAvailableRoomsInfo) &&
    listEquals(a.hotelRoomsAvailability, b.hotelRoomsAvailability) &&
    listEquals(a.hotelIdsFromSearch, b.hotelIdsFromSearch) &&
    listEquals(a.zovaHotelsFromSearch, b.zovaHotelsFromSearch) &&
    a.availableHotelRoomsAreLoading === b.availableHotelRoomsAreLoading,

  // A key left out of changes keeps its value, but one present as undefined overwrites it, because
  // spread copies it too.
  copyWith: (
    r: BookingSearchResults,
    changes: Partial<BookingSearchResults>,
  ): BookingSearchResults => ({ ...r, ...changes }),

  isHotelAvailableRoomsInfoNotEmpty: (r: BookingSearchResults) =>
    r.hotelAvailableRoomsInfo.length > 0,

  // The spread comes first so that the mapped lists replace the raw ones; an availability entry is
  // cut down to its number, as in "Rooms(2)".
  toText: (r: BookingSearchResults) =>
    valueText('BookingSearchResults', {
      ...r,
      hotelAvailableRoomsInfo: r.hotelAvailableRoomsInfo.map(RoomInfo.toText),
      hotelRoomsAvailability: r.hotelRoomsAvailability.map((x) => `Rooms(${x.roomNumber})`),
      zovaHotelsFromSearch: r.zovaHotelsFromSearch.map(ZovaHotel.toText),
    }),
};
