/*
 * Supplies the navigation with the splash and onboarding routes: a lazy loader and a wrapper for
 * each screen, and a provider for the holder each one uses. Building the supplies asks nothing of
 * the container; the lookups sit in functions that run later, when a screen renders or a holder is
 * created. The tokens used here must therefore be registered by the time a route opens, not when
 * this function is called.
 */
import { AppToolsTokens } from '../../app_tools';
import type { VideoSourceHosts } from '../../configs';
import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, SuppliedScreen } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { VIDEO_PLAYER_ORIGIN } from '../../utils';

import { CommonScreensServicesProvider } from './common_screens_services';
import type { CommonScreensServices } from './common_screens_services';
import { CommonScreensTokens } from './common_screens_tokens';
import type { OnboardingCubit } from './onboarding/onboarding_cubit';
import { loadOnboardingScreen } from './onboarding/onboarding_chunk';
import { loadSplashScreen } from './splash/splash_chunk';
import type { SplashBloc } from './splash/splash_bloc';

/** The video service's player pages; no outside media portal is configured in this edition. */
export const VIDEO_HOSTS: VideoSourceHosts = {
  vimeoPlayerHost: VIDEO_PLAYER_ORIGIN.replace(/^https?:\/\//, ''),
  mediaPortalHost: '',
};

/**
 * The splash and the onboarding, each a chunk of its own, with their holders. Each opening gets a
 * new holder from the container; the onboarding's pages come from the one shared
 * `OnboardingRepoCubit`, wherever the onboarding opens.
 */
export function startScreensSupplies(container: Container): RouteSupplies {
  // Filled on first use and then kept, so both screens and all their renders receive the same
  // object as the provider's value.
  let services: CommonScreensServices | null = null;
  const servicesOf = (): CommonScreensServices =>
    (services ??= {
      navigators: container.get(CommonScreensTokens.navigators),
      commonStorage: container.get(AppToolsTokens.commonStorage),
      videoHosts: VIDEO_HOSTS,
    });
  // Each call makes a new component type, and React remounts the tree below when the type changes.
  // Keep the result across renders; calling this during a render would throw away the screen's
  // state.
  const provided = (Screen: SuppliedScreen, withPages: boolean): SuppliedScreen => {
    function StartScreen(props: RouteScreenProps<unknown>) {
      const screen = <Screen {...props} />;
      return (
        <CommonScreensServicesProvider value={servicesOf()}>
          {withPages ? (
            <BlocProvider value={container.get(CommonScreensTokens.onboardingRepoCubit)}>
              {screen}
            </BlocProvider>
          ) : (
            screen
          )}
        </CommonScreensServicesProvider>
      );
    }
    // `SplashScreen` sets no `displayName`, so its function name is used and gives
    // `Start(SplashScreen)`. Without this both wrappers would be called `StartScreen`.
    StartScreen.displayName = `Start(${Screen.displayName ?? Screen.name})`;
    return StartScreen;
  };
  return {
    screens: {
      SplashScreen: { lazy: loadSplashScreen, wrap: (screen) => provided(screen, false) },
      OnboardingScreen: { lazy: loadOnboardingScreen, wrap: (screen) => provided(screen, true) },
    },
    holders: {
      // `SplashBloc` is imported as a type only. A value import would pull the splash's code into
      // this module and undo its separate chunk.
      SplashBloc: (child) => (
        <BlocProvider<SplashBloc> create={() => container.get(CommonScreensTokens.splashBloc)}>
          {child}
        </BlocProvider>
      ),
      OnboardingCubit: (child) => (
        <BlocProvider<OnboardingCubit>
          create={() => container.get(CommonScreensTokens.onboardingCubit)}
        >
          {child}
        </BlocProvider>
      ),
    },
  };
}
