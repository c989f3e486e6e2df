/*
 * Defines the reservation statuses and the groups bookings are listed under, with look-ups from
 * text or position and the mapping from one to the other. The types are derived from the constant
 * arrays, so a name added to an array joins its type as well.
 */
import { ArgumentError, enumText } from '../../core/json';

export const RESERVATION_STATUSES = ['ACTIVE', 'UPCOMING', 'PAST', 'CANCELED', 'UNKNOWN'] as const;
export type ReservationStatus = (typeof RESERVATION_STATUSES)[number];

export const ReservationStatus = {
  values: RESERVATION_STATUSES,

  /** Exact upper-case name. */
  valueOf(text: string): ReservationStatus {
    // Case matters here: "PAST" is found and "past" throws.
    const found = RESERVATION_STATUSES.find((s) => s === text);
    if (found === undefined) throw new ArgumentError(`${text} is not a valid Status`);
    return found;
  },

  toText: (s: ReservationStatus): string => enumText('ReservationStatus', s),
};

/** Status groups of reservations, loyalty bookings and booked promotions. */
export const BOOKING_STATUS_TYPES = ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'] as const;
export type BookingStatusType = (typeof BOOKING_STATUS_TYPES)[number];

export const BookingStatusType = {
  values: BOOKING_STATUS_TYPES,

  /** By name ignoring case. */
  valueOf(text: string): BookingStatusType {
    const upper = text.toUpperCase();
    const found = BOOKING_STATUS_TYPES.find((s) => s === upper);
    if (found === undefined) {
      throw new ArgumentError(`${text} is not a valid BookingStatusType value`);
    }
    return found;
  },

  // Positions follow the array, so 3 gives CANCELED and reordering the array changes what an index
  // means. Fractions, negatives and indexes past the end throw.
  getByIndex(index: number): BookingStatusType {
    const found = Number.isInteger(index) ? BOOKING_STATUS_TYPES[index] : undefined;
    if (found === undefined) {
      throw new ArgumentError(`${index} is not a valid BookingStatusType index`);
    }
    return found;
  },

  /** The group a reservation of this status is filed under; UNKNOWN ones are left out. */
  ofReservationStatus(status: ReservationStatus): BookingStatusType | null {
    // There is no default branch, so under strict checks a status added later fails to compile
    // until it is given a group.
    switch (status) {
      case 'ACTIVE':
        return 'CURRENT';
      case 'UPCOMING':
        return 'UPCOMING';
      case 'PAST':
        return 'PAST';
      case 'CANCELED':
        return 'CANCELED';
      case 'UNKNOWN':
        return null;
    }
  },

  toText: (s: BookingStatusType): string => enumText('BookingStatusType', s),
};
