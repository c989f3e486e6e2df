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

export type { CalendarEvent, CalendarPort, CreateCalendarPort } from './calendar/calendar_port';
export { LocalCalendarPort } from './calendar/calendar_port';
export { createCalendarPort } from './calendar/device_calendar';
export { escapeIcalText, icalendarOf } from './calendar/ical_event';

export type {
  StorePage,
  StorePageLookup,
  StoreVersionAndUrl,
} from './store_page/store_page_contract';
export {
  STORE_APP_PATH,
  STORE_WEB_HOST,
  storeAppUrl,
  storePageRequest,
} from './store_page/store_page_address';
export {
  exposeStorePageLookup,
  LocalStorePageLookup,
  STORE_PAGE_GLOBAL,
} from './store_page/local_store_page_lookup';
export type {
  PushBackgroundHandler,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushTestDriver,
  PushTokenListener,
  PushUnsubscribe,
  RemotePushMessage,
} from './push/push_messaging_contract';
export {
  exposePushDriver,
  LocalPushMessaging,
  PUSH_DRIVER_PROPERTY,
  pushDriverOf,
} from './push/local_push_messaging';
export type { LocalPushMessagingOptions } from './push/local_push_messaging';
export type { PushRecorderChannel } from './push/push_recording';
export type { WalletSavePage } from './wallet/wallet_save_page_contract';
export {
  LocalWalletSavePage,
  WALLET_SAVED_CHANNEL,
  walletSaveAddress,
} from './wallet/wallet_save_page';
export type { WalletSavePageOptions } from './wallet/wallet_save_page';
export { LocationTimeoutError, withTimeLimit } from './location/location_contract';
export type {
  CreateDeviceLocation,
  DeviceLocation,
  LocationPermission,
  PlatformPosition,
  PositionRequest,
} from './location/location_contract';
export { createDeviceLocation } from './location/device_location';
export { FakeDeviceLocation } from './location/fake_device_location';
export type {
  FakeDeviceLocationScript,
  FakePositionOutcome,
} from './location/fake_device_location';
export type { LocationRecorderChannel } from './location/location_recording';
export { checkedRelativePath, joinPath } from './files/file_store_contract';
export type { CreateTemporaryFiles, StoredFile, TemporaryFiles } from './files/file_store_contract';
export { createTemporaryFiles } from './files/temporary_files';
export { memoryTemporaryFiles } from './files/memory_temporary_files';
export {
  CARD_IMAGE_FILE_NAME,
  imageCaches,
  temporaryCardImageFile,
} from './files/card_image_store';
export type { ClearableImagesCache, ImageComponentCaches } from './files/card_image_store';
export { memoryCardImageFile, noImageCaches } from './files/card_image_file';
export type { CardImageFile, ImageCaches } from './files/card_image_file';
export { lookupMimeType, mimeTypesFor } from './pickers/pickers_contract';
export type {
  FilePicker,
  ImagePicker,
  ImageSource,
  PickedFile,
  PickFileOptions,
  PickersTestDriver,
} from './pickers/pickers_contract';
export { systemFilePicker, systemImagePicker } from './pickers/system_pickers';
export {
  exposePickersDriver,
  LocalPickers,
  PICKERS_DRIVER_PROPERTY,
} from './pickers/local_pickers';
export type { PickersRecorderChannel } from './pickers/local_pickers';
export { MemoryCacheIndexStore } from './sqlite/cache_index_store';
export type { CacheIndexEntry, CacheIndexStore } from './sqlite/cache_index_store';
export { openSqlDatabase } from './sqlite/sql_database';
export type { SqlDatabase, SqlValue } from './sqlite/sql_database';
export { openCacheIndexStore, SqliteCacheIndexStore } from './sqlite/sqlite_cache_index_store';
export type { AppLinkListener, AppLinks, AppLinksTestDriver } from './app_links/app_links_contract';
export { createAppLinks } from './app_links/app_links';
export {
  APP_LINKS_DRIVER_PROPERTY,
  appLinksDriverOf,
  DrivableAppLinks,
  exposeAppLinksDriver,
} from './app_links/drivable_app_links';
export type {
  WebFrameComponent,
  WebFrameController,
  WebFrameCredential,
  WebFrameDecision,
  WebFrameProps,
  WebPageChannel,
  WebPageOptions,
} from './web_frame/web_frame_contract';
export { firstRequestHeaders, isWebFrameAddress } from './web_frame/web_frame_contract';
export { WebFrame } from './web_frame/web_frame';

export type {
  PdfFrameComponent,
  PdfFrameEvent,
  PdfFrameProps,
} from './pdf_frame/pdf_frame_contract';
export { readPdfFrameMessage } from './pdf_frame/pdf_frame_contract';
export { PdfFrame } from './pdf_frame/pdf_frame';
// Picked files as Base64, for documents sent inside a JSON body.
export { readFileBase64 } from './files/file_base64';
export { base64OfBytes } from './files/file_base64_contract';
export type { ReadFileBase64 } from './files/file_base64_contract';

// The keyboard of a browser: covered screens out of its reach, Escape closing the dialog in front.
export type { CoverScopeProps, EscapeKeyProps, UseEscapeKey } from './keyboard/keyboard_contract';
export { CoverScope } from './keyboard/cover_scope';
export { EscapeKey, closeFrontDialog, useEscapeKey } from './keyboard/escape_key';

export { IDLE_TIMEOUT_MS, whenIdle } from './idle/when_idle';

export type { ChunkFailureHandler, ChunkLoad, LazyChunkOptions } from './chunks/lazy_chunk';
export {
  chunkAtHand,
  lazyChunk,
  loadChunk,
  loadChunkNow,
  reportChunkFailure,
  setChunkFailureHandler,
} from './chunks/lazy_chunk';

// The system back: a device's back button, a browser's Back.
export type {
  AddBackListener,
  BackListener,
  BackSubscription,
  ListenToSystemBack,
} from './back_button/back_button_contract';
export { addBackListener, listenToSystemBack } from './back_button/back_button';
