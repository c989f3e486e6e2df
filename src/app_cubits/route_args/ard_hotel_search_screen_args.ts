/*
 * Defines the argument record of the booking search screen with its empty default and its
 * conversions to and from JSON. Reading runs through the zod schema, where absent flags become
 * false and other absent fields become null, so the result has the same shape as the frozen empty
 * record. Writing is done by hand and leaves out null fields, which the schema fills in again on
 * the way back. The type, the schema, the empty record and toJson must change together when a
 * field is added.
 */
import { z } from 'zod';

import { ArdHotel } from '../../ard_models';
import { Hotel, RoomDetail, SearchAutocomplete } from '../../models';
import { J, fieldText, readWith } from '../../core/json';

/** Arguments of "ArdHotelSearchScreen", the second edition's booking search. */
export type ArdHotelSearchScreenArgs = {
  readonly keyword: string | null;
  readonly hotelId: string | null;
  readonly externalCmsHotelId: string | null;
  readonly bookingPlaceInput: SearchAutocomplete | null;
  readonly hotel: Hotel | null;
  readonly roomDetailList: readonly RoomDetail[] | null;
  readonly bookAgain: boolean;
  readonly lockLocationInput: boolean;
  readonly checkAvailabilityOnly: boolean;
  readonly ardHotel: ArdHotel | null;
  readonly calledFromHotelResults: boolean;
  readonly tabIndex: number | null;
};

/**
 * The lazy wrapper builds the object schema at the first read and not while modules load, so the
 * models' fromJson functions are looked up only when they are needed.
 */
const schema = z.lazy(() =>
  z.object({
    keyword: J.strOpt(),
    hotelId: J.strOpt(),
    externalCmsHotelId: J.strOpt(),
    bookingPlaceInput: J.nestedOpt(SearchAutocomplete.fromJson),
    hotel: J.nestedOpt(Hotel.fromJson),
    roomDetailList: J.listOpt(J.nested(RoomDetail.fromJson)),
    bookAgain: J.boolOr(false),
    lockLocationInput: J.boolOr(false),
    checkAvailabilityOnly: J.boolOr(false),
    ardHotel: J.nestedOpt(ArdHotel.fromJson),
    calledFromHotelResults: J.boolOr(false),
    tabIndex: J.intOpt(),
  }),
);

/**
 * One shared object, returned as it is by fromRouteArgs, hence the freeze. The freeze is shallow,
 * which is enough because the values here are only null and false.
 */
const EMPTY: ArdHotelSearchScreenArgs = Object.freeze({
  keyword: null,
  hotelId: null,
  externalCmsHotelId: null,
  bookingPlaceInput: null,
  hotel: null,
  roomDetailList: null,
  bookAgain: false,
  lockLocationInput: false,
  checkAvailabilityOnly: false,
  ardHotel: null,
  calledFromHotelResults: false,
  tabIndex: null,
});

export const ArdHotelSearchScreenArgs = {
  empty: EMPTY,

  create(fields: Partial<ArdHotelSearchScreenArgs> = {}): ArdHotelSearchScreenArgs {
    // Spread copies keys that are present even when they hold undefined, so pass null for an
    // absent field; toJson and toText test against null.
    return { ...EMPTY, ...fields };
  },

  fromJson(json: unknown): ArdHotelSearchScreenArgs {
    return readWith('ArdHotelSearchScreenArgs', schema, json);
  },

  fromRouteArgs(json: unknown): ArdHotelSearchScreenArgs {
    // Only a missing argument takes the shortcut. An empty object still goes through the schema
    // and gives an equal but separate record.
    return json === undefined || json === null ? EMPTY : ArdHotelSearchScreenArgs.fromJson(json);
  },

  /** Present fields only, the three flags always. */
  toJson(a: ArdHotelSearchScreenArgs): Record<string, unknown> {
    // Keys appear in the order they are assigned below, and a test pins that order, so moving a
    // line changes the output.
    const json: Record<string, unknown> = {};
    if (a.bookingPlaceInput !== null) {
      json.bookingPlaceInput = SearchAutocomplete.toJson(a.bookingPlaceInput);
    }
    if (a.roomDetailList !== null) json.roomDetailList = a.roomDetailList.map(RoomDetail.toJson);
    json.bookAgain = a.bookAgain;
    json.lockLocationInput = a.lockLocationInput;
    json.checkAvailabilityOnly = a.checkAvailabilityOnly;
    if (a.ardHotel !== null) json.ardHotel = ArdHotel.toJson(a.ardHotel);
    json.calledFromHotelResults = a.calledFromHotelResults;
    if (a.keyword !== null) json.keyword = a.keyword;
    if (a.hotelId !== null) json.hotelId = a.hotelId;
    if (a.externalCmsHotelId !== null) json.externalCmsHotelId = a.externalCmsHotelId;
    if (a.hotel !== null) json.hotel = Hotel.toJson(a.hotel);
    if (a.tabIndex !== null) json.tabIndex = a.tabIndex;
    return json;
  },

  toText(a: ArdHotelSearchScreenArgs): string {
    return (
      `tabIndex=${fieldText(a.tabIndex)}; keyword=${fieldText(a.keyword)}; ` +
      `hotelId=${fieldText(a.hotelId)}; externalCmsHotelId=${fieldText(a.externalCmsHotelId)}; ` +
      `bookingPlaceInput=${a.bookingPlaceInput === null ? 'null' : SearchAutocomplete.toText(a.bookingPlaceInput)}; ` +
      `hotel=${a.hotel === null ? 'null' : Hotel.toText(a.hotel)}; ` +
      `ardHotel=${a.ardHotel === null ? 'null' : fieldText(a.ardHotel.name)}; ` +
      `roomDetailList=${fieldText(a.roomDetailList)}`
    );
  },
};
