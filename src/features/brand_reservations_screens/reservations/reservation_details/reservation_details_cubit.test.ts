/*
 * Pins the exact sequence of states the cubit emits while it loads or replaces a reservation, and
 * how it looks up a room. A recorder subscribes before the call under test, and the collected list
 * is compared whole, so an extra or missing emission fails as well. The hotel source is a plain
 * object holding a list, which is all the cubit reads from it.
 */
import { HotelRoom } from '../../../../models';
import type { Reservation } from '../../../../models';
import { fakeHotel } from '../../../../models/test_support/hotel';
import { fakeLeg, fakeReservation } from '../../../../models/test_support/reservation';

import { ReservationDetailsCubit } from './reservation_details_cubit';
import type { ReservationDetailsState } from './reservation_details_cubit';

const price = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
/**
 * The daily charge (90 + 10 tax = 100) gives this reservation a total, so an unforced load takes
 * the branch that doesn't wait.
 */
const PRICED = fakeReservation({
  confirmationNumber: 'VX10002',
  legs: [
    fakeLeg({
      dailyCharges: [
        { date: '2026-03-28', priceWithoutTaxes: price(90), tax: price(10), total: price(100) },
      ],
    }),
  ],
});
const UNPRICED = fakeReservation({ confirmationNumber: 'VX10002' });
/**
 * Its own id tells the fetched answer apart from the argument in the expected states.
 */
const FETCHED = fakeReservation({ id: 'R-fetched', confirmationNumber: 'VX10002' });

/**
 * Collects only what is emitted after subscribing; the state held at that moment is not in the
 * list.
 */
function recorded(cubit: ReservationDetailsCubit): ReservationDetailsState[] {
  const states: ReservationDetailsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

const loading = { isReservationLoading: true, reservation: null };

describe('loadReservation', () => {
  test.each<[string, Reservation, boolean, 'answers' | 'fails', ReservationDetailsState[]]>([
    [
      'priced, not forced: shown at once, answer unused',
      PRICED,
      false,
      'answers',
      [{ isReservationLoading: false, reservation: PRICED }],
    ],
    [
      'priced, not forced, failing fetch: still shown',
      PRICED,
      false,
      'fails',
      [{ isReservationLoading: false, reservation: PRICED }],
    ],
    [
      'forced: waits for the answer',
      PRICED,
      true,
      'answers',
      [loading, { isReservationLoading: false, reservation: FETCHED }],
    ],
    [
      'no total: waits for the answer',
      UNPRICED,
      false,
      'answers',
      [loading, { isReservationLoading: false, reservation: FETCHED }],
    ],
    [
      'no total, failing fetch: the argument shows',
      UNPRICED,
      false,
      'fails',
      [loading, { isReservationLoading: false, reservation: null }],
    ],
  ])('%s', async (_name, reservation, force, outcome, expected) => {
    const log = jest.fn();
    const cubit = new ReservationDetailsCubit({ state: { hotels: [] } }, log);
    const states = recorded(cubit);
    // The rejected promise goes straight into loadReservation, which attaches a handler before the
    // test yields, so the rejection is never unhandled.
    const fetch =
      outcome === 'answers' ? Promise.resolve(FETCHED) : Promise.reject(new Error('offline'));
    await cubit.loadReservation(reservation, fetch, force);
    await Promise.resolve();
    expect(states).toEqual(expected);
    // Two expected states mark the branch that waits. A failed fetch is logged only there; the
    // priced case swallows it and logs nothing.
    const failedAndWaited = outcome === 'fails' && expected.length === 2;
    expect(log).toHaveBeenCalledTimes(failedAndWaited ? 1 : 0);
    if (failedAndWaited) {
      expect(log).toHaveBeenCalledWith(
        'ReservationDetailsCubit loadReservation error: Error: offline',
      );
    }
  });
});

test('updateReservation clears, then shows the new reservation after 15 ms', async () => {
  jest.useFakeTimers();
  const cubit = new ReservationDetailsCubit({ state: { hotels: [] } });
  // Puts a reservation in place first, so that the update has something to clear. Recording starts
  // afterwards and leaves this load out.
  await cubit.loadReservation(PRICED, Promise.resolve(PRICED), false);
  const states = recorded(cubit);
  // Not awaited yet: under fake timers the pause ends only when the test advances the clock, so
  // awaiting here would hang.
  const done = cubit.updateReservation(FETCHED);
  expect(states).toEqual([{ isReservationLoading: false, reservation: null }]);
  jest.advanceTimersByTime(14);
  expect(states).toHaveLength(1);
  jest.advanceTimersByTime(1);
  // The timer only resolves the pause; the second emit runs in a later microtask, which this await
  // lets finish.
  await done;
  expect(states[1]).toEqual({ isReservationLoading: false, reservation: FETCHED });
  jest.useRealTimers();
});

describe('getRoomDetails', () => {
  const room = HotelRoom.fromJson({ id: 'DLX', name: 'Deluxe King', images: [] });
  // Hotel 102 has an empty room list, which returns null before any room is searched.
  const hotels = [fakeHotel({ id: '101', rooms: [room] }), fakeHotel({ id: '102', rooms: [] })];
  test.each([
    ['a room of the hotel', 'DLX', '101', 'Deluxe King'],
    ['another room id', 'STD', '101', null],
    ['a hotel without rooms', 'DLX', '102', null],
    ['a hotel not in the list', 'DLX', '999', null],
  ])('%s', (_name, roomId, hotelId, name) => {
    const cubit = new ReservationDetailsCubit({ state: { hotels } });
    expect(cubit.getRoomDetails(roomId, hotelId)?.name ?? null).toBe(name);
  });
});
