/*
 * Runs the app-wide registrations in a real container, with fakes for the back ends and the
 * platform, and checks when holders are built, which lookups share an instance and how restorable
 * slots are filled and saved. `startUp` assembles the modules and hands back their unawaited run.
 * `started` waits for that run and then loads the root holders' code, so most tests can look
 * holders up synchronously. Each start makes its own container, call list and lookup counters, so
 * counts begin at zero in every test. A holder whose code loads separately needs `container.load`
 * before `get`, and the slot tests fill the slots before they look a holder up.
 */
import { appToolsManifest } from '../app_tools';
import { ArdApiTokens } from '../ard_api';
import { BrandApiNames, BrandApiTokens } from '../brand_api';
import type { BrandRequestExecutor } from '../brand_api';
import { Container, NotRegisteredError, configureModules, token } from '../core/di';
import type { PackageModule, Token } from '../core/di';
import { RestorationRegistry, RestorationStore } from '../core/restoration';
import { memoryBackend } from '../core/restoration/test_support';
import { manifestModule } from '../core/manifest';
import { loggersManifest, preferencesManifest } from '../loggers';
import {
  RecordingLogger,
  RecordingPlatformAnalytics,
  RecordingProductAnalytics,
} from '../loggers/test_support';
import { LocalPushMessaging, memoryPreferencesStore } from '../platform';
import type { DeviceInfo, PackageInfo, PreferencesStore } from '../platform';

import { AppCubitsTokens, appCubitsManifest } from './app_cubits_manifest';
import type { AppCubitsNeeds } from './app_cubits_manifest';
import { fillAppSlots, saveAppStates } from './app_slots';
import { BookBlocTokens } from './book_bloc/book_bloc_module';
import { BookEvent } from './book_bloc/book_event';
import { BrandPropertyTokens } from './brand_property/brand_property_module';
import { ConnectivityTokens } from './connectivity/connectivity_module';
import { CurrenciesTokens } from './currencies/currencies_module';
import { HeaderImagesTokens } from './header_images/header_images_module';
import { HotelPropertyCubit } from './hotel_property/hotel_property_cubit';
import { HotelPropertyTokens } from './hotel_property/hotel_property_module';
import { LocationTokens } from './location/location_module';
import { MainTokens } from './main/main_module';
import { NotificationsTokens } from './notifications/notifications_module';
import { ResourcesTokens } from './resources/resources_module';
import { SearchTokens } from './search_cubit/search_module';
import { AppStateTokens } from './app_state/app_state_module';
import { ArdSearchParamsTokens } from './ard_search_params/ard_search_params_module';
import { HotelsTokens } from './hotels_cubit/hotels_module';
import { fakeHotel } from '../models/test_support/hotel';
import { fakeAppCubitsModuleDeps } from './test_support/module_deps';
import { fakeMemberRepo, recordingTokens } from './test_support/user';
import { loadRootHoldersCode, rootHoldersCode } from './test_support/root_holders_code';
import { UserTokens } from './user/user_module';

/**
 * The shell module registers the package information under this token. The device repository's
 * resolver and the app tools manifest both read it from there, so they see the same object.
 */
const PACKAGE_INFO = token<PackageInfo>('PackageInfo');
const PACKAGE: PackageInfo = {
  appName: 'Hotels',
  packageName: 'com.example.hotels',
  version: '2.3.0',
  buildNumber: '41',
};
/**
 * The expected device description is derived from these values: `osName` in lower case and
 * `osVersion` give "android-14", while the manufacturer does not appear in it.
 */
const DEVICE: DeviceInfo = {
  model: 'Pixel 8',
  manufacturer: 'Google',
  osName: 'Android',
  osVersion: '14',
};

/** Answers every brand call with an empty success; the IP country is "DK". */
function fakeExecutor(calls: string[]): BrandRequestExecutor {
  // Nothing is awaited before the push, so a call is in the list as soon as it is made, even if
  // its answer is never read.
  const answer = async (method: string, path: string) => {
    calls.push(`${method} ${path}`);
    return path === 'location/country'
      ? { statusCode: 200, body: { data: { countryCode: 'DK' } } }
      : { statusCode: 200, body: { message: null, data: null } };
  };
  return {
    get: (path) => answer('GET', path),
    // For POST and PUT the body comes before the path. It is dropped, so the call list can prove
    // which path was asked but not what was sent.
    post: (_body, path) => answer('POST', path),
    put: (_body, path) => answer('PUT', path),
  };
}

