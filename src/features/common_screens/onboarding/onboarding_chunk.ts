import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';

// One loader for the chunk: the splash fetches it ahead with the same loader as its route, so
// that the route draws it in the frame of the swap.
export const loadOnboardingScreen: ScreenLoader = () =>
  import('./onboarding_screen').then((m) => m.OnboardingScreen as SuppliedScreen);
