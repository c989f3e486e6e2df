/*
 * Tests the adapters between the app-wide holders and the search screens. The list and results
 * tests use real search and hotel holders over stubbed back ends; the booking and sign-in tests
 * put small fakes under the same container tokens. The adapters find their holders through the
 * container, so a test changes a holder and then looks at what the adapter returns or tells its
 * listeners.
 */
import {
  HotelsCubit,
  HotelsTokens,
  SearchCubit,
  SearchState,
  SearchTokens,
  UserTokens,
} from '../../../app_cubits';
import { Config } from '../../../configs';
import { Container } from '../../../core/di';
import type { NavigatorHandle } from '../../../core/navigation';
import type { Hotel } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';

import { AppTokens } from './app_tokens';

import { bookNowPort, hotelListPort, resultsSearchPort, signInChanges } from './search_ports';

const berlin = fakeHotel({ id: '11', name: 'Spree' });
const rome = fakeHotel({ id: '22', name: 'Tiber' });
const paris = fakeHotel({ id: '33', name: 'Seine' });

/**
 * Builds the two holders in a fresh container. `stored` is the cached hotel list the hotel holder
 * starts from; `refreshWith` swaps the back end's answer and fetches again, which is how a test
 * changes that list.
 */
function world(stored: readonly Hotel[] = [berlin, rome, paris]) {
  const container = new Container('dev');
  const search = new SearchCubit({
    analytics: { setDefaultEventParameters: jest.fn() },
    storage: { get: () => null },
    bookingApi: () => ({ getAvailability: jest.fn() }),
    ardRoomsInfo: () => ({
      prepareRooms: async () => undefined,
      updateBookingDates: async () => undefined,
    }),
    colors: { setCurrentBrand: jest.fn(), setDefaultBrand: jest.fn() },
  });
  // Read by the `getHotels` stub when it is called, so a later assignment reaches the next fetch.
  let answer: readonly Hotel[] = stored;
  const hotels = new HotelsCubit({
    bookingApi: {
      getCachedHotels: () => stored,
      getCachedArdHotels: () => [],
      updateCachedHotels: async () => undefined,
      updateCachedArdHotels: async () => undefined,
      getHotels: async () => answer,
    },
    ardExploreRepo: { getHotels: async () => [] },
    editionCode: () => 'VESK',
  });
  container.singleton(SearchTokens.cubit, search);
  container.singleton(HotelsTokens.cubit, hotels);
  const refreshWith = async (list: readonly Hotel[]) => {
    answer = list;
    await hotels.getHotels();
  };
  return { container, search, hotels, refreshWith };
}

beforeEach(() => {
  Config.isNewDesign = true;
});
// The switch is static and shared by the tests, so it is put back after each one.
afterEach(() => {
  Config.isNewDesign = false;
});

