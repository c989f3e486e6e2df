import { NotificationsTokens, ResourcesTokens, UserTokens } from '../../app_cubits';
import { AppToolsTokens } from '../../app_tools';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Config, JoinAndPayConfig } from '../../configs';
import type { Container, PackageModule } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import { AllowListUrlLauncher, chunkLoaded, createOrientationLock } from '../../platform';
import type { OrientationLock, UrlLauncher } from '../../platform';

import { customScreenChunk, onboardingChunk } from './common_screens_chunks';
import { CommonScreensTokens } from './common_screens_tokens';
import { OnboardingRepoCubit } from './onboarding/onboarding_repo_cubit';
import type { PickerSearchSession } from './picker_search_session';
import { pickerSearchSession } from './picker_search_session';
import { SplashBloc } from './splash/splash_bloc';
import type { WebPagesPorts, WebPagesServices } from './web_pages_services';

export type CommonScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  /** The shell's orientation port; none: a lock of its own, recording nowhere. */
  readonly orientation?: (c: Container) => OrientationLock;
  /** The shell's allow-list launcher; none: one of its own. */
  readonly urlLauncher?: (c: Container) => UrlLauncher;
  /** The launcher, crash reports, files and own hosts of the web pages, documents and messages. */
  readonly webPages?: (c: Container) => WebPagesPorts;
  /** The search session as the pickers use it; none: the app-wide search holder's. */
  readonly searchSession?: (c: Container) => PickerSearchSession;
};

/**
 * The splash, onboarding and custom screen holders, and what the viewer screens reach. The
 * onboarding's and the custom screen's holder classes come with their screens' chunks, which
 * their routes load before the first read; the splash's are needed at start-up.
 */
export class CommonScreensPackageModule implements PackageModule {
  readonly name = 'common_screens';

  constructor(private readonly deps: CommonScreensModuleDeps) {}

  register(container: Container): void {
    container.factory(
      CommonScreensTokens.onboardingCubit,
      () => new (chunkLoaded(onboardingChunk, 'OnboardingCubit').OnboardingCubit)(),
    );
    container.factory(
      CommonScreensTokens.splashBloc,
      (c) =>
        new SplashBloc({
          commonStorage: c.get(AppToolsTokens.commonStorage),
          userCubit: c.get(UserTokens.cubit),
          autoLogoutRepo: c.get(UserTokens.autoLogoutRepo),
          logger: c.get(LoggersTokens.logger),
          editionCode: () => Config.editionCode,
          isOnboardingSkipped: () => JoinAndPayConfig.isOnboardingSkipped,
          // Push messages are listened to once the stored member has signed in (or not).
          onSignInSettled: () => void c.get(NotificationsTokens.cubit),
        }),
    );
    // Created now: it reads the edition's pages once.
    container.singleton(
      CommonScreensTokens.onboardingRepoCubit,
      new OnboardingRepoCubit(JoinAndPayConfig.onboardingInfo),
    );
    container.factory(
      CommonScreensTokens.customScreenCubit,
      (c) =>
        new (chunkLoaded(customScreenChunk, 'CustomScreenCubit').CustomScreenCubit)(
          c.get(ResourcesTokens.customScreenRepo),
        ),
    );
    container.lazySingleton(CommonScreensTokens.navigators, (c) => this.deps.navigators(c));
    container.lazySingleton(
      CommonScreensTokens.orientation,
      (c) => this.deps.orientation?.(c) ?? createOrientationLock(),
    );
    container.lazySingleton(
      CommonScreensTokens.urlLauncher,
      (c) => this.deps.urlLauncher?.(c) ?? new AllowListUrlLauncher(),
    );
    const { webPages } = this.deps;
    if (webPages !== undefined) {
      container.lazySingleton(CommonScreensTokens.webPagesServices, (c) =>
        webPagesServicesOf(c, webPages(c)),
      );
    }
    container.lazySingleton(
      CommonScreensTokens.searchSession,
      (c) => this.deps.searchSession?.(c) ?? pickerSearchSession(c),
    );
  }
}

function webPagesServicesOf(c: Container, ports: WebPagesPorts): WebPagesServices {
  const text = (name: string) => c.get(BrandApiTokens.text, { instanceName: name });
  return {
    ...ports,
    fetch: ports.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    logger: c.get(LoggersTokens.logger),
    credentials: {
      baseAuth: text(BrandApiNames.WEB_BASE_AUTH),
      user: text(BrandApiNames.BASIC_AUTH_USER),
      password: text(BrandApiNames.BASIC_AUTH_PSW),
    },
    appLinkScheme: () => Config.appLinkScheme,
  };
}
