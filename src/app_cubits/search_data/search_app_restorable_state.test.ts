/*
 * Tests how the search slot splits its state between the preferences store, which holds the tabs,
 * and the restoration data, which holds the rest. `processStart` plays one launch of the
 * application; calling it twice with the same store, and with the same or a new backend, tells
 * process death from a normal restart. The recording store and logger show which writes took place
 * and in what order. The codec here is a small one of the tests' own, so only the slot, its
 * registration and the repository are exercised.
 */
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger, recordingStore } from '../../loggers/test_support';
import type { RecordingStore } from '../../loggers/test_support';
import fixture from '../../models/search/__fixtures__/booking_search_tab_data.json';
import { BookingSearchTabData } from '../../models';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import type { AppSlot } from '../restorable/app_cubits_restorable_states_storage';

import { BookingSearchDataRepoImpl } from './booking_search_data_repo';
import { SEARCH_RESTORATION_ID } from './restorable_search_state';
import { SearchAppRestorableState } from './search_app_restorable_state';
import { fillSearchSlot, registerBookingSearchDataRepo } from './search_data_module';
import type { SearchStateCodec, SearchStateTabs } from './search_state_shape';
import { emptyTabPair, tabChanges, tabPairOf } from './search_state_shape';

/** Stands in for the search session's state: the tabs plus fields of its own. */
type TestSearchState = SearchStateTabs & { readonly currentTab: number };

/**
 * Null stands for a tab without a stored entry; `tabChanges` turns it into the empty pair. Tests
 * spread this and override the one tab they care about.
 */
const NO_TABS = { Regular: null, Offer: null, Explore: null, Modify: null };

/**
 * Pairs are compared in this form, so an assertion covers what would be stored and not object
 * identity.
 */
const pairJson = (pair: BookingSearchTabData) => BookingSearchTabData.toJson(pair);
const readPair = (json: unknown) => BookingSearchTabData.fromJson(json);

/** Writes the tabs too, as the real state's writer may: the slot must still keep them out. */
const codec: SearchStateCodec<TestSearchState> = {
  initial: () => ({ currentTab: 0, ...tabChanges(NO_TABS) }),
  copyWith: (s, changes) => ({ ...s, ...changes }),
  toJsonForRestoration: (s) => ({
    currentTab: s.currentTab,
    regular: pairJson(tabPairOf(s, 'Regular')),
    offer: pairJson(tabPairOf(s, 'Offer')),
    explore: pairJson(tabPairOf(s, 'Explore')),
    modify: pairJson(tabPairOf(s, 'Modify')),
  }),
  // The casts do no checking: the input is what `toJsonForRestoration` above produced.
  fromJsonForRestoration: (json) => {
    const j = json as Record<string, unknown>;
    return {
      currentTab: j.currentTab as number,
      ...tabChanges({
        Regular: readPair(j.regular),
        Offer: readPair(j.offer),
        Explore: readPair(j.explore),
        Modify: readPair(j.modify),
      }),
    };
  },
};

/**
 * The other slots play no part here and stay `unknown`; the intersection narrows `search` alone to
 * the test state.
 */
type Slots = { [slot in AppSlot]: unknown } & { search: TestSearchState };
type Backend = ReturnType<typeof memoryBackend>['backend'];

const searched = BookingSearchTabData.fromJson(fixture);

/** One process: restoration data, the repository registration, the filled slot. */
async function processStart(backend: Backend, store: RecordingStore) {
  const restoration = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  // Awaited before the slot is filled, so that data left in the backend by an earlier start is
  // there to be restored.
  await restoration.load();
  const registry = new RestorationRegistry(restoration, () => {});
  const logger = new RecordingLogger();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, logger);
  container.singleton(LoggersTokens.preferencesStore, store);
  registerBookingSearchDataRepo(container);
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  const slot = fillSearchSlot<TestSearchState>(storage, registry, container, codec);
  return { restoration, registry, logger, slot, storage };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the `then` handlers that log the
 * save results have finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function expectEmpty(
  state: TestSearchState,
  ...types: ('Regular' | 'Offer' | 'Explore' | 'Modify')[]
) {
  for (const type of types) {
    expect(pairJson(tabPairOf(state, type))).toEqual(pairJson(emptyTabPair()));
  }
}

