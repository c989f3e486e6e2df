/*
 * Exercises the resources holder together with its restorable slot, then the state's readers and
 * stored form, then the rule for what gets stored. setUp builds the real chain of memory backend,
 * store, registry, restorable value, slot and cubit, while the explore repository is a stub that
 * rejects every call. A restored value reaches the cubit through the slot at construction, loader
 * results are merged in afterwards, and state goes back to the slot through saveState or
 * preserveState.
 */
import type { ArdExploreRepo } from '../../ard_api';
import { ArdBookingPathConfig, ArdGlobalSiteDesigns } from '../../ard_models';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { AppRestorableState } from '../restorable/app_restorable_state';
import { ResourcesCubit } from './resources_cubit';
import type { ResourcesLoader } from './resources_cubit';
import { ResourcesState } from './resources_state';
import { RESOURCES_RESTORATION_ID, RestorableResourcesState } from './restorable_resources_state';

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const secs = (d: Date) => d.getTime() / 1000;

/**
 * The window runs from the 1st to the 30th of the month whose 15th is NOW, so the flag alone
 * decides whether loyalty counts as switched off. The timestamps are given in seconds, hence the
 * division by 1000.
 */
const designs = (disabled: boolean) =>
  ArdGlobalSiteDesigns.fromJson({
    maintenanceUrl: '/maintenance',
    disableLoyaltySignInSignUp: disabled,
    startDateDisableLoyaltyTimeStamp: secs(new Date(2026, 5, 1)),
    endDateDisableLoyaltyTimeStamp: secs(new Date(2026, 5, 30)),
  });
const pathConfig = ArdBookingPathConfig.fromJson({});

/** An explore repository whose every call fails: the holder must not depend on it. */
function failingRepo() {
  const calls: string[] = [];
  // Any property read yields a function that records its name and rejects, so no method list has
  // to be kept in step with the interface. That covers "then" as well: awaiting this object
  // directly would treat it as a promise and never settle, so it is handed around inside a plain
  // object.
  const repo = new Proxy(
    {},
    {
      get: (_t, name) => () => {
        calls.push(String(name));
        return Promise.reject(new Error('offline'));
      },
    },
  ) as ArdExploreRepo;
  return { repo, calls };
}

/**
 * The order matters: the value is registered and given its restored content before the cubit is
 * built, because the cubit reads the slot only in its constructor.
 */
async function setUp(options: { restored?: ResourcesState; loader?: ResourcesLoader } = {}) {
  const { backend } = memoryBackend('session');
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const value = new RestorableResourcesState();
  const slot = new AppRestorableState(value);
  registry.register(RESOURCES_RESTORATION_ID, value);
  if (options.restored) value.value = options.restored;
  const { repo, calls } = failingRepo();
  const log: string[] = [];
  const cubit = new ResourcesCubit({
    exploreRepo: repo,
    storage: { get: () => slot },
    log: (t) => log.push(t),
    loader: options.loader,
  });
  // Safe to await in the failing case too, since load catches the loader's error and the promise
  // still resolves.
  await cubit.loaded;
  return { store, cubit, calls, log, slot };
}

