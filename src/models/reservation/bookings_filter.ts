/*
 * Holds the choice of booking kinds and sort order as a plain value, with predicates that turn it
 * into yes-or-no answers per kind. The union types are derived from the constant arrays, so a text
 * added to an array extends both the type and `values`.
 */
import { enumText } from '../../core/json';

export const BOOKING_FILTER_TYPES = [
  'ALL',
  'HOTEL',
  'EXPERIENCE',
  'LOCAL_OFFERS',
  'PROMOTION',
  'EMPTY',
] as const;
export type BookingFilterType = (typeof BOOKING_FILTER_TYPES)[number];

export const BookingFilterType = {
  values: BOOKING_FILTER_TYPES,
  toText: (t: BookingFilterType): string => enumText('BookingFilterType', t),
};

export const SORT_FILTER_TYPES = ['DATE', 'NAME', 'EMPTY'] as const;
export type SortFilterType = (typeof SORT_FILTER_TYPES)[number];

export const SortFilterType = {
  values: SORT_FILTER_TYPES,
  toText: (t: SortFilterType): string => enumText('SortFilterType', t),
};

/** The reservations list filter chosen in the filter dialog. */
export type BookingsFilter = {
  readonly sortFilterType: SortFilterType;
  readonly bookingFilters: readonly BookingFilterType[];
};

/**
 * 'ALL' wins over whatever else is listed: ['ALL', 'HOTEL'] shows experiences too, while ['HOTEL']
 * shows hotels alone.
 */
function shows(f: BookingsFilter, type: BookingFilterType): boolean {
  return f.bookingFilters.includes('ALL') || f.bookingFilters.includes(type);
}

export const BookingsFilter = {
  initial: { sortFilterType: 'DATE', bookingFilters: ['ALL'] } as BookingsFilter,

  isAllBookingsShow: (f: BookingsFilter): boolean => f.bookingFilters.includes('ALL'),
  isRoomBookingsShow: (f: BookingsFilter): boolean => shows(f, 'HOTEL'),
  isExperiencesBookingsShow: (f: BookingsFilter): boolean => shows(f, 'EXPERIENCE'),
  isLocalOffersBookingsShow: (f: BookingsFilter): boolean => shows(f, 'LOCAL_OFFERS'),
  isPromotionsBookingsShow: (f: BookingsFilter): boolean => shows(f, 'PROMOTION'),
  // Either condition is enough: sort 'EMPTY' makes the filter empty even when booking kinds are
  // listed.
  isEmpty: (f: BookingsFilter): boolean =>
    f.sortFilterType === 'EMPTY' || f.bookingFilters.length === 0,
};
