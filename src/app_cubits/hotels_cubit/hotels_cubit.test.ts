/*
 * Checks how HotelsCubit fills its two hotel lists from device copies and from fetches, and how
 * HotelsState looks up, prints and compares them. Most cubit tests go through `world`, which
 * builds a cubit over in-memory copies and leaves its fetches pending until the test answers or
 * fails them. Because the constructor reads the copies and may start a fetch, stored data and
 * mocks have to be in place before the cubit is created. After answering a fetch, a test awaits
 * `settle` so that the device write and the final state change have happened before it asserts.
 */
import type { ArdHotel } from '../../ard_models';
import { BookingApi, PlainClient } from '../../brand_api';
import { fakeAdapter } from '../../brand_api/test_support/fake_adapter';
import { FailureTracker, MixpanelModule } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import type { Hotel } from '../../models';
import { HotelsList } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { memoryPreferencesStore } from '../../platform';
import type { PreferencesStore } from '../../platform';
import { HotelsCubit } from './hotels_cubit';
import { HotelsState } from './hotels_state';

type Deferred<T> = { resolve(value: T): void; reject(error: unknown): void };

/** Each call waits until the test answers it, in call order. */
function answeredByTest<T>() {
  // Calls not yet answered, oldest first. `answer` and `fail` each take one from the front, so
  // using them with nothing pending throws a TypeError and fails the test.
  const pending: Deferred<T>[] = [];
  const call = jest.fn(
    () => new Promise<T>((resolve, reject) => void pending.push({ resolve, reject })),
  );
  return {
    call,
    answer: (value: T) => pending.shift()!.resolve(value),
    fail: (error: unknown) => pending.shift()!.reject(error),
  };
}

/**
 * Ids and codes count from 1: `hotels(2, 'N')` gives ids N1 and N2 with codes C1 and C2. The
 * prefix changes the ids alone, which lets a test tell a fetched list from a stored one.
 */
const hotels = (n: number, prefix = 'H') =>
  Array.from({ length: n }, (_, i) => fakeHotel({ id: `${prefix}${i + 1}`, code: `C${i + 1}` }));
/**
 * The cast hides that id and name are the sole fields set; a test needing another field, such as
 * `code`, has to add it.
 */
const ardHotel = (id: number) => ({ id, name: `Ard ${id}` }) as ArdHotel;

type WorldOptions = {
  readonly stored?: readonly Hotel[];
  readonly storedArd?: readonly ArdHotel[];
  readonly edition?: string;
  /**
   * Replaces the read of the brand copy, so a test can make that read throw.
   */
  readonly readCopy?: () => readonly Hotel[];
  readonly failWrite?: boolean;
};

/**
 * Builds a cubit with controllable fetches and a mutable `device` object standing for the stored
 * copies. The cubit's constructor runs in here, so with no stored hotels a brand fetch is already
 * pending when this returns.
 */
function world(options: WorldOptions = {}) {
  const device = { hotels: options.stored ?? [], ardHotels: options.storedArd ?? [] };
  const brand = answeredByTest<readonly Hotel[]>();
  const ard = answeredByTest<readonly ArdHotel[]>();
  const logger = new RecordingLogger();
  const cubit = new HotelsCubit({
    bookingApi: {
      getCachedHotels: options.readCopy ?? (() => device.hotels),
      getCachedArdHotels: () => device.ardHotels,
      updateCachedHotels: async (list) => {
        // Thrown before the assignment, so a failed write leaves the old array in `device.hotels`.
        if (options.failWrite) throw new Error('disk full');
        device.hotels = list.hotels;
      },
      updateCachedArdHotels: async (list) => void (device.ardHotels = list.hotels),
      getHotels: brand.call,
    },
    ardExploreRepo: { getHotels: ard.call },
    // Any code other than ARD takes the single-list path; VESK is the default for these tests.
    editionCode: () => options.edition ?? 'VESK',
    log: (text) => logger.v(text),
  });
  const states: HotelsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, brand, ard, device, logger, states };
}

/**
 * `setImmediate` fires after the queued promise callbacks have drained, so the chain from answer
 * through device write to the last emit is finished once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The brand back end's holder of the device copies over `store`; its requests never answer. */
function deviceBookingApi(store: PreferencesStore): BookingApi {
  const logger = { v: () => undefined, i: () => undefined, e: () => undefined };
  const mixpanel = new MixpanelModule(
    { init: async () => undefined, track: () => undefined, identify: () => undefined },
    'x',
  );
  const api = new BookingApi(
    store,
    mixpanel,
    new FailureTracker(mixpanel, logger),
    new PlainClient({
      adapter: fakeAdapter(() => ({ hang: true })),
      baseUrl: () => 'https://brand.test/api/v5/',
      headers: () => ({}),
    }),
  );
  return api;
}

