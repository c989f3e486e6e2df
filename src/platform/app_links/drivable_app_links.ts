import { isRecorderExposable } from '../recorder/expose_recorder';
import type { PlatformRecorder } from '../recorder/platform_recorder';
import type { AppLinkListener, AppLinks, AppLinksTestDriver } from './app_links_contract';

/** The property of the published recorder under which test builds reach the app-links driver. */
export const APP_LINKS_DRIVER_PROPERTY = 'appLinks';

/** The platform's links, and those a test delivers, as one source. */
export class DrivableAppLinks implements AppLinks, AppLinksTestDriver {
  private readonly listeners = new Set<AppLinkListener>();
  private initialOverride: { link: string | null } | null = null;

  constructor(private readonly platform: AppLinks | null = null) {}

  async getInitialLink(): Promise<string | null> {
    const override = this.initialOverride;
    this.initialOverride = null;
    const fromPlatform = this.platform === null ? null : await this.platform.getInitialLink();
    return override === null ? fromPlatform : override.link;
  }

  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    const unsubscribe = this.platform?.onLink(listener) ?? (() => undefined);
    return () => {
      this.listeners.delete(listener);
      unsubscribe();
    };
  }

  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  setInitialLink(link: string | null): void {
    this.initialOverride = { link };
  }
}

/**
 * Test builds only: puts the driver on the published recorder as `appLinks`, so that the
 * end-to-end suite can run `__hotelAppRecorder.appLinks.deliver("hvbmapp:///home")`.
 */
export function exposeAppLinksDriver(
  recorder: PlatformRecorder,
  driver: AppLinksTestDriver,
  appEnv: string | undefined = process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  if (!isRecorderExposable(appEnv, nodeEnv)) return false;
  Object.defineProperty(recorder, APP_LINKS_DRIVER_PROPERTY, {
    value: driver,
    configurable: true,
    enumerable: false,
  });
  return true;
}

/** The driver that `exposeAppLinksDriver` put on the recorder, if any. */
export function appLinksDriverOf(recorder: PlatformRecorder): AppLinksTestDriver | null {
  const driver = (recorder as unknown as Record<string, unknown>)[APP_LINKS_DRIVER_PROPERTY];
  return (driver as AppLinksTestDriver | undefined) ?? null;
}
