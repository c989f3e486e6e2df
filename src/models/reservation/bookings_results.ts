/*
 * Gives reservation and bookable queries one generic page shape, with an empty page and an
 * emptiness test.
 */
import type { Bookable } from '../loyalty/bookable';
import type { Reservation } from './reservation';

/** One page of a bookings query. */
export type BookingsResults<T> = {
  readonly items: readonly T[];
  readonly count: number;
  readonly page: number;
};

export type BookingHotelsResult = BookingsResults<Reservation>;
export type BookingsBookableResult = BookingsResults<Bookable>;

export const BookingsResults = {
  empty<T>(): BookingsResults<T> {
    return { items: [], count: 0, page: 0 };
  },

  // Goes by count, not by the length of items.
  isNotEmpty<T>(r: BookingsResults<T>): boolean {
    return r.count !== 0;
  },
};
