import { token } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';

import type { OnboardingCubit } from './onboarding/onboarding_cubit';
import type { PickerSearchSession } from './picker_search_session';
import type { OnboardingRepoCubit } from './onboarding/onboarding_repo_cubit';
import type { SplashBloc } from './splash/splash_bloc';

export const CommonScreensTokens = {
  onboardingCubit: token<OnboardingCubit>('OnboardingCubit'),
  splashBloc: token<SplashBloc>('SplashBloc'),
  onboardingRepoCubit: token<OnboardingRepoCubit>('OnboardingRepoCubit'),
  /** The shell's navigators, through which the splash and the onboarding leave. */
  navigators: token<NavigatorRegistry>('CommonScreensNavigators'),
  /** The search session's place setters and current dates, for the pickers (when handed in). */
  searchSession: token<PickerSearchSession>('PickerSearchSession'),
} as const;
