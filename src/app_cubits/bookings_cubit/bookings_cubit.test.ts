/*
 * Drives a BookingsCubit over an in-memory preferences store and jest.fn repositories, and checks
 * the states it emits, the requests it makes, its log lines and what reaches the device. setUp
 * wires a fresh cubit; a test then queues answers on the mocks, calls a cubit method and reads
 * cubit.state, the recorded states or the preferences. The clock is faked, so debounces and
 * postponed writes move when a test advances it or calls settle. Order matters: an answer has to
 * be queued before the call that consumes it, and a deferred one settled before the method waiting
 * for it is awaited, or the test hangs.
 */
import {
  AuthorizationError,
  ConnectionError,
  HttpException,
  UnExpectedError,
} from '../../core/errors';
import type {
  BookingHotelsResult,
  BookingsBookableResult,
  BookingStatusType,
  PromotionsResult,
  SortFilterType,
  Weather,
  WeatherItem,
} from '../../models';
import { Reservation } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeLoExpContent } from '../../models/test_support/loyalty';
import { fakeProfile } from '../../models/test_support/member';
import { fakePromotion } from '../../models/test_support/promotions';
import { fakeReservation } from '../../models/test_support/reservation';
import { memoryPreferencesStore } from '../../platform';
import { Bookings } from '../local_reservations/bookings';
import { LocalReservationsProvider } from '../local_reservations/local_reservations_provider';

import { BookingsCubit, RESERVATION_NOT_FOUND_TEXT } from './bookings_cubit';
import { sortStatusGroup } from './bookings_sort';
import { BookingsState } from './bookings_state';

/**
 * The base year of the member reload tests: with the clock set in setUp, a reload asks for 2031,
 * 2032 and 2033, and mocks that answer by year compare against YEAR and YEAR + 1.
 */
const YEAR = 2031;

/**
 * Gives a test the two ends of a promise, so it can hold a request open, look at the state in
 * between and choose the order in which answers arrive. The Promise constructor runs its callback
 * synchronously, so resolve and reject are set before the return, which is what the definite
 * assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The count follows the list, so three stays answer with count 3. A test that needs a total
 * different from the list length has to spread and override it.
 */
const result = (items: Reservation[]): BookingHotelsResult => ({
  items,
  count: items.length,
  page: 1,
});
/**
 * The default answer of a year request. One object is shared by the set-ups, so a test must not
 * change it; it also differs from result([]), which carries page 1 instead of 0.
 */
const NONE: BookingHotelsResult = { items: [], count: 0, page: 0 };
/**
 * One loyalty item per id, as a first page. Tests of further loads spread it and raise the page,
 * as in { ...bookables(1), count: 9, page: 3 }, because page 1 means there is nothing more to
 * load.
 */
const bookables = (...ids: number[]): BookingsBookableResult => ({
  items: ids.map((id) => fakeLoExpContent({ id })),
  count: ids.length,
  page: 1,
});

/**
 * The confirmation number is VX plus the id, and the default getReservation mock strips that
 * prefix again, so a lookup of VXG1 finds id G1. Overrides are spread last and win over the status
 * and the number.
 */
function res(id: string, status: string, overrides: Partial<Reservation> = {}): Reservation {
  return fakeReservation({ id, statusText: status, confirmationNumber: `VX${id}`, ...overrides });
}

/**
 * Only the date text and the type vary; the readings are fixed, so tests tell weather answers
 * apart by location or type.
 */
function weatherItem(dateText: string, type = 'CLEAR'): WeatherItem {
  return {
    dateText,
    type,
    temperature: { value: 290, min: 280, max: 300 },
    wind: { speed: { value: 3, min: null, max: null } },
    humidity: { value: 60, min: null, max: null },
  };
}
/**
 * Two consecutive days are enough for a stay to show weather; the answer with one item in the
 * weather tests is expected to end as null. Both days carry the same type, so a check on today's
 * type identifies the stay whichever day is picked.
 */
const twoDays = (location: string, type = 'CLEAR'): Weather => ({
  location,
  items: [weatherItem('2031-05-01T09:00:00', type), weatherItem('2031-05-02T12:00:00', type)],
});

/**
 * A null token makes a guest and a string a member. The stored texts seed the preferences before
 * the provider is built, yieldTask stands for the pause between pieces of work, and storeQuietMs
 * is how long the groups must stay unchanged before they are written.
 */
type SetUp = {
  token?: string | null;
  stored?: Record<string, string>;
  yieldTask?: () => Promise<void>;
  storeQuietMs?: number;
};

/**
 * Gives a test its own store, provider, mocks and cubit, so no state leaks between tests. The
 * default answers succeed and are mostly empty: a lookup finds an upcoming reservation, a year has
 * no stays and loyalty content is an empty first page. A test therefore overrides just the call it
 * is about.
 */
function setUp({ token = null, stored = {}, yieldTask, storeQuietMs = 0 }: SetUp = {}) {
  const preferences = memoryPreferencesStore(stored);
  const provider = new LocalReservationsProvider(preferences);
  // The cubit receives this holder, not the token, so a test can sign a guest in by replacing
  // user.state after construction.
  const user = { state: { token } };
  const hotels = { state: { hotels: [fakeHotel({ id: '101', name: 'Harbour' })] } };
  // The unused parameters are there for the types: jest infers the recorded call tuple from them,
  // and without the second one the read of c[1] in the member test would not compile.
  const bookingRepo = {
    getReservation: jest.fn(async (number: string, _o?: { email?: string | null }) =>
      res(number.replace(/^VX/, ''), 'UPCOMING'),
    ),
    getReservationsByYearWithHotels: jest.fn(async (_h: unknown, _y: number) => NONE),
    getHotelWeather: jest.fn(async (_id: string): Promise<Weather> => twoDays('x')),
  };
  const memberRepo = {
    getMember: jest.fn(async (_n: string, email: string) => fakeProfile({ email })),
  };
  const loyaltyRepo = {
    getBookedLocalOffers: jest.fn(async (_s: BookingStatusType, _o: SortFilterType) => bookables()),
    getBookedExperiences: jest.fn(async (_s: BookingStatusType, _o: SortFilterType) => bookables()),
    getBookedPromotionsForStatus: jest.fn(
      async (_s: BookingStatusType): Promise<PromotionsResult> => ({ items: [], count: 0 }),
    ),
  };
  // Two separate sinks: log collects the text lines, among them caught request failures, while
  // reported collects raw error objects, such as a failed weather request.
  const log: string[] = [];
  const reported: unknown[] = [];
  // Builds another cubit over the same provider and mocks. The first-state tests need this,
  // because the first state takes up the stored groups at construction: they save through the
  // provider and then call make.
  const make = () =>
    new BookingsCubit(bookingRepo, memberRepo, loyaltyRepo, provider, null, user, hotels, null, {
      log: (t) => log.push(t),
      reportError: (e) => reported.push(e),
      // Months count from 0, so this is 15 June in local time, far enough from a year boundary
      // that no time zone changes the year.
      now: () => new Date(YEAR, 5, 15),
      yieldTask: yieldTask ?? (async () => undefined),
      storeQuietMs,
    });
  const cubit = make();
  const states: BookingsState[] = [];
  // The list starts with the first emission after this line; the state at construction is not in
  // it. Hence the filter test can expect exactly two entries for its two emissions.
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    make,
    preferences,
    provider,
    user,
    bookingRepo,
    memberRepo,
    loyaltyRepo,
    log,
    reported,
    states,
  };
}

/**
 * Reads the bookings map, not filteredBookings; tests concerned with the latter read it directly.
 * The assertion relies on the map having an entry for each status.
 */
const ids = (s: BookingsState, status: BookingStatusType) =>
  s.bookings.get(status)!.hotelBookings.map((r) => r.id);

/** Lets every pending promise chain run, timers included. */
async function settle() {
  // One pass runs the reactions and due timers known so far, and these may queue further ones, so
  // the pass is repeated a fixed number of times. The clock does not move forward here: a debounce
  // or quiet period with time left to run does not fire and has to be advanced explicitly.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  }
}

// The fake clock is installed before a test calls setUp, so timers started by the cubit land on it
// and jest.getTimerCount can see them.
beforeEach(() => {
  jest.useFakeTimers();
});

