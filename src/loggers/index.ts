export type { Level } from './level';
export type { ILoggerModule, LoggerModuleOptions } from './logger_module';
export { LoggerModule } from './logger_module';
export { BlocLoggingObserver } from './bloc_logging_observer';
export type { LoggersNeeds, PreferencesNeeds } from './loggers_manifest';
export {
  LOGGERS_STORAGE_KEYS,
  LoggersTokens,
  loggersManifest,
  preferencesManifest,
} from './loggers_manifest';
export { LoggerStackTrace } from './logger_stack_trace';
export { MixpanelEvent } from './mixpanel_event';
export type { AnalyticsProperties } from './mixpanel_module';
export { MixpanelModule } from './mixpanel_module';
export type { FailureDetails } from './failure_tracker';
export { FailureTracker } from './failure_tracker';
export { NavigationInfo } from './navigation_info';
export type { NavigationRepo } from './navigation_repo';
export { NAVIGATION_INFO_KEY, NavigationRepoImpl } from './navigation_repo';
export type { AnalyticsRepo } from './analytics_repo';
export { AnalyticsRepoImpl } from './analytics_repo';
export { LOADER_ROUTE_NAME, PLAIN_DIALOG_NAMES, isRouteSupported } from './observed_route';
export type { AppRouteObserverConfig } from './app_route_observer';
export { AppRouteObserver } from './app_route_observer';
export type { RouteObserverName } from './route_observers';
export { ROUTE_OBSERVERS } from './route_observers';
export type { PlatformAnalytics, ProductAnalyticsClient } from './ports';
