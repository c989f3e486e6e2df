/*
 * Plays successive starts of the app over two stores: a restoration backend, which holds the
 * session's own map, and a preferences store, which holds the four tabs. Each start builds a new
 * registry, container, slot and cubit, so what survives between two starts came through one of the
 * stores. Passing a new backend with the old preferences store makes a plain restart; passing both
 * again makes a start after the process died. The tests check which fields return from which store
 * and when the preferences store is written.
 */
import { Config } from '../../configs';
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger, recordingStore } from '../../loggers/test_support';
import type { RecordingStore } from '../../loggers/test_support';
import { BookingSearchParams } from '../../models';
import { fakeRoomDetail } from '../../models/test_support/search';
import type { AppSlotStates } from '../app_cubits_manifest';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import { registerBookingSearchDataRepo } from '../search_data/search_data_module';
import { SearchCubit } from './search_cubit';
import { fillSearchStateSlot } from './search_module';
import { SearchState } from './search_state';

type Backend = ReturnType<typeof memoryBackend>;

/** One process: the restoration data, the filled slot, then the session built over it. */
async function processStart(backend: Backend, store: RecordingStore) {
  const restoration = new RestorationStore({
    backend: backend.backend,
    log: () => undefined,
    navigationKey: 'nav',
  });
  // The held data is loaded before the slot is filled, so the slot can take its first state from
  // it.
  await restoration.load();
  const registryLines: string[] = [];
  const registry = new RestorationRegistry(restoration, (text) => registryLines.push(text));
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  container.singleton(LoggersTokens.preferencesStore, store);
  registerBookingSearchDataRepo(container);
  const storage = new AppCubitsRestorableStatesStorage<AppSlotStates>();
  // The slot has to be filled before the cubit is built, because the cubit starts from the slot's
  // state.
  fillSearchStateSlot(storage, registry, container);
  const cubit = new SearchCubit({
    analytics: { setDefaultEventParameters: () => undefined },
    storage,
    bookingApi: () => ({ getAvailability: jest.fn() }),
    ardRoomsInfo: () => ({
      prepareRooms: async () => undefined,
      updateBookingDates: async () => undefined,
    }),
    colors: { setCurrentBrand: () => undefined, setDefaultBrand: () => undefined },
  });
  return { cubit, registry, restoration, registryLines };
}

/** A guest searches Berlin on the book tab and an offer on the offers tab, then leaves. */
function search(cubit: SearchCubit) {
  cubit.setSearchLocation('Berlin');
  cubit.setRoomsBooking([fakeRoomDetail(), fakeRoomDetail({ adults: 1 })]);
  // Tab 3 is the offers tab only in the new design; in the older layout it would select the modify
  // pair.
  cubit.setCurrentTab(3);
  cubit.setSearchLocationOffers('Rome');
  cubit.setHasMemberRates(true);
  // Set so that the restore test can show the flag is dropped and not merely false from the start.
  cubit.setHotelsViewListLoading(true);
  // Without this call the slot would still hold the state from before the search, and a later
  // saveAll would store that.
  cubit.saveState();
}

// The flag is global and is read at each pair lookup, so it is set before every test and put back
// afterwards.
beforeEach(() => {
  Config.isNewDesign = true;
});
afterEach(() => {
  Config.isNewDesign = false;
});

describe('the search session across starts', () => {
  test('a fresh installation starts from the initial session', async () => {
    const { cubit } = await processStart(memoryBackend('session'), recordingStore());
    expect(SearchState.equals(cubit.state, SearchState.initial())).toBe(true);
  });

  test('a restart brings back the four tabs; tab and flags start afresh', async () => {
    const store = recordingStore();
    // This backend is dropped and saveAll is not called, so only the preferences store links the
    // two starts.
    search((await processStart(memoryBackend('session'), store)).cubit);
    const { cubit } = await processStart(memoryBackend('session'), store);
    expect(cubit.state.regularBookingParams.searchLocation).toBe('Berlin');
    expect(cubit.state.regularBookingParams.roomsBooking).toHaveLength(2);
    expect(cubit.state.offerBookingParams.searchLocation).toBe('Rome');
    expect(cubit.state).toMatchObject({ currentTab: 0, hasMemberRates: false });
  });

  test('after the process died both halves come back, without the list’s loading flag', async () => {
    const backend = memoryBackend('session');
    const store = recordingStore();
    const first = await processStart(backend, store);
    search(first.cubit);
    await first.registry.saveAll('background');
    const { cubit, restoration } = await processStart(backend, store);
    expect(restoration.startKind).toBe('restore');
    expect(cubit.state).toMatchObject({
      currentTab: 3,
      hasMemberRates: true,
      hotelsViewListLoading: false,
    });
    // The text comes from the current pair, so Rome also proves that the restored tab 3 selects
    // the offer pair.
    expect(SearchState.searchLocation(cubit.state)).toBe('Rome');
    expect(cubit.state.regularBookingParams.searchLocation).toBe('Berlin');
    // What the restoration data holds has the tabs reset: they live in the preferences store.
    const held = restoration.read('search_state') as { regularBookingParams: unknown };
    expect(held.regularBookingParams).toEqual(
      BookingSearchParams.toJson(BookingSearchParams.initial()),
    );
  });

  test('a damaged "search_state" gives the initial session with the stored tabs, logged', async () => {
    const backend = memoryBackend('session');
    const store = recordingStore();
    const first = await processStart(backend, store);
    search(first.cubit);
    await first.registry.saveAll('background');
    const document = JSON.parse(backend.data.document!) as {
      values: Record<string, Record<string, unknown>>;
    };
    // The restoration schema requires currentTab, so one missing key rejects the whole map:
    // hasMemberRates is lost too, though its own entry is intact.
    delete document.values.search_state.currentTab;
    backend.data.document = JSON.stringify(document);

    const { cubit, registryLines } = await processStart(backend, store);
    expect(cubit.state).toMatchObject({ currentTab: 0, hasMemberRates: false });
    expect(cubit.state.regularBookingParams.searchLocation).toBe('Berlin');
    expect(registryLines.join('\n')).toMatch(/search_state/);
  });

  test('nothing is written until the session changes, and a save after a change writes once', async () => {
    const store = recordingStore();
    const { cubit } = await processStart(memoryBackend('session'), store);
    cubit.saveState();
    expect(store.writes).toEqual([]);
    cubit.setOfferId('OFF');
    cubit.saveState();
    cubit.saveState();
    // The first save after the change makes four writes, matching the four stored tabs; the second
    // finds nothing new, otherwise there would be eight.
    expect(store.writes).toHaveLength(4);
  });
});
