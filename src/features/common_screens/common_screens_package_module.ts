import { NotificationsTokens, UserTokens } from '../../app_cubits';
import { AppToolsTokens } from '../../app_tools';
import { Config, JoinAndPayConfig } from '../../configs';
import type { Container, PackageModule } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';

import { CommonScreensTokens } from './common_screens_tokens';
import { OnboardingCubit } from './onboarding/onboarding_cubit';
import { OnboardingRepoCubit } from './onboarding/onboarding_repo_cubit';
import type { PickerSearchSession } from './picker_search_session';
import { SplashBloc } from './splash/splash_bloc';

export type CommonScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  /** The search session as the pickers use it; without it the place searches only close. */
  readonly searchSession?: (c: Container) => PickerSearchSession;
};

/**
 * The splash and onboarding holders. The custom screen's holder joins with that screen.
 */
export class CommonScreensPackageModule implements PackageModule {
  readonly name = 'common_screens';

  constructor(private readonly deps: CommonScreensModuleDeps) {}

  register(container: Container): void {
    container.factory(CommonScreensTokens.onboardingCubit, () => new OnboardingCubit());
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
    container.lazySingleton(CommonScreensTokens.navigators, (c) => this.deps.navigators(c));
    const { searchSession } = this.deps;
    if (searchSession) container.lazySingleton(CommonScreensTokens.searchSession, searchSession);
  }
}
