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
} from '../../platform';
import type {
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
};

export function createPlatformServices(): PlatformServices {
  const recorder = new PlatformRecorder();
  exposeRecorder(recorder);
  const deps = { recorder };
  return {
    recorder,
    crashReporter: new LocalCrashReporter(deps),
    platformAnalytics: new LocalPlatformAnalytics(deps),
    productAnalytics: new LocalProductAnalytics(deps),
    urlLauncher: new AllowListUrlLauncher(deps),
    lifecycle: createAppLifecycle(),
    orientation: createOrientationLock(deps),
    platformInfo: readPlatformInfo(),
  };
}
