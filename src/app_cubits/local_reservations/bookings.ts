/*
 * Describes the bookings of one status group and converts them to and from plain JSON. The type
 * and the constant share one name, so a single import gives both the shape and its functions.
 * `toJson` writes exactly the keys that the schema behind `fromJson` requires, so a new field has
 * to be added to the type, `init`, the schema and `toJson` together; text stored without it then
 * counts as damaged.
 */
import { z } from 'zod';

import { ArdReservation } from '../../ard_models';
import { Promotion, Reservation } from '../../models';
import { J, readWith } from '../../core/json';
import type { Bookable } from '../../models';
import { ListOfBookablesJsonConverter } from '../../utils';

/**
 * The bookings of one status group. The bookings store replaces a list and its total when a page
 * arrives; it does so through copies, so that every change is a new record.
 */
export type Bookings = {
  readonly localOffersBookings: readonly Bookable[];
  readonly experienceBookings: readonly Bookable[];
  readonly hotelBookings: readonly Reservation[];
  readonly hotelReservations: readonly ArdReservation[];
  readonly promotionBookings: readonly Promotion[];
  /**
   * Totals are kept beside the lists and not counted from them: a list holding a page of 10 may
   * stand beside a total of 35, and nothing here compares the two.
   */
  readonly totalHotelsReservations: number;
  readonly totalHotelsBookings: number;
  readonly totalLocalOffersBookings: number;
  readonly totalExperienceBookings: number;
  readonly totalPromotionBookings: number;
};

/**
 * A mixed list is stored as an object and not as an array. The record check only makes sure of
 * that; reading the entries is left to the converter.
 */
const bookables = () =>
  z.record(z.string(), z.unknown()).transform((v) => ListOfBookablesJsonConverter.fromJson(v));

// Every key is required: a partly written entry counts as damaged.
const schema = z.lazy(() =>
  z.object({
    localOffersBookings: bookables(),
    experienceBookings: bookables(),
    hotelBookings: J.list(J.nested(Reservation.fromJson)),
    hotelReservations: J.list(J.nested(ArdReservation.fromJson)),
    promotionBookings: J.list(J.nested(Promotion.fromJson)),
    totalHotelsReservations: J.int(),
    totalHotelsBookings: J.int(),
    totalLocalOffersBookings: J.int(),
    totalExperienceBookings: J.int(),
    totalPromotionBookings: J.int(),
  }),
);

export const Bookings = {
  init(): Bookings {
    return {
      localOffersBookings: [],
      experienceBookings: [],
      hotelBookings: [],
      hotelReservations: [],
      promotionBookings: [],
      totalHotelsReservations: 0,
      totalHotelsBookings: 0,
      totalLocalOffersBookings: 0,
      totalExperienceBookings: 0,
      totalPromotionBookings: 0,
    };
  },

  fromJson(json: unknown): Bookings {
    return readWith('Bookings', schema, json);
  },

  toJson(b: Bookings): Record<string, unknown> {
    return {
      localOffersBookings: ListOfBookablesJsonConverter.toJson(b.localOffersBookings),
      experienceBookings: ListOfBookablesJsonConverter.toJson(b.experienceBookings),
      hotelBookings: b.hotelBookings.map(Reservation.toJson),
      hotelReservations: b.hotelReservations.map(ArdReservation.toJson),
      promotionBookings: b.promotionBookings.map(Promotion.toJson),
      totalHotelsReservations: b.totalHotelsReservations,
      totalHotelsBookings: b.totalHotelsBookings,
      totalLocalOffersBookings: b.totalLocalOffersBookings,
      totalExperienceBookings: b.totalExperienceBookings,
      totalPromotionBookings: b.totalPromotionBookings,
    };
  },

  // The copy is shallow: lists not named in `changes` are shared with `b`, so they must not be
  // changed in place. A key passed as undefined still overwrites the old value.
  copyWith(b: Bookings, changes: Partial<Bookings>): Bookings {
    return { ...b, ...changes };
  },
};
