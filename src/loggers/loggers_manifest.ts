import { Config } from '../configs';
import type { Container } from '../core/di';
import { token } from '../core/di';
import type { PackageManifest } from '../core/manifest';
import { loadPreferencesStore } from '../platform';
import type { PreferencesKeyFilter, PreferencesStore } from '../platform';

import { AnalyticsRepoImpl } from './analytics_repo';
import type { AnalyticsRepo } from './analytics_repo';
import { AppRouteObserver } from './app_route_observer';
import { FailureTracker } from './failure_tracker';
import type { ILoggerModule } from './logger_module';
import { LoggerModule } from './logger_module';
import { MixpanelModule } from './mixpanel_module';
import { NAVIGATION_INFO_KEY, NavigationRepoImpl } from './navigation_repo';
import type { NavigationRepo } from './navigation_repo';
import type { PlatformAnalytics, ProductAnalyticsClient } from './ports';
import { ROUTE_OBSERVERS } from './route_observers';
import type { RouteObserverName } from './route_observers';

function observerTokens() {
  const names = Object.keys(ROUTE_OBSERVERS) as RouteObserverName[];
  return Object.fromEntries(names.map((name) => [name, token<AppRouteObserver>(name)])) as Record<
    RouteObserverName,
    ReturnType<typeof token<AppRouteObserver>>
  >;
}

export const LoggersTokens = {
  /** The device's preferences store, loaded once; every package takes it from here. */
  preferencesStore: token<PreferencesStore>('PreferencesStore'),
  mixpanel: token<MixpanelModule>('MixpanelModule'),
  logger: token<ILoggerModule>('ILoggerModule'),
  navigationRepo: token<NavigationRepo>('NavigationRepo'),
  analyticsRepo: token<AnalyticsRepo>('AnalyticsRepo'),
  failureTracker: token<FailureTracker>('FailureTracker'),
  observers: observerTokens(),
} as const;

export type LoggersNeeds = {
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

export type PreferencesNeeds = {
  /** Which stored keys are the application's: each package declares its own. */
  readonly preferencesKeys: PreferencesKeyFilter;
  /** The device's store by default; tests hand in a memory store. */
  readonly loadPreferences?: (
    keys: PreferencesKeyFilter,
    logger: ILoggerModule,
  ) => Promise<PreferencesStore>;
};

function registerLoggers(container: Container, needs: LoggersNeeds): void {
  const isProduction = needs.isProduction ?? (() => Config.isProductionEnvironment);
  const envName = needs.envName ?? (() => Config.env);
  const logger = needs.logger ?? new LoggerModule({ isProduction });
  container.singleton(
    LoggersTokens.mixpanel,
    new MixpanelModule(needs.productAnalytics, envName()),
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
        needs.platformAnalytics,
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

/**
 * Runs first of all, in the first step: everything after it takes the logger. The preferences
 * store comes with `preferencesManifest`, once every package that declares keys is loaded.
 */
export const loggersManifest = {
  name: 'loggers',
  register: registerLoggers,
} satisfies PackageManifest<LoggersNeeds>;

async function registerPreferences(container: Container, needs: PreferencesNeeds): Promise<void> {
  const { preferencesKeys, loadPreferences = loadPreferencesStore } = needs;
  await container.asyncFactory(LoggersTokens.preferencesStore, () =>
    loadPreferences(preferencesKeys, container.get(LoggersTokens.logger)),
  );
}

/**
 * The preferences store, loaded once with every package's keys at the head of the second step;
 * it needs the logger first, and is made at registration.
 */
export const preferencesManifest = {
  name: 'preferences',
  register: registerPreferences,
} satisfies PackageManifest<PreferencesNeeds>;
