/*
 * Keeps the draft of a hotel search as an immutable value, with the pure functions that copy it,
 * compare it, turn it into JSON and back, and derive what the form shows. A change goes through
 * copyWith, which builds a new object, and equals tells whether two drafts count as the same. The
 * restorable value stores the draft with toJson and reads it back with fromJson. A new field
 * therefore has to be added in step to the type, the empty draft, the schema, equals, toJson and
 * toText.
 */
import { format } from 'date-fns/format';
import { z } from 'zod';

import { J, fieldText, readWith } from '../../../core/json';
import {
  BookingSelectedRoom,
  Hotel,
  RoomDetail,
  SearchAutocomplete,
  dateTimeJsonSchema,
  dateTimeToJson,
  listEquals,
} from '../../../models';

/** The draft of one hotel search that the search form edits before it goes into the session. */
export type HotelSearchParamsState = {
  /** Kept in the JSON form; nothing in the form sets it. */
  readonly bookingPlaceInput: SearchAutocomplete | null;
  readonly hotel: Hotel | null;
  /** Kept in the JSON form; the form never sets it. */
  readonly isRestored: boolean;
  readonly isPromoVisible: boolean;
  /** Numbered 1..n in list order. */
  readonly rooms: readonly RoomDetail[];
  readonly bookingRooms: readonly BookingSelectedRoom[];
  readonly promoCode: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /** Adults of a room the guest adds. */
  readonly defaultAdults: number | null;
};

const SELECT = 'Select';

/**
 * The freeze is shallow: the two lists are guarded just by their readonly types, and a draft
 * copied from this one without new lists shares them. Replace a list, do not push to it.
 */
const EMPTY: HotelSearchParamsState = Object.freeze({
  bookingPlaceInput: null,
  hotel: null,
  isRestored: false,
  isPromoVisible: false,
  rooms: [],
  bookingRooms: [],
  promoCode: null,
  startDate: null,
  endDate: null,
  defaultAdults: null,
});

/**
 * Built on the first parse and not at import, so the model objects it names need not be ready
 * while the modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({
    bookingPlaceInput: J.nestedOpt(SearchAutocomplete.fromJson),
    hotel: J.nestedOpt(Hotel.fromJson),
    isRestored: J.boolOr(false),
    isPromoVisible: J.boolOr(false),
    rooms: J.listOrEmpty(J.nested(RoomDetail.fromJson)),
    bookingRooms: J.listOrEmpty(J.nested(BookingSelectedRoom.fromJson)),
    promoCode: J.strOpt(),
    startDate: dateTimeJsonSchema(),
    endDate: dateTimeJsonSchema(),
    defaultAdults: J.intOpt(),
  }),
);

/**
 * A Tuesday, the fifth of March, reads "Tue, 5 Mar"; an unset date reads "Select".
 */
const dateText = (date: Date | null) => (date === null ? SELECT : format(date, 'EE, d MMM'));
/**
 * Unlike dateText it spells out the month and adds the year, and an unset date does not become
 * "Select".
 */
const semantics = (date: Date | null) => (date === null ? '' : format(date, 'MMMM d, y'));
/**
 * Two Date objects for the same instant differ under ===, so the times are compared. With a null
 * on either side, the dates match only if both are null.
 */
const sameTime = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();
/**
 * Only id, name and type count; suggestions that differ in any other field are taken as the same.
 */
const sameSuggestion = (a: SearchAutocomplete | null, b: SearchAutocomplete | null) =>
  a === null || b === null ? a === b : a.id === b.id && a.name === b.name && a.type === b.type;
/**
 * Compares the printed text, so a room field that RoomDetail.toText leaves out would not count as
 * a change.
 */
const roomEquals = (a: RoomDetail, b: RoomDetail) => RoomDetail.toText(a) === RoomDetail.toText(b);

