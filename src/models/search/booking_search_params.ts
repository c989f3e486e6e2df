import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { z } from 'zod';

import { J, readWith, fieldText, valueText } from '../../core/json';
import { SearchAutocomplete } from '../autocomplete/search_autocomplete';
import type { Rate } from '../availability/rate';
import { Hotel } from '../hotel/hotel';
import { listEquals } from '../hotel/list_equals';
import type { SpecialOfferRequest } from '../offers/special_offer_request';
import { BookingSelectedRoom } from './booking_selected_room';
import { dateTimeJsonSchema, dateTimeToJson } from './date_time_json';
import { RoomDetail } from './room_detail';
import { PromoType } from './search_enums';
import type {
  DetailedAvailabilityRequest,
  RoomAvailabilityRequest,
  RoomDetailedAvailabilityRequest,
} from './availability_requests';
import type { HotelSearchRequest } from './hotel_search';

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

const count = (n: number, one: string, many: string) => `${n} ${n <= 1 ? one : many}`;

const guestsOf = (rooms: readonly RoomDetail[]) =>
  rooms.reduce((sum, room) => sum + room.adults + room.children, 0);

const apiDate = (date: Date | null) => (date === null ? null : format(date, 'yyyy-MM-dd'));

/** A suggestion is usable unless it is missing or its id is the empty text (a null id is). */
function usableSuggestion(p: BookingSearchParams): SearchAutocomplete | null {
  const s = p.searchLocationAutocomplete;
  return s !== null && s.id !== '' ? s : null;
}

export const BookingSearchParams = {
  /** Texts of the search bar, the room list and the confirmation screen. */
  // The search bar, room list and confirmation texts of a search.
  /** Nights between the dates (calendar days); null unless both are set. */
  stayDays(p: BookingSearchParams): number | null {
    if (p.startDate === null || p.endDate === null) return null;
    return differenceInCalendarDays(p.endDate, p.startDate);
  },

  hasDatesOrGuestsInfo: (p: BookingSearchParams) =>
    (p.startDate !== null && p.endDate !== null) || p.roomsBooking.length > 0,

  isMultiRoomBooking: (p: BookingSearchParams) => p.roomsBooking.length >= 2,

  checkInDate: (p: BookingSearchParams) =>
    p.startDate === null ? 'Select' : format(p.startDate, 'EE, d MMM'),
  checkOutDate: (p: BookingSearchParams) =>
    p.endDate === null ? 'Select' : format(p.endDate, 'EE, d MMM'),

  rooms: (p: BookingSearchParams) => count(p.roomsBooking.length, 'Room', 'Rooms'),

  /** A search without room lines counts no guests. */
  visitors: (p: BookingSearchParams) => count(guestsOf(p.roomsBooking), 'Guest', 'Guests'),

  guestsNRooms: (p: BookingSearchParams) =>
    `${BookingSearchParams.visitors(p)} | ${BookingSearchParams.rooms(p)}`,

  /**
   * Dates and guests in one line (or two). `full` is the end date's pattern and the start's
   * when the years differ; `sameYear` and `sameMonth` shorten the start date.
   */
  guestsInfo(
    p: BookingSearchParams,
    full?: string | null,
    sameYear?: string | null,
    sameMonth?: string | null,
    twoLines = false,
  ): string {
    const guests = BookingSearchParams.guestsNRooms(p);
    const { startDate, endDate } = p;
    if (startDate === null || endDate === null) return guests;
    if (full === null || full === undefined) {
      return `${BookingSearchParams.checkInDate(p)} - ${BookingSearchParams.checkOutDate(p)} | ${guests}`;
    }
    let startPattern = full;
    if (isSameYear(startDate, endDate)) {
      startPattern = (isSameMonth(startDate, endDate) ? sameMonth : sameYear) ?? full;
    }
    const dates = `${format(startDate, startPattern)} - ${format(endDate, full)}`;
    return `${dates}${twoLines ? '\n' : ' | '}${guests}`;
  },

  /** One title per room line: "2 Adults | 1 Children"; the words stay plural for a count of one. */
  titleGuestsList: (p: BookingSearchParams) =>
    p.roomsBooking.map((room) =>
      room.children > 0
        ? `${room.adults} Adults | ${room.children} Children`
        : `${room.adults} Adults`,
    ),

  /** "2 guests : Select room 1" for the room selector. */
  guestsPerRoom(p: BookingSearchParams, index: number): string {
    const room = p.roomsBooking[index];
    if (room === undefined) throw new RangeError(`No room line ${index}`);
    return `${count(room.adults + room.children, 'guest', 'guests')} : Select room ${index + 1}`;
  },

  /** Bodies of the availability, offers and hotel searches. */
  // The bodies that a search posts.
  availabilityRequest: (p: BookingSearchParams): RoomAvailabilityRequest => ({
    startDate: apiDate(p.startDate),
    endDate: apiDate(p.endDate),
    promoCode: p.promoCode,
    offerId: p.offerId,
    rooms: p.roomsBooking,
  }),

  /**
   * Room line 1 with the first room line's guests (none without room lines); the rate's
   * discount id stands for the rate when `useDiscount` and it has one.
   */
  getRoomDetailedAvailabilityRequest(
    p: BookingSearchParams,
    roomId: string,
    rate: Rate,
    useDiscount: boolean,
  ): RoomDetailedAvailabilityRequest {
    const first = p.roomsBooking[0];
    return {
      roomNumber: 1,
      adults: first?.adults ?? 0,
      children: first?.children ?? 0,
      childAges: first?.childrenAges ?? [],
      roomId,
      rateId: useDiscount && rate.discount !== null ? rate.discount.id : rate.id,
    };
  },

  /** Carries the offer id but no promotion code. */
  getRoomRateDetailedAvailabilityRequest: (
    p: BookingSearchParams,
    roomId: string,
    rate: Rate,
    useDiscount: boolean,
  ): DetailedAvailabilityRequest => ({
    rooms: [BookingSearchParams.getRoomDetailedAvailabilityRequest(p, roomId, rate, useDiscount)],
    startDate: apiDate(p.startDate),
    endDate: apiDate(p.endDate),
    promoCode: null,
    offerId: p.offerId,
  }),

  offersRequest(p: BookingSearchParams, offerTypeId: string | null): SpecialOfferRequest {
    const suggestion = usableSuggestion(p);
    return {
      offerTypeId,
      autocomplete: suggestion,
      featured: 'INCLUDE',
      membersOnly: p.searchOffersMember ? 'ONLY' : 'INCLUDE',
      startDate: apiDate(p.startDate),
      endDate: apiDate(p.endDate),
      keyword: suggestion === null ? p.searchLocation : null,
    };
  },

  /** The offers of the hotel chosen from the results. */
  specialOffersRequest: (p: BookingSearchParams, featuredOnly: boolean): SpecialOfferRequest => ({
    offerTypeId: null,
    autocomplete:
      p.hotelItemFromSearch === null
        ? null
        : { id: p.hotelItemFromSearch.id, name: '', type: 'HOTEL' },
    featured: featuredOnly ? 'ONLY' : 'INCLUDE',
    membersOnly: 'INCLUDE',
    startDate: apiDate(p.startDate),
    endDate: apiDate(p.endDate),
    keyword: null,
  }),

  hotelSearchRequest(p: BookingSearchParams): HotelSearchRequest {
    const suggestion = usableSuggestion(p);
    return {
      autocomplete: suggestion,
      keyword: suggestion === null ? p.searchLocation : null,
      startDate: apiDate(p.startDate),
      endDate: apiDate(p.endDate),
      promo: null,
    };
  },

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
