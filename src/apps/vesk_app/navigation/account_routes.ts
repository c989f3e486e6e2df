import { packageRows } from '../manifests';

import { hotelRows } from './hotel_rows';
import type { RouteRow } from '../../../core/navigation';
import { NONE, fromContainer, pick } from '../../../core/navigation';

/**
 * The account tab's rows, in the order names are compared. `supportPageUrl` gives the member
 * site's support page that "SubmitClaimScreen" opens.
 */
export function accountRouteRows(supportPageUrl: () => string): readonly RouteRow[] {
  const own: Readonly<Record<string, RouteRow>> = {
    OnboardingScreen: {
      name: 'OnboardingScreen',
      arg: NONE,
      screen: 'OnboardingScreen',
      holders: [fromContainer('OnboardingCubit')],
      kind: 'page',
    },
    SubmitClaimScreen: {
      name: 'SubmitClaimScreen',
      arg: NONE,
      screen: 'WebViewScreen',
      holders: [],
      kind: 'fade',
      screenArgs: () => ({ url: supportPageUrl(), title: '', goBackFromStartPage: false }),
    },
    WebViewScreen: hotelRows('book').WebViewScreen,
  };
  return pick({ ...own, ...packageRows('account') }, [
    'AccountScreen',
    'SignInScreen',
    'SignUpScreen',
    'SubMenuScreen',
    'OnboardingScreen',
    'ContactUsScreen',
    'FAQScreen',
    'MembershipCardScreen',
    'DarkModeScreen',
    'ForgotPasswordScreen',
    'AccountDashboardScreen',
    'ContactDetailsScreen',
    'MembershipScreen',
    'InterestsPreferencesScreen',
    'StayPreferencesScreen',
    'CommunicationPreferencesScreen',
    'SubmitClaimScreen',
    'ChangePasswordScreen',
    'PreferredCurrencyScreen',
    'TermsAndConditionsScreen',
    'PrivacyPolicyScreen',
    'WebViewScreen',
  ]);
}
