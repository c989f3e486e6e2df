import AsyncStorage from '@react-native-async-storage/async-storage';

// The first frame reads only the theme-mode holder: it is reached through its own folder, since
// the package's index brings every holder and the back-end access behind them.
import { Config, registerThemeModeCubit } from '../../../configs';
import { Container, configureModules } from '../../../core/di';
import type { Environment, PackageModule } from '../../../core/di';
import {
  createRestorationBackend,
  navigationKeyOf,
  RestorationRegistry,
  RestorationStore,
} from '../../../core/restoration';
import { manifestModule } from '../../../core/manifest';
import { HydratedStorage } from '../../../core/state';
import { LoggerModule, LoggersTokens, loggersManifest } from '../../../loggers';
import type { PlatformServices } from '../platform_services';

import { AppTokens } from './app_tokens';
import { deferredLines } from './deferred_lines';

/** The log's console lines, written after the task that logged them, one console call a batch. */
const consoleLines = deferredLines((lines) => console.log(lines.join('\n')));

/** Bumped when the navigators change shape, so an old saved state starts fresh. */
export const NAVIGATION_SCHEMA_VERSION = 1;

/** The shell's own registrations: the platform's local layers, restoration, the theme mode. */
class ShellPackageModule implements PackageModule {
  readonly name = 'shell';

  constructor(private readonly platform: PlatformServices) {}

  async register(container: Container): Promise<void> {
    const { platform } = this;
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
    // The app-wide holder the first frame reads; the package registers the others later.
    registerThemeModeCubit(container, {
      hydratedStorage: (c) => c.get(AppTokens.hydratedStorage),
      log: (c) => (text) => c.get(LoggersTokens.logger).e(text),
    });
  }
}

/**
 * The first step of set-up, before the first frame: the loggers and the shell. The other
 * packages follow in `configureRest`, on the same container.
 */
export async function configureFirstFrame(
  env: Environment,
  platform: PlatformServices,
  container = new Container(env),
): Promise<Container> {
  await configureModules(container, env, [
    manifestModule(loggersManifest, {
      productAnalytics: platform.productAnalytics,
      platformAnalytics: platform.platformAnalytics,
      logger: new LoggerModule({
        isProduction: () => Config.isProductionEnvironment,
        writeLater: consoleLines.write,
      }),
    }),
    new ShellPackageModule(platform),
  ]);
  return container;
}
