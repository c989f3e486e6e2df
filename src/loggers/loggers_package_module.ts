import { Config } from '../configs';
import type { Container, PackageModule } from '../core/di';
import { loadPreferencesStore } from '../platform';
import type { PreferencesKeyFilter, PreferencesStore } from '../platform';

import { AnalyticsRepoImpl } from './analytics_repo';
import { AppRouteObserver } from './app_route_observer';
import { FailureTracker } from './failure_tracker';
import type { ILoggerModule } from './logger_module';
import { LoggerModule } from './logger_module';
import { LoggersTokens } from './loggers_tokens';
import { MixpanelModule } from './mixpanel_module';
import { NAVIGATION_INFO_KEY, NavigationRepoImpl } from './navigation_repo';
import type { PlatformAnalytics, ProductAnalyticsClient } from './ports';
import { ROUTE_OBSERVERS } from './route_observers';
import type { RouteObserverName } from './route_observers';

export type LoggersModuleDeps = {
  readonly productAnalytics: ProductAnalyticsClient;
  readonly platformAnalytics: PlatformAnalytics;
  /** The name of the environment ("VESK"), sent as "env"; `Config.env` by default. */
  readonly envName?: () => string;
  /** `Config.isProductionEnvironment` by default. */
  readonly isProduction?: () => boolean;
  readonly logger?: ILoggerModule;
};

/** The keys this package keeps in the preferences store, for the store's load filter. */
export const LOGGERS_STORAGE_KEYS: readonly string[] = [NAVIGATION_INFO_KEY];

export type PreferencesModuleDeps = {
  /** Which stored keys are the application's: each package declares its own. */
  readonly preferencesKeys: PreferencesKeyFilter;
  /** The device's store by default; tests hand in a memory store. */
  readonly loadPreferences?: (
    keys: PreferencesKeyFilter,
    logger: ILoggerModule,
  ) => Promise<PreferencesStore>;
};

/**
 * Runs first of all modules: everything after it takes the logger. The preferences store comes
 * with `PreferencesPackageModule`, once every package that declares keys is loaded.
 */
export class LoggersPackageModule implements PackageModule {
  readonly name = 'loggers';

  constructor(private readonly deps: LoggersModuleDeps) {}

  register(container: Container): void {
    const deps = this.deps;
    const isProduction = deps.isProduction ?? (() => Config.isProductionEnvironment);
    const envName = deps.envName ?? (() => Config.env);
    const logger = deps.logger ?? new LoggerModule({ isProduction });
    container.singleton(
      LoggersTokens.mixpanel,
      new MixpanelModule(deps.productAnalytics, envName()),
    );
    container.singleton(LoggersTokens.logger, logger);
    container.lazySingleton(
      LoggersTokens.navigationRepo,
      (c) =>
        new NavigationRepoImpl(c.get(LoggersTokens.preferencesStore), c.get(LoggersTokens.logger)),
    );
    container.lazySingleton(
      LoggersTokens.analyticsRepo,
      (c) =>
        new AnalyticsRepoImpl(
          c.get(LoggersTokens.navigationRepo),
          deps.platformAnalytics,
          c.get(LoggersTokens.logger),
        ),
    );
    for (const name of Object.keys(ROUTE_OBSERVERS) as RouteObserverName[]) {
      container.lazySingleton(
        LoggersTokens.observers[name],
        (c) =>
          new AppRouteObserver(
            ROUTE_OBSERVERS[name],
            c.get(LoggersTokens.navigationRepo),
            c.get(LoggersTokens.analyticsRepo),
          ),
      );
    }
    container.lazySingleton(
      LoggersTokens.failureTracker,
      (c) => new FailureTracker(c.get(LoggersTokens.mixpanel), c.get(LoggersTokens.logger)),
    );
  }
}

/** The preferences store, loaded once with every package's keys; it needs the logger first. */
export class PreferencesPackageModule implements PackageModule {
  readonly name = 'preferences';

  constructor(private readonly deps: PreferencesModuleDeps) {}

  async register(container: Container): Promise<void> {
    const { preferencesKeys, loadPreferences = loadPreferencesStore } = this.deps;
    await container.asyncFactory(LoggersTokens.preferencesStore, () =>
      loadPreferences(preferencesKeys, container.get(LoggersTokens.logger)),
    );
  }
}