// Going back to real timers also abandons what a test left pending, such as a postponed write, so
// it cannot fire during the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('first state', () => {
  test('nothing stored: two distinct empty maps; stored: the same map in both', async () => {
    const empty = setUp().cubit.state;
    // Whether the two maps are one object is how these tests recognise a restored state: a cubit
    // that starts empty gets two maps, one that takes the stored groups uses a single map for
    // both.
    expect(empty.bookings).not.toBe(empty.filteredBookings);
    expect(empty.bookings.get('UPCOMING')).toEqual(Bookings.init());

    const { provider, make } = setUp();
    await provider.saveLocalBookings(
      new Map(
        (['UPCOMING', 'CANCELED', 'CURRENT', 'PAST'] as const).map((s) => [
          s,
          s === 'PAST'
            ? Bookings.copyWith(Bookings.init(), { hotelBookings: [res('P', 'PAST')] })
            : Bookings.init(),
        ]),
      ),
    );
    const restored = make().state;
    expect(restored.bookings).toBe(restored.filteredBookings);
    expect(ids(restored, 'PAST')).toEqual(['P']);
    // Restored groups are shown at once, yet both loading flags start true: having stored content
    // does not count as having loaded.
    expect([restored.fetching, restored.fetchingLocalStoredReservations]).toEqual([true, true]);
  });

  // A stored map is taken when a group holds a stay or a total above zero, even a total without
  // items behind it. Four empty groups count as nothing stored. The last column says whether
  // bookings and filteredBookings are expected to be the same map.
  test.each<[string, BookingStatusType, Partial<Bookings>, boolean]>([
    ['every group stored empty', 'CURRENT', {}, false],
    ['only a total', 'CANCELED', { totalPromotionBookings: 1 }, true],
    ['only an ard total', 'CURRENT', { totalHotelsReservations: 2 }, true],
    ['one stay', 'UPCOMING', { hotelBookings: [res('U', 'UPCOMING')] }, true],
  ])('stored groups with %s: the stored map is taken or not', async (_, status, change, taken) => {
    const { provider, make } = setUp();
    await provider.saveLocalBookings(
      new Map(
        (['UPCOMING', 'CANCELED', 'CURRENT', 'PAST'] as const).map((s) => [
          s,
          Bookings.copyWith(Bookings.init(), s === status ? change : {}),
        ]),
      ),
    );
    const state = make().state;
    expect(state.bookings === state.filteredBookings).toBe(taken);
    // This holds in both outcomes: in the row where the map is not taken, change is {}, so the
    // expected group is simply the empty one.
    expect(state.bookings.get(status)).toEqual(Bookings.copyWith(Bookings.init(), change));
  });

  test('getTotalBookingsCount with [HOTEL] counts the upcoming hotel totals only', () => {
    const { cubit } = setUp();
    const s = BookingsState.copyWith(cubit.state, {
      bookingStatusType: 'PAST',
      bookings: new Map([
        ...cubit.state.bookings,
        [
          'UPCOMING',
          Bookings.copyWith(Bookings.init(), {
            totalHotelsBookings: 2,
            totalHotelsReservations: 1,
            totalLocalOffersBookings: 5,
            totalPromotionBookings: 7,
          }),
        ],
        ['PAST', Bookings.copyWith(Bookings.init(), { totalHotelsBookings: 40 })],
      ]),
    });
    // HOTEL adds the two upcoming hotel totals, 2 + 1 = 3, and ALL adds offers and promotions on
    // top, 3 + 5 + 7 = 15. The selected PAST tab with its total of 40 is there to show that the
    // count does not follow the tab.
    expect(
      BookingsState.getTotalBookingsCount(s, { sortFilterType: 'DATE', bookingFilters: ['HOTEL'] }),
    ).toBe(3);
    expect(
      BookingsState.getTotalBookingsCount(s, { sortFilterType: 'DATE', bookingFilters: ['ALL'] }),
    ).toBe(15);
  });
});

describe('status sort', () => {
  const hotel = (name: string | null) => (name === null ? null : fakeHotel({ name }));
  // The ids repeat the hotel names so that an expected order can be read directly. The given order
  // alpha, none, Zeta differs from the name order and from both date orders, so a group that was
  // left unsorted is recognisable.
  const list = [
    res('alpha', 'PAST', { hotel: hotel('alpha'), startDate: '2031-02-01' }),
    res('none', 'PAST', { hotel: hotel(null), startDate: '2031-03-01' }),
    res('Zeta', 'PAST', { hotel: hotel('Zeta'), startDate: '2030-12-30' }),
  ];
  // Names compare by code units with a missing hotel first, so capital Z (90) comes before small a
  // (97). Dates run latest first for PAST and earliest first for UPCOMING and CANCELED. The last
  // three rows keep the given order: CURRENT is not sorted by either key, and EMPTY does not sort
  // PAST.
  test.each([
    ['NAME', 'PAST', ['none', 'Zeta', 'alpha']],
    ['NAME', 'UPCOMING', ['none', 'Zeta', 'alpha']],
    ['DATE', 'PAST', ['none', 'alpha', 'Zeta']],
    ['DATE', 'UPCOMING', ['Zeta', 'alpha', 'none']],
    ['DATE', 'CANCELED', ['Zeta', 'alpha', 'none']],
    ['DATE', 'CURRENT', ['alpha', 'none', 'Zeta']],
    ['NAME', 'CURRENT', ['alpha', 'none', 'Zeta']],
    ['EMPTY', 'PAST', ['alpha', 'none', 'Zeta']],
  ] as const)('%s on %s', (sort, status, order) => {
    expect(sortStatusGroup(list, status, sort).map((r) => r.id)).toEqual(order);
  });
});

describe('tabs and filter', () => {
  // Each tab change restarts the wait of one second. Changes at 0, 400 and 800 ms put the request
  // at 1800 ms: after 999 more milliseconds the clock stands at 1799 and nothing has been asked,
  // and the last millisecond releases one request.
  test('three tab changes within 1 s lead to one loyalty fetch, for the last tab', async () => {
    const { cubit, loyaltyRepo } = setUp({ token: 't' });
    cubit.selectBookingType('PAST');
    jest.advanceTimersByTime(400);
    cubit.selectBookingType('CANCELED');
    jest.advanceTimersByTime(400);
    cubit.selectBookingType('CURRENT');
    jest.advanceTimersByTime(999);
    expect(loyaltyRepo.getBookedLocalOffers).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(loyaltyRepo.getBookedLocalOffers.mock.calls).toEqual([['CURRENT', 'DATE']]);
    expect(cubit.state.bookingStatusType).toBe('CURRENT');
  });

  test('signed out, a tab change ends fetching and starts no timer', async () => {
    const { cubit, loyaltyRepo } = setUp();
    cubit.selectBookingType('PAST');
    expect(cubit.state.fetching).toBe(false);
    // The timer count says more than the missing request below: it shows that the guest path
    // schedules nothing, instead of scheduling a fetch and giving it up when it runs.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2000);
    expect(loyaltyRepo.getBookedLocalOffers).not.toHaveBeenCalled();
  });

  test('filterSelected with the filter already chosen still emits twice, then sorts', async () => {
    const { cubit, states } = setUp();
    await cubit.filterSelected({ sortFilterType: 'DATE', bookingFilters: ['ALL'] });
    // The filter passes through EMPTY with no filters before the wanted values arrive. Without
    // that step the second state would carry the same sort and filters as the one before the call,
    // and a listener comparing them would see no change.
    expect(states.map((s) => [s.sortFilterType, s.bookingFilters])).toEqual([
      ['EMPTY', []],
      ['DATE', ['ALL']],
    ]);
    expect(cubit.state.bookings).toBe(cubit.state.filteredBookings);
  });
});

