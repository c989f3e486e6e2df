import { useEffect, useRef } from 'react';

import { assetImage } from '../../../configs';
import { usePackageServices } from '../../../core/manifest';
import { preloadNamed, replaceNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocListener } from '../../../core/state';

import { SplashBloc } from './splash_bloc';
import { SplashEvent } from './splash_event';
import { SplashView } from './splash_view';

// The root's holders and the automatic sign-in come with the splash: the root waits for them.
export {
  AppBloc,
  AutoLogoutRepoImpl,
  LogoutUseCase,
  BookingsCubit,
  BrandPropertyCubit,
  ConnectivityCubit,
  CurrenciesCubit,
  LocationCubit,
  NotificationsCubit,
  UserCubit,
} from '../../../app_cubits';
export { SplashBloc } from './splash_bloc';
export { signInAtStart } from './sign_in_at_start';

export const BRAND_LOGO = 'assets/images/brand_logo.png';
export const SPLASH_DELAY_MS = 2000;

/** The brand logo while the start-up work runs; then the main screen or the onboarding. */
export function SplashScreen(_props: RouteScreenProps<undefined>) {
  const bloc = useBloc(SplashBloc);
  const { navigators, preloadOnboarding } = usePackageServices('common_screens').start;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    bloc.add(SplashEvent.init());
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (!state.dataLoaded || timer.current !== null) return;
    // The wait starts when the decision arrives, not when the screen opened.
    timer.current = setTimeout(() => {
      const next = state.onboardingCompleted ? 'MainScreen' : 'OnboardingScreen';
      void replaceNamed(navigators.root(), next);
    }, SPLASH_DELAY_MS);
    // The next screen gets ready during the wait: the onboarding's chunk loads, or the main
    // screen is built unseen, so that the swap at the end only shows it.
    if (!state.onboardingCompleted) preloadOnboarding();
    else preloadNamed(navigators.root(), 'MainScreen');
  });

  return <SplashView logo={assetImage(BRAND_LOGO)} />;
}
