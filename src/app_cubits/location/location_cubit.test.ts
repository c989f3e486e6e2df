/*
 * Runs the location holder over a restoration store kept in memory and a scripted device, with the
 * real repository and position service in between. The holder tests go through `processStart`,
 * which loads the store, fills the slot and only then builds the holder, because the constructor
 * decides there and then whether to ask for the country. Two calls over one backend act as two
 * runs of the application, with `saveAll` on the first run's registry between them. The
 * `LocationState` tests need none of this and call its functions directly.
 */
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { Location } from '../../models';
import { FakeDeviceLocation } from '../../platform';
import type { FakeDeviceLocationScript } from '../../platform';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import type { AppSlot } from '../restorable/app_cubits_restorable_states_storage';

import { GoogleMapSupport } from './google_map_support';
import { LocationCubit } from './location_cubit';
import type { CountryByIpSource } from './location_cubit';
import { fillLocationSlot } from './location_module';
import { LocationRepoImpl } from './location_repo';
import { LocationState } from './location_state';
import { LOCATION_RESTORATION_ID } from './restorable_location_state';
import { UserLocationService } from './user_location_service';

type Slots = { [slot in AppSlot]: unknown } & { location: LocationState };

type Backend = ReturnType<typeof memoryBackend>['backend'];

/**
 * A zero timer fires after the promise callbacks already queued, so a look-up that needs no timer
 * of its own has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One process: load the restoration data, fill the slot, build the holder. */
async function processStart(
  backend: Backend,
  options: { country?: () => Promise<string>; device?: FakeDeviceLocationScript } = {},
) {
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  // Has to come before the holder is built: its constructor takes the slot from the storage and
  // looks at the restored value straight away.
  fillLocationSlot(storage, registry);
  const country = jest.fn(options.country ?? (async () => 'DK'));
  const connectivityRepo: CountryByIpSource = { getCountryCodeByIP: country };
  const device = new FakeDeviceLocation(options.device);
  const mapSupport = new GoogleMapSupport();
  const log: string[] = [];
  // Given its own map flag, since without one the holder falls back to the application's shared
  // flag and the CN case would leak into other tests.
  const cubit = new LocationCubit({
    connectivityRepo,
    storage,
    locationRepo: new LocationRepoImpl(new UserLocationService(device)),
    log: (t) => log.push(t),
    mapSupport,
  });
  // The constructor starts the country look-up without handing out its promise, so waiting a task
  // is how the tests get to see its outcome.
  await flush();
  return { store, registry, cubit, country, device, mapSupport, log };
}

describe('LocationState', () => {
  // One zero coordinate is enough to count as empty: (0, 12.5) and (55.6, 0) both give false, yet
  // `userLocation` still returns them as held. Only null is replaced by (0, 0).
  test.each([
    [null, false],
    [Location.create(0, 12.5), false],
    [Location.create(55.6, 0), false],
    [Location.create(55.6, 12.5), true],
  ])('location %j is not empty: %s', (location, notEmpty) => {
    const state = LocationState.copyWith(LocationState.initial(), { location });
    expect(LocationState.isLocationIsNotEmpty(state)).toBe(notEmpty);
    expect(LocationState.userLocation(state)).toEqual(location ?? { lat: 0, long: 0 });
  });

  // The spread copy shares the `Location` object and is equal; a second `Location.create(1, 2)`
  // has the same numbers but another identity, so the states differ.
  test('equal only with the same location object', () => {
    const a = { location: Location.create(1, 2), userCountryByIP: 'DK' };
    expect(LocationState.equals(a, { ...a })).toBe(true);
    expect(LocationState.equals(a, { ...a, location: Location.create(1, 2) })).toBe(false);
  });
});

describe('LocationCubit', () => {
  test('a fresh start asks the IP country once and keeps it for the next process', async () => {
    const { backend } = memoryBackend('session');
    const first = await processStart(backend);
    expect(first.country).toHaveBeenCalledTimes(1);
    expect(first.cubit.state).toEqual({ location: null, userCountryByIP: 'DK' });
    expect(first.store.read(LOCATION_RESTORATION_ID)).toEqual({
      location: null,
      userCountryByIP: 'DK',
    });
    expect(first.log).toContain('LocationCubit country=DK; googleMapIsSupported=true');
    // The two processes share nothing but the backend, so the first one's values must be saved
    // before the second store loads.
    await first.registry.saveAll('background');

    const second = await processStart(backend);
    expect(second.store.startKind).toBe('restore');
    expect(second.cubit.isStateRestored).toBe(true);
    // A restored country alone, with a null location, is enough to count as restored and skip the
    // look-up.
    expect(second.country).not.toHaveBeenCalled();
    expect(second.cubit.state.userCountryByIP).toBe('DK');
  });

  // The flag starts as true, so the CN row is the one that shows a change; UA and DK show that
  // other countries leave it on.
  test.each([
    ['CN', false],
    ['UA', true],
    ['DK', true],
  ])('IP country %s sets the vendor map support to %s', async (code, supported) => {
    const { mapSupport } = await processStart(memoryBackend('session').backend, {
      country: async () => code,
    });
    expect(mapSupport.googleMapIsSupported).toBe(supported);
  });

  // The rejection surfaces at the `await`, ahead of the emit, the slot write and the flag, so all
  // three are skipped together.
  test('a failed country look-up changes nothing and writes nothing', async () => {
    const { cubit, mapSupport, store } = await processStart(memoryBackend('session').backend, {
      country: () => Promise.reject(new Error('offline')),
    });
    expect(cubit.state).toEqual(LocationState.initial());
    expect(mapSupport.googleMapIsSupported).toBe(true);
    expect(store.read(LOCATION_RESTORATION_ID)).toEqual({ location: null, userCountryByIP: null });
  });

  test('a read position is held, written at once and survives process death', async () => {
    const { backend } = memoryBackend('session');
    const first = await processStart(backend);
    const location = await first.cubit.getUserLocation();
    expect(location).toEqual({ lat: 55.6761, long: 12.5683 });
    expect(first.cubit.state).toEqual({ location, userCountryByIP: 'DK' });
    // Read before `saveAll`, which shows that the holder itself put the position into the slot.
    expect(first.store.read(LOCATION_RESTORATION_ID)).toEqual({
      location: { lat: 55.6761, long: 12.5683 },
      userCountryByIP: 'DK',
    });
    await first.registry.saveAll('background');
    const second = await processStart(backend);
    expect(second.cubit.state.location).toEqual({ lat: 55.6761, long: 12.5683 });
  });

  test('a failed reading keeps the location held before', async () => {
    const { cubit, device } = await processStart(memoryBackend('session').backend);
    const held = await cubit.getUserLocation();
    device.update({ permission: 'deniedForever' });
    // `toBe` asks for the same object: on a failed result the holder returns the location from its
    // unchanged state, not a fresh copy.
    expect(await cubit.getUserLocation()).toBe(held);
    device.update({ permission: 'whileInUse', serviceEnabled: false });
    expect(await cubit.getUserLocation()).toBe(held);
  });

  test('denied forever on a fresh start gives no location and shows no dialog', async () => {
    const { cubit, device } = await processStart(memoryBackend('session').backend, {
      device: { permission: 'deniedForever' },
    });
    expect(await cubit.getUserLocation()).toBeNull();
    // The single recorded call is the check; a permission request, which could bring up a dialog,
    // would appear here as a second entry.
    expect(device.calls).toEqual(['checkPermission']);
  });
});
