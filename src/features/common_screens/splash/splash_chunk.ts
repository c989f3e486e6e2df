import type { ScreenLoader, SuppliedScreen } from '../../core/navigation';

// One loader per chunk: the splash fetches the onboarding's ahead with the same loader as its
// route, so that the route draws it in the frame of the swap.
export const loadSplashScreen: ScreenLoader = () =>
  import('./splash/splash_screen').then((m) => m.SplashScreen as SuppliedScreen);

export const loadOnboardingScreen: ScreenLoader = () =>
  import('./onboarding/onboarding_screen').then((m) => m.OnboardingScreen as SuppliedScreen);
