/*
 * Exercises the search form's draft holder: room edits, init, the state's text and JSON helpers,
 * then saving and restoring. Most tests build the cubit on a storage filled by hand; the last
 * group puts a store and registry over an in-memory backend and starts twice on it to stand for a
 * restarted process. Rooms are compared through shape, which leaves out the fields these checks
 * don't need.
 */
import { AppRestorableState } from '../../../app_cubits';
import { RestorationRegistry, RestorationStore } from '../../../core/restoration';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail } from '../../../models/test_support/search';

import { SearchHotelsRestorableStatesStorage } from '../search_hotels_restorable_states_storage';
import { HotelSearchParamsCubit } from './hotel_search_params_cubit';
import { HotelSearchParamsState } from './hotel_search_params_state';
import { RestorableHotelSearchParamsState } from './restorable_hotel_search_params_state';

/**
 * The default is evaluated per call, so tests that pass no argument don't share a value. The key
 * filled here must be the one the cubit's constructor asks the storage for.
 */
function storageWith(value = new RestorableHotelSearchParamsState()) {
  const storage = new SearchHotelsRestorableStatesStorage();
  storage.fill('hotelSearchParams', new AppRestorableState(value));
  return { storage, value };
}

const details = (adults: number, childAges: number[] = []) => ({
  adults,
  children: childAges.length,
  childAges,
  extraBed: null,
  cribBed: null,
  ownUtility: null,
});

/**
 * A room becomes [number, adults, child ages], so room 1 with 2 adults and no children reads [1,
 * 2, []].
 */
const shape = (s: HotelSearchParamsState) =>
  s.rooms.map((r) => [r.roomNumber, r.adults, [...r.childrenAges]]);

describe('HotelSearchParamsCubit rooms', () => {
  // The last column is the room expected at the end: two rooms and no default give number 3 with 2
  // adults, one room and a default of 1 give number 2 with 1 adult.
  test.each([
    ['no default adults, two rooms: room 3 with 2 adults', null, 2, [3, 2, []]],
    ['default adults 1: a room with 1 adult', 1, 1, [2, 1, []]],
  ])('onRoomAdd, %s', (_, defaultAdults, count, added) => {
    const cubit = new HotelSearchParamsCubit(storageWith().storage);
    cubit.init({
      defaultAdults,
      rooms: Array.from({ length: count }, (_, i) => fakeRoomDetail({ roomNumber: i + 1 })),
    });
    cubit.onRoomAdd();
    expect(shape(cubit.state).at(-1)).toEqual(added);
    expect(cubit.state.rooms).toHaveLength(count + 1);
  });

  test('deleting the first of three renumbers the rest, and a later update hits the new first', () => {
    const cubit = new HotelSearchParamsCubit(storageWith().storage);
    // Adults equal the room number here, which marks the rooms: after the delete, [1, 2, []] can
    // be recognised as the former room 2.
    cubit.init({
      rooms: [1, 2, 3].map((n) => fakeRoomDetail({ roomNumber: n, adults: n })),
    });
    cubit.onRoomDelete(0);
    expect(shape(cubit.state)).toEqual([
      [1, 2, []],
      [2, 3, []],
    ]);
    // updateRoom looks for room number 1, so this reaches the former room 2 only because the
    // delete renumbered it.
    cubit.updateRoom(0, details(4, [5]));
    expect(shape(cubit.state)).toEqual([
      [1, 4, [5]],
      [2, 3, []],
    ]);
  });

  test('updateRoom beyond the last line changes no line and keeps the others as they were', () => {
    const cubit = new HotelSearchParamsCubit(storageWith().storage);
    cubit.init({ rooms: [fakeRoomDetail()] });
    const before = cubit.state.rooms[0];
    // Index 3 looks for room number 4, which no room has; toBe then checks that the very same
    // object is kept, not an equal copy.
    cubit.updateRoom(3, details(1));
    expect(cubit.state.rooms[0]).toBe(before);
  });

  test('prepareRooms numbers the booking rooms 1..n whatever numbers the rooms carry', () => {
    const cubit = new HotelSearchParamsCubit(storageWith().storage);
    cubit.prepareRooms([5, 5, 7].map((n) => fakeRoomDetail({ roomNumber: n })));
    expect(cubit.state.bookingRooms.map((r) => r.roomNumber)).toEqual([1, 2, 3]);
  });
});