export const HotelSearchParamsState = {
  empty: EMPTY,

  /** Fields left out keep their value; a nullable field given as null is cleared. */
  copyWith(
    state: HotelSearchParamsState,
    changes: Partial<HotelSearchParamsState>,
  ): HotelSearchParamsState {
    // The spread also copies a key that is present with the value undefined, so leave a key out to
    // keep its value.
    return { ...state, ...changes };
  },

  /** Room lines are immutable here, so they compare by value; the hotel by identity. */
  equals(a: HotelSearchParamsState, b: HotelSearchParamsState): boolean {
    // Two hotels built separately from the same data make the drafts unequal, while separately
    // built room lines with the same text do not.
    return (
      sameSuggestion(a.bookingPlaceInput, b.bookingPlaceInput) &&
      a.hotel === b.hotel &&
      a.isRestored === b.isRestored &&
      a.isPromoVisible === b.isPromoVisible &&
      listEquals(a.rooms, b.rooms, roomEquals) &&
      listEquals(a.bookingRooms, b.bookingRooms, BookingSelectedRoom.equals) &&
      a.promoCode === b.promoCode &&
      sameTime(a.startDate, b.startDate) &&
      sameTime(a.endDate, b.endDate) &&
      a.defaultAdults === b.defaultAdults
    );
  },

  fromJson(json: unknown): HotelSearchParamsState {
    return readWith('HotelSearchParamsState', schema, json);
  },

  /** Every key, absent values as null. */
  toJson(state: HotelSearchParamsState): Record<string, unknown> {
    // The keys must match those of the schema, because fromJson looks them up by the same names.
    return {
      bookingPlaceInput:
        state.bookingPlaceInput === null
          ? null
          : SearchAutocomplete.toJson(state.bookingPlaceInput),
      hotel: state.hotel === null ? null : Hotel.toJson(state.hotel),
      isRestored: state.isRestored,
      isPromoVisible: state.isPromoVisible,
      rooms: state.rooms.map(RoomDetail.toJson),
      bookingRooms: state.bookingRooms.map(BookingSelectedRoom.toJson),
      promoCode: state.promoCode,
      startDate: dateTimeToJson(state.startDate),
      endDate: dateTimeToJson(state.endDate),
      defaultAdults: state.defaultAdults,
    };
  },

  // The hotel appears by name and the booking rooms as a count, so different drafts can print
  // alike. Compare drafts with equals, not with this text.
  toText: (s: HotelSearchParamsState) =>
    `HotelSearchParamsState(bookingPlaceInput: ${
      s.bookingPlaceInput === null ? 'null' : SearchAutocomplete.toText(s.bookingPlaceInput)
    }, hotel: ${s.hotel?.name ?? 'null'}, isRestored: ${s.isRestored}, isPromoVisible: ${
      s.isPromoVisible
    }, rooms: ${fieldText(s.rooms.map(RoomDetail.toText))}, bookingRooms: ${
      s.bookingRooms.length
    }, promoCode: ${fieldText(s.promoCode)}, startDate: ${fieldText(s.startDate)}, endDate: ${fieldText(
      s.endDate,
    )}, defaultAdults: ${fieldText(s.defaultAdults)})`,

  // Text for display; ask isCheckInDateSet whether a date is chosen instead of comparing this
  // text.
  checkInDate: (s: HotelSearchParamsState) => dateText(s.startDate),
  checkOutDate: (s: HotelSearchParamsState) => dateText(s.endDate),
  isCheckInDateSet: (s: HotelSearchParamsState) => s.startDate !== null,
  isCheckOutDateSet: (s: HotelSearchParamsState) => s.endDate !== null,
  startDateSemantics: (s: HotelSearchParamsState) => semantics(s.startDate),
  endDateSemantics: (s: HotelSearchParamsState) => semantics(s.endDate),
  // The null test comes first because trim cannot be called on null.
  isPromoSet: (s: HotelSearchParamsState) => s.promoCode !== null && s.promoCode.trim() !== '',
  // A set code keeps its field shown even while isPromoVisible is false, so a draft that comes
  // back with a code does not hide it.
  isPromoCodeFieldVisible: (s: HotelSearchParamsState) =>
    HotelSearchParamsState.isPromoSet(s) || s.isPromoVisible,
  /** Every child of every room has an age. */
  isAllChildAgesSet: (s: HotelSearchParamsState) => s.rooms.every(RoomDetail.isAllChildAgesSet),
};
