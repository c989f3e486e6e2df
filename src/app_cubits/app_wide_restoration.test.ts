/*
 * Checks which app-wide states come back after the process is killed, by running two simulated
 * processes over one device. `newDevice` makes the parts that outlive a process, `processStart`
 * builds a new container on them, and `useAndLeave` changes several holders and saves them. A
 * second `processStart` with a later clock then shows whether the saved data is restored or
 * dropped. The clock is passed in as a number, so the tests decide how much time lies between the
 * two starts.
 */
import { appToolsManifest } from '../app_tools';
import { ArdApiTokens } from '../ard_api';
import { BrandApiNames, BrandApiTokens } from '../brand_api';
import type { BrandRequestExecutor } from '../brand_api';
import { initEditionConfig } from '../configs';
import { Container, configureModules, token } from '../core/di';
import type { PackageModule } from '../core/di';
import { RESTORE_WINDOW_MS, RestorationRegistry, RestorationStore } from '../core/restoration';
import type { RestorationBackend } from '../core/restoration';
import { memoryBackend } from '../core/restoration/test_support';
import { manifestModule } from '../core/manifest';
import { loggersManifest, preferencesManifest } from '../loggers';
import {
  RecordingLogger,
  RecordingPlatformAnalytics,
  RecordingProductAnalytics,
} from '../loggers/test_support';
import { Currency } from '../models';
import { fakeProfile } from '../models/test_support/member';
import { LocalPushMessaging, memoryPreferencesStore } from '../platform';
import type { PackageInfo, PreferencesStore } from '../platform';

import { AppCubitsTokens, appCubitsManifest } from './app_cubits_manifest';
import { fillAppSlots, saveAppStates } from './app_slots';
import { CurrenciesState } from './currencies/currencies_state';
import { CurrenciesTokens } from './currencies/currencies_module';
import { currenciesCacheKey } from './currencies/currencies_storage_keys';
import { EUR, listAnswer, USD } from './test_support/currencies';
import { MainEvent } from './main/main_event';
import { MainTokens } from './main/main_module';
import { NotificationsTokens } from './notifications/notifications_module';
import { UserTokens } from './user/user_module';
import { fakeAppCubitsModuleDeps } from './test_support/module_deps';
import { fakeMemberRepo, recordingTokens } from './test_support/user';
import { loadRootHoldersCode } from './test_support/root_holders_code';

/**
 * A text that is easy to search for: the restore test looks for it in the whole saved document.
 */
const SECRET_TOKEN = 'tok-secret-8812';
/**
 * Months count from zero in `Date.UTC`, so 11 is December. The tests add to this instant to place
 * the second start.
 */
const T0 = Date.UTC(2026, 11, 26, 20, 0);
const PACKAGE_INFO = token<PackageInfo>('PackageInfo');
const POINTS = {
  pointsExpiration: [],
  balance: 120,
  totalRedeemed: 0,
  totalExpired: 0,
  totalAccrued: 120,
};

/**
 * Answers by path alone, whatever the verb or body. The country request gets 'DK'; other paths get
 * a successful answer with null data, so start-up requests finish without a network.
 */
function fakeExecutor(): BrandRequestExecutor {
  const answer = async (path: string) =>
    path === 'location/country'
      ? { statusCode: 200, body: { data: { countryCode: 'DK' } } }
      : { statusCode: 200, body: { message: null, data: null } };
  return {
    get: (path) => answer(path),
    post: (_body, path) => answer(path),
    put: (_body, path) => answer(path),
  };
}

/** The member's token lives in the token store (the protected store), across processes. */
function fakeBackEnds(storedToken: string | null): PackageModule {
  return {
    name: 'fake_back_ends',
    register: (c) => {
      const brand = { instanceName: BrandApiNames.BRAND_API };
      c.singleton(BrandApiTokens.text, 'http://brand.test/api/v5/', brand);
      // The stored token is given at construction, so a new process finds it without the
      // restoration document.
      c.singleton(BrandApiTokens.brandAccessTokenRepo, recordingTokens([], storedToken));
      // Subscribing has to return an unsubscribe function, hence the function inside the function.
      c.singleton(BrandApiTokens.tokenRenewals, { onRenewed: () => () => undefined });
      c.singleton(BrandApiTokens.brandRequestExecutor, fakeExecutor(), brand);
      // The same token is registered a second time; the instance name keeps the two executors
      // apart.
      c.singleton(BrandApiTokens.brandRequestExecutor, fakeExecutor(), { instanceName: 'ARD_API' });
      const member = fakeMemberRepo({
        getProfile: async () => fakeProfile(),
        getPoints: async () => POINTS,
      });
      c.singleton(BrandApiTokens.brandMemberRepo, member.repo);
      // The casts to `never` let these fakes offer just the few methods listed here in place of
      // the full repositories.
      c.singleton(ArdApiTokens.ardExploreRepo, {
        getCountries: async () => [],
        getLanguages: async () => [],
      } as never);
      c.singleton(ArdApiTokens.ardCmsApiRepo, { getTranslationsByKeys: async () => ({}) } as never);
      c.singleton(ArdApiTokens.ardPromotionsRepo, { clear: () => undefined } as never);
    },
  };
}

