import { format } from 'date-fns/format';
import { z } from 'zod';

import { J, readWith } from '../json/json_read';
import { fieldText, valueText } from '../json/value_text';
import { SearchAutocomplete } from '../autocomplete/search_autocomplete';
import { Hotel } from '../hotel/hotel';
import { listEquals } from '../hotel/list_equals';
import { BookingSearchRequests } from './booking_search_requests';
import { BookingSearchTexts } from './booking_search_texts';
import { BookingSelectedRoom } from './booking_selected_room';
import { dateTimeJsonSchema, dateTimeToJson } from './date_time_json';
import { RoomDetail } from './room_detail';
import { PromoType } from './search_enums';

/**
 * The search of one search tab. Room lines, the suggestion and the hotel compare by identity,
 * so a search holding a new room line is a new search.
 */
export type BookingSearchParams = {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /** The destination text as typed or chosen. */
  readonly searchLocation: string | null;
  readonly searchLocationAutocomplete: SearchAutocomplete | null;
  readonly roomsBooking: readonly RoomDetail[];
  /** One chosen room and rate per room line, filled as rooms are chosen. */
  readonly bookingRooms: readonly BookingSelectedRoom[];
  /** Index of the room line whose room is being chosen. */
  readonly currentRoom: number;
  readonly promoCode: string | null;
  readonly promoType: PromoType | null;
  /** The offer the search was started from. */
  readonly offerId: string | null;
  readonly hotelItemFromSearch: Hotel | null;
  /** Members-only switch of the offers search. */
  readonly searchOffersMember: boolean;
};

const NO_ROOMS: readonly RoomDetail[] = Object.freeze([]);
const NO_SELECTED: readonly BookingSelectedRoom[] = Object.freeze([]);

const schema = z.lazy(() =>
  z.object({
    startDate: dateTimeJsonSchema(),
    endDate: dateTimeJsonSchema(),
    searchLocation: J.strOr(''),
    searchLocationAutocomplete: z
      .unknown()
      .optional()
      .transform((v) =>
        v === null || v === undefined ? SearchAutocomplete.EMPTY : SearchAutocomplete.fromJson(v),
      ),
    roomsBooking: z
      .array(z.unknown())
      .nullish()
      .transform((v) => (v === null || v === undefined ? NO_ROOMS : v.map(RoomDetail.fromJson))),
    bookingRooms: z
      .array(z.unknown())
      .nullish()
      .transform((v) =>
        v === null || v === undefined ? NO_SELECTED : v.map(BookingSelectedRoom.fromJson),
      ),
    currentRoom: J.intOr(0),
    promoCode: J.strOpt(),
    promoType: PromoType.schemaOpt(),
    offerId: J.strOpt(),
    hotelItemFromSearch: J.nestedOpt(Hotel.fromJson),
    searchOffersMember: J.boolOr(false),
  }),
);

const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

export const BookingSearchParams = {
  /** Texts of the search bar, the room list and the confirmation screen. */
  ...BookingSearchTexts,
  /** Bodies of the availability, offers and hotel searches. */
  ...BookingSearchRequests,

  /** A fresh tab: one room line of two adults, nothing else chosen. */
  initial(): BookingSearchParams {
    return {
      startDate: null,
      endDate: null,
      searchLocation: '',
      searchLocationAutocomplete: SearchAutocomplete.EMPTY,
      roomsBooking: [RoomDetail.Default()],
      bookingRooms: NO_SELECTED,
      currentRoom: 0,
      promoCode: null,
      promoType: null,
      offerId: null,
      hotelItemFromSearch: null,
      searchOffersMember: false,
    };
  },

  fromJson(json: unknown): BookingSearchParams {
    return readWith('BookingSearchParams', schema, json);
  },

  /** All twelve keys, nulls included. */
  toJson: (p: BookingSearchParams): Record<string, unknown> => ({
    startDate: dateTimeToJson(p.startDate),
    endDate: dateTimeToJson(p.endDate),
    searchLocation: p.searchLocation,
    searchLocationAutocomplete:
      p.searchLocationAutocomplete === null
        ? null
        : SearchAutocomplete.toJson(p.searchLocationAutocomplete),
    roomsBooking: p.roomsBooking.map(RoomDetail.toJson),
    bookingRooms: p.bookingRooms.map(BookingSelectedRoom.toJson),
    currentRoom: p.currentRoom,
    promoCode: p.promoCode,
    promoType: p.promoType,
    offerId: p.offerId,
    hotelItemFromSearch:
      p.hotelItemFromSearch === null ? null : Hotel.toJson(p.hotelItemFromSearch),
    searchOffersMember: p.searchOffersMember,
  }),

  equals: (a: BookingSearchParams, b: BookingSearchParams) =>
    sameDate(a.startDate, b.startDate) &&
    sameDate(a.endDate, b.endDate) &&
    a.searchLocation === b.searchLocation &&
    a.searchLocationAutocomplete === b.searchLocationAutocomplete &&
    listEquals(a.roomsBooking, b.roomsBooking) &&
    listEquals(a.bookingRooms, b.bookingRooms, BookingSelectedRoom.equals) &&
    a.currentRoom === b.currentRoom &&
    a.promoCode === b.promoCode &&
    a.promoType === b.promoType &&
    a.offerId === b.offerId &&
    a.hotelItemFromSearch === b.hotelItemFromSearch &&
    a.searchOffersMember === b.searchOffersMember,

  /** Omitted fields keep their value; an explicit null clears a nullable one. */
  copyWith: (
    p: BookingSearchParams,
    changes: Partial<BookingSearchParams>,
  ): BookingSearchParams => ({
    ...p,
    ...changes,
  }),

  /** The search with room line `index` replaced (the form's guest changes). */
  withRoomLine(p: BookingSearchParams, index: number, room: RoomDetail): BookingSearchParams {
    return { ...p, roomsBooking: p.roomsBooking.map((line, i) => (i === index ? room : line)) };
  },

  /** Every room line with `adults` adults (the default adults changed). */
  withAdultsEverywhere(p: BookingSearchParams, adults: number): BookingSearchParams {
    return {
      ...p,
      roomsBooking: p.roomsBooking.map((line) => RoomDetail.copyWith(line, { adults })),
    };
  },

  startDateApi: (p: BookingSearchParams) =>
    p.startDate === null ? null : format(p.startDate, 'yyyy-MM-dd'),
  endDateApi: (p: BookingSearchParams) =>
    p.endDate === null ? null : format(p.endDate, 'yyyy-MM-dd'),

  toText: (p: BookingSearchParams) =>
    valueText('BookingSearchParams', {
      ...p,
      searchLocationAutocomplete:
        p.searchLocationAutocomplete === null
          ? null
          : SearchAutocomplete.toText(p.searchLocationAutocomplete),
      roomsBooking: p.roomsBooking.map(RoomDetail.toText),
      bookingRooms: p.bookingRooms.map(BookingSelectedRoom.toText),
      promoType: p.promoType === null ? null : PromoType.toText(p.promoType),
      hotelItemFromSearch:
        p.hotelItemFromSearch === null ? null : Hotel.toText(p.hotelItemFromSearch),
      startDate: fieldText(p.startDate),
      endDate: fieldText(p.endDate),
    }),
};
