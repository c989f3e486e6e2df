/*
 * Runs the package's manifest in a container with an in-memory backend and fake ports, covering
 * its holders, the saved draft, its slots, its route rows and the opening of web addresses. The
 * started helper follows the order of an app start: load the store, register the package, then run
 * the slot fillers. Two starts on the same backend play an app that is closed and opened again.
 */
import { Container } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { NavigatorRegistry } from '../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { fakeRoomDetail } from '../../models/test_support/search';

import { HotelSearchParamsState } from './hotel_search_params/hotel_search_params_state';
import {
  SearchHotelsTokens,
  openWebAddress,
  saveSearchHotelsStates,
  searchHotelsManifest,
  searchHotelsSlotFillers,
} from './search_hotels_manifest';
import { fakePorts } from './test_support/fake_ports';
import { memoryBackend } from './test_support/search_harness';

/**
 * Pass the backend of an earlier start to begin from what it saved. Without navigators, a test
 * that reaches navigation fails with an error.
 */
async function started(
  backend = memoryBackend(),
  navigators?: NavigatorRegistry,
  ports = () => fakePorts().ports,
) {
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  // The saved data has to be in the store before the fillers below register the draft's value, or
  // there would be nothing to restore it from.
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  searchHotelsManifest.register(container, {
    navigators: () => {
      if (navigators === undefined) throw new Error('no navigation here');
      return navigators;
    },
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    ports,
    restorationRegistry: () => registry,
  });
  // Puts the draft's value into the package's storage and registers its id, as the root does at a
  // start.
  for (const fill of Object.values(searchHotelsSlotFillers(container, registry))) {
    fill();
  }
  return { container, registry, backend };
}

describe('searchHotelsManifest', () => {
  test('every form, room block, picker and region dialog gets a holder of its own; all but the form once their route has loaded', async () => {
    const { container } = await started(memoryBackend(), new NavigatorRegistry());
    const screens = searchHotelsManifest.supplies(container).screens!;
    // Asks twice and compares by identity, so a factory passes and a shared instance fails.
    const fresh = (make: () => unknown) => expect(make()).not.toBe(make());
    const room = () => container.get(SearchHotelsTokens.roomGuestDetailsCubit);
    const picker = () => container.get(SearchHotelsTokens.selectDestinationCubit);
    const region = () => container.get(SearchHotelsTokens.selectRegionHotelCubit);
    // The form's holder is read by the offer search too, which loads none of these chunks.
    fresh(() => container.get(SearchHotelsTokens.hotelSearchParamsCubit));
    // These three are registered with a chunk to load, and reading them synchronously before that
    // chunk is in throws.
    for (const read of [room, picker, region]) expect(read).toThrow(/is not loaded/);
    // The form's chunk brings the room block's class with it but not the picker's, so the picker
    // still throws afterwards.
    await screens.HotelSearchScreen.lazy!();
    fresh(room);
    expect(picker).toThrow(/"SelectDestinationCubit" is not loaded/);
    // One load is enough for both the picker's and the region dialog's holder, as they share a
    // chunk.
    await screens.SelectDestinationScreen.lazy!();
    fresh(picker);
    fresh(region);
  });

  test('an open form saved on going inactive is the first draft of the next start', async () => {
    const first = await started();
    expect(first.registry.isRegistered('hotel_search_params_state')).toBe(true);
    const form = first.container.get(SearchHotelsTokens.hotelSearchParamsCubit);
    // Tracking makes the open form known to the storage, which is how saveStates reaches its
    // draft.
    const untrack = first.container.get(SearchHotelsTokens.restorableStatesStorage).track(form);
    form.init({ rooms: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })] });
    // This must come before saveAll: it moves the open form's draft into the storage, and saveAll
    // then writes the registered values to the backend. The other way round, the draft would miss
    // the write.
    saveSearchHotelsStates(first.container);
    await first.registry.saveAll('background');
    untrack();
    // The container and the registry are new here, so the two rooms can only have come through the
    // backend.
    const second = await started(first.backend);
    const next = second.container.get(SearchHotelsTokens.hotelSearchParamsCubit);
    expect(next.state.rooms.map((r) => r.roomNumber)).toEqual([1, 2]);
    expect(HotelSearchParamsState.equals(next.state, HotelSearchParamsState.empty)).toBe(false);
  });

  test("the shell's ports are read once, when the services are first built, not at registration", async () => {
    const ports = jest.fn(() => fakePorts().ports);
    const { container } = await started(memoryBackend(), new NavigatorRegistry(), ports);
    // Registering passes the ports on as a function, so nothing has asked for them yet.
    expect(ports).not.toHaveBeenCalled();
    container.get(SearchHotelsTokens.services);
    await searchHotelsManifest.supplies(container).screens!.SelectDestinationScreen.lazy!();
    // The services and each new picker holder ask for the ports; the count stays at 1 because
    // register keeps the first answer.
    container.get(SearchHotelsTokens.selectDestinationCubit);
    container.get(SearchHotelsTokens.selectDestinationCubit);
    expect(ports).toHaveBeenCalledTimes(1);
  });

  test('the root fills the slots the manifest declares, and only those', async () => {
    const { container, registry } = await started();
    // Fails for a declared id without a filler as well as for a filler whose id is not declared.
    expect(Object.keys(searchHotelsSlotFillers(container, registry))).toEqual(
      searchHotelsManifest.restorationIds,
    );
  });
});

describe('openWebAddress', () => {
  test.each([
    ['https://book.example.test/x', true],
    ['http://book.example.test/x', true],
    ['javascript:alert(1)', false],
    ['tel:+4930123', false],
  ])('%s opens: %s', async (url, opened) => {
    // The launcher agrees to everything, so a refusal can only come from the test of the address's
    // scheme, and launch must then not be called at all.
    const launch = jest.fn(async () => true);
    await expect(openWebAddress({ canLaunch: async () => true, launch }, url)).resolves.toBe(
      opened,
    );
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'HotelRoomSearchScreen HotelSearchScreen ChangeDestinationScreen SelectDestinationScreen',
  book: 'BookScreen ChangeDestinationScreen SelectDestinationScreen HotelSearchScreen',
  offers: 'HotelSearchScreen',
  explore: 'HotelSearchScreen',
  loyalty: '',
  account: '',
};

// A route added to or taken out of the manifest's rows needs the same change in ROWS.
testTableRows(() => searchHotelsManifest, ROWS);