describe('HotelSearchParamsCubit init and state', () => {
  test('init clears a hotel of the first state and keeps the open promotion field', () => {
    const value = new RestorableHotelSearchParamsState();
    // Set before the cubit is built, because the cubit takes its first state from this value; the
    // check for id 7 proves there was a hotel to clear.
    value.value = HotelSearchParamsState.copyWith(HotelSearchParamsState.empty, {
      hotel: fakeHotel({ id: '7' }),
      isPromoVisible: true,
    });
    const cubit = new HotelSearchParamsCubit(storageWith(value).storage);
    expect(cubit.state.hotel?.id).toBe('7');
    cubit.init({ rooms: [fakeRoomDetail()], promoCode: 'AB1' });
    expect(cubit.state.hotel).toBeNull();
    expect(cubit.state.isPromoVisible).toBe(true);
    expect(cubit.state.promoCode).toBe('AB1');
  });

  test.each([
    ['null', null, false, false],
    ['blanks', '   ', false, false],
    ['blanks with the field opened', '   ', true, true],
    ['a code', 'X1', false, true],
  ])('promotion code %s: set %s, field visible follows', (_, code, opened, visible) => {
    const state = HotelSearchParamsState.copyWith(HotelSearchParamsState.empty, {
      promoCode: code,
      isPromoVisible: opened,
    });
    // Blanks trim to nothing and count as no code, yet the field still shows if it was opened; a
    // real code shows it without being opened.
    expect(HotelSearchParamsState.isPromoSet(state)).toBe(code !== null && code.trim() !== '');
    expect(HotelSearchParamsState.isPromoCodeFieldVisible(state)).toBe(visible);
  });

  test('date texts: "Select" without dates, the short and the spoken forms with them', () => {
    const empty = HotelSearchParamsState.empty;
    expect(HotelSearchParamsState.checkInDate(empty)).toBe('Select');
    expect(HotelSearchParamsState.startDateSemantics(empty)).toBe('');
    // Months count from 0 in this constructor, so 4 is May.
    const set = HotelSearchParamsState.copyWith(empty, { startDate: new Date(2024, 4, 5) });
    expect(HotelSearchParamsState.checkInDate(set)).toBe('Sun, 5 May');
    expect(HotelSearchParamsState.startDateSemantics(set)).toBe('May 5, 2024');
    expect(HotelSearchParamsState.isCheckOutDateSet(set)).toBe(false);
  });

  test('the JSON form reads back equal, and missing keys give the defaults', () => {
    const state = HotelSearchParamsState.copyWith(HotelSearchParamsState.empty, {
      bookingPlaceInput: { id: '3', name: 'Berlin', type: 'CITY' },
      rooms: [fakeRoomDetail({ children: 1, childrenAges: [4] })],
      promoCode: 'AB1',
      startDate: new Date(2026, 9, 24, 0, 0),
      endDate: new Date(2026, 9, 26),
      defaultAdults: 3,
    });
    // A pass through real JSON text catches values that would survive only as live objects, such
    // as Dates.
    const json = JSON.parse(JSON.stringify(HotelSearchParamsState.toJson(state)));
    expect(HotelSearchParamsState.equals(HotelSearchParamsState.fromJson(json), state)).toBe(true);
    const sparse = HotelSearchParamsState.fromJson({
      startDate: { dateTime: null },
      endDate: {},
      rooms: null,
      bookingRooms: null,
      defaultAdults: 2.0,
    });
    expect(sparse).toMatchObject({ rooms: [], isRestored: false, isPromoVisible: false });
    expect(sparse.defaultAdults).toBe(2);
    // The dates are not read alike: a null dateTime is accepted for startDate above but throws for
    // endDate, which may lack the key altogether.
    expect(() => HotelSearchParamsState.fromJson({ endDate: { dateTime: null } })).toThrow();
  });
});

describe('HotelSearchParamsCubit restoration', () => {
  // One text slot held in a closure: two start() calls given the same backend share it, as two
  // runs of an app share their storage.
  function memory() {
    let document: string | null = null;
    return {
      scope: 'session' as const,
      readDocument: async () => document,
      writeDocument: async (text: string) => {
        document = text;
      },
      clearDocument: async () => {
        document = null;
      },
      hasLaunchedBefore: async () => true,
      markLaunched: async () => {},
    };
  }

  // Builds everything but the backend afresh. The store is loaded and the value registered before
  // the cubit is made, since the cubit is expected to begin with the restored draft.
  async function start(backend: ReturnType<typeof memory>, log = jest.fn()) {
    const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
    await store.load();
    const registry = new RestorationRegistry(store, log);
    const value = new RestorableHotelSearchParamsState();
    registry.register('hotel_search_params_state', value);
    const cubit = new HotelSearchParamsCubit(storageWith(value).storage, log);
    return { store, registry, cubit, log };
  }

  test('a saved draft is the first state after process death, and two saves write once', async () => {
    const backend = memory();
    const first = await start(backend);
    first.cubit.init({ rooms: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })] });
    first.cubit.updateDates(new Date(2026, 9, 24), new Date(2026, 9, 26));
    first.cubit.saveState();
    first.cubit.saveState();
    // The second save finds an unchanged state and must not log again.
    expect(first.log.mock.calls.filter(([t]) => t.endsWith(': saveState'))).toHaveLength(1);
    await first.registry.saveAll('background');
    const second = await start(backend);
    expect(shape(second.cubit.state)).toEqual([
      [1, 2, []],
      [2, 2, []],
    ]);
    expect(HotelSearchParamsState.checkOutDate(second.cubit.state)).toBe('Mon, 26 Oct');
  });

  test('an unreadable stored draft gives the empty state and is logged', async () => {
    const backend = memory();
    const first = await start(backend);
    // Written straight to the store, past the cubit, under the key that start() registers; the
    // string in place of a list of rooms makes the draft unreadable.
    first.store.write('hotel_search_params_state', { rooms: 'no' });
    await first.registry.saveAll('background');
    const second = await start(backend);
    expect(second.cubit.state).toBe(HotelSearchParamsState.empty);
    expect(second.log.mock.calls.some(([t]) => t.includes('unreadable'))).toBe(true);
  });
});
