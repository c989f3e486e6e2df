/*
 * Checks the package module's wiring on a real container: how holders are made, how a form's draft
 * survives a restart, when the joined rows count as ready, and which addresses open. The `started`
 * helper builds a container, a restoration registry and the module over an in-memory backend, then
 * runs the slot fillers. State crosses from one start to the next only through that backend.
 * Screen chunks load on demand, so the order of steps in the first test matters.
 */
import { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { fakeRoomDetail } from '../../models/test_support/search';

import { HotelSearchParamsState } from './hotel_search_params/hotel_search_params_state';
import { SearchHotelsPackageModule, openWebAddress } from './search_hotels_package_module';
import { searchHotelsJoined, searchHotelsSupplies } from './search_hotels_supplies';
import { SearchHotelsTokens } from './search_hotels_tokens';
import { fakePorts } from './test_support/fake_ports';
import { memoryBackend } from './test_support/search_harness';

/**
 * Passing an earlier run's `backend` acts as a restart: store, registry and container are new, and
 * only the written data carries over.
 */
async function started(backend = memoryBackend(), navigators?: NavigatorRegistry) {
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  new SearchHotelsPackageModule({
    // Called when the services singleton is first built, so a test that omits `navigators` throws
    // as soon as something resolves the services.
    navigators: () => {
      if (navigators === undefined) throw new Error('no navigation here');
      return navigators;
    },
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    ports: () => fakePorts().ports,
    restorationRegistry: () => registry,
  }).register(container);
  // Runs after `register`, because each filler takes the states storage from the container.
  for (const fill of Object.values(SearchHotelsPackageModule.slotFillers(container, registry))) {
    fill();
  }
  return { container, registry, backend };
}

describe('SearchHotelsPackageModule', () => {
  test('every form, room block, picker and region dialog gets a holder of its own; all but the form once their route has loaded', async () => {
    const { container } = await started(memoryBackend(), new NavigatorRegistry());
    const screens = searchHotelsSupplies(container).screens!;
    // Compares two results by identity, so a token registered as a singleton would fail here.
    const fresh = (make: () => unknown) => expect(make()).not.toBe(make());
    const room = () => container.get(SearchHotelsTokens.roomGuestDetailsCubit);
    const picker = () => container.get(SearchHotelsTokens.selectDestinationCubit);
    const region = () => container.get(SearchHotelsTokens.selectRegionHotelCubit);
    // The form's holder is read by the offer search too, which loads none of these chunks.
    fresh(() => container.get(SearchHotelsTokens.hotelSearchParamsCubit));
    // The chunks are module-level rather than per container, so this expects no earlier test here
    // to have loaded them.
    for (const read of [room, picker, region]) expect(read).toThrow(/chunk has not loaded/);
    await screens.HotelSearchScreen.lazy!();
    fresh(room);
    expect(picker).toThrow(/SelectDestinationCubit: its chunk has not loaded/);
    await screens.SelectDestinationScreen.lazy!();
    fresh(picker);
    // Needs no load of its own: the region dialog's holder comes from the same chunk as the
    // picker's.
    fresh(region);
  });

  test('an open form saved on going inactive is the first draft of the next start', async () => {
    const first = await started();
    expect(first.registry.isRegistered('hotel_search_params_state')).toBe(true);
    const form = first.container.get(SearchHotelsTokens.hotelSearchParamsCubit);
    // `saveStates` visits tracked holders only; without this the form's rooms would never reach
    // the slot.
    const untrack = first.container.get(SearchHotelsTokens.restorableStatesStorage).track(form);
    form.init({ rooms: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })] });
    // Must precede `saveAll`: this copies the form's state into its slot, and `saveAll` then
    // persists what the slot holds.
    SearchHotelsPackageModule.saveStates(first.container);
    await first.registry.saveAll('background');
    untrack();
    const second = await started(first.backend);
    const next = second.container.get(SearchHotelsTokens.hotelSearchParamsCubit);
    expect(next.state.rooms.map((r) => r.roomNumber)).toEqual([1, 2]);
    expect(HotelSearchParamsState.equals(next.state, HotelSearchParamsState.empty)).toBe(false);
  });
});

describe('searchHotelsJoined', () => {
  test('the rows stay pending until every port the screens reach is registered', async () => {
    const { container } = await started();
    expect(searchHotelsJoined(container)).toBe(false);
    const { ports } = fakePorts();
    container.singleton(SearchHotelsTokens.hotelList, ports.hotelList);
    container.singleton(SearchHotelsTokens.pickDates, ports.pickDates);
    container.singleton(SearchHotelsTokens.bookNow, ports.bookNow);
    // Three of the four ports are not enough.
    expect(searchHotelsJoined(container)).toBe(false);
    container.singleton(
      SearchHotelsTokens.useDestinationSuggestions,
      ports.useDestinationSuggestions,
    );
    expect(searchHotelsJoined(container)).toBe(true);
  });
});

describe('openWebAddress', () => {
  test.each([
    ['https://book.example.test/x', true],
    ['http://book.example.test/x', true],
    ['javascript:alert(1)', false],
    ['tel:+4930123', false],
  ])('%s opens: %s', async (url, opened) => {
    // `canLaunch` agrees in every row, so the scheme alone decides; a refused address must resolve
    // to false without reaching `launch`.
    const launch = jest.fn(async () => true);
    await expect(openWebAddress({ canLaunch: async () => true, launch }, url)).resolves.toBe(
      opened,
    );
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
