export type { PlatformLogger } from './platform_logger';
export { silentLogger } from './platform_logger';
export type { PortDeps } from './port_deps';

export type { RecordedEntry, RecorderChannel } from './recorder/platform_recorder';
export { PlatformRecorder } from './recorder/platform_recorder';
export {
  exposeRecorder,
  isRecorderExposable,
  PRODUCTION_APP_ENVS,
  RECORDER_GLOBAL,
} from './recorder/expose_recorder';

export type {
  CrashReport,
  CrashReporter,
  RecordErrorOptions,
} from './crash_reporter/crash_reporter';
export { LocalCrashReporter } from './crash_reporter/crash_reporter';
export { describeError, stackOf } from './crash_reporter/describe_error';

export type {
  AnalyticsParams,
  AnalyticsValue,
  DefaultEventParams,
  PlatformAnalytics,
  ScreenView,
} from './analytics/platform_analytics';
export { LocalPlatformAnalytics, SCREEN_VIEW_EVENT } from './analytics/platform_analytics';
export type { ProductAnalytics, ProductEventProps } from './analytics/product_analytics';
export { LocalProductAnalytics } from './analytics/product_analytics';

export type { LaunchOptions, UrlLauncher, UrlOpener } from './url_launcher/url_launcher_contract';
export { AllowListUrlLauncher } from './url_launcher/url_launcher';
export {
  ALLOWED_URL_SCHEMES,
  APP_LINK_SCHEME,
  isAllowedUrl,
  normalizeUrl,
  urlScheme,
} from './url_launcher/url_allow_list';

export type { PreferencesKeyFilter, PreferencesStore } from './preferences/preferences_store';
export { preferencesKeyFilter } from './preferences/preferences_store';
export { loadPreferencesStore } from './preferences/async_preferences_store';
export { memoryPreferencesStore } from './preferences/memory_preferences_store';

export type { SecureStorage } from './secure_storage/secure_storage_contract';
export { secureStorage } from './secure_storage/secure_storage';

export type {
  AppLifecycle,
  AppLifecycleListener,
  AppLifecycleState,
} from './lifecycle/app_lifecycle_contract';
export { createAppLifecycle } from './lifecycle/app_lifecycle';

export type { DeviceInfo, PackageInfo, PlatformInfo } from './device_info/platform_info_contract';
export { readPlatformInfo } from './device_info/platform_info';

export type {
  ConnectionKind,
  ConnectionKindsListener,
  Connectivity,
  ConnectivityListener,
  ConnectivityOptions,
} from './connectivity/connectivity_contract';
export { createConnectivity } from './connectivity/connectivity';

export type { OrientationLock } from './orientation/orientation_lock_contract';
export { createOrientationLock } from './orientation/orientation_lock';

export type { InstallGlobalErrorHandlers } from './errors/global_error_handlers_contract';
export { installGlobalErrorHandlers } from './errors/global_error_handlers';
export { ERROR_FALLBACK_TEXT, ErrorBoundary } from './errors/error_boundary';

export * from './store_page';
export * from './push';
export * from './wallet';
export * from './location';
export * from './files';
export * from './pickers';
export * from './sqlite';