/** The back-end services the package looks up, as fakes; `omit` leaves entries out by name. */
function fakeBackEnds(calls: string[], omit: readonly string[]): PackageModule {
  return {
    name: 'fake_back_ends',
    register: (c) => {
      const put = <T>(key: Token<T>, value: T, instanceName?: string) => {
        // An entry is matched by its instance name if it has one, otherwise by its token name.
        // Omitting "BRAND_API" therefore drops both the base address and the executor registered
        // under that name, while the "ARD_API" executor stays.
        if (omit.includes(instanceName ?? key.name)) return;
        c.singleton(key, value, instanceName === undefined ? {} : { instanceName });
      };
      const tokens = recordingTokens([]);
      put(BrandApiTokens.text, 'http://brand.test/api/v5/', BrandApiNames.BRAND_API);
      put(BrandApiTokens.brandAccessTokenRepo, tokens);
      put(BrandApiTokens.tokenRenewals, { onRenewed: () => () => undefined });
      put(BrandApiTokens.brandRequestExecutor, fakeExecutor(calls), BrandApiNames.BRAND_API);
      // Same token as the line above, told apart only by the instance name. Both executors write
      // to the one `calls` list, so a test sees the traffic of both in the order it happened.
      put(BrandApiTokens.brandRequestExecutor, fakeExecutor(calls), 'ARD_API');
      put(BrandApiTokens.brandMemberRepo, fakeMemberRepo().repo);
      // The `never` cast lets a partial object stand for the whole repository. Only the members
      // written here exist, so a holder that starts calling another one gets a TypeError until it
      // is added.
      put(BrandApiTokens.brandLoyaltyRepo, { clearLocalPromotions: () => undefined } as never);
      put(ArdApiTokens.ardExploreRepo, {
        getCountries: async () => [],
        getLanguages: async () => [],
      } as never);
      put(ArdApiTokens.ardCmsApiRepo, { getTranslationsByKeys: async () => ({}) } as never);
      put(ArdApiTokens.ardPromotionsRepo, { clear: () => undefined } as never);
      put(BrandApiTokens.commonApi, { getAutocomplete: async () => [] } as never);
      put(BrandApiTokens.text, 'VE', BrandApiNames.BRAND_GROUP_CODE);
      put(BrandApiTokens.brandGraphQlRepo, {
        fetchBrandId: async () => 7,
        fetchIbexaHotels: async () => [],
      } as never);
      put(BrandApiTokens.brandBookingRepo, {} as never);
      put(BrandApiTokens.zovaRepo, {
        getAutocomplete: async () => null,
        getBrandIds: async () => '',
      } as never);
      put(BrandApiTokens.bookingApi, {
        // The hotel list takes its first content from this cached copy. The test of the app
        // state's first lookup expects exactly the id "H7".
        getCachedHotels: () => [fakeHotel({ id: 'H7' })],
        getAvailability: async () => ({ message: null, token: null, data: [] }),
      } as never);
    },
  };
}

type StartOptions = {
  readonly omit?: readonly string[];
  readonly device?: DeviceInfo;
  readonly preferences?: PreferencesStore;
  readonly rootHoldersCode?: AppCubitsNeeds['rootHoldersCode'];
};