describe('HotelsCubit at start', () => {
  test('a device copy shows at once, with no request and no loading', () => {
    const stored = hotels(25);
    const { cubit, brand, ard } = world({ stored });
    expect(cubit.state.hotels).toEqual(stored);
    expect(cubit.state.isLoadingHotels).toBe(false);
    expect(HotelsState.isHotelsLoaded(cubit.state, 'VESK')).toBe(true);
    expect(brand.call).not.toHaveBeenCalled();
    expect(ard.call).not.toHaveBeenCalled();
  });

  test('without a copy the first state is loading with no hotels; the fetched list is shown and stored', async () => {
    const { cubit, brand, device, logger } = world();
    // No await is needed first: the constructor runs the fetch synchronously up to the back end
    // call.
    expect(brand.call).toHaveBeenCalledTimes(1);
    // The constructor also emits the empty copy after starting the fetch, and this shows that emit
    // does not clear the loading flag.
    expect(cubit.state).toMatchObject({ isLoadingHotels: true, hotels: [] });
    expect(HotelsState.isHotelsLoaded(cubit.state, 'VESK')).toBe(false);

    const fetched = hotels(3);
    brand.answer(fetched);
    await settle();
    expect(cubit.state).toMatchObject({ isLoadingHotels: false, hotels: fetched });
    expect(device.hotels).toEqual(fetched);
    // No `now` is passed, so the duration comes from the real clock and only its shape can be
    // matched.
    expect(logger.lines).toContainEqual(
      expect.stringMatching(/^HotelsCubit 3 hotels were loaded: \(\d+ms\)$/),
    );
  });

  test('a copy that cannot be read counts as none and starts a fetch', () => {
    const { cubit, brand } = world({
      readCopy: () => {
        throw new SyntaxError('Unexpected end of JSON input');
      },
    });
    expect(brand.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoadingHotels).toBe(true);
  });

  test('through the real device store: damaged text reads as no copy, an empty list too', () => {
    // The first text is cut off and cannot be parsed; the second is valid but holds no hotels.
    // Both end as a list of length 0, which is what starts the fetch.
    for (const text of ['{"hotels": [', '{"hotels": []}']) {
      const store = memoryPreferencesStore({ BookingApi_KEY: text });
      const api = deviceBookingApi(store);
      // The spy must be set before the cubit exists, since the constructor makes the call being
      // counted.
      const fetch = jest.spyOn(api, 'getHotels').mockReturnValue(new Promise(() => undefined));
      const cubit = new HotelsCubit({ bookingApi: api, ardExploreRepo: { getHotels: jest.fn() } });
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(cubit.state).toMatchObject({ isLoadingHotels: true, hotels: [] });
    }
  });

  test('the device copy lives under "BookingApi_KEY": shown at the next start, replaced by a fetch', async () => {
    const store = memoryPreferencesStore({
      BookingApi_KEY: JSON.stringify(HotelsList.toJson({ hotels: hotels(2) })),
    });
    const api = deviceBookingApi(store);
    // Only the request is mocked. The write of the device copy still goes through the real
    // BookingApi into `store`, which the last assertions read back.
    const fetch = jest.spyOn(api, 'getHotels').mockResolvedValue(hotels(3, 'N'));
    const cubit = new HotelsCubit({ bookingApi: api, ardExploreRepo: { getHotels: jest.fn() } });
    expect(fetch).not.toHaveBeenCalled();
    expect(cubit.state.hotels.map((h) => h.id)).toEqual(['H1', 'H2']);
    await cubit.getHotels();
    const kept = HotelsList.fromJson(JSON.parse(store.getString('BookingApi_KEY')!));
    expect(kept.hotels.map((h) => h.id)).toEqual(['N1', 'N2', 'N3']);
  });

  test('in this edition the second list is never read, fetched or needed', () => {
    // The empty second copy makes this telling: if the cubit looked at it, a length of 0 would
    // start a fetch.
    const { cubit, ard } = world({ stored: hotels(2), storedArd: [] });
    cubit.refreshData();
    expect(ard.call).not.toHaveBeenCalled();
    expect(cubit.state.ardHotels).toEqual([]);
  });

  test('in the second edition with only a brand copy, only the second list is fetched', async () => {
    // `storedArd` is left out and defaults to an empty list, so the second list has to be fetched
    // while the two brand hotels need no request.
    const { cubit, brand, ard } = world({ stored: hotels(2), edition: 'ARD' });
    expect(brand.call).not.toHaveBeenCalled();
    expect(ard.call).toHaveBeenCalledTimes(1);
    expect(HotelsState.isHotelsLoaded(cubit.state, 'ARD')).toBe(false);
    ard.answer([ardHotel(7)]);
    await settle();
    expect(cubit.state.ardHotels).toEqual([ardHotel(7)]);
    expect(HotelsState.isHotelsLoaded(cubit.state, 'ARD')).toBe(true);
  });
});

