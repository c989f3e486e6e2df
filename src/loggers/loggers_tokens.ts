/*
 * Defines the container tokens under which the logging, analytics and navigation objects are
 * registered and looked up. The observer tokens are built from the keys of `ROUTE_OBSERVERS`, so a
 * new entry there gets its token without a change here.
 */
import { token } from '../core/di';
import type { PreferencesStore } from '../platform';

import type { AnalyticsRepo } from './analytics_repo';
import type { AppRouteObserver } from './app_route_observer';
import type { FailureTracker } from './failure_tracker';
import type { ILoggerModule } from './logger_module';
import type { MixpanelModule } from './mixpanel_module';
import type { NavigationRepo } from './navigation_repo';
import { ROUTE_OBSERVERS } from './route_observers';
import type { RouteObserverName } from './route_observers';

function observerTokens() {
  // `Object.keys` is typed as `string[]`, so the cast restores the known names.
  const names = Object.keys(ROUTE_OBSERVERS) as RouteObserverName[];
  // `Object.fromEntries` loses the key names as well; this cast makes
  // `observers.OffersRouteObserver` and its siblings checked properties.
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
