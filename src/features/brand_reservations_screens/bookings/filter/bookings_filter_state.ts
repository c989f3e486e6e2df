/*
 * Holds the dialog's choices, compares two sets of them by value and turns one into the filter
 * handed to the opener.
 */
import type { BookingFilterType, BookingsFilter, SortFilterType } from '../../../../models';

export type BookingsFilterState = {
  /** In the order they were chosen. */
  readonly bookingFilters: readonly BookingFilterType[];
  readonly sortFilterType: SortFilterType;
};

export const BookingsFilterState = {
  initial: Object.freeze({
    bookingFilters: Object.freeze(['ALL'] as BookingFilterType[]),
    sortFilterType: 'DATE',
  }) as BookingsFilterState,

  // Order counts: HOTEL, PROMOTION does not equal PROMOTION, HOTEL.
  equals: (a: BookingsFilterState, b: BookingsFilterState): boolean =>
    a.sortFilterType === b.sortFilterType &&
    a.bookingFilters.length === b.bookingFilters.length &&
    a.bookingFilters.every((t, i) => t === b.bookingFilters[i]),

  // Copies the list, as the initial one is shared and frozen.
  toFilter: (s: BookingsFilterState): BookingsFilter => ({
    sortFilterType: s.sortFilterType,
    bookingFilters: [...s.bookingFilters],
  }),
};
