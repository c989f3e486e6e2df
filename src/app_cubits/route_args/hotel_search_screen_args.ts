/*
 * Defines the arguments of the hotel search form, with a frozen empty record, a copy helper and
 * JSON conversion both ways. The schema turns missing flags into false and other missing fields
 * into null, while a flag of the wrong type makes the read throw. toJson writes the flags whatever
 * their value and the remaining fields only when they are not null, so a record read back equals
 * the one written. A new field has to be added to the type, the schema, the empty record and
 * toJson alike.
 */
import { z } from 'zod';

import { Hotel, Offer, SearchAutocomplete } from '../../models';
import { J, readWith } from '../../core/json';

/** Arguments of "HotelSearchScreen" and "HotelRoomSearchScreen" (the hotel search form). */
export type HotelSearchScreenArgs = {
  readonly lockButton: boolean;
  readonly isBookingInput: boolean;
  readonly changeRoomsOnly: boolean;
  readonly isExplorePath: boolean;
  readonly lockLocationInput: boolean;
  readonly checkAvailabilityOnly: boolean;
  readonly hotelId: string | null;
  readonly externalCmsHotelId: string | null;
  readonly bookAgain: boolean;
  readonly calledFromSelectDestination: boolean;
  readonly calledFromHotelResults: boolean;
  readonly offer: Offer | null;
  readonly keyword: string | null;
  readonly bookingPlaceInput: SearchAutocomplete | null;
  readonly hotel: Hotel | null;
  readonly defaultAdults: number | null;
  /** The main tab whose search session the form serves. */
  readonly tabIndex: number | null;
};

/**
 * Built at the first read because of the lazy wrapper, so loading this module does not yet touch
 * the fromJson functions of the imported models.
 */
const schema = z.lazy(() =>
  z.object({
    lockButton: J.boolOr(false),
    isBookingInput: J.boolOr(false),
    changeRoomsOnly: J.boolOr(false),
    isExplorePath: J.boolOr(false),
    lockLocationInput: J.boolOr(false),
    checkAvailabilityOnly: J.boolOr(false),
    hotelId: J.strOpt(),
    externalCmsHotelId: J.strOpt(),
    bookAgain: J.boolOr(false),
    calledFromSelectDestination: J.boolOr(false),
    calledFromHotelResults: J.boolOr(false),
    offer: J.nestedOpt(Offer.fromJson),
    keyword: J.strOpt(),
    bookingPlaceInput: J.nestedOpt(SearchAutocomplete.fromJson),
    hotel: J.nestedOpt(Hotel.fromJson),
    defaultAdults: J.intOpt(),
    tabIndex: J.intOpt(),
  }),
);

/**
 * These defaults must match what the schema gives for an empty object, since a route with no
 * arguments and one with {} are expected to read alike. It is frozen because fromRouteArgs hands
 * out this very object.
 */
const EMPTY: HotelSearchScreenArgs = Object.freeze({
  lockButton: false,
  isBookingInput: false,
  changeRoomsOnly: false,
  isExplorePath: false,
  lockLocationInput: false,
  checkAvailabilityOnly: false,
  hotelId: null,
  externalCmsHotelId: null,
  bookAgain: false,
  calledFromSelectDestination: false,
  calledFromHotelResults: false,
  offer: null,
  keyword: null,
  bookingPlaceInput: null,
  hotel: null,
  defaultAdults: null,
  tabIndex: null,
});

export const HotelSearchScreenArgs = {
  /** A route that comes without arguments: every flag false, every optional field absent. */
  empty: EMPTY,

  create(fields: Partial<HotelSearchScreenArgs> = {}): HotelSearchScreenArgs {
    return { ...EMPTY, ...fields };
  },

  copyWith(
    a: HotelSearchScreenArgs,
    changes: Partial<HotelSearchScreenArgs>,
  ): HotelSearchScreenArgs {
    // A shallow copy: nested records such as hotel and offer are shared with the source. A key
    // given as null clears the field, and a key left out keeps it.
    return { ...a, ...changes };
  },

  fromJson(json: unknown): HotelSearchScreenArgs {
    return readWith('HotelSearchScreenArgs', schema, json);
  },

  /** The route table's reader: no arguments give `empty`. */
  fromRouteArgs(json: unknown): HotelSearchScreenArgs {
    return json === undefined || json === null ? EMPTY : HotelSearchScreenArgs.fromJson(json);
  },

  toJson(a: HotelSearchScreenArgs): Record<string, unknown> {
    // The order of the keys is part of the result and is pinned by a test: six flags here, then
    // the two ids if present, then the three remaining flags. That is why the flags are not
    // written in one block.
    const json: Record<string, unknown> = {
      lockButton: a.lockButton,
      isBookingInput: a.isBookingInput,
      changeRoomsOnly: a.changeRoomsOnly,
      isExplorePath: a.isExplorePath,
      lockLocationInput: a.lockLocationInput,
      checkAvailabilityOnly: a.checkAvailabilityOnly,
    };
    if (a.hotelId !== null) json.hotelId = a.hotelId;
    if (a.externalCmsHotelId !== null) json.externalCmsHotelId = a.externalCmsHotelId;
    json.bookAgain = a.bookAgain;
    json.calledFromSelectDestination = a.calledFromSelectDestination;
    json.calledFromHotelResults = a.calledFromHotelResults;
    if (a.offer !== null) json.offer = Offer.toJson(a.offer);
    if (a.keyword !== null) json.keyword = a.keyword;
    if (a.bookingPlaceInput !== null) {
      json.bookingPlaceInput = SearchAutocomplete.toJson(a.bookingPlaceInput);
    }
    if (a.hotel !== null) json.hotel = Hotel.toJson(a.hotel);
    if (a.defaultAdults !== null) json.defaultAdults = a.defaultAdults;
    if (a.tabIndex !== null) json.tabIndex = a.tabIndex;
    return json;
  },

  // Covers the search fields only; flags, defaultAdults and tabIndex do not appear in the text.
  toText(a: HotelSearchScreenArgs): string {
    return (
      `keyword=${a.keyword ?? 'null'}; hotelId=${a.hotelId ?? 'null'}; ` +
      `bookingPlaceInput=${a.bookingPlaceInput === null ? 'null' : SearchAutocomplete.toText(a.bookingPlaceInput)}; ` +
      `hotel=${a.hotel === null ? 'null' : Hotel.toText(a.hotel)}; ` +
      `offer=${a.offer === null ? 'null' : Offer.toText(a.offer)}`
    );
  },
};