describe('the results adapter', () => {
  test('one snapshot per pair of states, rebuilt when either holder changes', async () => {
    const { container, search, refreshWith } = world();
    const port = resultsSearchPort(container);
    const first = port.snapshot();
    // The same object, not just an equal one: a snapshot that is new at each read would look like
    // a change to a subscriber comparing by identity.
    expect(port.snapshot()).toBe(first);

    const seen: string[] = [];
    const off = port.subscribe(() => seen.push('change'));
    search.setSearchHotelsType('showFromSearch');
    // Given as Seine, Spree, so that the order check below can tell the answer's order from the
    // cached list's.
    search.setHotelsFromSearch([paris, berlin]);
    const found = port.snapshot();
    expect(found).not.toBe(first);
    expect(port.snapshot()).toBe(found);
    // The cached list's order, not the answer's.
    expect(found.brandHotels.map((h) => h.id)).toEqual(['11', '33']);

    // Only the hotel holder changes here. The search still names hotels 33 and 11, but the list
    // now holds 33 alone, so the rebuilt snapshot shows just that one.
    await refreshWith([paris]);
    expect(port.snapshot().brandHotels.map((h) => h.id)).toEqual(['33']);
    // Two search changes and one refresh give at least three calls; a lower bound, because a
    // holder may emit more than one state for an action.
    expect(seen.length).toBeGreaterThanOrEqual(3);

    off();
    // Set after unsubscribing, so that the clearing below is a real change of state and silence
    // proves that the listener is gone.
    search.setHasMemberRates(true);
    const count = seen.length;
    search.clearHasMemberRates();
    expect(seen.length).toBe(count);
  });

  test.each([
    ['without dates', null, null, false],
    ['with only a check-in', new Date(2025, 5, 10), null, false],
    ['with both dates', new Date(2025, 5, 10), new Date(2025, 5, 12), true],
  ])('asks for availability only with both dates: %s', (_name, start, end, asks) => {
    const { container, search } = world();
    search.setDates(start, end);
    const request = resultsSearchPort(container).snapshot().availabilityRequest;
    expect(request !== null).toBe(asks);
    if (request !== null) {
      // Months of a JavaScript `Date` count from zero: `new Date(2025, 5, 10)` is 10 June, hence
      // '2025-06-10'.
      expect(request.startDate).toBe('2025-06-10');
      expect(request.endDate).toBe('2025-06-12');
    }
  });

  test('writes go to the session', () => {
    const { container, search } = world();
    const port = resultsSearchPort(container);
    port.setHasMemberRates(true);
    expect(port.snapshot().hasMemberRates).toBe(true);
    // Checked on the holder's own state rather than through the port, which shows that the write
    // reached the shared session.
    port.setHotelFromSearch(rome);
    expect(SearchState.hotelItemFromSearch(search.state)).toBe(rome);
    port.clearSelectedHotel();
    expect(SearchState.hotelItemFromSearch(search.state)).toBeNull();
  });
});

describe('the hotel list adapter', () => {
  test('the hotel list follows the hotel holder', async () => {
    const { container, refreshWith } = world();
    const list = hotelListPort(container);
    const changes = jest.fn();
    list.subscribe(changes);
    // The cached hotels are there before any fetch.
    expect(list.hotels()).toHaveLength(3);
    await refreshWith([rome]);
    expect(list.hotels()).toEqual([rome]);
    expect(changes).toHaveBeenCalled();
  });
});

describe('booking one found hotel', () => {
  test.each([
    ['the current tab', false, 'tab'],
    ['the root when asked', true, 'root'],
  ])('opens on %s, without an offer', (_name, rootNavigator, expected) => {
    const container = new Container('dev');
    const root = { name: 'root' } as unknown as NavigatorHandle;
    const tab = { name: 'tab' } as unknown as NavigatorHandle;
    // The root and the tab are distinct objects, so the expectation below tells which one the port
    // picked.
    container.singleton(AppTokens.navigators, {
      root: () => root,
      currentTab: () => tab,
    } as never);
    const bookNow = jest.fn(async () => undefined);
    bookNowPort(container, bookNow)(berlin, rootNavigator);
    // The `null` is the offer id: a hotel found by search is booked without one.
    expect(bookNow).toHaveBeenCalledWith(
      { navigator: expected === 'root' ? root : tab },
      null,
      berlin,
      { rootNavigator },
    );
  });
});

test('the picker hears the member token come and go, not its renewals', () => {
  const container = new Container('dev');
  // Replaced as a whole for each step; the getter below hands out the current object.
  let state = { token: null as string | null };
  const listeners = new Set<() => void>();
  const user = {
    get state() {
      return state;
    },
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
  container.singleton(UserTokens.cubit, user as never);
  const heard: boolean[] = [];
  const off = signInChanges(container)((signedIn) => heard.push(signedIn));
  // The port keeps the last signed-in value and speaks only when it flips. From no token, 't1'
  // gives true, 't2' is a renewal and silent, the first null gives false, the second is silent,
  // and 't3' gives true.
  for (const token of ['t1', 't2', null, null, 't3']) {
    state = { token };
    // Goes over a copy, so a listener that unsubscribes during its call can't disturb the loop.
    for (const l of [...listeners]) l();
  }
  off();
  // A sign-out after unsubscribing; were the listener still attached, a fourth value, false, would
  // be heard.
  state = { token: null };
  for (const l of [...listeners]) l();
  expect(heard).toEqual([true, false, true]);
});