describe('fetchReservations', () => {
  test('a guest with no lookups ends with four empty hotel lists', async () => {
    const { cubit, memberRepo } = setUp();
    await cubit.fetchReservations();
    for (const status of ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'] as const) {
      expect(ids(cubit.state, status)).toEqual([]);
    }
    expect(memberRepo.getMember).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      fetchingReservations: false,
      fetchingLocalStoredReservations: false,
      isAuthenticated: false,
    });
  });

  test.each<[string, string | null, number]>([
    ['a guest asks no member service for booked loyalty content', null, 0],
    ['a member asks for each kind of booked loyalty content', 't', 1],
  ])('%s', async (_name, token, calls) => {
    const { cubit, loyaltyRepo, preferences } = setUp({ token });
    cubit.updateAuthenticatedState();
    await cubit.fetchReservations();
    // The groups are written in a later task than the one that shows them, so the preferences can
    // be read only after settling.
    await settle();
    expect(loyaltyRepo.getBookedLocalOffers).toHaveBeenCalledTimes(calls);
    expect(loyaltyRepo.getBookedExperiences).toHaveBeenCalledTimes(calls);
    expect(loyaltyRepo.getBookedPromotionsForStatus).toHaveBeenCalledTimes(calls);
    expect(cubit.state).toMatchObject({ fetching: false, fetchingLoyaltyBookings: false });
    // The groups still reach the device.
    expect(preferences.getString('bookings')).not.toBeNull();
  });

  test('a guest is not asked for booked content, which only a member has; the groups are kept', async () => {
    const { cubit, loyaltyRepo, provider } = setUp();
    await provider.saveLocalReservations([
      { reservation: res('G', 'UPCOMING'), profile: fakeProfile() },
    ]);
    // A filter choice, a tab change and a reload are all made as a guest here, and none of them
    // may reach the loyalty repository. The PAST tab is selected while the kept lookup is
    // upcoming, so the check on G also shows that the groups survive the tab change.
    await cubit.filterSelected({ sortFilterType: 'DATE', bookingFilters: ['ALL'] });
    cubit.selectBookingType('PAST');
    await cubit.fetchReservations();
    await settle();
    expect(loyaltyRepo.getBookedLocalOffers).not.toHaveBeenCalled();
    expect(loyaltyRepo.getBookedExperiences).not.toHaveBeenCalled();
    expect(loyaltyRepo.getBookedPromotionsForStatus).not.toHaveBeenCalled();
    expect(ids(cubit.state, 'UPCOMING')).toEqual(['G']);
    expect(cubit.state.bookings.get('PAST')!.experienceBookings).toEqual([]);
    expect(cubit.state).toMatchObject({ fetching: false, fetchingLoyaltyBookings: false });
    // The device keeps the groups, as after a member's reload.
    expect(
      provider
        .getLocalBookings()
        .get('UPCOMING')!
        .hotelBookings.map((r) => r.id),
    ).toEqual(['G']);
  });

  test('a reload answering what is held keeps its records and groups; a changed one is new', async () => {
    const { cubit, bookingRepo } = setUp({ token: 't' });
    cubit.updateAuthenticatedState();
    // A function and not a constant, so that each reload receives new objects with equal content.
    // With shared objects the identity checks below would pass even if the cubit simply took over
    // whatever arrived.
    const answer = () =>
      result([
        res('u1', 'UPCOMING', { startDate: '2031-07-01' }),
        res('u2', 'UPCOMING', { startDate: '2031-08-01' }),
        res('p1', 'PAST', { startDate: '2020-01-01' }),
      ]);
    // The one queued answer goes to the first request of the reload, the one for YEAR; the
    // following two years fall back to NONE.
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(answer());
    await cubit.fetchReservations();
    const first = cubit.state.filteredBookings;
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(answer());
    await cubit.fetchReservations();
    const same = cubit.state.filteredBookings;
    for (const status of ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'] as const) {
      // Identity is checked, not equality: a group that was rebuilt with the same content would
      // fail here.
      expect(same.get(status)).toBe(first.get(status));
    }
    const [one, , past] = answer().items;
    // Only the end date of u2 differs from what is held. The renewed UPCOMING group must then
    // contain the old u1 record next to a new u2, while PAST stays the very same object.
    const moved = res('u2', 'UPCOMING', { startDate: '2031-08-01', endDate: '2031-08-09' });
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(result([one, moved, past]));
    await cubit.fetchReservations();
    const after = cubit.state.filteredBookings;
    const [u1, u2] = after.get('UPCOMING')!.hotelBookings;
    expect(u1).toBe(first.get('UPCOMING')!.hotelBookings[0]);
    expect(u2).not.toBe(first.get('UPCOMING')!.hotelBookings[1]);
    expect(u2.endDate).toBe('2031-08-09');
    expect(after.get('PAST')).toBe(first.get('PAST'));
  });

  test('a guest with two lookups, one failing, keeps the failing one as stored', async () => {
    const { cubit, provider, bookingRepo, log } = setUp();
    const email = 'g@x.test';
    await provider.saveLocalReservations([
      {
        reservation: res('A', 'UPCOMING', { startDate: '2031-09-01' }),
        profile: fakeProfile({ email }),
      },
      {
        reservation: res('B', 'UPCOMING', { startDate: '2031-08-01' }),
        profile: fakeProfile({ email }),
      },
    ]);
    // A fails as if offline and B comes back cancelled. The failure must not end the round: A
    // stays as it was stored, B moves to the group of its fresh status.
    bookingRepo.getReservation.mockImplementation(async (number) => {
      if (number === 'VXA') throw new ConnectionError('offline');
      return res('B', 'CANCELED');
    });
    await cubit.fetchReservations();
    // Lookups go out in stored order, not by start date (B starts before A), each with the e-mail
    // of the profile stored beside it.
    expect(bookingRepo.getReservation.mock.calls).toEqual([
      ['VXA', { email }],
      ['VXB', { email }],
    ]);
    expect(ids(cubit.state, 'UPCOMING')).toEqual(['A']);
    expect(ids(cubit.state, 'CANCELED')).toEqual(['B']);
    expect(log).toContain('getReservation DomainError: ConnectionError: offline');
  });

  test('a member: this year and the two after it, split by status, upper-casing the text', async () => {
    const { cubit, bookingRepo, states } = setUp({ token: 't' });
    bookingRepo.getReservationsByYearWithHotels.mockImplementation(async (_h, year) =>
      year === YEAR
        ? result([res('1', 'active'), res('2', 'PAST'), res('3', 'SOMETHING')])
        : year === YEAR + 1
          ? result([res('4', 'UPCOMING'), res('5', 'CANCELED')])
          : NONE,
    );
    await cubit.fetchReservations();
    expect(bookingRepo.getReservationsByYearWithHotels.mock.calls.map((c) => c[1])).toEqual([
      YEAR,
      YEAR + 1,
      YEAR + 2,
    ]);
    expect(
      ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'].map((s) =>
        ids(cubit.state, s as BookingStatusType),
      ),
    ).toEqual([['1'], ['4'], ['2'], ['5']]);
    const totals = [...cubit.state.bookings.values()].reduce(
      (n, b) => n + b.totalHotelsBookings,
      0,
    );
    // Five reservations came in and four are counted, because SOMETHING belongs to no group and is
    // left out. The lower-case active is counted, since it is upper-cased to ACTIVE and so lands
    // in CURRENT.
    expect(totals).toBe(4);
    // The fall of `fetching` within the reload is what starts the list's back-fill.
    expect(states.some((s) => s.fetching && s.fetchingReservations)).toBe(true);
  });

  test('a sign-in clears the guest lookups before the member years load', async () => {
    const { cubit, provider, user, preferences } = setUp();
    await provider.saveLocalReservations([
      { reservation: res('G', 'UPCOMING'), profile: fakeProfile() },
    ]);
    await cubit.fetchReservations();
    expect(ids(cubit.state, 'UPCOMING')).toEqual(['G']);
    // This is the whole sign-in; no cubit method is told about it. The next reload has to notice
    // the token by itself and clear the guest lookups from state and device.
    user.state = { token: 'member' };
    await cubit.fetchReservations();
    expect(provider.getLocalReservations()).toEqual([]);
    expect(preferences.getString('reservations')).toBeNull();
    // The member years answer NONE, so finding G here would mean that a guest lookup had leaked
    // into the member's groups.
    expect(ids(cubit.state, 'UPCOMING')).toEqual([]);
    expect(cubit.state.isAuthenticated).toBe(true);
  });

  test('a failing year keeps the stored bookings, ends the spinners and tells it got no answer', async () => {
    const { cubit, bookingRepo, log } = setUp({ token: 't' });
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(result([res('1', 'PAST')]));
    cubit.updateAuthenticatedState();
    expect(await cubit.fetchReservations()).toBe(true);
    expect(ids(cubit.state, 'PAST')).toEqual(['1']);
    // Only the request for YEAR is set to fail, and that is enough for the whole reload to return
    // false and leave the groups as they were, although the other years would answer with empty
    // lists.
    bookingRepo.getReservationsByYearWithHotels.mockRejectedValueOnce(new ConnectionError());
    expect(await cubit.fetchReservations()).toBe(false);
    await settle();
    expect(ids(cubit.state, 'PAST')).toEqual(['1']);
    expect(cubit.state).toMatchObject({ fetching: false, fetchingReservations: false });
    expect(log.some((l) => l.startsWith('fetchReservations error: '))).toBe(true);
  });

  test('a reload asked for during another runs once after it, with the newer answer', async () => {
    const { cubit, bookingRepo } = setUp({ token: 't' });
    cubit.updateAuthenticatedState();
    // The YEAR request of the first reload stays open while the next one gets the newer answer.
    // Each YEAR request shifts one entry off the array, so a third reload would receive undefined
    // instead of a promise.
    const first = deferred<BookingHotelsResult>();
    const answers = [first.promise, Promise.resolve(result([res('new', 'UPCOMING')]))];
    bookingRepo.getReservationsByYearWithHotels.mockImplementation((_h, year) =>
      year === YEAR ? answers.shift()! : Promise.resolve(NONE),
    );
    const running = cubit.fetchReservations();
    const second = cubit.fetchReservations();
    const third = cubit.fetchReservations();
    // Calls made while a reload is running share one promise, so two requests end in a single
    // follow-up reload that both callers can await.
    expect(second).toBe(third);
    first.resolve(result([res('old', 'UPCOMING')]));
    await running;
    await second;
    // Three years each: the first reload and one more, not two more.
    expect(bookingRepo.getReservationsByYearWithHotels).toHaveBeenCalledTimes(6);
    expect(ids(cubit.state, 'UPCOMING')).toEqual(['new']);
  });

  test.each([
    ['a year load', 'year'],
    ['a reload', 'reload'],
    ['a loyalty fetch', 'loyalty'],
  ])('a clear during %s drops what it got', async (_, kind) => {
    const { cubit, bookingRepo, loyaltyRepo, preferences } = setUp({ token: 't' });
    cubit.updateAuthenticatedState();
    const late = deferred<BookingHotelsResult>();
    const lateOffers = deferred<BookingsBookableResult>();
    let done: Promise<unknown>;
    if (kind === 'loyalty') {
      loyaltyRepo.getBookedLocalOffers.mockImplementationOnce(() => lateOffers.promise);
      done = cubit.fetchLoyaltyBookings({ forStatus: 'UPCOMING' });
    } else {
      // Only the first year request is held; in the reload case the later years answer NONE, so
      // this one answer decides when the reload can go on.
      bookingRepo.getReservationsByYearWithHotels.mockImplementationOnce(() => late.promise);
      done = kind === 'year' ? cubit.fetchReservationsByYear(YEAR - 1) : cubit.fetchReservations();
    }
    // The clear falls while the request is still open. What arrives afterwards belongs to the
    // content before the clear and must reach neither the state nor the device.
    await cubit.clear();
    // Both deferred answers are settled whatever the row; the one that the row does not use has
    // nobody waiting for it.
    late.resolve(result([res('old', 'PAST'), res('old2', 'UPCOMING')]));
    lateOffers.resolve(bookables(9));
    await done;
    await settle();
    for (const status of ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'] as const) {
      expect(cubit.state.bookings.get(status)).toEqual(Bookings.init());
    }
    expect(preferences.getString('bookings')).toBeNull();
  });
});

