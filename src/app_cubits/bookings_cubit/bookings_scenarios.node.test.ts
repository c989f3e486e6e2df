/*
 * Drives the bookings cubit through real booking repositories against a harness server that is
 * switched into a named scenario for each test. One harness is shared by the whole run, and its
 * instructions and access token are cleared before each test. A test therefore posts its scenario
 * first, then signs in and builds a fresh cubit, and only then fetches. Work that finishes after a
 * fetch has resolved, such as weather answers and the device write, is awaited by polling.
 */
import {
  BOOKED_CONTENT_GONE_SCENARIO,
  FAILING_WEATHER_SCENARIO,
  LISTED_WITHOUT_LEGS,
  LONG_HISTORY,
  LONG_HISTORY_SCENARIO,
  YEAR_LISTS_WITHOUT_LEGS_SCENARIO,
} from '../../../stand_in/services/reservations_scenarios';
import { pinToday } from '../../../stand_in/test_clock';
import { BrandBookingRepoImpl, BrandLoyaltyRepoImpl } from '../../brand_api';
import type { StandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { startStandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { Reservation } from '../../models';
import { memoryPreferencesStore } from '../../platform';
import { LocalReservationsProvider } from '../local_reservations/local_reservations_provider';

import { BookingsCubit } from './bookings_cubit';
import { BookingsState } from './bookings_state';

let h: StandInHarness;
/**
 * Answers each loyalty query with an empty result, so tests about hotel stays get no loyalty
 * bookings unless they ask for the real repository.
 */
const noLoyalty = {
  getBookedLocalOffers: async () => ({ items: [], count: 0, page: 1 }),
  getBookedExperiences: async () => ({ items: [], count: 0, page: 1 }),
  getBookedPromotionsForStatus: async () => ({ items: [], count: 0 }),
};

// Runs while the module loads, ahead of the hooks and tests below.
pinToday();
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
// The harness outlives a single test, so without this a scenario or a member's token would carry
// over into the next one.
beforeEach(async () => {
  h.standIn.instructions.reset();
  await h.tokens.setAccessToken(null);
});

async function scenario(name: string): Promise<void> {
  const answer = await fetch(`${h.origin}/__stand_in/scenario/${name}`, { method: 'POST' });
  // Any other status stops the test here, before it can run against the wrong data.
  expect(answer.status).toBe(204);
}

/** The store of the signed-in seed member, over the real repositories. */
async function memberStore({ realLoyalty = false } = {}) {
  const bookingRepo = new BrandBookingRepoImpl(h.brandExecutor, h.failures);
  const provider = new LocalReservationsProvider(memoryPreferencesStore());
  // The login is sent without an access token, and the token it returns is stored before the cubit
  // exists, so the cubit's first fetch is already signed in.
  const login = await h.brandExecutor.post(
    { login: 'ann.lee@example.test', password: 'Stand-in-pass1' },
    'member/login',
    { skipAuthorizationToken: true },
  );
  const token = (login.body as { token: string }).token;
  await h.tokens.setAccessToken(token);
  const reported: unknown[] = [];
  const cubit = new BookingsCubit(
    bookingRepo,
    { getMember: jest.fn() },
    realLoyalty ? new BrandLoyaltyRepoImpl(h.brandExecutor, memoryPreferencesStore()) : noLoyalty,
    provider,
    null,
    { state: { token } },
    { state: { hotels: [] } },
    null,
    // The device write follows the last answer after a short quiet time.
    { reportError: (error) => reported.push(error), storeQuietMs: 10 },
  );
  // These are the same instances the cubit holds: a test can patch the repository, read what the
  // provider stored, or watch the error list grow.
  return { cubit, provider, bookingRepo, reported };
}

const numbers = (list: readonly Reservation[]) => list.map((r) => r.confirmationNumber);
const group = (cubit: BookingsCubit, status: 'UPCOMING' | 'PAST' | 'CURRENT') =>
  cubit.state.bookings.get(status)!.hotelBookings;

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after roughly two seconds. The closing check
 * calls the condition once more and turns a timeout into a test failure, so the condition must be
 * free of side effects.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

test('a failing weather host: that stay has no weather, the other keeps its own, the failure is reported', async () => {
  await scenario(FAILING_WEATHER_SCENARIO);
  const { cubit, reported, bookingRepo } = await memberStore();
  const asked: Promise<unknown>[] = [];
  // Bound to keep its receiver once the method is replaced. The wrapper has to be in place before
  // the fetch, since it collects the promise of each weather request made from then on.
  const getHotelWeather = bookingRepo.getHotelWeather.bind(bookingRepo);
  bookingRepo.getHotelWeather = (...args) => {
    const answer = getHotelWeather(...args);
    asked.push(answer);
    return answer;
  };
  await cubit.fetchReservations();
  expect(numbers(group(cubit, 'CURRENT'))).toEqual(['VX10001', 'VX10005']);
  // The failure and the good answer may arrive in either order, so the wait needs both. Settling
  // the collected promises afterwards must tolerate the rejected one, which a plain all would
  // throw on.
  await until(() => reported.length === 1 && cubit.state.hotelsWeather[0] !== null);
  // Both answers are in and were taken: one question per stay, nothing more arrives.
  await Promise.allSettled(asked);
  expect(asked).toHaveLength(2);
  expect(reported).toHaveLength(1);
  expect(BookingsState.stayWeather(cubit.state, 0)?.weather.location).toBe('Singapore');
  expect(BookingsState.stayWeather(cubit.state, 1)).toBeNull();
  // Weather is held by position: the failed stay at index 1 yields null, yet the list still has
  // two entries for the two stays.
  expect(cubit.state.hotelsWeather).toHaveLength(2);
});

test("year lists without some legs: the card's fetch puts the full reservation in its place", async () => {
  await scenario(YEAR_LISTS_WITHOUT_LEGS_SCENARIO);
  const { cubit, bookingRepo } = await memberStore();
  await cubit.fetchReservations();
  const listed = group(cubit, 'UPCOMING').find((r) => r.confirmationNumber === 'VX10002')!;
  expect(LISTED_WITHOUT_LEGS).toContain(listed.confirmationNumber);
  expect(Reservation.totalRate(listed)).toBeNull();
  // The position is taken before the update, so finding VX10002 at the same index afterwards shows
  // it was replaced in place, not moved or appended.
  const at = group(cubit, 'UPCOMING').indexOf(listed);
  const others = group(cubit, 'UPCOMING').filter((r) => r !== listed);

  // What the card does for a reservation listed without its charges.
  cubit.updateReservation(await bookingRepo.getReservation(listed.confirmationNumber));
  const upcoming = group(cubit, 'UPCOMING');
  const full = upcoming[at];
  expect(full.confirmationNumber).toBe('VX10002');
  expect(Reservation.totalRate(full)?.amount).toBeGreaterThan(0);
  // The others are the very same records.
  expect(upcoming.filter((_, i) => i !== at)).toEqual(others);
  // The equality check above compares contents only; this one compares identity, so a copied
  // record would fail here.
  others.forEach((r) => expect(upcoming).toContain(r));
});

test('a long history back-filled down to 2009 lists every past stay once, also when filled twice', async () => {
  await scenario(LONG_HISTORY_SCENARIO);
  const { cubit, provider } = await memberStore();
  await cubit.fetchReservations();
  const recent = group(cubit, 'PAST').length;
  const year = new Date().getFullYear();
  for (let round = 0; round < 2; round++) {
    // Goes one year at a time, newest first. If the clock said 2012, a round would ask for 2011,
    // 2010 and 2009. The second round repeats the same years, so stays that were merged twice
    // would show up as duplicates below.
    for (let y = year - 1; y >= 2009; y--) await cubit.fetchReservationsByYear(y);
  }
  const past = group(cubit, 'PAST');
  // Narrowed by number prefix because the past group may also hold stays outside the long history.
  const history = past.filter((r) => r.confirmationNumber.startsWith('VX7'));
  expect(history).toHaveLength(LONG_HISTORY.stays);
  // A set drops repeats, so equal sizes mean no confirmation number occurs twice.
  expect(new Set(numbers(past)).size).toBe(past.length);
  expect(past.length).toBeGreaterThan(recent);
  // Latest first, as the date sort orders past stays.
  const starts = past.map((r) => r.startDate);
  // Sorts a copy, because sorting in place would reorder the very list being checked.
  expect(starts).toEqual([...starts].sort().reverse());
  // The device keeps the whole history for the next start, written once the answers are in.
  const stored = () => numbers(provider.getLocalBookings().get('PAST')?.hotelBookings ?? []);
  // Comparing the joined numbers checks order as well as content. Until the write lands, a missing
  // group counts as an empty list and the wait goes on.
  await until(() => stored().join() === numbers(past).join());
  expect(cubit.state.fetchingReservationsByYears).toBe(false);
});

test('a booked local offer whose content is gone counts in the total, without a card or a spinner', async () => {
  await scenario(BOOKED_CONTENT_GONE_SCENARIO);
  const { cubit } = await memberStore({ realLoyalty: true });
  await cubit.filterSelected(
    { sortFilterType: 'DATE', bookingFilters: ['ALL'] },
    { doFetchBookings: false },
  );
  await cubit.fetchLoyaltyBookings({ forStatus: 'UPCOMING' });
  const upcoming = cubit.state.bookings.get('UPCOMING')!;
  // The total runs one ahead of the cards: with two cards showing it must be three, the extra one
  // being the booking whose content is gone.
  expect(upcoming.totalLocalOffersBookings).toBe(upcoming.localOffersBookings.length + 1);
  expect(upcoming.localOffersBookings.map((b) => b.name)).not.toContain('Harbour Dinner Cruise');
  // Both flags must have dropped, or the missing content would leave a spinner turning.
  expect([cubit.state.fetchingLocalOffers, cubit.state.fetchingLoyaltyBookings]).toEqual([
    false,
    false,
  ]);
});
