import { Settings } from '../../configs';
import {
  AllowListUrlLauncher,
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
};

export function createPlatformServices(): PlatformServices {
  const recorder = new PlatformRecorder();
  exposeRecorder(recorder);
  const deps = { recorder };
  const urlLauncher = new AllowListUrlLauncher(deps);
  const pushMessaging = new LocalPushMessaging(deps);
  exposePushDriver(recorder, pushMessaging);
  const storePage = new LocalStorePageLookup(deps);
  exposeStorePageLookup(storePage);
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
  };
}