describe('weather of current stays', () => {
  test('answers in reverse order and a failing first stay keep each stay its own weather', async () => {
    const { cubit, bookingRepo, reported } = setUp({ token: 't' });
    cubit.updateAuthenticatedState();
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(
      result([
        res('s1', 'ACTIVE', { hotelId: 'h1' }),
        res('s2', 'ACTIVE', { hotelId: 'h2' }),
        res('s3', 'ACTIVE', { hotelId: 'h3' }),
      ]),
    );
    const answers = { h1: deferred<Weather>(), h2: deferred<Weather>(), h3: deferred<Weather>() };
    bookingRepo.getHotelWeather.mockImplementation(
      (id) => answers[id as keyof typeof answers].promise,
    );
    // The reload finishes without waiting for the weather: none of the three answers has been
    // given yet, so this await would hang otherwise.
    await cubit.fetchReservations();
    // The third stay is answered first, then the second, and the first fails last. An entry's
    // position must follow the stay and not the arrival, and the failed stay leaves a null in its
    // place so that the later indices do not shift.
    answers.h3.resolve(twoDays('third', 'RAIN'));
    answers.h2.resolve(twoDays('second', 'SNOW'));
    answers.h1.reject(new HttpException('down', 500));
    await settle();
    expect(cubit.state.hotelsWeather.map((w) => w?.location ?? null)).toEqual([
      null,
      'second',
      'third',
    ]);
    expect(BookingsState.stayWeather(cubit.state, 2)?.today.type).toBe('RAIN');
    expect(BookingsState.stayWeather(cubit.state, 0)).toBeNull();
    expect(reported).toEqual([new HttpException('down', 500)]);
  });

  test('a stay whose answer has one item shows no weather, the next keeps its own', async () => {
    const { cubit, bookingRepo } = setUp({ token: 't' });
    cubit.updateAuthenticatedState();
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(
      result([res('s1', 'ACTIVE', { hotelId: 'h1' }), res('s2', 'ACTIVE', { hotelId: 'h2' })]),
    );
    bookingRepo.getHotelWeather.mockImplementation(async (id) =>
      id === 'h1'
        ? { location: 'one', items: [weatherItem('2031-05-01T09:00:00')] }
        : twoDays('two'),
    );
    await cubit.fetchReservations();
    await settle();
    expect(cubit.state.hotelsWeather.map((w) => w?.location ?? null)).toEqual([null, 'two']);
    // hotelWeatherData leaves out the null entries, so its positions no longer match the stays:
    // here index 0 holds the weather of the second stay. To look up weather by stay, use
    // stayWeather with the index in the current group.
    expect(
      BookingsState.hotelWeatherData(cubit.state).hotelsWeather.map((w) => w.location),
    ).toEqual(['two']);
  });
});

describe('fetchReservationsByYear', () => {
  test('the same year loaded twice lists its reservations once, sorted and stored', async () => {
    const { cubit, bookingRepo, preferences } = setUp({ token: 't' });
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValue(
      result([
        res('p1', 'PAST', { startDate: '2029-03-01' }),
        res('p2', 'PAST', { startDate: '2029-09-01' }),
        res('c1', 'CANCELED'),
        res('u1', 'UPCOMING'),
      ]),
    );
    await cubit.fetchReservationsByYear(2029);
    await cubit.fetchReservationsByYear(2029);
    // Latest first: p2 starts in September, p1 in March. The answer is the same for both loads, so
    // without matching against the held reservations the list would have four entries and the
    // total below would be 4.
    expect(ids(cubit.state, 'PAST')).toEqual(['p2', 'p1']);
    expect(ids(cubit.state, 'CANCELED')).toEqual(['c1']);
    // A year load takes up past and cancelled stays; the upcoming one in the same answer is left
    // out.
    expect(ids(cubit.state, 'UPCOMING')).toEqual([]);
    expect(cubit.state.bookings.get('PAST')!.totalHotelsBookings).toBe(2);
    expect(cubit.state.fetchingReservationsByYears).toBe(false);
    await settle();
    expect(preferences.getString('bookings')).toContain('"p2"');
  });
});

test('a year answer of past stays only leaves the other groups the same records', async () => {
  const { cubit, bookingRepo } = setUp({ token: 't' });
  // The year loads build on the filtered groups.
  const before = cubit.state.filteredBookings;
  bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(
    result([res('p1', 'PAST', { startDate: '2029-03-01' })]),
  );
  await cubit.fetchReservationsByYear(2029);
  const after = cubit.state.bookings;
  expect(ids(cubit.state, 'PAST')).toEqual(['p1']);
  // The groups the answer adds nothing to must be the same objects as before, so a copy with equal
  // content fails.
  for (const status of ['CURRENT', 'UPCOMING', 'CANCELED'] as const) {
    expect(after.get(status)).toBe(before.get(status));
  }
});

