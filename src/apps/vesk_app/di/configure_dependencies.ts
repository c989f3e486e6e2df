import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppCubitsPackageModule, appCubitsStorageKeys, ImagesTokens } from '../../../app_cubits';
import { ArdApiPackageModule } from '../../../ard_api';
import {
  BRAND_API_STORAGE_KEYS,
  BrandApiPackageModule,
  brandApiStoragePrefixes,
} from '../../../brand_api';
import {
  APP_TOOLS_STORAGE_KEYS,
  AppToolsPackageModule,
  environmentKeyPrefixes,
} from '../../../app_tools';
import { Config, Settings } from '../../../configs';
import { Container, configureModules } from '../../../core/di';
import type { Environment, PackageModule } from '../../../core/di';
import { NavigatorRegistry } from '../../../core/navigation';
import {
  createRestorationBackend,
  navigationKeyOf,
  RestorationRegistry,
  RestorationStore,
} from '../../../core/restoration';
import { LOGGERS_STORAGE_KEYS, LoggersPackageModule, LoggersTokens } from '../../../loggers';
import { HydratedStorage } from '../../../core/state';
import {
  createConnectivity,
  preferencesKeyFilter,
  createTemporaryFiles,
  expoImageCaches,
  imageCaches,
  temporaryCardImageFile,
} from '../../../platform';
import type { PreferencesKeyFilter } from '../../../platform';
import type { PlatformServices } from '../platform_services';

import { AppTokens } from './app_tokens';

/** Bumped when the navigators change shape, so an old saved state starts fresh. */
export const NAVIGATION_SCHEMA_VERSION = 1;

/** Every package declares its own stored keys; the preferences store loads only these. */
export function applicationKeys(): PreferencesKeyFilter {
  return preferencesKeyFilter({
    keys: [
      ...LOGGERS_STORAGE_KEYS,
      ...APP_TOOLS_STORAGE_KEYS,
      ...BRAND_API_STORAGE_KEYS,
      ...appCubitsStorageKeys(),
    ],
    prefixes: [...environmentKeyPrefixes(), ...brandApiStoragePrefixes()],
  });
}

/** The shell's own registrations: the platform's local layers and restoration. */
class ShellPackageModule implements PackageModule {
  readonly name = 'shell';

  constructor(private readonly platform: PlatformServices) {}

  async register(container: Container): Promise<void> {
    const { platform } = this;
    container.singleton(AppTokens.navigators, new NavigatorRegistry());
    // The state holders' own store, read whole once so that holders read it synchronously.
    const hydrated = await HydratedStorage.open(AsyncStorage, {
      log: (text) => container.get(LoggersTokens.logger).i(text),
    });
    container.singleton(AppTokens.hydratedStorage, hydrated);
    container.singleton(AppTokens.crashReporter, platform.crashReporter);
    container.singleton(AppTokens.platformAnalytics, platform.platformAnalytics);
    container.singleton(AppTokens.productAnalytics, platform.productAnalytics);
    container.singleton(AppTokens.urlLauncher, platform.urlLauncher);
    container.singleton(AppTokens.packageInfo, platform.platformInfo.packageInfo);
    container.lazySingleton(
      AppTokens.restorationStore,
      (c) =>
        new RestorationStore({
          backend: createRestorationBackend(),
          log: (text) => c.get(LoggersTokens.logger).i(text),
          navigationKey: navigationKeyOf(NAVIGATION_SCHEMA_VERSION, Config.editionCode),
        }),
    );
    container.lazySingleton(
      AppTokens.restorationRegistry,
      (c) =>
        new RestorationRegistry(c.get(AppTokens.restorationStore), (text) =>
          c.get(LoggersTokens.logger).i(text),
        ),
    );
  }
}

/** Registers every package's module, awaited one after another, in the start-up order. */
export async function configureDependencies(
  env: Environment,
  platform: PlatformServices,
  container = new Container(env),
): Promise<Container> {
  await configureModules(container, env, [
    new LoggersPackageModule({
      preferencesKeys: applicationKeys(),
      productAnalytics: platform.productAnalytics,
      platformAnalytics: platform.platformAnalytics,
    }),
    new ShellPackageModule(platform),
    new BrandApiPackageModule({
      appVersion: () => platform.platformInfo.packageInfo.version,
      cardImageFile: temporaryCardImageFile(createTemporaryFiles()),
      imageCaches: (c) => imageCaches(c.get(ImagesTokens.imagesCacheManager), expoImageCaches),
    }),
    new ArdApiPackageModule(),
    new AppToolsPackageModule({ packageInfo: AppTokens.packageInfo }),
    new AppCubitsPackageModule({
      packageInfo: (c) => c.get(AppTokens.packageInfo),
      platformDevice: () => platform.platformInfo.deviceInfo,
      // Reachability is asked of our own back end, never of an outside host.
      connectivity: () => createConnectivity({ reachabilityUrl: Config.baseUrl }),
      navigators: (c) => c.get(AppTokens.navigators),
      hydratedStorage: (c) => c.get(AppTokens.hydratedStorage),
      pushMessaging: () => platform.pushMessaging,
      walletSavePage: () => platform.walletSavePage,
      reportError: () => (error) => void platform.crashReporter.recordError(error),
      imageHosts: {
        imageHost: `https://${Settings.brandImageHostLabel}.`,
        contentHosts: Settings.brandContentHostLabels.map((label) => `https://${label}.`),
      },
    }),
  ]);
  return container;
}