/** The start-up order of the shell, with fakes for the back ends and the platform. */
async function startUp(options: StartOptions = {}) {
  const container = new Container('dev');
  const calls: string[] = [];
  // Counts how often the two resolvers are asked. The first test expects one call each, both right
  // after the module ran and again after further lookups.
  const lookups = { packageInfo: 0, device: 0 };
  const pushMessaging = new LocalPushMessaging();
  const shell: PackageModule = {
    name: 'shell',
    register: (c) => c.singleton(PACKAGE_INFO, PACKAGE),
  };
  const deps = fakeAppCubitsModuleDeps({
    packageInfo: (c) => {
      lookups.packageInfo += 1;
      return c.get(PACKAGE_INFO);
    },
    platformDevice: () => {
      lookups.device += 1;
      return options.device ?? DEVICE;
    },
    pushMessaging,
  });
  // The loader is written after the spread so that a test's own loader replaces the default one,
  // and leaving it out keeps the default.
  const module = manifestModule(appCubitsManifest, {
    ...deps,
    rootHoldersCode: options.rootHoldersCode ?? deps.rootHoldersCode,
  });
  // The order matters: the package under test comes last because it reads the package information
  // while it registers, so the shell module must have put it in the container by then.
  const run = configureModules(container, 'dev', [
    manifestModule(loggersManifest, {
      productAnalytics: new RecordingProductAnalytics(),
      platformAnalytics: new RecordingPlatformAnalytics(),
      envName: () => 'VESK_DEV',
      isProduction: () => false,
      logger: new RecordingLogger(),
    }),
    manifestModule(preferencesManifest, {
      preferencesKeys: () => true,
      loadPreferences: async () => options.preferences ?? memoryPreferencesStore(),
    }),
    shell,
    fakeBackEnds(calls, options.omit ?? []),
    manifestModule(appToolsManifest, { packageInfo: PACKAGE_INFO, editionCode: () => 'VESK' }),
    module,
  ]);
  // The run is wrapped in an object on purpose. Returning the promise itself from an async
  // function would make the caller wait for it, and a failed start would reject before the test
  // could get hold of the container.
  return { run, container, calls, lookups };
}

/**
 * Use this when the start should succeed. A test's own `rootHoldersCode` is not called here, which
 * is why the loader test still finds an empty fetch list afterwards.
 */
async function started(options: StartOptions = {}) {
  const world = await startUp(options);
  await world.run;
  // The root's holders' code is in before the root draws.
  await loadRootHoldersCode();
  return world;
}

async function loadedRegistry() {
  const store = new RestorationStore({
    backend: memoryBackend('session').backend,
    log: () => undefined,
    navigationKey: 'nav',
  });
  // The store must have loaded before slots are registered on it. The backend is new and empty, so
  // every slot starts from its default, such as tab 0 for the search.
  await store.load();
  return new RestorationRegistry(store, () => undefined);
}