describe('writes to the device', () => {
  test('answers one after the other are shown at once and written once, the latest, in a later task', async () => {
    const { cubit, bookingRepo, provider, preferences } = setUp({ token: 't' });
    // spyOn counts the calls but keeps the real method running, so the texts in the preferences
    // can still be checked.
    const saved = jest.spyOn(provider, 'saveLocalBookings');
    bookingRepo.getReservationsByYearWithHotels
      .mockResolvedValueOnce(result([res('p1', 'PAST', { startDate: '2029-03-01' })]))
      .mockResolvedValueOnce(result([res('p2', 'PAST', { startDate: '2028-03-01' })]));
    await cubit.fetchReservationsByYear(2029);
    await cubit.fetchReservationsByYear(2028);
    expect(ids(cubit.state, 'PAST')).toEqual(['p1', 'p2']);
    // Both answers are already in the state, yet no save has begun: the write waits for a timer,
    // and awaiting the year loads does not run the fake clock.
    expect(saved).not.toHaveBeenCalled();
    await settle();
    // One write is enough for both answers because it takes the groups as they stand when it runs,
    // not as they were when it was scheduled.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(preferences.getString('bookings')).toContain('"p2"');
    expect(preferences.getString('bookings')).toContain('"p1"');
  });

  test('a burst of year answers is written once, when the groups have stayed the same a while', async () => {
    const { cubit, bookingRepo, provider, preferences } = setUp({ token: 't', storeQuietMs: 1000 });
    const saved = jest.spyOn(provider, 'saveLocalBookings');
    bookingRepo.getReservationsByYearWithHotels
      .mockResolvedValueOnce(result([res('p1', 'PAST', { startDate: '2029-03-01' })]))
      .mockResolvedValueOnce(NONE)
      .mockResolvedValueOnce(result([res('p2', 'PAST', { startDate: '2027-03-01' })]));
    // The first answer would be written at 1000 ms. The one with p2 arrives at 600 + 300 = 900 ms
    // and restarts the quiet period, so the write is due at 1900 ms: at 1899 nothing is saved, one
    // millisecond later a single write holds both stays.
    await cubit.fetchReservationsByYear(2029);
    await jest.advanceTimersByTimeAsync(600);
    // A year without stays changes nothing and moves no write.
    await cubit.fetchReservationsByYear(2028);
    await jest.advanceTimersByTimeAsync(300);
    await cubit.fetchReservationsByYear(2027);
    await jest.advanceTimersByTimeAsync(999);
    expect(saved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(preferences.getString('bookings')).toContain('"p1"');
    expect(preferences.getString('bookings')).toContain('"p2"');
  });

  test("a member's reload, its weather and the earlier years all decode a few items per task", async () => {
    // Kept in a constant because toEqual compares functions by reference: the options must carry
    // this very function through to the repository.
    const yieldTask = async () => undefined;
    const { cubit, bookingRepo } = setUp({ token: 't', yieldTask });
    bookingRepo.getReservationsByYearWithHotels
      .mockResolvedValueOnce(result([res('cur', 'ACTIVE')]))
      .mockResolvedValue(result([]));
    await cubit.fetchReservations();
    await cubit.fetchReservationsByYear(2020);
    await settle();
    // Takes the last argument of each call, since the two methods have different parameters before
    // it. Five calls are expected: three years of the reload, one for 2020 and one weather request
    // for the single current stay.
    const options = [
      ...bookingRepo.getReservationsByYearWithHotels.mock.calls,
      ...bookingRepo.getHotelWeather.mock.calls,
    ].map((call) => (call as unknown[]).at(-1));
    expect(options).toHaveLength(5);
    for (const option of options) expect(option).toEqual({ yieldTask });
    expect(cubit.state.hotelsWeather).toHaveLength(1);
    expect(cubit.state.hotelsWeather[0]).not.toBeNull();
  });

  test('a year answer is merged in a later task; a clear in between drops it', async () => {
    // Each pause leaves its resolver in gates, so the test decides when the work after it goes on.
    // gates[0] belongs to the load of 2029, gates[1] to the load of 2028.
    const gates: (() => void)[] = [];
    const yieldTask = () => new Promise<void>((resolve) => gates.push(resolve));
    const { cubit, bookingRepo } = setUp({ token: 't', yieldTask });
    bookingRepo.getReservationsByYearWithHotels.mockResolvedValue(result([res('p1', 'PAST')]));
    const first = cubit.fetchReservationsByYear(2029);
    await settle();
    // The answer is in, but the load has stopped at its pause: the stay is not shown yet and the
    // loading flag is still up.
    expect(gates).toHaveLength(1);
    expect(ids(cubit.state, 'PAST')).toEqual([]);
    expect(cubit.state.fetchingReservationsByYears).toBe(true);
    gates[0]();
    await first;
    expect(ids(cubit.state, 'PAST')).toEqual(['p1']);
    expect(cubit.state.fetchingReservationsByYears).toBe(false);

    const second = cubit.fetchReservationsByYear(2028);
    await settle();
    // The clear falls between the arrival of the answer and its merge. It also removes the p1
    // merged earlier, so the empty list at the end shows that the second p1 was dropped after the
    // pause.
    await cubit.clear();
    gates[1]();
    await second;
    expect(ids(cubit.state, 'PAST')).toEqual([]);
  });

  test('a clear before the write leaves nothing on the device; a later change is written', async () => {
    const { cubit, bookingRepo, preferences } = setUp({ token: 't' });
    bookingRepo.getReservationsByYearWithHotels
      .mockResolvedValueOnce(result([res('old', 'PAST')]))
      .mockResolvedValueOnce(result([res('new', 'PAST')]));
    await cubit.fetchReservationsByYear(2029);
    // The write of the first answer is still pending here. Clearing has to call it off as well, or
    // the old groups would appear on the device after it was emptied.
    await cubit.clear();
    await settle();
    expect(preferences.getString('bookings')).toBeNull();
    // Clearing ends the pending write but not writing as such: the next change has to schedule one
    // again, holding only what came after the clear.
    await cubit.fetchReservationsByYear(2029);
    await settle();
    expect(preferences.getString('bookings')).toContain('"new"');
    expect(preferences.getString('bookings')).not.toContain('"old"');
  });
});

describe('loyalty bookings', () => {
  test('with [HOTEL] no request is made and the group stays empty', async () => {
    const { cubit, loyaltyRepo } = setUp({ token: 't' });
    // The group held content before: a kind the filter does not show is emptied with total 0.
    loyaltyRepo.getBookedLocalOffers.mockResolvedValueOnce(bookables(1, 2));
    loyaltyRepo.getBookedExperiences.mockResolvedValueOnce(bookables(3));
    loyaltyRepo.getBookedPromotionsForStatus.mockResolvedValueOnce({
      items: [fakePromotion()],
      count: 1,
    });
    await cubit.fetchLoyaltyBookings();
    expect(cubit.state.bookings.get('UPCOMING')!.totalLocalOffersBookings).toBe(2);
    // mockClear forgets the recorded calls and leaves the default answers in place, so the checks
    // below see only the requests made after the filter change.
    loyaltyRepo.getBookedLocalOffers.mockClear();
    loyaltyRepo.getBookedExperiences.mockClear();
    loyaltyRepo.getBookedPromotionsForStatus.mockClear();
    // The filter change must not fetch by itself here, so that the explicit fetch below is the one
    // being observed.
    await cubit.filterSelected(
      { sortFilterType: 'DATE', bookingFilters: ['HOTEL'] },
      { doFetchBookings: false },
    );
    await cubit.fetchLoyaltyBookings();
    expect(loyaltyRepo.getBookedLocalOffers).not.toHaveBeenCalled();
    expect(loyaltyRepo.getBookedExperiences).not.toHaveBeenCalled();
    expect(loyaltyRepo.getBookedPromotionsForStatus).not.toHaveBeenCalled();
    expect(cubit.state.bookings.get('UPCOMING')).toEqual(Bookings.init());
  });

  test('UPCOMING while PAST is selected changes only UPCOMING; a failing kind stays empty', async () => {
    const { cubit, loyaltyRepo, log } = setUp({ token: 't' });
    cubit.selectBookingType('PAST', { doFetchBookings: false });
    loyaltyRepo.getBookedLocalOffers.mockResolvedValueOnce(bookables(1, 2));
    loyaltyRepo.getBookedExperiences.mockRejectedValueOnce(new ConnectionError());
    loyaltyRepo.getBookedPromotionsForStatus.mockResolvedValueOnce({
      items: [fakePromotion()],
      count: 4,
    });
    const pastBefore = cubit.state.bookings.get('PAST');
    // The given status decides which group is fetched and filled, not the selected tab, which is
    // PAST at this point.
    await cubit.fetchLoyaltyBookings({ forStatus: 'UPCOMING' });
    const upcoming = cubit.state.bookings.get('UPCOMING')!;
    expect(upcoming.localOffersBookings.map((b) => b.id)).toEqual([1, 2]);
    expect(upcoming.totalLocalOffersBookings).toBe(2);
    expect(upcoming.experienceBookings).toEqual([]);
    expect(upcoming.totalExperienceBookings).toBe(0);
    expect(upcoming.promotionBookings).toHaveLength(1);
    // The total comes from the answer's count and not from the list: one promotion was received,
    // four exist. The failed experiences before it give an empty list with total 0 and do not stop
    // this request.
    expect(upcoming.totalPromotionBookings).toBe(4);
    expect(loyaltyRepo.getBookedPromotionsForStatus).toHaveBeenCalledWith('UPCOMING');
    expect(cubit.state.bookings.get('PAST')).toBe(pastBefore);
    expect(log.filter((l) => l.startsWith('getBookedExperiences error: '))).toHaveLength(1);
    expect(cubit.state).toMatchObject({ fetching: false, fetchingLoyaltyBookings: false });
  });

  test('the three kinds are asked one after the other, local offers first, each logged', async () => {
    const { cubit, loyaltyRepo, log } = setUp({ token: 't' });
    const offers = deferred<BookingsBookableResult>();
    const experiences = deferred<BookingsBookableResult>();
    loyaltyRepo.getBookedLocalOffers.mockImplementationOnce(() => offers.promise);
    loyaltyRepo.getBookedExperiences.mockImplementationOnce(() => experiences.promise);
    loyaltyRepo.getBookedPromotionsForStatus.mockRejectedValueOnce(new ConnectionError());
    const done = cubit.fetchLoyaltyBookings();
    // Both flags are up as soon as the call returns its promise, before an answer has arrived.
    expect(cubit.state).toMatchObject({ fetching: true, fetchingLoyaltyBookings: true });
    await settle();
    // With the offers still open the experiences have not been asked, so the requests run in
    // sequence and not side by side. The same is checked one step later for the promotions.
    expect(loyaltyRepo.getBookedExperiences).not.toHaveBeenCalled();
    offers.resolve({ ...bookables(1, 2), count: 5 });
    await settle();
    expect(loyaltyRepo.getBookedPromotionsForStatus).not.toHaveBeenCalled();
    experiences.resolve(bookables());
    await done;
    // The whole log is compared, so an added or moved line fails the test. In a line, count is the
    // number of items received and totalCount the count of the answer: two items out of five.
    expect(log).toEqual([
      'fetchBookings...',
      'getBookedLOs; count=2/totalCount=5',
      'getBookedExperiences; count=0/totalCount=0',
      `getBookedPromotions error: ${String(new ConnectionError())}`,
    ]);
  });

  test.each([
    ['loadMoreExperiences', 'getBookedExperiences', 'fetchingExperiences'],
    ['loadMoreLocalOffers', 'getBookedLocalOffers', 'fetchingLocalOffers'],
  ] as const)(
    '%s: a third page lets two loads through, each appending',
    async (name, call, flag) => {
      const { cubit, loyaltyRepo, log } = setUp({ token: 't' });
      // A row names only the repository call; the list and total to check are derived from it, so
      // a further kind of content would need its own case here and below.
      const list = call === 'getBookedExperiences' ? 'experienceBookings' : 'localOffersBookings';
      const total =
        call === 'getBookedExperiences' ? 'totalExperienceBookings' : 'totalLocalOffersBookings';
      cubit.selectBookingType('PAST', { doFetchBookings: false });
      // The page of this fetch, 3, is the limit for the loads that follow: 0 + 1 and 1 + 1 are
      // less than 3, so two go through. The later answers carry page 1 and do not lower the limit.
      loyaltyRepo[call].mockResolvedValueOnce({ ...bookables(1), count: 9, page: 3 });
      await cubit.fetchLoyaltyBookings();
      const more = deferred<BookingsBookableResult>();
      loyaltyRepo[call].mockImplementationOnce(() => more.promise);
      loyaltyRepo[call].mockResolvedValueOnce({ ...bookables(3), count: 8, page: 1 });
      const first = cubit[name]();
      expect(cubit.state[flag]).toBe(true);
      more.resolve({ ...bookables(2), count: 9, page: 1 });
      await first;
      expect(cubit.state[flag]).toBe(false);
      await cubit[name]();
      // The array is emptied in place because the cubit's logger pushes to this very object; a new
      // array would stay empty.
      log.length = 0;
      await cubit[name]();
      const past = cubit.state.bookings.get('PAST')!;
      expect(past[list].map((b) => b.id)).toEqual([1, 2, 3]);
      // The total follows the latest answer: 9 after the first fetch, 9 after the next load and 8
      // after the last, while the lists are appended to each other.
      expect(past[total]).toBe(8);
      expect(cubit.state.filteredBookings.get('PAST')).toBe(past);
      expect(loyaltyRepo[call]).toHaveBeenCalledTimes(3);
      expect(loyaltyRepo[call]).toHaveBeenLastCalledWith('PAST', 'DATE');
      // The third asks nothing: 2 + 1 is not less than 3.
      expect(log).toEqual([name]);
    },
  );

  test.each([
    ['loadMoreExperiences', 'getBookedExperiences', 'fetchingExperiences'],
    ['loadMoreLocalOffers', 'getBookedLocalOffers', 'fetchingLocalOffers'],
  ] as const)('%s that fails is logged and keeps the lists', async (name, call, flag) => {
    const { cubit, loyaltyRepo, log } = setUp({ token: 't' });
    // The answer has to be page 3 for the load below to be made at all; after a page 1 answer it
    // would end before the request, and the failure would not occur.
    loyaltyRepo[call].mockResolvedValueOnce({ ...bookables(1), count: 9, page: 3 });
    await cubit.fetchLoyaltyBookings();
    const before = cubit.state.bookings;
    loyaltyRepo[call].mockRejectedValueOnce(new UnExpectedError('down'));
    await cubit[name]();
    // The same map object, so a failed load does not even rebuild the groups.
    expect(cubit.state.bookings).toBe(before);
    expect(cubit.state[flag]).toBe(false);
    expect(log.at(-1)).toBe(`${name} error: ${String(new UnExpectedError('down'))}`);
  });

  test('loads of more content load nothing while every answer is page 1', async () => {
    const { cubit, loyaltyRepo } = setUp({ token: 't' });
    // This answer is page 1, which leaves no room for a further load: 0 + 1 is not less than 1.
    await cubit.fetchLoyaltyBookings();
    loyaltyRepo.getBookedExperiences.mockClear();
    await cubit.loadMoreExperiences();
    await cubit.loadMoreLocalOffers();
    expect(loyaltyRepo.getBookedExperiences).not.toHaveBeenCalled();
    expect(cubit.state.fetchingExperiences).toBe(false);
  });

  // The columns are the outcome, the kind, the cancelled id as text, the ids then expected in the
  // upcoming and the cancelled group, and the two totals. When the id is found, 7 moves over and
  // the totals go from 2 and 1 to 1 and 2; otherwise both groups stay as they were.
  test.each([
    ['found', 'LOCAL_OFFERS', '7', [8], [9, 7], 1, 2],
    ['not found', 'LOCAL_OFFERS', '5', [7, 8], [9], 2, 1],
    ['found', 'EXPERIENCE', '7', [8], [9, 7], 1, 2],
    // An upcoming local offer of that id is not an experience.
    ['not found', 'EXPERIENCE', '4', [7, 8], [9], 2, 1],
  ] as const)(
    'processCancelledBookable %s, %s',
    async (_, kind, id, upcomingIds, cancelledIds, upTotal, cxTotal) => {
      const { cubit, loyaltyRepo, log, states } = setUp({ token: 't' });
      const experience = kind === 'EXPERIENCE';
      const call = experience ? loyaltyRepo.getBookedExperiences : loyaltyRepo.getBookedLocalOffers;
      const other = experience
        ? loyaltyRepo.getBookedLocalOffers
        : loyaltyRepo.getBookedExperiences;
      const listOf = (b: Bookings) => (experience ? b.experienceBookings : b.localOffersBookings);
      const totalOf = (b: Bookings) =>
        experience ? b.totalExperienceBookings : b.totalLocalOffersBookings;
      call.mockResolvedValueOnce(bookables(7, 8));
      other.mockResolvedValueOnce(bookables(4));
      await cubit.fetchLoyaltyBookings({ forStatus: 'UPCOMING' });
      call.mockResolvedValueOnce(bookables(9));
      await cubit.fetchLoyaltyBookings({ forStatus: 'CANCELED' });
      // The reload of the cancelled group is held open, so the lists can be checked in the state
      // the move itself produced, before the repository's answer replaces them.
      const back = deferred<BookingsBookableResult>();
      call.mockImplementationOnce(() => back.promise);
      log.length = 0;
      // Remembers where the emissions of the cancellation begin; the first of them must raise the
      // flag, before a list has changed.
      const from = states.length;
      const done = cubit.processCancelledBookable(id, kind);
      expect(states[from].cancellingBookableReservation).toBe(true);
      // The clock is advanced before the call is awaited, which lets a wait of up to 50 ms inside
      // it pass. Awaited first, the call would be stuck on a clock that stands still.
      await jest.advanceTimersByTimeAsync(50);
      await done;
      const up = cubit.state.bookings.get('UPCOMING')!;
      const cx = cubit.state.bookings.get('CANCELED')!;
      expect(listOf(up).map((b) => b.id)).toEqual(upcomingIds);
      expect(listOf(cx).map((b) => b.id)).toEqual(cancelledIds);
      expect([totalOf(up), totalOf(cx)]).toEqual([upTotal, cxTotal]);
      // _ is the outcome from the first column. A moved item is put at the end and marked as just
      // cancelled; when nothing moved, the last item is the 9 that was there before, without the
      // mark.
      expect(listOf(cx).at(-1)?.isJustCancelled ?? null).toBe(_ === 'found' ? true : null);
      // The other kind is left as it was.
      expect(
        (experience ? up.localOffersBookings : up.experienceBookings).map((b) => b.id),
      ).toEqual([4]);
      expect(cubit.state.cancellingBookableReservation).toBe(false);
      expect(log.slice(0, 2)).toEqual([
        `processCancelledBookable: ${id}`,
        ...(_ === 'found' ? ['processCancelledBookable: reservation found'] : ['fetchBookings...']),
      ]);
      // The cancelled group is loaded again in either case.
      expect(call).toHaveBeenLastCalledWith('CANCELED', 'DATE');
      // This answer contains 7 too. The list is replaced and not appended to, so 7 appears once
      // and not twice.
      back.resolve(bookables(9, 7));
      await settle();
      expect(listOf(cubit.state.bookings.get('CANCELED')!).map((b) => b.id)).toEqual([9, 7]);
    },
  );
});

describe('findReservation', () => {
  test('the not-found answer gives the not-valid text and nothing is stored', async () => {
    const { cubit, bookingRepo, provider } = setUp();
    bookingRepo.getReservation.mockRejectedValueOnce(new HttpException('BOOKING_NOT_FOUND', 404));
    await cubit.findReservation('VX404', 'a@x.test');
    // The back end's code in the exception is not shown; it is exchanged for the fixed text,
    // wrapped in an UnExpectedError although an HttpException was thrown.
    expect(cubit.state.error).toEqual(new UnExpectedError(RESERVATION_NOT_FOUND_TEXT));
    expect(cubit.state.reservation).toBeNull();
    expect(cubit.state.lookingForReservation).toBe(false);
    expect(provider.getLocalReservations()).toEqual([]);
  });

  test('another server message is shown as it is', async () => {
    const { cubit, bookingRepo } = setUp();
    bookingRepo.getReservation.mockRejectedValueOnce(new HttpException('Server busy', 503));
    await cubit.findReservation('VX1', 'a@x.test');
    expect(cubit.state.error?.message).toBe('Server busy');
  });

  test('a failing profile call shows the reservation but does not remember it', async () => {
    const { cubit, memberRepo, provider } = setUp();
    // The profile request may fail without failing the lookup: the reservation is shown and the
    // error stays null. A remembered lookup needs both the reservation and a profile, so nothing
    // is stored and the later guest reload finds nothing to ask for.
    memberRepo.getMember.mockRejectedValueOnce(new UnExpectedError('no member'));
    await cubit.findReservation('VXG1', 'a@x.test');
    expect(cubit.state.reservation?.id).toBe('G1');
    expect(cubit.state.profile).toBeNull();
    expect(cubit.state.error).toBeNull();
    expect(provider.getLocalReservations()).toEqual([]);
    await cubit.fetchReservations();
    expect(ids(cubit.state, 'UPCOMING')).toEqual([]);
  });

  const authorization = new AuthorizationError('Not authorized');
  const broken = new TypeError('bad body');
  // The mapping from failure to log line and error. An UnExpectedError logs its bare message and
  // has its text exchanged only for the not-found code. Another DomainError passes into the state
  // as it is. Anything else is wrapped with its string form, here "TypeError: bad body".
  test.each([
    [
      'an UnExpectedError "BOOKING_NOT_FOUND"',
      new UnExpectedError('BOOKING_NOT_FOUND'),
      'findReservation UnExpectedError: BOOKING_NOT_FOUND',
      new UnExpectedError(RESERVATION_NOT_FOUND_TEXT),
    ],
    [
      'another UnExpectedError',
      new UnExpectedError('Try later'),
      'findReservation UnExpectedError: Try later',
      new UnExpectedError('Try later'),
    ],
    [
      'another DomainError',
      authorization,
      `findReservation DomainError: ${String(authorization)}`,
      authorization,
    ],
    [
      'any other failure',
      broken,
      `findReservation ObjectError: ${String(broken)}`,
      new UnExpectedError(String(broken)),
    ],
  ])('%s of the reservation call: its log line and error', async (_, thrown, line, error) => {
    const { cubit, bookingRepo, log } = setUp();
    await cubit.findReservation('VXG1', 'a@x.test');
    bookingRepo.getReservation.mockRejectedValueOnce(thrown);
    await cubit.findReservation('VXG2', 'b@x.test');
    expect(log.at(-1)).toBe(line);
    expect(cubit.state.error).toEqual(error);
    // toEqual does not check the type of the objects it compares, so the error class needs a check
    // of its own.
    expect(cubit.state.error?.constructor).toBe(error.constructor);
    expect(cubit.state).toMatchObject({ lookingForReservation: false, reservation: null });
    expect(cubit.state.profile?.email).toBe('a@x.test');
  });

  test('a failed write of the found reservation is a lookup failure', async () => {
    const { cubit, provider } = setUp();
    // Both requests succeed here and just the write fails. The reservation and the profile are
    // null afterwards, so a found reservation is not shown unless it could also be remembered.
    jest.spyOn(provider, 'saveLocalReservation').mockRejectedValueOnce(new Error('disk full'));
    await cubit.findReservation('VXG1', 'a@x.test');
    expect(cubit.state.error).toEqual(new UnExpectedError('Error: disk full'));
    expect(cubit.state.reservation).toBeNull();
    expect(cubit.state.profile).toBeNull();
  });

  test('a repeated lookup is stored once, with trimmed values sent', async () => {
    const { cubit, provider, bookingRepo, memberRepo } = setUp();
    // The blanks must be gone before the requests are made. They matter to the stored id as well:
    // the mock strips VX at the start of the number only, so a leading blank would give another id
    // and a second stored entry.
    await cubit.findReservation(' VXG1 ', ' a@x.test ');
    await cubit.findReservation('VXG1', 'a@x.test');
    expect(provider.getLocalReservations().map((d) => d.reservation.id)).toEqual(['G1']);
    expect(memberRepo.getMember).toHaveBeenNthCalledWith(1, 'VXG1', 'a@x.test');
    expect(bookingRepo.getReservation).toHaveBeenNthCalledWith(1, 'VXG1', { email: 'a@x.test' });
    expect(cubit.state.profile?.email).toBe('a@x.test');
  });

  test('no connection keeps the earlier profile and puts the error in the state', async () => {
    const { cubit, bookingRepo } = setUp();
    await cubit.findReservation('VXG1', 'a@x.test');
    bookingRepo.getReservation.mockRejectedValueOnce(new ConnectionError());
    await cubit.findReservation('VXG2', 'b@x.test');
    expect(cubit.state.error).toBeInstanceOf(ConnectionError);
    expect(cubit.state.profile?.email).toBe('a@x.test');
    expect(cubit.state.reservation).toBeNull();
  });

  // A blank inside, path and query characters, nothing at all, and 65 characters. Such a number is
  // refused before either request goes out, with the same text as for an unknown reservation. The
  // %j in the title prints the value as JSON, which keeps the empty one visible.
  test.each([['VX 1'], ['../x'], ['VX1?a=b'], [''], ['x'.repeat(65)]])(
    'the malformed number %j sends nothing',
    async (number) => {
      const { cubit, bookingRepo, memberRepo } = setUp();
      await cubit.findReservation(number, 'a@x.test');
      expect(memberRepo.getMember).not.toHaveBeenCalled();
      expect(bookingRepo.getReservation).not.toHaveBeenCalled();
      expect(cubit.state.error?.message).toBe(RESERVATION_NOT_FOUND_TEXT);
    },
  );
});

describe('processCancelledReservation and updateReservation', () => {
  // Loads a member with two upcoming stays, one cancelled and one current, then applies the sort
  // without fetching. The recorded year requests are cleared at the end, so a test counts only
  // those it causes itself.
  async function withUpcoming(sort: SortFilterType = 'DATE') {
    const env = setUp({ token: 't' });
    env.cubit.updateAuthenticatedState();
    env.bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(
      result([
        res('u1', 'UPCOMING', { startDate: '2031-07-01' }),
        res('u2', 'UPCOMING', { startDate: '2031-08-01' }),
        res('cx', 'CANCELED', { startDate: '2031-09-01' }),
        res('cur', 'ACTIVE'),
      ]),
    );
    await env.cubit.fetchReservations();
    await env.cubit.filterSelected(
      { sortFilterType: sort, bookingFilters: ['ALL'] },
      { doFetchBookings: false },
    );
    env.bookingRepo.getReservationsByYearWithHotels.mockClear();
    return env;
  }

  test('a cancelled upcoming reservation moves at once, sorted by date, then a reload runs', async () => {
    const { cubit, bookingRepo } = await withUpcoming();
    const reload = deferred<BookingHotelsResult>();
    // Only the first year of the reload is held open, which is enough to keep the whole reload
    // running while the state after the move is checked.
    bookingRepo.getReservationsByYearWithHotels.mockImplementationOnce(() => reload.promise);
    const done = cubit.processCancelledReservation('u2');
    expect(cubit.state.cancellingReservation).toBe(true);
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(ids(cubit.state, 'UPCOMING')).toEqual(['u1']);
    // u2 starts on 1 August and cx on 1 September, so the moved stay is sorted in ahead of the one
    // already there and not appended.
    expect(ids(cubit.state, 'CANCELED')).toEqual(['u2', 'cx']);
    expect(cubit.state.bookings.get('CANCELED')!.totalHotelsBookings).toBe(2);
    expect(cubit.state.cancellingReservation).toBe(false);
    // The method has returned while the reload is still running, so its caller does not wait for
    // the network.
    expect(cubit.state.fetchingReservations).toBe(true);
    // The moved record is cancelled itself: the cards draw its band before the reload ends.
    const moved = cubit.state.filteredBookings.get('CANCELED')!.hotelBookings[0];
    expect(Reservation.isCancelled(moved)).toBe(true);
    expect(moved.confirmationNumber).toBe('VXu2');
    // The back end's record replaces the moved one.
    reload.resolve(result([res('u1', 'UPCOMING'), res('u2', 'CANCELED')]));
    await settle();
    expect(bookingRepo.getReservationsByYearWithHotels).toHaveBeenCalledTimes(3);
    // cx is gone because the reload's answer does not list it: a reload replaces the groups, it
    // does not merge into them. The three requests above are the three years of this one reload.
    expect(ids(cubit.state, 'CANCELED')).toEqual(['u2']);
    expect(cubit.state.bookings.get('CANCELED')!.hotelBookings[0].statusText).toBe('CANCELED');
  });

  test('a sort keeps every group already in its order and renews only the ones it reorders', async () => {
    const { cubit } = await withUpcoming('DATE');
    const before = cubit.state.filteredBookings;
    await cubit.filterSelected(
      { sortFilterType: 'DATE', bookingFilters: ['ALL'] },
      { doFetchBookings: false },
    );
    // The entire map is the same object, so choosing the sort that already applies leaves nothing
    // for an identity comparison to notice.
    expect(cubit.state.filteredBookings).toBe(before);
    // By name the two upcoming stays trade places ("Zeta" before "alpha" by code units).
    const named = setUp({ token: 't' });
    named.cubit.updateAuthenticatedState();
    named.bookingRepo.getReservationsByYearWithHotels.mockResolvedValueOnce(
      result([
        res('u1', 'UPCOMING', { startDate: '2031-07-01', hotel: fakeHotel({ name: 'alpha' }) }),
        res('u2', 'UPCOMING', { startDate: '2031-08-01', hotel: fakeHotel({ name: 'Zeta' }) }),
        res('cx', 'CANCELED', { startDate: '2031-09-01' }),
      ]),
    );
    await named.cubit.fetchReservations();
    // Sorting by date first gives a baseline that has itself been through a sort; the name sort is
    // then compared with it.
    await named.cubit.filterSelected({ sortFilterType: 'DATE', bookingFilters: ['ALL'] });
    const dated = named.cubit.state.filteredBookings;
    await named.cubit.filterSelected({ sortFilterType: 'NAME', bookingFilters: ['ALL'] });
    const after = named.cubit.state.filteredBookings;
    expect(ids(named.cubit.state, 'UPCOMING')).toEqual(['u2', 'u1']);
    expect(after.get('UPCOMING')).not.toBe(dated.get('UPCOMING'));
    // A group with a single stay cannot be reordered and an empty one neither, so both must stay
    // the same objects although the sort key changed.
    expect(after.get('CANCELED')).toBe(dated.get('CANCELED'));
    expect(after.get('PAST')).toBe(dated.get('PAST'));
  });

  test('a current stay is not moved, the flag ends and a reload still runs', async () => {
    const { cubit, bookingRepo } = await withUpcoming();
    // Awaited without moving the clock, so the path for a stay that is not among the upcoming ones
    // must not wait on a timer, or this test would hang.
    await cubit.processCancelledReservation('cur');
    expect(ids(cubit.state, 'CURRENT')).toEqual(['cur']);
    expect(ids(cubit.state, 'CANCELED')).toEqual(['cx']);
    expect(cubit.state.cancellingReservation).toBe(false);
    await settle();
    expect(bookingRepo.getReservationsByYearWithHotels).toHaveBeenCalled();
  });

  test('an update keeps the position of an upcoming one and leaves a current stay alone', async () => {
    const { cubit, states } = await withUpcoming();
    const before = states.length;
    cubit.updateReservation(
      res('u1', 'UPCOMING', { startDate: '2031-07-01', confirmationNumber: 'NEW' }),
    );
    // The changed confirmation number marks the replaced record: it stands in the first place,
    // where u1 was, and u2 is untouched.
    expect(
      cubit.state.bookings.get('UPCOMING')!.hotelBookings.map((r) => r.confirmationNumber),
    ).toEqual(['NEW', 'VXu2']);
    expect(states.length).toBe(before + 1);
    const current = cubit.state.bookings.get('CURRENT');
    // The same id with changed content is offered for a current stay, and the group must remain
    // the same object, so neither the record nor the group around it is renewed.
    cubit.updateReservation(res('cur', 'ACTIVE', { confirmationNumber: 'X' }));
    expect(cubit.state.bookings.get('CURRENT')).toBe(current);
  });
});
