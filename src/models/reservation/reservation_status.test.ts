/*
 * Pins down how status names, positions and groups are looked up, and which bookings a filter lets
 * through. The look-ups are checked for both a hit and the error text of a miss, since the two
 * status types differ in how strictly they match.
 */
import { ArgumentError } from '../../core/json';
import { BookingsFilter } from './bookings_filter';
import { BookingStatusType, ReservationStatus } from './reservation_status';

describe('status look-ups', () => {
  test('BookingStatusType by name ignoring case, and by position', () => {
    expect(BookingStatusType.valueOf('upcoming')).toBe('UPCOMING');
    // Given an error object, toThrow compares the message, not the class.
    expect(() => BookingStatusType.valueOf('soon')).toThrow(
      new ArgumentError('soon is not a valid BookingStatusType value'),
    );
    expect(BookingStatusType.getByIndex(3)).toBe('CANCELED');
    // Four groups have positions 0 to 3, so 4 is the first one past the end.
    expect(() => BookingStatusType.getByIndex(4)).toThrow(
      '4 is not a valid BookingStatusType index',
    );
  });

  test('ReservationStatus only by exact name', () => {
    expect(ReservationStatus.valueOf('PAST')).toBe('PAST');
    expect(() => ReservationStatus.valueOf('past')).toThrow('past is not a valid Status');
  });

  test.each([
    ['ACTIVE', 'CURRENT'],
    ['UPCOMING', 'UPCOMING'],
    ['PAST', 'PAST'],
    ['CANCELED', 'CANCELED'],
    ['UNKNOWN', null],
  ] as const)('%s reservations are filed under %p', (status, group) => {
    expect(BookingStatusType.ofReservationStatus(status)).toBe(group);
  });
});

describe('BookingsFilter', () => {
  test('starts with DATE and ALL, which shows everything', () => {
    const f = BookingsFilter.initial;
    expect(BookingsFilter.isAllBookingsShow(f)).toBe(true);
    expect(BookingsFilter.isPromotionsBookingsShow(f)).toBe(true);
    expect(BookingsFilter.isEmpty(f)).toBe(false);
  });

  test('a hotel-only filter', () => {
    const f: BookingsFilter = { sortFilterType: 'NAME', bookingFilters: ['HOTEL'] };
    expect(BookingsFilter.isRoomBookingsShow(f)).toBe(true);
    expect(BookingsFilter.isExperiencesBookingsShow(f)).toBe(false);
    expect(BookingsFilter.isLocalOffersBookingsShow(f)).toBe(false);
    // Either condition alone makes a filter empty: no booking kinds, or the sort type EMPTY.
    expect(BookingsFilter.isEmpty({ ...f, bookingFilters: [] })).toBe(true);
    expect(BookingsFilter.isEmpty({ ...f, sortFilterType: 'EMPTY' })).toBe(true);
  });
});
