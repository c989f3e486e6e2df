import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { NONE, pick } from '../../../core/navigation';

/**
 * The account tab's rows, in the order names are compared. `supportPageUrl` gives the member
 * site's support page that "SubmitClaimScreen" opens.
 */
export function accountRouteRows(supportPageUrl: () => string): readonly RouteRow[] {
  const own: Readonly<Record<string, RouteRow>> = {
    SubmitClaimScreen: {
      name: 'SubmitClaimScreen',
      arg: NONE,
      screen: 'WebViewScreen',
      holders: [],
      kind: 'fade',
      screenArgs: () => ({ url: supportPageUrl(), title: '', goBackFromStartPage: false }),
    },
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