type Device = { readonly backend: RestorationBackend; readonly preferences: PreferencesStore };

/** What survives the process: the restoration backend, the preferences and the token store. */
function newDevice(): Device & { readonly data: { document: string | null } } {
  // `data` gives the tests a view of the document the backend holds, so they can inspect the saved
  // text itself.
  const { backend, data } = memoryBackend('persistent');
  // A cached currency list, so that no holder goes to the network for one.
  const preferences = memoryPreferencesStore({
    [currenciesCacheKey()]: listAnswer([EUR, USD]).text,
  });
  return { backend, data, preferences };
}

/** One process: the modules in start-up order, the restoration data loaded, the slots filled. */
async function processStart(device: Device, now: number) {
  // A new container for each start means that no holder instance is carried over; what two starts
  // share comes in through `device`.
  const container = new Container('dev');
  const pushMessaging = new LocalPushMessaging();
  await configureModules(container, 'dev', [
    manifestModule(loggersManifest, {
      productAnalytics: new RecordingProductAnalytics(),
      platformAnalytics: new RecordingPlatformAnalytics(),
      envName: () => 'VESK_DEV',
      isProduction: () => false,
      logger: new RecordingLogger(),
    }),
    manifestModule(preferencesManifest, {
      preferencesKeys: () => true,
      // Hands out the device's own store, so a preference written in one process is there in the
      // next.
      loadPreferences: async () => device.preferences,
    }),
    {
      name: 'shell',
      register: (c) =>
        c.singleton(PACKAGE_INFO, {
          appName: 'Hotels',
          packageName: 'com.example.hotels',
          version: '2.3.0',
          buildNumber: '41',
        }),
    },
    fakeBackEnds(SECRET_TOKEN),
    manifestModule(appToolsManifest, { packageInfo: PACKAGE_INFO }),
    manifestModule(
      appCubitsManifest,
      fakeAppCubitsModuleDeps({
        packageInfo: (c) => c.get(PACKAGE_INFO),
        platformDevice: () => ({
          model: 'Pixel 8',
          manufacturer: null,
          osName: null,
          osVersion: '14',
        }),
        pushMessaging,
      }),
    ),
  ]);
  const store = new RestorationStore({
    backend: device.backend,
    log: () => undefined,
    navigationKey: 'nav-v1-VESK',
    // The clock stands still within a process. Its distance from the time of the save decides
    // between a restore and a restart.
    now: () => now,
  });
  // The load comes before the slots are filled, because the slots take their starting values from
  // the data it reads.
  const startKind = await store.load();
  const registry = new RestorationRegistry(store, () => undefined);
  fillAppSlots(container, registry);
  // The root's holders' code is in before the root draws.
  await loadRootHoldersCode();
  const slots = container.get(AppCubitsTokens.restorableStatesStorage);
  return { container, store, registry, startKind, pushMessaging, slots };
}

/**
 * Waits for one real `setImmediate` turn, which lets queued events and promise callbacks run. It
 * works under the fake timers since `setImmediate` is on their `doNotFake` list.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The guest's session before the process goes to the background and is killed. */
async function useAndLeave(device: Device) {
  const first = await processStart(device, T0);
  const { container, pushMessaging } = first;
  container.get(MainTokens.bloc).add(MainEvent.goToTab(2));
  // Resolved for its effect: the holder has to exist before the message below is delivered, or
  // nobody would take the message in.
  container.get(NotificationsTokens.cubit);
  // Lets the tab event be handled and the new holder get ready before the message arrives.
  await settle();
  pushMessaging.deliverForeground({
    notification: { title: 'Your suite is ready', body: 'Check in from 14:00' },
    data: { notificationId: 'n-7' },
  });
  // Differs from the default currency choice and is awaited, so the choice is in place before the
  // states are saved.
  await container.get(CurrenciesTokens.cubit).changeProfileCurrency(USD);
  const user = container.get(UserTokens.cubit);
  await user.getProfile();
  user.setSpecialRequest('Quiet room, high floor');
  // The order matters: the holders' current states are collected first, then the registry writes
  // them to the backend. With the two swapped, the document would lack the latest changes.
  saveAppStates(container);
  await first.registry.saveAll('background');
  return first;
}