describe('HotelsCubit refresh', () => {
  test('a failed refresh keeps the list shown and the device copy, and clears the loading flag', async () => {
    const stored = hotels(4);
    const { cubit, brand, device, logger } = world({ stored });
    cubit.refreshData();
    // The flag is set before the fetch first waits, so it can be checked right after the call.
    expect(cubit.state.isLoadingHotels).toBe(true);
    brand.fail(new Error('offline'));
    await settle();
    expect(cubit.state).toMatchObject({ isLoadingHotels: false, hotels: stored });
    // `toBe` compares the array itself, so even writing back an equal list would fail here.
    expect(device.hotels).toBe(stored);
    expect(logger.lines).toContain('HotelsCubit error getting Hotels! Error: offline');
  });

  test('a list whose device write fails is not shown either', async () => {
    // The write happens inside the load step, before the fetched list is handed to the state. Its
    // error therefore discards the nine N hotels, and the state keeps the one stored hotel.
    const stored = hotels(1);
    const { cubit, brand, device, logger } = world({ stored, failWrite: true });
    cubit.refreshData();
    brand.answer(hotels(9, 'N'));
    await settle();
    expect(logger.lines).toContain('HotelsCubit error getting Hotels! Error: disk full');
    expect(cubit.state).toMatchObject({ isLoadingHotels: false, hotels: stored });
    expect(device.hotels).toBe(stored);
  });

  test('both lists load side by side: loading holds until both end and neither overwrites the other', async () => {
    // Both copies are filled so that construction starts no fetch. The refresh then brings the
    // count of running fetches to 2, and the two answers take it to 1 and 0; loading ends at 0.
    const { cubit, brand, ard } = world({
      stored: hotels(1),
      storedArd: [ardHotel(1)],
      edition: 'ARD',
    });
    cubit.refreshData();
    const brandList = hotels(2, 'B');
    brand.answer(brandList);
    await settle();
    expect(cubit.state).toMatchObject({ isLoadingHotels: true, hotels: brandList });
    ard.answer([ardHotel(2)]);
    await settle();
    expect(cubit.state).toMatchObject({
      isLoadingHotels: false,
      hotels: brandList,
      ardHotels: [ardHotel(2)],
    });
  });

  test('of two overlapping fetches of the brand list the last to end decides it', async () => {
    const { cubit, brand } = world();
    // Adds a second brand fetch while the one started by the constructor is still pending, so the
    // queue holds two calls.
    cubit.refreshData();
    const [first, second] = [hotels(1, 'F'), hotels(2, 'S')];
    brand.answer(first); // the start-up fetch
    await settle();
    expect(cubit.state).toMatchObject({ isLoadingHotels: true, hotels: first });
    brand.answer(second);
    await settle();
    expect(cubit.state).toMatchObject({ isLoadingHotels: false, hotels: second });
  });
});

describe('HotelsState', () => {
  // One code per list, so a lookup that also searched the second list would find ARDONLY and fail
  // the table below.
  const withLists = HotelsState.copyWith(HotelsState.initial, {
    hotels: [fakeHotel({ id: '1', code: 'BERHV' })],
    ardHotels: [{ ...ardHotel(2), code: 'ARDONLY' }],
  });

  test.each([
    ['BERHV', '1'],
    ['ARDONLY', null],
    ['NONE', null],
  ])('getHotelByCodeFromAll(%s) searches the brand list only', (code, id) => {
    // A missing hotel gives undefined, which is turned into null to match the table.
    expect(HotelsState.getHotelByCodeFromAll(withLists, code)?.id ?? null).toBe(id);
  });

  test('the pre-caching counters always read 0/0 and are in the plain form', () => {
    expect(HotelsState.cacheCounters(withLists)).toBe('0/0');
    // Array comparison is sensitive to order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(HotelsState.toJson(HotelsState.initial))).toEqual([
      'isLoadingHotels',
      'hotels',
      'ardHotels',
      'brandCMSImageCounter',
      'precachedBrandCMSImageCounter',
      'isImageCachingFinished',
    ]);
    expect(HotelsState.toText(HotelsState.initial)).toBe(
      'HotelsState(isLoadingHotels: false, hotels: [], ardHotels: [], brandCMSImageCounter: 0, ' +
        'precachedBrandCMSImageCounter: 0, isImageCachingFinished: false)',
    );
  });

  test('a list read again is a new list: equal hotels by identity only', () => {
    const list = hotels(2);
    const a = HotelsState.copyWith(HotelsState.initial, { hotels: list });
    // The array is new but holds the same hotel objects, so the states are equal.
    expect(HotelsState.equals(a, HotelsState.copyWith(a, { hotels: [...list] }))).toBe(true);
    // The round trip through the plain form builds new hotel objects with the same content, and
    // the states then count as different. A refetch that returns unchanged data is thus still a
    // change of state.
    const reread = HotelsList.fromJson(HotelsList.toJson({ hotels: list })).hotels;
    expect(HotelsState.equals(a, HotelsState.copyWith(a, { hotels: reread }))).toBe(false);
  });
});
