import { token } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';
import type { OrientationLock, UrlLauncher } from '../../platform';

import type { CustomScreenCubit } from './custom_screen/custom_screen_cubit';
import type { OnboardingCubit } from './onboarding/onboarding_cubit';
import type { PickerSearchSession } from './picker_search_session';
import type { OnboardingRepoCubit } from './onboarding/onboarding_repo_cubit';
import type { SplashBloc } from './splash/splash_bloc';
import type { WebPagesServices } from './web_pages_services';

export const CommonScreensTokens = {
  onboardingCubit: token<OnboardingCubit>('OnboardingCubit'),
  splashBloc: token<SplashBloc>('SplashBloc'),
  onboardingRepoCubit: token<OnboardingRepoCubit>('OnboardingRepoCubit'),
  /** The shell's navigators, through which the splash and the onboarding leave. */
  navigators: token<NavigatorRegistry>('CommonScreensNavigators'),
  // Photos and map.
  /** The allowed orientations: the gallery lets the screen turn while it is open. */
  orientation: token<OrientationLock>('CommonScreensOrientation'),
  /** Outside links of the map (the directions). */
  urlLauncher: token<UrlLauncher>('CommonScreensUrlLauncher'),
  // Web pages, documents and custom screens.
  customScreenCubit: token<CustomScreenCubit>('CustomScreenCubit'),
  /** What the web pages, documents and custom screens reach besides their holders. */
  webPagesServices: token<WebPagesServices>('CommonScreensWebPagesServices'),
  /** The search session's place setters and current dates, for the pickers (when handed in). */
  searchSession: token<PickerSearchSession>('PickerSearchSession'),
} as const;