/**
 * Call this before resolving the currencies holder: the last check reads the slot, which still has
 * its initial value even where the preferences hold another currency.
 */
function expectDefaults(started: Awaited<ReturnType<typeof processStart>>) {
  const { container, slots } = started;
  expect(container.get(MainTokens.bloc).state.tabIndex).toBe(0);
  expect(container.get(NotificationsTokens.cubit).state).toEqual({
    notificationData: null,
    showPopup: false,
  });
  const user = container.get(UserTokens.cubit).state;
  // The token is null here although the fake token store has one; a default start does not show it
  // in the state at this point.
  expect([user.profile, user.token, user.specialRequest]).toEqual([null, null, null]);
  expect(slots.get('currencies')?.value?.value).toEqual(CurrenciesState.initial());
}

describe('app-wide states across the killing of the process', () => {
  beforeAll(() => initEditionConfig());
  // The tab change schedules a one-second save of the navigation info; run it before the end.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'Date'] }));
  afterEach(() => jest.runOnlyPendingTimers());

  // Looks at both sides of the kill: first the document the old process left, then the holders the
  // new process builds from it.
  test('a restore start brings the holders back; the token comes from the token store', async () => {
    const device = newDevice();
    await useAndLeave(device);
    const text = device.data.document ?? '';
    // Searches the raw text, so the token would be found under whatever key it was written.
    expect(text).not.toContain(SECRET_TOKEN);
    const values = (JSON.parse(text) as { values: Record<string, Record<string, unknown>> }).values;
    expect(values.main_state).toEqual({ tabIndex: 2 });
    expect(values.notifications_state.showPopup).toBe(true);
    expect(values.user_state).not.toHaveProperty('token');
    expect(values.user_state.specialRequest).toBe('Quiet room, high floor');

    // Five minutes, 300,000 ms after the save, which is inside the restore window.
    const second = await processStart(device, T0 + 5 * 60 * 1000);
    expect(second.startKind).toBe('restore');
    const { container, slots } = second;
    expect(container.get(MainTokens.bloc).state.tabIndex).toBe(2);
    const notifications = container.get(NotificationsTokens.cubit).state;
    expect(notifications.showPopup).toBe(true);
    expect(notifications.notificationData?.title).toBe('Your suite is ready');
    // The list is not restored: it must be read again before prices convert.
    const currencies = slots.get('currencies')?.value?.value;
    expect(currencies?.profileCurrency).toEqual(USD);
    expect(currencies?.currencies).toEqual([]);
    // Were the slot empty, `currencies` would be undefined and this check would fail instead of
    // passing by accident.
    expect(currencies && CurrenciesState.isCurrenciesLoaded(currencies)).toBe(false);
    const user = container.get(UserTokens.cubit).state;
    expect(user.profile?.firstName).toBe('Ann');
    // The document has no token, as checked above, so this value can come from the token store
    // alone.
    expect(user.token).toBe(SECRET_TOKEN);
    expect(user.specialRequest).toBe('Quiet room, high floor');
  });

  test('a fresh start gives the defaults and writes them at registration', async () => {
    const started = await processStart(newDevice(), T0);
    expect(started.startKind).toBe('fresh');
    expectDefaults(started);
    // Read with no save call before it: filling the slots is enough to put the defaults in the
    // store.
    expect(started.store.read('main_state')).toEqual({ tabIndex: 0 });
    expect(started.store.read('notifications_state')).toEqual({
      notificationData: null,
      showPopup: false,
    });
    // A partial match, as the saved currencies state may have more fields than the two that matter
    // here.
    expect(started.store.read('currencies_state')).toMatchObject({
      isCurrenciesLoading: false,
      profileCurrency: Currency.toJson(Currency.defaultCurrency),
    });
  });

  test('a start outside the restore window is a normal restart with the defaults', async () => {
    const device = newDevice();
    await useAndLeave(device);
    // One minute past the window. The document still exists on the device, which is why the result
    // is 'restart' and not 'fresh'.
    const later = await processStart(device, T0 + RESTORE_WINDOW_MS + 60 * 1000);
    expect(later.startKind).toBe('restart');
    expectDefaults(later);
    // The guest's currency choice is a preference, not restoration data: it survives.
    expect(later.container.get(CurrenciesTokens.cubit).state.profileCurrency).toEqual(USD);
  });
});