describe('search slot', () => {
  test('a fresh installation gives the initial state with four empty pairs', async () => {
    const { slot } = await processStart(memoryBackend('session').backend, recordingStore());
    const state = slot.getStateValue!;
    expect(state.currentTab).toBe(0);
    expectEmpty(state, 'Regular', 'Offer', 'Explore', 'Modify');
  });

  test('saving writes the four tabs in order, logs each result, and keeps results out of the restoration data', async () => {
    const store = recordingStore();
    const { slot, restoration, logger } = await processStart(
      memoryBackend('session').backend,
      store,
    );
    slot.preserveState({
      ...codec.initial(),
      currentTab: 2,
      ...tabChanges({ ...NO_TABS, Regular: searched }),
    });
    // Checked before any await: the four writes are started synchronously within `preserveState`.
    // Modify comes before Explore, unlike in `BOOKING_SEARCH_TYPES`.
    expect(store.writes.map((w) => w.key)).toEqual([
      'SearchData_KEY_Regular',
      'SearchData_KEY_Offer',
      'SearchData_KEY_Modify',
      'SearchData_KEY_Explore',
    ]);
    const stored = restoration.read(SEARCH_RESTORATION_ID) as Record<string, unknown>;
    expect(stored.currentTab).toBe(2);
    // The saved state had a filled Regular tab and the codec writes tabs, so the empty pair here
    // comes from the slot clearing them first.
    expect(stored.regular).toEqual(pairJson(emptyTabPair()));
    // The log lines appear only when the write promises resolve, so they cannot be checked
    // earlier.
    await flush();
    expect(logger.lines).toEqual([
      'saveRegularBookingSearchTabData = true',
      'saveOfferBookingSearchTabData = true',
      'saveModifyBookingSearchTabData = true',
      'saveExploreBookingSearchTabData = true',
    ]);
  });

  test('a normal restart brings back the tabs; the other fields start afresh', async () => {
    const store = recordingStore();
    const first = await processStart(memoryBackend('session').backend, store);
    first.slot.preserveState({
      ...codec.initial(),
      currentTab: 3,
      ...tabChanges({ ...NO_TABS, Regular: searched }),
    });
    // A new backend but the same store: the restoration data is gone, so `currentTab` falls from 3
    // to the initial 0, while the Regular tab is read from the store.
    const second = await processStart(memoryBackend('session').backend, store);
    const state = second.slot.getStateValue!;
    expect(state.currentTab).toBe(0);
    expect(pairJson(tabPairOf(state, 'Regular'))).toEqual(pairJson(searched));
    expectEmpty(state, 'Offer', 'Explore', 'Modify');
  });

  test('after process death both halves come back', async () => {
    const { backend } = memoryBackend('session');
    const store = recordingStore();
    const first = await processStart(backend, store);
    first.slot.preserveState({
      ...codec.initial(),
      currentTab: 3,
      ...tabChanges({ ...NO_TABS, Offer: searched }),
    });
    // Awaited so that the backend holds the data before the second start loads it.
    await first.registry.saveAll('background');
    // Both backend and store are reused, so `currentTab` 3 comes from the first and the Offer tab
    // from the second.
    const second = await processStart(backend, store);
    expect(second.restoration.startKind).toBe('restore');
    const state = second.slot.getStateValue!;
    expect(state.currentTab).toBe(3);
    expect(pairJson(tabPairOf(state, 'Offer'))).toEqual(pairJson(searched));
    expectEmpty(state, 'Regular', 'Explore', 'Modify');
  });

  test('without a restorable value nothing is written and nothing merged', () => {
    const store = recordingStore();
    // Built directly, because the null value is the case under test. `preserveState` returns
    // before its first save, so even the filled Regular tab leaves no write.
    const slot = new SearchAppRestorableState(null, new BookingSearchDataRepoImpl(store), codec);
    slot.preserveState({ ...codec.initial(), ...tabChanges({ ...NO_TABS, Regular: searched }) });
    expect(store.writes).toEqual([]);
    expect(slot.getStateValue).toBeNull();
  });

  // The first text fails in `JSON.parse`; the other three are valid JSON that `fromJson` refuses.
  // Both ways into the repository's catch block are covered.
  test.each([
    ['text that is not JSON', '{"bookingSearchParams": '],
    ['a missing key', JSON.stringify({ bookingSearchParams: fixture.bookingSearchParams })],
    [
      'a field of the wrong type',
      JSON.stringify({ ...fixture, bookingSearchResults: { hotelIdsFromSearch: [7] } }),
    ],
    ['another kind of value', '42'],
  ])('a damaged tab (%s) reads as the empty pair and is overwritten', async (_, text) => {
    // A valid Regular tab sits beside the damaged one to show that the reset touches a single key.
    const store = recordingStore({
      SearchData_KEY_Explore: text,
      SearchData_KEY_Regular: JSON.stringify(fixture),
    });
    const { slot, logger } = await processStart(memoryBackend('session').backend, store);
    const state = slot.getStateValue!;
    expectEmpty(state, 'Explore');
    expect(pairJson(tabPairOf(state, 'Regular'))).toEqual(pairJson(searched));
    // The one write comes from reading the state, as nothing was saved in this test.
    expect(store.writes.map((w) => w.key)).toEqual(['SearchData_KEY_Explore']);
    expect(JSON.parse(store.getString('SearchData_KEY_Explore')!)).toEqual(
      pairJson(emptyTabPair()),
    );
    // Only the start of the message is matched, since the reason after it differs between the
    // cases. There is no "= true" line, because the repository's own reset does not pass through
    // the slot's result logging.
    expect(logger.lines).toEqual([
      expect.stringMatching(/^BookingSearchDataRepo: Explore tab unreadable, reset: /),
    ]);
  });
});
