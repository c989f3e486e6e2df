import { AppCubitsPackageModule } from '../../../app_cubits';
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
import { Config } from '../../../configs';
import { Container, configureModules } from '../../../core/di';
import type { Environment, PackageModule } from '../../../core/di';
import {
  createRestorationBackend,
  navigationKeyOf,
  RestorationRegistry,
  RestorationStore,
} from '../../../core/restoration';
import { LOGGERS_STORAGE_KEYS, LoggersPackageModule, LoggersTokens } from '../../../loggers';
import { preferencesKeyFilter } from '../../../platform';
import type { PreferencesKeyFilter } from '../../../platform';
import type { PlatformServices } from '../platform_services';

import { AppTokens } from './app_tokens';

/** Bumped when the navigators change shape, so an old saved state starts fresh. */
export const NAVIGATION_SCHEMA_VERSION = 1;

/** Every package declares its own stored keys; the preferences store loads only these. */
export function applicationKeys(): PreferencesKeyFilter {
  return preferencesKeyFilter({
    keys: [...LOGGERS_STORAGE_KEYS, ...APP_TOOLS_STORAGE_KEYS, ...BRAND_API_STORAGE_KEYS],
    prefixes: [...environmentKeyPrefixes(), ...brandApiStoragePrefixes()],
  });
}

/** The shell's own registrations: the platform's local layers and restoration. */
class ShellPackageModule implements PackageModule {
  readonly name = 'shell';

  constructor(private readonly platform: PlatformServices) {}

  register(container: Container): void {
    const { platform } = this;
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
    new BrandApiPackageModule({ appVersion: () => platform.platformInfo.packageInfo.version }),
    new ArdApiPackageModule(),
    new AppToolsPackageModule({ packageInfo: AppTokens.packageInfo }),
    new AppCubitsPackageModule(),
  ]);
  return container;
}
