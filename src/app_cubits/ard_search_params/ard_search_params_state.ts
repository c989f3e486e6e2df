/*
 * Defines the search form's immutable state and the functions that work on it. Holders start from
 * one shared initial record, copies are made with changes laid over them, and equality tells the
 * holder whether two states differ. The JSON and text forms are derived from the same fields, so a
 * new field has to be considered in each of these.
 */
import { ArdBookingSelectedRoom } from '../../ard_models';
import { valueText } from '../../core/json';
import { Hotel, RoomDetail, dateTimeToJson } from '../../models';

/**
 * The second edition's search form. This edition never changes it; the seven fields typed
 * `null` are never set here, so their JSON values are always null.
 */
export type ArdSearchParamsState = {
  readonly bookingPlaceInput: null;
  readonly hotel: null;
  readonly isSearchingHotels: boolean;
  readonly isRestored: boolean;
  readonly isSearchingFamilyFeaturedRooms: boolean;
  readonly hotels: readonly Hotel[];
  readonly bookingRooms: readonly ArdBookingSelectedRoom[];
  readonly rooms: readonly RoomDetail[];
  readonly promoCode: null;
  readonly ardHotelCode: null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly ardHotel: null;
  readonly ardDetailedHotel: null;
  readonly ardGlobalSettings: null;
};

/**
 * The freeze covers the record's own fields; the lists inside are kept unchanged by their readonly
 * types.
 */
const INITIAL: ArdSearchParamsState = Object.freeze({
  bookingPlaceInput: null,
  hotel: null,
  isSearchingHotels: false,
  isRestored: false,
  isSearchingFamilyFeaturedRooms: false,
  hotels: [],
  bookingRooms: [],
  rooms: [],
  promoCode: null,
  ardHotelCode: null,
  startDate: null,
  endDate: null,
  ardHotel: null,
  ardDetailedHotel: null,
  ardGlobalSettings: null,
});

/**
 * Two Date objects for the same instant are not === to each other, so times are compared; null
 * equals only null.
 */
const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

/**
 * The length check comes first, so b[i] exists for every i.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((x, i) => eq(x, b[i]));

export const ArdSearchParamsState = {
  initial: INITIAL,

  // Leave a key out to keep its value; a key that is present replaces it, even with null.
  copyWith: (
    s: ArdSearchParamsState,
    changes: Partial<ArdSearchParamsState>,
  ): ArdSearchParamsState => ({ ...s, ...changes }),

  // Fields typed null cannot differ and are left out. Hotels and rooms are compared by identity,
  // so a reloaded hotel with the same content counts as a change.
  equals: (a: ArdSearchParamsState, b: ArdSearchParamsState) =>
    a.isSearchingHotels === b.isSearchingHotels &&
    a.isRestored === b.isRestored &&
    a.isSearchingFamilyFeaturedRooms === b.isSearchingFamilyFeaturedRooms &&
    sameList(a.hotels, b.hotels, (x, y) => x === y) &&
    sameList(a.bookingRooms, b.bookingRooms, ArdBookingSelectedRoom.equals) &&
    sameList(a.rooms, b.rooms, (x, y) => x === y) &&
    sameDate(a.startDate, b.startDate) &&
    sameDate(a.endDate, b.endDate),

  toJson: (s: ArdSearchParamsState): Record<string, unknown> => ({
    bookingPlaceInput: s.bookingPlaceInput,
    hotel: s.hotel,
    isSearchingHotels: s.isSearchingHotels,
    isRestored: s.isRestored,
    isSearchingFamilyFeaturedRooms: s.isSearchingFamilyFeaturedRooms,
    hotels: s.hotels.map(Hotel.toJson),
    bookingRooms: s.bookingRooms.map(ArdBookingSelectedRoom.toJson),
    rooms: s.rooms.map(RoomDetail.toJson),
    promoCode: s.promoCode,
    ardHotelCode: s.ardHotelCode,
    startDate: dateTimeToJson(s.startDate),
    endDate: dateTimeToJson(s.endDate),
    ardHotel: s.ardHotel,
    ardDetailedHotel: s.ardDetailedHotel,
    ardGlobalSettings: s.ardGlobalSettings,
  }),

  // Keys repeated after the spread replace the value but keep their place in the text; booking
  // rooms appear only as a count.
  toText: (s: ArdSearchParamsState) =>
    valueText('ArdSearchParamsState', {
      ...s,
      hotels: s.hotels.map(Hotel.toText),
      bookingRooms: s.bookingRooms.length,
      rooms: s.rooms.map(RoomDetail.toText),
    }),
};
