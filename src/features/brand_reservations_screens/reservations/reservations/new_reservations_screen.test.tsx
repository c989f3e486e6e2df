/*
 * Renders the reservations screen over a real `BookingsCubit`, with fake repositories and services
 * around it, and checks what a guest or a member sees and what the store is asked for. The helper
 * `open` builds it all, waits until the opening work has settled and hands back the fakes for the
 * test to drive. The store's clock stands at 10 March 2026, so the expected years and the current
 * stay follow from that date. Spies go on after `open`, so that calls made by the opening itself
 * do not count. Empty `act` calls let pending promises and the renders they cause finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BookingsCubit, LocalReservationsProvider } from '../../../../app_cubits';
import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { ScreenUtil } from '../../../../configs';
import { ConnectionError } from '../../../../core/errors';
import { BlocProvider } from '../../../../core/state';
import { Currency, Hotel, Models } from '../../../../models';
import type { BookingHotelsResult, Profile, Reservation } from '../../../../models';
import { fakeHotel } from '../../../../models/test_support/hotel';
import { fakeProfile } from '../../../../models/test_support/member';
import { fakeReservation } from '../../../../models/test_support/reservation';
import { memoryPreferencesStore } from '../../../../platform';

import { NewReservationsScreen } from './new_reservations_screen';
import type { ReservationsScreenServices } from './new_reservations_screen';
import { fakeListServices, readable, withListServices } from '../../test_support/fake_services';

const NONE: BookingHotelsResult = { items: [], count: 0, page: 0 };
/**
 * The one hotel the store knows. A reservation with `hotelId` '101' finds it, while '999' finds
 * none.
 */
const HOTEL = fakeHotel({ id: '101', name: 'Vesk Harbour Copenhagen' });