describe('ResourcesCubit', () => {
  test('starts empty, never calls the content service, and logs its creation', async () => {
    const { cubit, calls, log } = await setUp();
    expect(cubit.state).toEqual(ResourcesState.initial());
    expect(calls).toEqual([]);
    // The logged flag tells whether the slot lacked a value. Here the slot holds one, even though
    // its content is the empty state, so it reads false.
    expect(log).toEqual(['ResourcesCubit create false']);
    expect(ResourcesState.isLoyaltyUnavailable(cubit.state, NOW)).toBe(false);
  });

  test('without a slot it logs true and starts from the empty state', () => {
    const log: string[] = [];
    const cubit = new ResourcesCubit({
      exploreRepo: failingRepo().repo,
      storage: { get: () => null },
      log: (t) => log.push(t),
    });
    expect(cubit.state).toEqual(ResourcesState.initial());
    expect(log).toEqual(['ResourcesCubit create true']);
  });

  test('takes the restored value as its first state', async () => {
    const restored = ResourcesState.create({ bookingPathConfig: pathConfig });
    const { cubit } = await setUp({ restored });
    expect(cubit.state).toEqual(restored);
  });

  // The loader's rejection comes from the stub repository, which shows that the cubit passes its
  // own exploreRepo to the loader.
  test('a loader that fails leaves the state as it was and is logged', async () => {
    const { cubit, log } = await setUp({
      loader: async (repo) => ({ ardGlobalSiteDesigns: await repo.getGlobalSettings() }),
    });
    expect(cubit.state).toEqual(ResourcesState.initial());
    // Entry 0 is the creation line written by the constructor, so the failure is entry 1.
    expect(log[1]).toBe('ResourcesCubit: load failed: Error: offline');
  });

  test('a loader that succeeds emits its fields once; saveState hands them to the slot', async () => {
    const { cubit, slot } = await setUp({
      // Only two of the four fields are returned; copyWith lays them over the initial state and
      // the other two stay null.
      loader: async () => ({ ardGlobalSiteDesigns: designs(true), bookingPathConfig: pathConfig }),
    });
    expect(ResourcesState.isLoyaltyUnavailable(cubit.state, NOW)).toBe(true);
    cubit.saveState();
    // The slot receives the loaded state only through saveState; the first value reads the slot,
    // the second reads the restorable value's state.
    expect(slot.value?.value.bookingPathConfig).toEqual(pathConfig);
  });
});

describe('ResourcesState readers', () => {
  test.each([
    ['no site settings', ResourcesState.initial(), false],
    [
      'loyalty switched off now',
      ResourcesState.create({ ardGlobalSiteDesigns: designs(true) }),
      true,
    ],
    ['loyalty on', ResourcesState.create({ ardGlobalSiteDesigns: designs(false) }), false],
  ])('%s', (_name, state, unavailable) => {
    expect(ResourcesState.isLoyaltyUnavailable(state, NOW)).toBe(unavailable);
    // Compared by identity: the reader hands out the state's own settings object, not a copy.
    expect(ResourcesState.loyaltyUnavailableResources(state, NOW)).toBe(
      unavailable ? state.ardGlobalSiteDesigns : null,
    );
  });

  test('the stored form round-trips, with null for absent fields', () => {
    const state = ResourcesState.create({
      bookingPathConfig: pathConfig,
      ardGlobalSiteDesigns: designs(true),
    });
    // Going through JSON text drops undefined keys, so the nulls checked next prove that toJson
    // writes absent fields explicitly.
    const json = JSON.parse(JSON.stringify(ResourcesState.toJson(state))) as unknown;
    expect(json).toMatchObject({ ardCMSIbexaModel: null, ardFullScreenVideoPopups: null });
    expect(ResourcesState.equals(ResourcesState.fromJson(json), state)).toBe(true);
  });
});

describe('restoration condition', () => {
  // Site settings alone fail the condition, so didUpdateValue does not notify and the store keeps
  // the empty state's four nulls. Booking-path texts pass it, and a config built from an empty
  // object is stored as an empty object.
  test.each([
    ['only site settings: not written', { ardGlobalSiteDesigns: designs(true) }, false],
    ['booking-path texts: written', { bookingPathConfig: pathConfig }, true],
  ])('%s', async (_name, fields: Partial<ResourcesState>, written) => {
    const { store, cubit, slot } = await setUp();
    // Writes to the slot directly, without going through the cubit's state.
    slot.preserveState(ResourcesState.create(fields));
    void cubit;
    const stored = store.read(RESOURCES_RESTORATION_ID) as Record<string, unknown>;
    if (written) {
      expect(stored.bookingPathConfig).toEqual({});
    } else {
      expect(stored).toEqual({
        bookingPathConfig: null,
        ardCMSIbexaModel: null,
        ardGlobalSiteDesigns: null,
        ardFullScreenVideoPopups: null,
      });
    }
  });
});
