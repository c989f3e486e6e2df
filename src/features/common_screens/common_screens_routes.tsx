/*
 * Builds the route definitions of the splash and the onboarding, pairing each lazily imported
 * screen with the providers it reads from. Building the table takes nothing from the container:
 * services and holders are looked up only when a route's wrapper runs, so their tokens must be
 * registered by then. Both routes share one services object, held in a closure of the table. The
 * two holder classes are imported as types only, so these imports add no code for them.
 */
import { VIDEO_PLAYER_ORIGIN } from '../../utils';
import type { VideoSourceHosts } from '../../configs';
import { AppToolsTokens } from '../../app_tools';
import type { Container } from '../../core/di';
import { defineRoute } from '../../core/navigation';
import type { RouteDef } from '../../core/navigation';
import { BlocProvider } from '../../core/state';

import { CommonScreensServicesProvider } from './common_screens_services';
import type { CommonScreensServices } from './common_screens_services';
import { CommonScreensTokens } from './common_screens_tokens';
import type { OnboardingCubit } from './onboarding/onboarding_cubit';
import type { SplashBloc } from './splash/splash_bloc';

/** The video service's player pages; no outside media portal is configured in this edition. */
export const VIDEO_HOSTS: VideoSourceHosts = {
  vimeoPlayerHost: VIDEO_PLAYER_ORIGIN.replace(/^https?:\/\//, ''),
  mediaPortalHost: '',
};

export type CommonScreensRoutes = {
  readonly SplashScreen: RouteDef;
  readonly OnboardingScreen: RouteDef;
};

/**
 * The rows of the root table for the splash and the onboarding: each opening gets a new holder
 * from the container; the onboarding's pages come from the one shared `OnboardingRepoCubit`.
 */
export function commonScreensRoutes(container: Container): CommonScreensRoutes {
  let services: CommonScreensServices | null = null;
  // The first call fills the variable and later calls from either route return that same object,
  // so the context value keeps its identity across renders. If a lookup throws, the variable stays
  // null and the next call tries again.
  const servicesOf = (): CommonScreensServices =>
    (services ??= {
      navigators: container.get(CommonScreensTokens.navigators),
      commonStorage: container.get(AppToolsTokens.commonStorage),
      videoHosts: VIDEO_HOSTS,
    });
  return {
    SplashScreen: defineRoute({
      name: 'SplashScreen',
      lazy: () => import('./splash/splash_screen').then((m) => m.SplashScreen),
      kind: 'page',
      holders: (screen) => (
        <CommonScreensServicesProvider value={servicesOf()}>
          <BlocProvider<SplashBloc> create={() => container.get(CommonScreensTokens.splashBloc)}>
            {screen}
          </BlocProvider>
        </CommonScreensServicesProvider>
      ),
    }),
    OnboardingScreen: defineRoute({
      name: 'OnboardingScreen',
      lazy: () => import('./onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
      kind: 'page',
      // The page cubit is passed by value because it is the container's singleton and outlives the
      // screen, while the onboarding's own cubit goes through create, its token being a factory.
      holders: (screen) => (
        <CommonScreensServicesProvider value={servicesOf()}>
          <BlocProvider value={container.get(CommonScreensTokens.onboardingRepoCubit)}>
            <BlocProvider<OnboardingCubit>
              create={() => container.get(CommonScreensTokens.onboardingCubit)}
            >
              {screen}
            </BlocProvider>
          </BlocProvider>
        </CommonScreensServicesProvider>
      ),
    }),
  };
}
