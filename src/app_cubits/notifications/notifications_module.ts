/*
 * Registers the notification services in the container and ties the holder to its restorable slot.
 * The repositories and the holder are built on first use, while the device description is computed
 * during set-up and needs the device repository registered before it. Wiring objects carry
 * functions of the container, so what other folders supply is looked up only when a factory runs.
 * For a restored start the slot is filled before the holder is built; saveNotificationsState later
 * passes the holder's state back to that slot.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { DeviceInfo } from '../../models';
import type {
  ChunkLoad,
  CrashReporter,
  DeviceInfo as PlatformDeviceInfo,
  PackageInfo,
  SecureStorage,
  PushBackgroundHandler,
  PushMessaging,
} from '../../platform';
import {
  LocalCrashReporter,
  loadPreferencesStore,
  preferencesKeyFilter,
  secureStorage,
  silentLogger,
} from '../../platform';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import type { DeviceRepo } from './device_repo';
import { DeviceRepoImpl } from './device_repo';
import type {
  NotificationsCubit,
  NotificationsSlots,
  UserLocationSource,
} from './notifications_cubit';
import type { NotificationsState } from './notifications_state';
import { firebaseMessagingBackgroundHandler } from './push_background_handler';
import type { PushBackgroundDeps } from './push_background_handler';
import { PUSH_TOKEN_KEY, PushNotificationsRepoImpl } from './push_notifications_repo';
import type { CountryByIpLookup, PushNotificationsRepo } from './push_notifications_repo';
import { RestorableNotificationsState } from './restorable_notifications_state';

/**
 * The holder's class is imported here as a type only, so naming it in a token does not pull its
 * code into this module.
 */
export const NotificationsTokens = {
  deviceRepo: token<DeviceRepo>('DeviceRepo'),
  pushNotificationsRepo: token<PushNotificationsRepo>('PushNotificationsRepo'),
  deviceInfo: token<DeviceInfo>('DeviceInfo'),
  cubit: token<NotificationsCubit>('NotificationsCubit'),
} as const;

/**
 * These are functions, not values: they run inside the lazy factory, so package and device details
 * are read when the repository is first needed.
 */
export type DeviceRepoWiring = {
  readonly packageInfo: (c: Container) => PackageInfo;
  readonly platformDevice: (c: Container) => PlatformDeviceInfo;
};

/** The device repository: the device description over the package information. */
export function registerDeviceRepo(container: Container, wiring: DeviceRepoWiring): void {
  container.lazySingleton(
    NotificationsTokens.deviceRepo,
    (c) => new DeviceRepoImpl(wiring.packageInfo(c), wiring.platformDevice(c)),
  );
}

export type PushNotificationsRepoWiring = {
  readonly connectivityRepo: (c: Container) => CountryByIpLookup;
  readonly messaging: (c: Container) => PushMessaging;
  /** Where registrations nobody waits for report their failures (the crash reporter). */
  readonly reportError?: (c: Container) => (error: unknown) => void;
};

/** The push notifications repository: subscription and status reports over the brand executor "BRAND_API". */
export function registerPushNotificationsRepo(
  container: Container,
  wiring: PushNotificationsRepoWiring,
): void {
  // The body runs at the first get, so the executor, the preferences store and the messaging need
  // not exist at registration.
  container.lazySingleton(NotificationsTokens.pushNotificationsRepo, (c) => {
    const executor = c.get(BrandApiTokens.brandRequestExecutor, {
      instanceName: BrandApiNames.BRAND_API,
    });
    const preferences = c.get(LoggersTokens.preferencesStore);
    const connectivity = wiring.connectivityRepo(c);
    return new PushNotificationsRepoImpl({
      executor,
      preferences,
      connectivity,
      messaging: wiring.messaging(c),
      reportError: wiring.reportError?.(c),
    });
  });
}

/** The device description, computed once during registration. */
export async function registerDeviceInfo(container: Container): Promise<void> {
  // Awaiting the factory means later code reads the description synchronously. For package
  // com.example.hotels, version 2.1.0 and build 41, its app text is com.example.hotels,2.1.0(41).
  await container.asyncFactory(NotificationsTokens.deviceInfo, (c) =>
    c.get(NotificationsTokens.deviceRepo).getDeviceInfo(),
  );
}

