/*
 * Builds the application's platform services in one call and publishes the handles that tests
 * drive them by. One recorder is created first and handed to the local services, so what they
 * record ends up in a single place. The push, store page and link services are made as named
 * values because the same instance must be both published and returned.
 */
import { Settings } from '../../configs';
import {
  AllowListUrlLauncher,
  createAppLinks,
  DrivableAppLinks,
  exposeAppLinksDriver,
  createAppLifecycle,
  createOrientationLock,
  exposeRecorder,
  LocalCrashReporter,
  LocalPlatformAnalytics,
  LocalProductAnalytics,
  PlatformRecorder,
  readPlatformInfo,
  exposePushDriver,
  LocalPushMessaging,
  exposeStorePageLookup,
  LocalStorePageLookup,
  LocalWalletSavePage,
} from '../../platform';
import type {
  AppLinks,
  PushMessaging,
  StorePageLookup,
  WalletSavePage,
  AppLifecycle,
  CrashReporter,
  OrientationLock,
  PlatformAnalytics,
  PlatformInfo,
  ProductAnalytics,
  UrlLauncher,
} from '../../platform';

/** The local layers of the outside services, sharing one recorder that test builds expose. */
export type PlatformServices = {
  readonly recorder: PlatformRecorder;
  readonly crashReporter: CrashReporter;
  readonly platformAnalytics: PlatformAnalytics;
  readonly productAnalytics: ProductAnalytics;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationLock;
  readonly platformInfo: PlatformInfo;
  readonly pushMessaging: PushMessaging;
  readonly walletSavePage: WalletSavePage;
  readonly storePage: StorePageLookup;
  readonly appLinks: AppLinks;
};

/**
 * Each call builds a new recorder and a new set of services, so callers need to share one result:
 * with two sets, the published drivers would act on one while the application might use the other.
 */
export function createPlatformServices(): PlatformServices {
  const recorder = new PlatformRecorder();
  exposeRecorder(recorder);
  const deps = { recorder };
  // Made ahead of the returned object because the wallet page takes it as its launcher, so both go
  // through the same allow list.
  const urlLauncher = new AllowListUrlLauncher(deps);
  const pushMessaging = new LocalPushMessaging(deps);
  exposePushDriver(recorder, pushMessaging);
  const storePage = new LocalStorePageLookup(deps);
  exposeStorePageLookup(storePage);
  // Once per process: on the web, creating it reads the page address and clears it.
  const appLinks = new DrivableAppLinks(createAppLinks());
  exposeAppLinksDriver(recorder, appLinks);
  return {
    recorder,
    crashReporter: new LocalCrashReporter(deps),
    platformAnalytics: new LocalPlatformAnalytics(deps),
    productAnalytics: new LocalProductAnalytics(deps),
    urlLauncher,
    lifecycle: createAppLifecycle(),
    orientation: createOrientationLock(deps),
    platformInfo: readPlatformInfo(),
    pushMessaging,
    walletSavePage: new LocalWalletSavePage({
      ...deps,
      launcher: urlLauncher,
      saveUrl: Settings.walletSaveUrl,
    }),
    storePage,
    appLinks,
  };
}