describe('appCubitsManifest', () => {
  test('after the module, the device description is a value and its repository exists', async () => {
    const { container, lookups } = await started();
    // The device repository was built while the module ran, over the package information.
    expect(lookups).toEqual({ packageInfo: 1, device: 1 });

    const info = container.get(NotificationsTokens.deviceInfo);
    // Holders read the description synchronously, so the registration has to wait for it and store
    // the finished value. A promise here would mean that wait was lost.
    expect(info).not.toBeInstanceOf(Promise);
    expect(info).toEqual({
      model: 'Pixel 8',
      system: 'android-14',
      app: 'com.example.hotels,2.3.0(41)',
    });
    expect(container.get(PACKAGE_INFO)).toBe(PACKAGE);
    expect(container.get(NotificationsTokens.deviceRepo)).toBe(
      container.get(NotificationsTokens.deviceRepo),
    );
    // Still one call each: the lookups above reuse the repository and the value made during
    // registration instead of asking the platform again.
    expect(lookups).toEqual({ packageInfo: 1, device: 1 });
  });

  // The flag tells whether two lookups share one instance. With false, each lookup makes a new
  // holder, so whoever asks must keep the one it got; with true, all callers work on the same
  // state.
  test.each([
    ['HeaderImagesCubit', false, HeaderImagesTokens.cubit],
    ['BookBloc', false, BookBlocTokens.bloc],
    ['MainBloc', true, MainTokens.bloc],
    ['AppCubitsRestorableStatesStorage', true, AppCubitsTokens.restorableStatesStorage],
    ['SearchCubit', true, SearchTokens.cubit],
    ['HotelsCubit', true, HotelsTokens.cubit],
    ['ArdSearchParamsCubit', false, ArdSearchParamsTokens.cubit],
    ['HotelPropertyCubit', false, HotelPropertyTokens.cubit],
    ['BrandPropertyCubit', true, BrandPropertyTokens.cubit],
  ] as [string, boolean, Token<object>][])(
    '%s looked up twice: the same instance %s',
    async (_name, same, key) => {
      const { container } = await started();
      // A holder whose class loads with its routes is read once they have loaded it.
      await container.load(key);
      const first = container.get(key);
      const second = container.get(key);
      // Comparing identity to the flag lets one assertion cover both kinds of row, where `toBe` on
      // the holders would need a branch.
      expect(first === second).toBe(same);
    },
  );

  test('registering needs no class of the holders the root makes at once: they come with their loader', async () => {
    const fetches: string[] = [];
    // Wraps the real code in a loader that notes each fetch, so the test can tell registering,
    // which must not fetch, from loading.
    const load: AppCubitsNeeds['rootHoldersCode'] = () => {
      fetches.push('root holders');
      return rootHoldersCode();
    };
    const { container } = await started({ rootHoldersCode: load });
    expect(fetches).toEqual([]);
    const roots: Token<object>[] = [
      AppStateTokens.bloc,
      BrandPropertyTokens.cubit,
      NotificationsTokens.cubit,
      CurrenciesTokens.cubit,
      ConnectivityTokens.cubit,
      LocationTokens.cubit,
      UserTokens.cubit,
    ];
    // Before the code is in, a lookup throws at once instead of returning a promise, so callers
    // must load first or check `hasCode`.
    for (const root of roots) {
      expect(container.hasCode(root)).toBe(false);
      expect(() => container.get(root)).toThrow(/is not loaded/);
    }
    // Seven loads start together, yet the list gets one entry and not seven: the container shares
    // one fetch among holders registered with the same loader function.
    await Promise.all(roots.map((root) => container.load(root)));
    expect(fetches).toEqual(['root holders']);
    for (const root of roots) expect(container.get(root)).toBe(container.get(root));
  });

  test("the main holder's property slots are filled with the container's property holders", async () => {
    const { container } = await started();
    // The main holder can be built before the property code is loaded, because it receives a
    // resolver and not a finished property holder. Only the slot request below needs that code.
    const bloc = container.get(MainTokens.bloc);
    await container.load(HotelPropertyTokens.cubit);
    const first = bloc.getHotelPropertyCubit(0);
    expect(first).toBeInstanceOf(HotelPropertyCubit);
    // Asking for index 0 again gives a different holder, as the property token makes a new one per
    // lookup. The main holder does not remember the first by its index.
    expect(bloc.getHotelPropertyCubit(0)).not.toBe(first);
  });

  test('each BookBloc starts from the explore switch last saved, not from another one', async () => {
    const { container } = await started();
    const first = container.get(BookBlocTokens.bloc);
    expect(first.state.isExploreState).toBe(false);
    first.add(BookEvent.isExploreState(true));
    // Events are handled asynchronously. Waiting for `setImmediate` lets the pending promise
    // callbacks finish, so the state read next already includes the event.
    await new Promise((resolve) => setImmediate(resolve));
    expect(first.state.isExploreState).toBe(true);
    // With one argument the event changes only this bloc, so a newly made one still starts at
    // false.
    expect(container.get(BookBlocTokens.bloc).state.isExploreState).toBe(false);

    // The second argument also saves the switch, and from then on a newly made bloc starts at
    // true.
    first.add(BookEvent.isExploreState(true, true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(container.get(BookBlocTokens.bloc).state.isExploreState).toBe(true);
  });

  test('a failing device description fails the module and no description is registered', async () => {
    // The getter goes on a spread copy, so `DEVICE` stays intact for other tests. It throws only
    // when the model is read, which happens while the module registers.
    const broken = Object.defineProperty({ ...DEVICE }, 'model', {
      get: () => {
        throw new Error('device query failed');
      },
    });
    // Uses `startUp` because `started` would throw here and leave no container to inspect.
    const { run, container } = await startUp({ device: broken });
    await expect(run).rejects.toThrow('device query failed');
    expect(container.isRegistered(NotificationsTokens.deviceInfo)).toBe(false);
    // Nothing after the device description was registered.
    expect(container.isRegistered(NotificationsTokens.cubit)).toBe(false);
  });

  // Each row gives the entry left out, a lookup that needs it and the expected message. The last
  // row also checks the instance name, since the executor token is registered under two of them.
  test.each([
    ['ArdExploreRepo', ResourcesTokens.resourcesCubit, /"ArdExploreRepo"/],
    // Looked up though the holder keeps nothing of it.
    ['ArdCmsApiRepo', BookBlocTokens.bloc, /"ArdCmsApiRepo"/],
    [
      BrandApiNames.BRAND_API,
      LocationTokens.cubit,
      /"BrandRequestExecutor" \(instance "BRAND_API"\)/,
    ],
  ] as [string, Token<object>, RegExp][])(
    'without %s only the lookups that need it fail, each time alike',
    async (missing, needing, message) => {
      // Starting succeeds although an entry is missing, because registering does not look it up.
      // The gap first shows when a holder that needs it is asked for.
      const { container } = await started({ omit: [missing] });
      expect(() => container.get(needing)).toThrow(NotRegisteredError);
      // The second attempt must fail with the same kind of message, so a failed build leaves no
      // half-made holder to be returned later.
      expect(() => container.get(needing)).toThrow(message);
      expect(container.get(MainTokens.bloc)).toBeDefined();
      expect(container.get(HeaderImagesTokens.cubit)).toBeDefined();
      expect(container.get(NotificationsTokens.deviceInfo).model).toBe('Pixel 8');
    },
  );

  test('the slots are registered in the root order, then the main screen value, as the manifest declares', async () => {
    const { container } = await started();
    const registry = await loadedRegistry();
    // The spy still calls the real method, so the slots are truly filled and can be read further
    // down.
    const register = jest.spyOn(registry, 'register');
    fillAppSlots(container, registry);
    expect(register.mock.calls.map(([id]) => id)).toEqual([
      'currencies_state',
      'resources_state',
      'location_state',
      'notifications_state',
      'brand_property_state',
      'search_state',
      'user_state',
      'ard_hotel_rooms_info_state',
      'main_state',
    ]);
    // The manifest's list is written separately from the code that fills the slots, so this
    // comparison keeps the two from drifting apart when a slot is added or moved.
    expect(appCubitsManifest.restorationIds).toEqual(register.mock.calls.map(([id]) => id));
    // No holder was built to fill them: the slots are ready before the first lookup.
    expect(container.getIfBuilt(SearchTokens.cubit)).toBeUndefined();
    const slots = container.get(AppCubitsTokens.restorableStatesStorage);
    expect(slots.get('search')?.value?.value.currentTab).toBe(0);
    expect(slots.get('main')?.value?.value).toEqual({ tabIndex: 0, savedDateTime: null });
  });

  test('the first lookup of the app state also builds the hotel list, which shows its device copy', async () => {
    const { container } = await started();
    expect(container.getIfBuilt(HotelsTokens.cubit)).toBeUndefined();
    container.get(AppStateTokens.bloc);
    // `getIfBuilt` never builds, so a result here proves that looking up the app state made the
    // hotel list, and its state already holds the cached hotel without waiting.
    expect(container.getIfBuilt(HotelsTokens.cubit)?.state.hotels.map((h) => h.id)).toEqual(['H7']);
  });

  test('the search session starts from its filled slot and saves into it on going inactive', async () => {
    const { container } = await started();
    const registry = await loadedRegistry();
    // Filling comes first because the search holder takes its start state from the slot when it is
    // built.
    fillAppSlots(container, registry);
    const search = container.get(SearchTokens.cubit);
    search.setCurrentTab(3);
    // The slot starts at tab 0, so finding 3 in it below shows that the holder's current state was
    // written back.
    saveAppStates(container);
    const slots = container.get(AppCubitsTokens.restorableStatesStorage);
    expect(slots.get('search')?.value?.value.currentTab).toBe(3);
  });

  test('registering and filling the slots call no back end; the location holder asks at its first lookup', async () => {
    const { container, calls } = await started();
    fillAppSlots(container, await loadedRegistry());
    // Start-up and slot filling must stay free of network traffic. This is checked before the
    // location lookup, which adds the first call.
    expect(calls).toEqual([]);
    const location = container.get(LocationTokens.cubit);
    // The fake answers without real delay, so one `setImmediate` is enough for the country to
    // reach the state.
    await new Promise((resolve) => setImmediate(resolve));
    expect(location.state.userCountryByIP).toBe('DK');
    expect(calls).toEqual(['GET location/country']);
  });
});
