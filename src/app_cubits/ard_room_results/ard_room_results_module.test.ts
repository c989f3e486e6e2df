/*
 * Plays app restarts against the rooms-info holder and its restoration data. Each simulated
 * process gets its own store, registry, slot storage and container; two of them share only the
 * memory backend, so whatever the second one knows must have been saved by the first. Saving takes
 * two steps in a fixed order: the holder's state goes into its restorable value, then the registry
 * saves to the backend. Tests that need old or broken data write it straight into the store under
 * the slot's id.
 */
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';

import { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import {
  ArdRoomResultsTokens,
  fillArdHotelRoomsInfoSlot,
  registerArdRoomResults,
  saveArdHotelRoomsInfoState,
} from './ard_room_results_module';
import { ARD_HOTEL_ROOMS_INFO_RESTORATION_ID } from './restorable_ard_hotel_rooms_info_state';
import {
  RecordingAnalyticsRepo,
  RecordingNavigationRepo,
  searchRoom,
} from '../test_support/ard_room_results';

/**
 * With `never` as their type the other slots cannot be given a state, so the tests can fill only
 * the rooms-info one.
 */
type Slots = {
  currencies: never;
  resources: never;
  location: never;
  notifications: never;
  brandProperty: never;
  user: never;
  search: never;
  ardHotelRoomsInfo: ArdHotelRoomsInfoState;
  main: never;
};

const ID = ARD_HOTEL_ROOMS_INFO_RESTORATION_ID;

/** One process: load the store, fill and register the slot, register the holder. */
async function processStart(backend: ReturnType<typeof memoryBackend>['backend']) {
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  // Loaded before the slot is registered and the holder is built, so that both work on a store
  // that already has the previous process's data.
  await store.load();
  const registryLog: string[] = [];
  const registry = new RestorationRegistry(store, (t) => registryLog.push(t));
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  fillArdHotelRoomsInfoSlot(storage, registry);
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  container.singleton(LoggersTokens.navigationRepo, new RecordingNavigationRepo());
  container.singleton(LoggersTokens.analyticsRepo, new RecordingAnalyticsRepo());
  // Each wiring function notes its call here, so the list shows both when the holder is built and
  // in which order its services are fetched.
  const built: string[] = [];
  registerArdRoomResults(container, {
    exploreRepo: () => {
      built.push('explore');
      return { clearAvailabilityCache: () => {} };
    },
    storage: () => {
      built.push('storage');
      return storage;
    },
    alsoResolve: () => built.push('hotels, resources, cms'),
    userToken: () => null,
  });
  return { store, registry, registryLog, container, built };
}

/** A process start whose holder's class is in, as once a caller has loaded it. */
async function loadedProcessStart(backend: ReturnType<typeof memoryBackend>['backend']) {
  const world = await processStart(backend);
  // `container.get` is synchronous while the holder's class comes through a dynamic import, so the
  // class has to be in first. Loading does not build the holder.
  await world.container.load(ArdRoomResultsTokens.cubit);
  return world;
}

const CARD_NUMBER = '4111111111111111';

async function bookTwoRooms(container: Container) {
  const cubit = container.get(ArdRoomResultsTokens.cubit);
  // Two adults in the first room; one adult and one child aged 7 in the second.
  await cubit.prepareRooms([searchRoom(2), searchRoom(1, 1, [7])]);
  // Months count from zero, so 2 is March and the stay is two nights.
  await cubit.updateBookingDates(new Date(2026, 2, 28), new Date(2026, 2, 30));
  // No operation sets card data; a restored older state may still carry it.
  return cubit;
}

describe('rooms-info restoration', () => {
  test('the holder is a lazy singleton built with its collaborators in order', async () => {
    const { container, built } = await loadedProcessStart(memoryBackend('session').backend);
    expect(built).toEqual([]);
    const cubit = container.get(ArdRoomResultsTokens.cubit);
    expect(container.get(ArdRoomResultsTokens.cubit)).toBe(cubit);
    // One entry per service also shows that the second `get` built nothing again.
    expect(built).toEqual(['explore', 'storage', 'hotels, resources, cms']);
  });

  test('the default is registered at once under its id, in every edition', async () => {
    const { store } = await processStart(memoryBackend('session').backend);
    expect(store.read(ID)).toEqual(
      JSON.parse(JSON.stringify(ArdHotelRoomsInfoState.toJson(ArdHotelRoomsInfoState.initial()))),
    );
  });

  test('in "ARD" the saved state is the first state after process death', async () => {
    const { backend } = memoryBackend('session');
    const first = await loadedProcessStart(backend);
    const cubit = await bookTwoRooms(first.container);
    // Without this step `saveAll` would save the value as it was registered, and the rooms would
    // be lost.
    saveArdHotelRoomsInfoState(first.container, 'ARD');
    await first.registry.saveAll('background');

    const second = await loadedProcessStart(backend);
    const restored = second.container.get(ArdRoomResultsTokens.cubit).state;
    expect(restored.bookingRooms.map((r) => [r.adults, r.children, r.childAges])).toEqual([
      [2, 0, []],
      [1, 1, [7]],
    ]);
    expect(restored.startDate).toEqual(new Date(2026, 2, 28));
    // The key is not part of the saved data, so the restored holder cannot hold the first one's
    // object.
    expect(restored.hintStateKey).not.toBe(cubit.state.hintStateKey);
  });

  test('in other editions the holder never reaches the restoration data', async () => {
    const { backend } = memoryBackend('session');
    const first = await loadedProcessStart(backend);
    await bookTwoRooms(first.container);
    // Any code other than 'ARD' returns before the holder is touched, so the registered default is
    // what gets saved.
    saveArdHotelRoomsInfoState(first.container, 'VESK');
    await first.registry.saveAll('background');
    const second = await loadedProcessStart(backend);
    expect(second.container.get(ArdRoomResultsTokens.cubit).state.bookingRooms).toEqual([]);
  });

  test('card data of a restored state never goes back into the restoration data', async () => {
    const { backend, data } = memoryBackend('session');
    const first = await loadedProcessStart(backend);
    // Starts from the registered default so that the other keys are present. The card keys have to
    // be added by hand, because the writer leaves them out.
    const older = {
      ...(first.store.read(ID) as Record<string, unknown>),
      cardNumber: CARD_NUMBER,
      cardHolder: 'Ana Silva',
      cardExpiryDate: '12/30',
      firstName: 'Ana',
    };
    first.store.write(ID, older);
    await first.registry.saveAll('background');

    const second = await loadedProcessStart(backend);
    const cubit = second.container.get(ArdRoomResultsTokens.cubit);
    // Shows that the card number really was restored; otherwise its absence later would prove
    // nothing.
    expect(cubit.state.cardNumber).toBe(CARD_NUMBER);
    await cubit.prepareRooms([searchRoom(2)]);
    saveArdHotelRoomsInfoState(second.container, 'ARD');
    await second.registry.saveAll('background');
    // Proves the document holds the restored state, since an empty one would pass the checks below
    // too.
    expect(data.document).toContain('"firstName":"Ana"');
    // The search covers the document's full text, so a value saved under any key is found.
    for (const secret of [CARD_NUMBER, 'Ana Silva', '12/30']) {
      expect(data.document).not.toContain(secret);
    }
  });

  test('unreadable restoration data gives the default and is logged', async () => {
    const { backend } = memoryBackend('session');
    const first = await loadedProcessStart(backend);
    // One unknown step name is enough to make the whole state unreadable.
    first.store.write(ID, { bookingStep: 'Lost' });
    await first.registry.saveAll('background');
    const second = await loadedProcessStart(backend);
    // Read when the holder is first built, not when the slot is filled.
    expect(second.registryLog).toHaveLength(0);
    const state = second.container.get(ArdRoomResultsTokens.cubit).state;
    expect(state.bookingStep).toBe('empty');
    expect(second.registryLog).toHaveLength(1);
  });
});
