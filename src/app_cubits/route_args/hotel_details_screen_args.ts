/*
 * Defines the arguments shared by the hotel details and room results screens, with a frozen empty
 * record and JSON conversion both ways. Unlike the search arguments, toJson writes null for an
 * absent hotel or offer, and the schema accepts both a null and a missing key.
 */
import { z } from 'zod';

import { Hotel, Offer } from '../../models';
import { J, readWith } from '../../core/json';

/** Arguments of "HotelDetailsScreen" and "RoomResultsScreen". */
export type HotelDetailsScreenArgs = {
  readonly offer: Offer | null;
  readonly hideBookButton: boolean;
  readonly rootNavigator: boolean;
  readonly showRooms: boolean;
  readonly hotel: Hotel | null;
};

const schema = z.lazy(() =>
  z.object({
    offer: J.nestedOpt(Offer.fromJson),
    hideBookButton: J.boolOr(false),
    rootNavigator: J.boolOr(false),
    showRooms: J.boolOr(false),
    hotel: J.nestedOpt(Hotel.fromJson),
  }),
);

const EMPTY: HotelDetailsScreenArgs = Object.freeze({
  offer: null,
  hideBookButton: false,
  rootNavigator: false,
  showRooms: false,
  hotel: null,
});

export const HotelDetailsScreenArgs = {
  empty: EMPTY,

  create(fields: Partial<HotelDetailsScreenArgs> = {}): HotelDetailsScreenArgs {
    return { ...EMPTY, ...fields };
  },

  copyWith(
    a: HotelDetailsScreenArgs,
    changes: Partial<HotelDetailsScreenArgs>,
  ): HotelDetailsScreenArgs {
    // Fields named in changes win, including those given as null, so a caller can remove the hotel
    // with hotel: null. The source record is left as it was.
    return { ...a, ...changes };
  },

  fromJson(json: unknown): HotelDetailsScreenArgs {
    return readWith('HotelDetailsScreenArgs', schema, json);
  },

  fromRouteArgs(json: unknown): HotelDetailsScreenArgs {
    // Returns the shared frozen record itself, so callers that need a variant should go through
    // copyWith.
    return json === undefined || json === null ? EMPTY : HotelDetailsScreenArgs.fromJson(json);
  },

  /** All five keys; absent records as null. */
  toJson(a: HotelDetailsScreenArgs): Record<string, unknown> {
    return {
      offer: a.offer === null ? null : Offer.toJson(a.offer),
      hideBookButton: a.hideBookButton,
      rootNavigator: a.rootNavigator,
      showRooms: a.showRooms,
      hotel: a.hotel === null ? null : Hotel.toJson(a.hotel),
    };
  },
};
