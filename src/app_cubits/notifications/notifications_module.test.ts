/*
 * Exercises the notification registrations with a real container, and the time zone text on its
 * own. container() supplies the logger, preferences and brand executor the factories look up, and
 * each test adds the wiring it needs. The longest test imitates two process starts over one
 * storage backend, to show that a saved notification comes back in a newly built holder.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { memoryPreferencesStore, LocalPushMessaging } from '../../platform';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';

import {
  fillNotificationsSlot,
  NotificationsTokens,
  registerDeviceInfo,
  registerDeviceRepo,
  registerNotificationsCubit,
  registerPushNotificationsRepo,
  saveNotificationsState,
} from './notifications_module';
import type { NotificationsState } from './notifications_state';
import { utcOffsetText } from './push_notifications_repo';
import { rootHoldersCode } from '../test_support/root_holders_code';

/**
 * getTimezoneOffset is positive west of UTC, so the sign is turned round: 345 minutes east becomes
 * an offset of -345, which should read as +05:45.
 */
const at = (offsetMinutes: number) =>
  ({ getTimezoneOffset: () => -offsetMinutes }) as unknown as Date;

describe('utcOffsetText', () => {
  test.each([
    [345, '+05:45'],
    [-210, '-03:30'],
    [0, '+00:00'],
    [-600, '-10:00'],
  ])('%d minutes east of UTC is %s', (minutes, text) => {
    expect(utcOffsetText(at(minutes))).toBe(text);
  });
});

/**
 * Only the notifications slot has a state type; the others are never because nothing here puts a
 * value into them.
 */
type Slots = {
  currencies: never;
  resources: never;
  location: never;
  notifications: NotificationsState;
  brandProperty: never;
  user: never;
  search: never;
  ardHotelRoomsInfo: never;
  main: never;
};

function container() {
  const c = new Container();
  const logger = { v: jest.fn(), i: jest.fn(), e: jest.fn() };
  c.singleton(LoggersTokens.logger, logger);
  c.singleton(LoggersTokens.preferencesStore, memoryPreferencesStore());
  // The instance name has to match the one the push repository's factory asks for, or its lookup
  // would not find this executor.
  c.singleton(
    BrandApiTokens.brandRequestExecutor,
    { get: jest.fn(), post: jest.fn(async () => ({ statusCode: 200, body: {} })), put: jest.fn() },
    { instanceName: BrandApiNames.BRAND_API },
  );
  return c;
}

describe('the registrations', () => {
  test('entry 37 computes the device description once, creating entry 32', async () => {
    const c = container();
    registerDeviceRepo(c, {
      packageInfo: () => ({
        appName: 'Hotels',
        packageName: 'com.example.hotels',
        version: '2.1.0',
        buildNumber: '41',
      }),
      platformDevice: () => ({
        model: 'Pixel 8',
        manufacturer: 'G',
        osName: 'Android',
        osVersion: '14',
      }),
    });
    // Nothing has resolved the device repository yet, so computing the description also builds it.
    // After the await the description can be read with a plain get.
    await registerDeviceInfo(c);
    expect(c.get(NotificationsTokens.deviceInfo)).toEqual({
      model: 'Pixel 8',
      system: 'android-14',
      app: 'com.example.hotels,2.1.0(41)',
    });
    expect(c.get(NotificationsTokens.deviceRepo)).toBe(c.get(NotificationsTokens.deviceRepo));
  });

  test('entries 33 and 38: one repository, one holder, whose state survives process death', async () => {
    // Both starts share this backend, which is how the second can read what the first saved. The
    // store, registry, container and holder are made anew each time.
    const { backend } = memoryBackend('persistent');
    const processStart = async () => {
      const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
      await store.load();
      const registry = new RestorationRegistry(store, () => {});
      const storage = new AppCubitsRestorableStatesStorage<Slots>();
      // The slot is filled before the holder is built, because the holder's constructor reads it
      // for its starting state.
      fillNotificationsSlot(storage, registry);
      const c = container();
      const push = new LocalPushMessaging();
      registerPushNotificationsRepo(c, {
        connectivityRepo: () => ({ getCountryCodeByIP: async () => 'DE' }),
        messaging: () => push,
      });
      registerNotificationsCubit(c, {
        code: rootHoldersCode,
        storage: () => storage,
        locationCubit: () => ({ getUserLocation: async () => null }),
        messaging: () => push,
      });
      // The holder's class comes through wiring.code, so it is loaded here before get builds the
      // holder.
      await c.load(NotificationsTokens.cubit);
      return { c, push, registry };
    };
    const first = await processStart();
    const cubit = first.c.get(NotificationsTokens.cubit);
    expect(cubit).toBe(first.c.get(NotificationsTokens.cubit));
    expect(first.c.get(NotificationsTokens.pushNotificationsRepo)).toBe(
      first.c.get(NotificationsTokens.pushNotificationsRepo),
    );
    first.push.deliverForeground({ notification: { title: 'Hello' }, data: {} });
    // Saving takes two steps: the holder hands its state to the slot, then the registry writes its
    // slots out. Without the first step the slot would still hold the value from before the
    // message.
    saveNotificationsState(first.c);
    await first.registry.saveAll('background');
    cubit.close();

    const second = await processStart();
    const restored = second.c.get(NotificationsTokens.cubit);
    // No message is delivered after the second start, so the popup flag and the title can only
    // come from the saved data.
    expect(restored.state.showPopup).toBe(true);
    expect(restored.state.notificationData?.title).toBe('Hello');
    restored.close();
  });
});
