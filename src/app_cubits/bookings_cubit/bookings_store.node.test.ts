import { GUEST_RESERVATION } from '../../../stand_in/services/reservations_seed';
import { pinToday } from '../../../stand_in/test_clock';
import { BrandBookingRepoImpl, BrandMemberRepoImpl } from '../../brand_api';
import type { StandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { startStandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { ConnectionError } from '../../core/errors';
import { memoryPreferencesStore } from '../../platform';
import { LocalReservationsProvider } from '../local_reservations/local_reservations_provider';

import { BookingsCubit, RESERVATION_NOT_FOUND_TEXT } from './bookings_cubit';

let h: StandInHarness;
const silent = { v: () => undefined, i: () => undefined, e: () => undefined };
/**
 * Empty loyalty answers, so these sources add nothing to the lists under test.
 */
const noLoyalty = {
  getBookedLocalOffers: async () => ({ items: [], count: 0, page: 1 }),
  getBookedExperiences: async () => ({ items: [], count: 0, page: 1 }),
  getBookedPromotionsForStatus: async () => ({ items: [], count: 0 }),
};

pinToday();
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  h.standIn.instructions.reset();
  // The cancellation test leaves a member's token behind; without this the test after it would not
  // run as a guest.
  await h.tokens.setAccessToken(null);
});

/**
 * Reads `h` when called, so it must run inside a test, after the harness has started. Preferences
 * are in memory and new each time, so no local reservation carries over from an earlier test.
 */
function store() {
  const bookingRepo = new BrandBookingRepoImpl(h.brandExecutor, h.failures);
  const memberRepo = new BrandMemberRepoImpl(
    h.brandExecutor,
    h.store,
    h.mixpanel,
    silent,
    h.failures,
  );
  const provider = new LocalReservationsProvider(memoryPreferencesStore());
  // Kept as a mutable object and handed back, so that a test can log a member in after the cubit
  // has been built.
  const user = { state: { token: null as string | null } };
  const cubit = new BookingsCubit(
    bookingRepo,
    memberRepo,
    noLoyalty,
    provider,
    null,
    user,
    { state: { hotels: [] } },
    null,
  );
  return { cubit, provider, bookingRepo, user };
}

/**
 * Reads the unfiltered map; the assertion relies on each status having a group in it.
 */
const ids = (cubit: BookingsCubit, status: 'UPCOMING' | 'CANCELED' | 'CURRENT') =>
  cubit.state.bookings.get(status)!.hotelBookings.map((r) => r.confirmationNumber);

describe('bookings store against the stand-in', () => {
  test('a guest finds a reservation made without an account; the next reload lists it', async () => {
    const { cubit, provider } = store();
    await cubit.findReservation(GUEST_RESERVATION.confirmationNumber, GUEST_RESERVATION.email);
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.reservation?.confirmationNumber).toBe(GUEST_RESERVATION.confirmationNumber);
    expect(cubit.state.profile?.email).toBe(GUEST_RESERVATION.email);
    expect(provider.getLocalReservations()).toHaveLength(1);
    // The lookup fills `reservation` and the local store; the UPCOMING list is checked only after
    // this reload.
    await cubit.fetchReservations();
    expect(ids(cubit, 'UPCOMING')).toEqual([GUEST_RESERVATION.confirmationNumber]);
  });

  // Each row spoils one of the two inputs and keeps the other valid. The shared text does not tell
  // the guest which one was wrong.
  test.each([
    ['a wrong number', 'VX99999', GUEST_RESERVATION.email],
    ['a wrong e-mail', GUEST_RESERVATION.confirmationNumber, 'someone@example.test'],
  ])('%s gives the same not-valid text and stores nothing', async (_, number, email) => {
    const { cubit, provider } = store();
    await cubit.findReservation(number, email);
    expect(cubit.state.error?.message).toBe(RESERVATION_NOT_FOUND_TEXT);
    expect(cubit.state.reservation).toBeNull();
    expect(provider.getLocalReservations()).toEqual([]);
  });

  test('a member cancels an upcoming reservation: it moves to cancelled and stays after a reload', async () => {
    const { cubit, bookingRepo, user } = store();
    const login = await h.brandExecutor.post(
      { login: 'ann.lee@example.test', password: 'Stand-in-pass1' },
      'member/login',
      { skipAuthorizationToken: true },
    );
    const token = (login.body as { token: string }).token;
    // The login has to reach two places: the harness's token store and the user state that the
    // cubit was given.
    await h.tokens.setAccessToken(token);
    user.state = { token };
    await cubit.fetchReservations();
    expect(ids(cubit, 'CURRENT')).toEqual(['VX10001', 'VX10005']);
    expect(ids(cubit, 'UPCOMING')).toContain('VX10002');
    const cancelled = await bookingRepo.cancelBooking('VX10002', 'ann.lee@example.test');
    // The cancellation went straight through the repository, so the cubit has to be told, by the
    // reservation's id and not its confirmation number. The next check sees this local move; those
    // after the reload see what the back end kept.
    await cubit.processCancelledReservation(cancelled.id);
    expect(ids(cubit, 'UPCOMING')).not.toContain('VX10002');
    await cubit.fetchReservations();
    expect(ids(cubit, 'CANCELED')).toContain('VX10002');
    expect(ids(cubit, 'UPCOMING')).not.toContain('VX10002');
  });

  test('no connection during a guest lookup is a ConnectionError in the state', async () => {
    const { cubit } = store();
    await h.standIn.close();
    try {
      await cubit.findReservation(GUEST_RESERVATION.confirmationNumber, GUEST_RESERVATION.email);
      expect(cubit.state.error).toBeInstanceOf(ConnectionError);
    } finally {
      // Runs even when the expectation fails, so that `afterAll` and any later test find a running
      // harness in `h`.
      h = await startStandInHarness();
    }
  });
});