/**
 * What the background handler uses when the platform starts it: all made here, none from the
 * container, which does not exist in that context.
 */
export function defaultPushBackgroundDeps(
  messaging: PushMessaging,
  options: { secure?: SecureStorage; crashReporter?: Pick<CrashReporter, 'recordError'> } = {},
): PushBackgroundDeps {
  // Building this object starts no messaging and reads no token: those members are functions that
  // run only when the handler calls them.
  return {
    initialize: () => messaging.initialize(),
    platformToken: () => messaging.getToken(),
    // Opens a preferences store on each call, with a filter that names only the push token's key.
    // The silent logger is passed because the container's logger cannot be reached from here.
    storedPushToken: async () => {
      const store = await loadPreferencesStore(
        preferencesKeyFilter({ keys: [PUSH_TOKEN_KEY] }),
        silentLogger,
      );
      return store.getString(PUSH_TOKEN_KEY);
    },
    secureStorage: options.secure ?? secureStorage,
    crashReporter: options.crashReporter ?? new LocalCrashReporter(),
  };
}

export type NotificationsCubitWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly NotificationsCubit: typeof NotificationsCubit }>;
  /**
   * The holder's constructor reads the notifications slot from this storage at once, so the slot
   * must be filled before the holder is first resolved.
   */
  readonly storage: (c: Container) => NotificationsSlots;
  readonly locationCubit: (c: Container) => UserLocationSource;
  /**
   * The same messaging object serves the holder and the default background dependencies.
   */
  readonly messaging: (c: Container) => PushMessaging;
  /** By default the background handler with `defaultPushBackgroundDeps`. */
  readonly backgroundHandler?: (c: Container) => PushBackgroundHandler;
  /**
   * When left out, failures are written to the logger as errors that begin with the holder's name.
   */
  readonly reportError?: (c: Container) => (error: unknown) => void;
};

/** The app-wide notifications holder. */
export function registerNotificationsCubit(
  container: Container,
  wiring: NotificationsCubitWiring,
): void {
  // The factory is synchronous but the class lives in a separate chunk, so the token has to be
  // loaded before the first get; m is the loaded chunk.
  container.lazySingleton(
    NotificationsTokens.cubit,
    (c, m) => {
      const repo = c.get(NotificationsTokens.pushNotificationsRepo);
      const storage = wiring.storage(c);
      const location = wiring.locationCubit(c);
      const messaging = wiring.messaging(c);
      const logger = c.get(LoggersTokens.logger);
      // Made once for each holder and captured by the default handler below, so successive
      // background messages share one set of dependencies.
      const backgroundDeps = defaultPushBackgroundDeps(messaging);
      return new m.NotificationsCubit({
        repo,
        storage,
        location,
        messaging,
        backgroundHandler:
          wiring.backgroundHandler?.(c) ??
          ((message) => firebaseMessagingBackgroundHandler(message, backgroundDeps)),
        log: (text) => logger.v(text),
        reportError:
          wiring.reportError?.(c) ?? ((error) => logger.e(`NotificationsCubit: ${String(error)}`)),
      });
    },
    { load: wiring.code },
  );
}

/**
 * Names just the one slot needed here, so a storage with many more slots can be passed as long as
 * it accepts this one.
 */
type SlotFill = {
  fill(slot: 'notifications', state: AppRestorableState<NotificationsState>): void;
};

/** Root set-up: fills the notifications slot and registers it as "notifications_state". */
export function fillNotificationsSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<NotificationsState> {
  // The fresh value holds the initial state until saved data is read into it; the returned slot is
  // the one placed in the storage.
  return fillRestorableSlot(storage, registry, 'notifications', new RestorableNotificationsState());
}

/** Going inactive: the holder hands its state to its slot when it changed since the last save. */
export function saveNotificationsState(container: Container): void {
  // getIfBuilt keeps a save from creating the holder. If none was built, no state has changed and
  // the slot keeps its value.
  container.getIfBuilt(NotificationsTokens.cubit)?.saveState();
}