beforeEach(() => {
  setUpMisc();
  // Prices pass through unchanged and the currency is the default one, so no test depends on a
  // conversion.
  Models.init({
    priceFromToProvider: (p) => p,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
afterEach(() => {
  // Some tests switch to fake timers; restoring them here also covers a test that fails halfway.
  jest.useRealTimers();
  tearDownMisc();
  Models.resetForTests();
});

/**
 * Opens the screen for a guest (`token` null) or a member. `stored` fills the device's own
 * bookings, `thisYear` is what the repository answers for 2026, and `holdWaits` keeps the pauses
 * between the back-filled years open until the test ends them.
 */
async function open({
  token = null as string | null,
  stored = [] as Reservation[],
  thisYear = [] as Reservation[],
  holdWaits = false,
  // The store has loaded before the screen opens, and the test drives fake timers itself.
  loadedFirst = false,
} = {}) {
  const provider = new LocalReservationsProvider(memoryPreferencesStore({}));
  for (const reservation of stored) {
    // Saved before the cubit exists, so that its first load already finds them.
    await provider.saveLocalReservation({
      reservation,
      profile: fakeProfile({ email: 'guest@example.test' }),
    });
  }
  // The years asked of the repository, in call order. Tests empty this same array with `length =
  // 0`, since the mock below keeps pushing to it.
  const years: number[] = [];
  const bookingRepo = {
    getReservation: jest.fn(async () => fakeReservation()),
    getReservationsByYearWithHotels: jest.fn(async (_h: unknown, year: number) => {
      years.push(year);
      // Only 2026 has bookings. Every other year answers with the empty result, so a booking never
      // appears twice.
      return year === 2026 ? { items: thisYear, count: thisYear.length, page: 0 } : NONE;
    }),
    getHotelWeather: jest.fn(async () => ({ location: '', items: [] })),
  };
  const none = async () => ({ items: [], count: 0, page: 1 });
  const loyaltyRepo = {
    getBookedLocalOffers: jest.fn(none),
    getBookedExperiences: jest.fn(none),
    getBookedPromotionsForStatus: jest.fn(async () => ({ items: [], count: 0 })),
  };
  // Readable by both the cubit and the screen, so one `user.set` signs out both at once.
  const user = readable<{ token: string | null; profile: Profile | null }>({
    token,
    profile: null,
  });
  const hotelsHolder = { state: { hotels: [HOTEL] } };
  const memberRepo = { getMember: jest.fn() };
  const cubit = new BookingsCubit(
    bookingRepo,
    memberRepo,
    loyaltyRepo,
    provider,
    null,
    user,
    hotelsHolder,
    null,
    {
      log: () => undefined,
      reportError: () => undefined,
      // Months count from zero, so this is 10 March 2026. A stay from 9 to 12 March is then
      // current, and the first year to back-fill is 2025.
      now: () => new Date(2026, 2, 10),
    },
  );
  const base = fakeListServices([HOTEL]);
  const waits: number[] = [];
  // Held waits end only when the test releases them, one at a time.
  const held: (() => void)[] = [];
  const services: ReservationsScreenServices = {
    ...base,
    user,
    hotelsLoaded: readable({ isHotelsLoaded: true }),
    openDetails: jest.fn(async () => undefined),
    openFilter: jest.fn(async () => undefined),
    signIn: jest.fn(),
    openWebPage: jest.fn(),
    // No external address is given, so `partnerLink` is null in these tests.
    externalFindUrl: () => null,
    showProgress: jest.fn(() => jest.fn()),
    showDomainError: jest.fn(),
    hideKeyboard: jest.fn(),
    goBack: jest.fn(),
    wait: jest.fn(async (ms: number) => {
      // The pause is recorded but takes no real time, so the whole chain of years can run within
      // the flushes of `open`.
      waits.push(ms);
      // The resolver is queued instead of called, which leaves the chain standing at this pause
      // until `releaseWaits` takes it off.
      if (holdWaits) await new Promise<void>((resolve) => held.push(resolve));
    }),
  };
  const clearDetailsResult = jest.fn();
  // A function of the result, so that a rerender changes that prop alone and keeps the same cubit
  // and services, as a change of route params would.
  const tree = (detailsResult: string | null) =>
    withListServices(
      services,
      <BlocProvider value={cubit}>
        <NewReservationsScreen
          services={services}
          detailsResult={detailsResult}
          clearDetailsResult={clearDetailsResult}
        />
      </BlocProvider>,
    );
  // With fake timers on, the `setTimeout` turns below would never come, so such a test loads the
  // store here and moves the clock itself.
  if (loadedFirst) await cubit.fetchReservations();
  const { rerender } = render(tree(null));
  if (!loadedFirst) {
    // The screen starts the store once its first frame is drawn: a frame, then a task.
    for (let i = 0; i < 2; i++) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    }
  }
  // The back-fill is a long run of promises, up to 17 years with 16 pauses between them, and one
  // flush does not reach its end.
  for (let i = 0; i < 40; i++) await act(async () => {});
  const withDetailsResult = async (id: string | null) => {
    rerender(tree(id));
    await act(async () => {});
  };
  // Ends held pauses one by one, oldest first. The inner flushes let the chain ask for its next
  // year and queue its next pause before the following turn; a turn with nothing held does
  // nothing.
  const releaseWaits = async (count: number) => {
    for (let i = 0; i < count; i++) {
      held.shift()?.();
      for (let j = 0; j < 5; j++) await act(async () => {});
    }
  };
  return {
    cubit,
    services,
    years,
    waits,
    withDetailsResult,
    clearDetailsResult,
    releaseWaits,
    user,
    bookingRepo,
    memberRepo,
  };
}

// Neither a booking nor a sign-in is there, so `showBookings` is false and the form takes the
// place of the tabs.
test('a guest with nothing stored sees the lookup form, SIGN IN and no Add Reservation', async () => {
  const { services } = await open();
  expect(screen.getByLabelText('Confirmation or itinerary number')).toBeOnTheScreen();
  expect(screen.queryByText('Add Reservation')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'Upcoming Bookings' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  expect(services.signIn).toHaveBeenCalledTimes(1);
});

test('a guest with a stored booking sees the tabs; the form and back return to them', async () => {
  // One stored booking is enough to show a guest the tabs.
  const { services } = await open({ stored: [fakeReservation({ id: 'G1' })] });
  expect(screen.getByRole('tab', { name: 'Upcoming Bookings' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Current Bookings' })).toBeNull();
  fireEvent.press(screen.getByText('Add Reservation'));
  await act(async () => {});
  expect(screen.getByLabelText('Confirmation or itinerary number')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(screen.getByRole('tab', { name: 'Upcoming Bookings' })).toBeOnTheScreen();
  // Back only lowered `findReservationTriggered`; leaving the screen is for a form that this flag
  // did not open.
  expect(services.goBack).not.toHaveBeenCalled();
});

test('a member never sees Add Reservation and the earlier years are asked down to 2009', async () => {
  const { years, waits } = await open({ token: 't' });
  expect(screen.queryByText('Add Reservation')).toBeNull();
  const earlier = years.filter((y) => y < 2026);
  // 17 entries, from 2025 - 0 = 2025 down to 2025 - 16 = 2009.
  expect(earlier).toEqual(Array.from({ length: 17 }, (_, i) => 2025 - i));
  expect(waits.every((ms) => ms === 100)).toBe(true);
  // Pauses lie between years, so 17 years make 16 of them and none follows the last.
  expect(waits.length).toBe(16);
});

test("the back-fill starts as a member's reload lowers `fetching`, before the reload ends", async () => {
  const asked: [number, boolean][] = [];
  const { cubit, years } = await open({ token: 't' });
  // Set on the prototype after the opening's own back-fill has ended, so it catches only the call
  // that the reload below brings about.
  const spy = jest.spyOn(BookingsCubit.prototype, 'fetchReservationsByYear');
  spy.mockImplementation(async (year: number) => {
    // The flag is read at the moment of the call; `true` proves that the reload had not ended yet.
    asked.push([year, cubit.state.fetchingReservations]);
  });
  // Drops the years asked during the opening.
  years.length = 0;
  await act(() => cubit.fetchReservations());
  spy.mockRestore();
  // The three years of the reload, then 2025 while the reload still runs.
  expect(years).toEqual([2026, 2027, 2028]);
  // The mock never reaches the repository, which is why `years` holds only the reload's three and
  // 2025 shows up here instead.
  expect(asked).toEqual([[2025, true]]);
});

describe('the back-fill after a later reload', () => {
  // The full back-fill, 2025 down to 2009.
  const EARLIER = Array.from({ length: 17 }, (_, i) => 2025 - i);
  // Enough turns for a whole back-fill whose pauses end at once.
  const flush = async () => {
    for (let i = 0; i < 40; i++) await act(async () => {});
  };

  test('starts again from the year before this one, down to 2009', async () => {
    const { cubit, years } = await open({ token: 't' });
    years.length = 0;
    await act(() => cubit.fetchReservations());
    await flush();
    expect(years.filter((y) => y < 2026)).toEqual(EARLIER);
    // The reload itself asks for this year and the two after it, once each.
    expect(years.filter((y) => y >= 2026)).toEqual([2026, 2027, 2028]);
  });

  test('a reload while a chain runs: the chain goes on from the year before, alone', async () => {
    const { cubit, years, releaseWaits } = await open({ token: 't', holdWaits: true });
    // 2025 was asked during the opening; each ended pause brings one more year, here 2024 and
    // 2023, and a third pause is now held.
    await releaseWaits(2);
    expect(years.filter((y) => y < 2026)).toEqual([2025, 2024, 2023]);
    // The reload completes while that third pause is still held, so a second chain, if one
    // started, would show at once as another 2025.
    await act(() => cubit.fetchReservations());
    await flush();
    // Nothing asked until the running chain's pause ends.
    expect(years.filter((y) => y < 2026)).toEqual([2025, 2024, 2023]);
    // More than needed: one release frees the held pause and 16 more carry the chain from 2025 to
    // 2009. The rest find nothing held.
    await releaseWaits(30);
    // Three years of the first run, then all 17 again. Two chains side by side would have mixed or
    // doubled the years.
    expect(years.filter((y) => y < 2026)).toEqual([2025, 2024, 2023, ...EARLIER]);
  });
});

test('an id left in the params by the details route is handed to the store once', async () => {
  const { cubit, withDetailsResult, clearDetailsResult } = await open({
    stored: [fakeReservation({ id: 'G1' })],
  });
  // The spy still calls the real method, so the store handles the cancellation as usual.
  const processed = jest.spyOn(cubit, 'processCancelledReservation');
  await withDetailsResult('G1');
  expect(processed).toHaveBeenCalledWith('G1');
  // The mock does not change the prop, so the id stays in place until the test itself removes it.
  expect(clearDetailsResult).toHaveBeenCalledTimes(1);
  // The same id once more (the param and the route's own result): no second call.
  await withDetailsResult(null);
  // Passing null in between makes the prop change back to 'G1', so the effect runs again and only
  // the remembered id stops a second call.
  await withDetailsResult('G1');
  expect(processed).toHaveBeenCalledTimes(1);
});

test('a number outside the pattern gives its text without a request', async () => {
  const { services, cubit } = await open();
  const lookup = jest.spyOn(cubit, 'findReservation');
  fireEvent.changeText(screen.getByLabelText('Email'), 'kim.park@example.test');
  // The space and the exclamation mark are what put this number outside the pattern.
  fireEvent.changeText(screen.getByLabelText('Confirmation or itinerary number'), 'VX 40001!');
  fireEvent.press(screen.getByRole('button', { name: 'FIND' }));
  for (let i = 0; i < 5; i++) await act(async () => {});
  // The screen hands the text over unchecked; the refusal comes afterwards as a domain error.
  expect(lookup).toHaveBeenCalledWith('VX 40001!', 'kim.park@example.test');
  expect(services.showDomainError).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'The reservation number you enter is not valid, please try again.',
    }),
  );
  expect(services.openDetails).not.toHaveBeenCalled();
  // The progress dialog opened by "FIND" is closed again.
  const close = (services.showProgress as jest.Mock).mock.results[0].value as jest.Mock;
  // The close function has to run on failure too, or the dialog would stay over the form.
  expect(close).toHaveBeenCalledTimes(1);
});

test.each([
  ['no current stay: three tabs', [fakeReservation({ id: 'U1', statusText: 'UPCOMING' })], false],
  [
    'a current stay: four tabs, the first selected',
    [
      fakeReservation({
        id: 'C1',
        statusText: 'active',
        startDate: '2026-03-09',
        endDate: '2026-03-12',
      }),
    ],
    true,
  ],
])('%s', async (_name, thisYear, four) => {
  // The 2026 answer alone decides the tab count: the stay of 9 to 12 March includes the store's 10
  // March and adds "Current Bookings" in front.
  await open({ token: 't', thisYear });
  expect(screen.getByRole('tab', { name: 'Upcoming Bookings' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Current Bookings' }) !== null).toBe(four);
  const first = screen.getByRole('tab', {
    name: four ? 'Current Bookings' : 'Upcoming Bookings',
  });
  // The selected index is 0 in both cases, so a current stay moves the selection to the new first
  // tab.
  expect(first.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
});

test('the filter chosen in the dialog reaches the store and opens the dialog next time', async () => {
  const chosen = { sortFilterType: 'NAME' as const, bookingFilters: ['HOTEL' as const] };
  const { services, cubit } = await open({
    token: 't',
    thisYear: [fakeReservation({ id: 'U1', statusText: 'UPCOMING' })],
  });
  const selected = jest.spyOn(cubit, 'filterSelected');
  // Closed without a choice: nothing changes.
  fireEvent.press(screen.getByRole('button', { name: 'Filter: Upcoming bookings filter' }));
  // `openFilter` resolves to undefined by default, which stands for a page closed without a
  // choice.
  await act(async () => {});
  expect(selected).not.toHaveBeenCalled();
  // For one call only; the third press below gets undefined again and so keeps this choice.
  (services.openFilter as jest.Mock).mockResolvedValueOnce(chosen);
  fireEvent.press(screen.getByRole('button', { name: 'Filter: Upcoming bookings filter' }));
  await act(async () => {});
  // No options are passed, unlike at the opening, where `doFetchBookings: false` holds the fetch
  // back.
  expect(selected).toHaveBeenCalledWith(chosen);
  fireEvent.press(screen.getByRole('button', { name: 'Filter: Upcoming bookings filter' }));
  await act(async () => {});
  // The page opens with the filter last chosen, read from the ref that `setFilter` updates.
  expect(services.openFilter).toHaveBeenLastCalledWith(chosen);
});

test('the hidden tabs mount one a frame, in tab order, not in one go', async () => {
  // Switched on before the screen renders, so that its frame callbacks are scheduled on the fake
  // clock.
  jest.useFakeTimers();
  await open({
    token: 't',
    thisYear: [
      fakeReservation({ id: 'U1', statusText: 'UPCOMING' }),
      fakeReservation({ id: 'P1', statusText: 'PAST' }),
      fakeReservation({ id: 'C1', statusText: 'CANCELED' }),
    ],
    loadedFirst: true,
  });
  // Tabs behind the shown one are hidden from accessibility, and queries skip such elements unless
  // asked to include them.
  const hidden = { includeHiddenElements: true };
  // One booking per status gives each section a label of its own, so the label tells whether that
  // section has mounted.
  const mounted = () =>
    ['1 Upcoming booking', '1 Past booking', '1 Cancelled booking'].map(
      (label) => screen.queryByLabelText(label, hidden) !== null,
    );
  // Only the shown tab is there after the first render, though the store already holds all three
  // bookings.
  expect(mounted()).toEqual([true, false, false]);
  // One frame and the task after it.
  await act(async () => jest.advanceTimersByTime(17));
  expect(mounted()).toEqual([true, true, false]);
  await act(async () => jest.advanceTimersByTime(17));
  expect(mounted()).toEqual([true, true, true]);
});

test('the shown tab draws first from what the store holds; the reload and the other tabs follow once that frame is drawn', async () => {
  jest.useFakeTimers();
  const { cubit } = await open({
    token: 't',
    thisYear: [
      fakeReservation({ id: 'U1', statusText: 'UPCOMING' }),
      fakeReservation({ id: 'P1', statusText: 'PAST' }),
    ],
    loadedFirst: true,
  });
  // Set after the preload and the first render, and before the clock moves, so the only call it
  // can see is the opening's reload.
  const reload = jest.spyOn(cubit, 'fetchReservations');
  const hidden = { includeHiddenElements: true };
  expect(screen.getByLabelText('1 Upcoming booking')).toBeOnTheScreen();
  expect(screen.queryByLabelText('1 Past booking', hidden)).toBeNull();
  // The reload waits for `afterPaint`, and no frame has passed on the fake clock.
  expect(reload).not.toHaveBeenCalled();
  // Long enough for several frames: the opening's reload goes out and the remaining tabs mount.
  await act(async () => jest.advanceTimersByTime(50));
  expect(reload).toHaveBeenCalledTimes(1);
  // Mounted behind the shown tab, not read out.
  expect(screen.queryByLabelText('1 Past booking')).toBeNull();
  expect(screen.getByLabelText('1 Past booking', hidden)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Past Bookings' }));
  expect(screen.getByLabelText('1 Past booking')).toBeOnTheScreen();
});

// The last column is how many spinners the loading year adds. It is 1 only for a member whose
// bookings count is zero.
test.each([
  ['a member with nothing upcoming', 't', [], 1],
  [
    'a member with an upcoming stay',
    't',
    [fakeReservation({ id: 'U1', statusText: 'UPCOMING' })],
    0,
  ],
  ['a guest with nothing upcoming', null, [], 0],
])('while a year loads, the bar spinner: %s', async (_, token, thisYear, spinners) => {
  // The guest needs a stored booking to see the list at all. A past one does so while leaving the
  // upcoming tab empty.
  const stored = token === null ? [fakeReservation({ id: 'G1', statusText: 'PAST' })] : [];
  const { cubit, bookingRepo } = await open({ token, thisYear, stored });
  // A card loading its details has a spinner of its own.
  const before = screen.queryAllByRole('progressbar').length;
  // Takes the promise's resolver, so the year stays loading until the test answers it.
  let answer: (r: BookingHotelsResult) => void = () => undefined;
  bookingRepo.getReservationsByYearWithHotels.mockImplementationOnce(
    () => new Promise<BookingHotelsResult>((resolve) => (answer = resolve)),
  );
  // Kept outside `act` and not awaited in the first one: the load cannot end before `answer` runs,
  // so waiting there would hang the test.
  let loading: Promise<void> = Promise.resolve();
  await act(async () => {
    loading = cubit.fetchReservationsByYear(2015);
  });
  // Compared with the count from before, since cards may show spinners of their own.
  expect(screen.queryAllByRole('progressbar')).toHaveLength(before + spinners);
  await act(async () => {
    // Ends the load inside `act`, so that no state change arrives after the test.
    answer(NONE);
    await loading;
  });
});

// The names are in press order, not screen order. The tab selected at the start is never pressed
// first, so every press has to change the status.
test.each([
  ['three tabs', [], ['Past Bookings', 'Cancelled Bookings', 'Upcoming Bookings']],
  [
    'four tabs',
    [fakeReservation({ id: 'C1', statusText: 'active', startDate: '2026-03-09' })],
    ['Past Bookings', 'Current Bookings', 'Cancelled Bookings', 'Upcoming Bookings'],
  ],
])('with %s, each tab pressed selects its own status', async (_, thisYear, tabs) => {
  const { cubit } = await open({ token: 't', thisYear });
  const status: Record<string, string> = {
    'Current Bookings': 'CURRENT',
    'Upcoming Bookings': 'UPCOMING',
    'Past Bookings': 'PAST',
    'Cancelled Bookings': 'CANCELED',
  };
  for (const name of tabs) {
    fireEvent.press(screen.getByRole('tab', { name }));
    // The same name sits at a different index with three and with four tabs, so this proves that
    // the index is looked up in the list on screen.
    expect(cubit.state.bookingStatusType).toBe(status[name]);
  }
  cubit.close();
});

// The hotel varies along with the result: '101' is in the store's list, '999' is not.
test.each([
  ['a cancelled id: it is handed to the store', 'R1', '101'],
  ['nothing: the bookings are loaded again', undefined, '999'],
])('a found reservation opens its details; back with %s', async (_, result, hotelId) => {
  const { cubit, services, bookingRepo, memberRepo } = await open();
  const profile = fakeProfile({ email: 'kim.park@example.test' });
  memberRepo.getMember.mockResolvedValue(profile);
  bookingRepo.getReservation.mockResolvedValueOnce(
    fakeReservation({ id: 'R1', confirmationNumber: 'VX40001', hotelId }),
  );
  // Keeps the details page open until the test calls `back` with what that page returns.
  let back: (value: unknown) => void = () => undefined;
  (services.openDetails as jest.Mock).mockImplementationOnce(
    () => new Promise((resolve) => (back = resolve)),
  );
  const cancelled = jest.spyOn(cubit, 'processCancelledReservation');
  const reload = jest.spyOn(cubit, 'fetchReservations');
  // The blanks around the email and the number must be gone by the time the repository is asked,
  // as checked below.
  fireEvent.changeText(screen.getByLabelText('Email'), ' kim.park@example.test ');
  fireEvent.changeText(screen.getByLabelText('Confirmation or itinerary number'), ' VX40001 ');
  fireEvent.press(screen.getByRole('button', { name: 'FIND' }));
  for (let i = 0; i < 10; i++) await act(async () => {});
  expect(services.hideKeyboard).toHaveBeenCalled();
  expect(services.showProgress).toHaveBeenCalledWith('Searching for reservation...');
  const close = (services.showProgress as jest.Mock).mock.results[0].value as jest.Mock;
  // Closed once by the time the details are open, so the dialog does not stay over them.
  expect(close).toHaveBeenCalledTimes(1);
  expect(bookingRepo.getReservation).toHaveBeenCalledWith('VX40001', {
    email: 'kim.park@example.test',
  });
  expect(services.openDetails).toHaveBeenCalledTimes(1);
  // The first argument of the first call, which is the JSON handed to the details route.
  const json = (services.openDetails as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
  expect(json).toMatchObject({
    reservation: expect.objectContaining({ id: 'R1' }),
    // A hotel missing from the list gives the empty hotel record.
    hotelInfo: Hotel.toJson(hotelId === '101' ? HOTEL : Hotel.empty()),
    contactProfile: expect.objectContaining({ email: 'kim.park@example.test' }),
    preferredCurrency: Currency.toJson(Currency.defaultCurrency),
    forceReservationFetch: false,
  });
  // Forgets any reload made up to now, so the count below covers only the return from the details.
  reload.mockClear();
  await act(async () => back(result));
  // The flag drops for either result, so the screen does not come back to the form it opened.
  expect(cubit.state.findReservationTriggered).toBe(false);
  if (result === undefined) {
    expect(reload).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  } else {
    // A returned string is taken as the id of a reservation cancelled in the details, so it goes
    // to the store.
    expect(cancelled).toHaveBeenCalledWith('R1');
  }
});

test('a lookup that fails shows its error and the form stays', async () => {
  const { services, bookingRepo } = await open();
  // Fails only the next lookup, which is the one started by "FIND".
  bookingRepo.getReservation.mockRejectedValueOnce(new ConnectionError());
  fireEvent.changeText(screen.getByLabelText('Email'), 'kim.park@example.test');
  fireEvent.changeText(screen.getByLabelText('Confirmation or itinerary number'), 'VX40001');
  fireEvent.press(screen.getByRole('button', { name: 'FIND' }));
  for (let i = 0; i < 10; i++) await act(async () => {});
  expect(services.showDomainError).toHaveBeenCalledWith(expect.any(ConnectionError));
  expect(services.openDetails).not.toHaveBeenCalled();
  // A failed lookup leaves the form in place, ready for another try.
  expect(screen.getByLabelText('Confirmation or itinerary number')).toBeOnTheScreen();
});

test('signing out on the screen reloads the upcoming tab with the filter chosen', async () => {
  // Differs from the initial filter by the choice made here, so the check below can tell that the
  // chosen one was sent.
  const chosen = { sortFilterType: 'NAME' as const, bookingFilters: ['ALL' as const] };
  const { services, cubit, user } = await open({
    token: 't',
    thisYear: [fakeReservation({ id: 'U1', statusText: 'UPCOMING' })],
  });
  (services.openFilter as jest.Mock).mockResolvedValueOnce(chosen);
  fireEvent.press(screen.getByRole('button', { name: 'Filter: Upcoming bookings filter' }));
  await act(async () => {});
  // Moves off the first tab, so that the return to 'UPCOMING' is a real change.
  fireEvent.press(screen.getByRole('tab', { name: 'Past Bookings' }));
  expect(cubit.state.bookingStatusType).toBe('PAST');
  const reload = jest.spyOn(cubit, 'fetchReservations');
  const filtered = jest.spyOn(cubit, 'filterSelected');
  const selected = jest.spyOn(cubit, 'selectBookingType');
  // Signs out while the screen stays mounted; only the user's state changes, not the props.
  await act(async () => user.set({ token: null, profile: null }));
  // The reload then clears the store, the signed-in state having changed.
  expect(filtered).toHaveBeenCalledWith(chosen, { doFetchBookings: false });
  expect(selected).toHaveBeenCalledWith('UPCOMING', { doFetchBookings: false });
  // Filter and tab are set with `doFetchBookings: false`, so the whole change costs a single
  // reload.
  expect(reload).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, which makes the two comparable: the filter has to be in
  // place before the reload starts.
  expect(filtered.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0]);
  cubit.close();
});

test('a change of the hotel list reloads the bookings', async () => {
  const { services, cubit } = await open({ token: 't' });
  const reload = jest.spyOn(cubit, 'fetchReservations');
  // The service's type offers reading only; the cast brings back the fake's `set`.
  const loaded = services.hotelsLoaded as ReturnType<typeof readable<{ isHotelsLoaded: boolean }>>;
  // A new object with the same value, so the reload must depend on the flag and not on the
  // object's identity.
  await act(async () => loaded.set({ isHotelsLoaded: true }));
  expect(reload).not.toHaveBeenCalled();
  // The flag now differs from the last one seen, and that change alone triggers the reload, even
  // toward false.
  await act(async () => loaded.set({ isHotelsLoaded: false }));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('"Add Reservation" keeps clear of the bottom inset', async () => {
  // The bottom inset of 34 is what the button's margin must equal.
  ScreenUtil.setSafeArea(24, 34);
  try {
    await open({ stored: [fakeReservation({ id: 'G1' })] });
    expect(screen.getByRole('button', { name: 'Add Reservation' })).toHaveStyle({
      marginBottom: 34,
    });
  } finally {
    // The insets are set outside the render and would carry over to later tests, so they are reset
    // even when the check fails.
    ScreenUtil.setSafeArea(0, 0);
  }
});
