import { packageRows } from '../manifests';

import { fade100, fade150, hotelRows } from './hotel_rows';
import type { RouteRow } from '../../../core/navigation';
import { NONE, ardOrOldOr, fromContainer, pick, required } from '../../../core/navigation';

const page = (name: string, screen = name, holders: readonly string[] = []): RouteRow => ({
  name,
  arg: NONE,
  screen,
  holders: holders.map(fromContainer),
  kind: 'page',
});

const preferences = (name: string, type: string, holder: string): RouteRow => ({
  ...page(name, 'PreferencesScreen', [holder]),
  screenArgs: () => type,
});

/**
 * The account tab's rows, in the order names are compared. `supportPageUrl` gives the member
 * site's support page that "SubmitClaimScreen" opens.
 */
export function accountRouteRows(supportPageUrl: () => string): readonly RouteRow[] {
  const shared = hotelRows('book');
  return [
    { ...page('AccountScreen'), screen: ardOrOldOr('ArdAccountScreen', 'AccountScreen') },
    {
      name: 'SignInScreen',
      arg: required('SignInScreenArgs'),
      screen: 'SignInScreen',
      holders: [fromContainer('SignInCubit')],
      kind: fade100,
    },
    {
      ...page('SignUpScreen', 'SignUpScreen', ['SignUpCubit']),
      kind: fade100,
      screenArgs: () => ({ returnResult: false, fromBooking: false }),
    },
    { ...page('SubMenuScreen'), arg: required('SubMenuArgs') },
    ...pick(packageRows('account'), ['OnboardingScreen']),
    ...pick(packageRows('account'), [
      'ContactUsScreen',
      'FAQScreen',
      'MembershipCardScreen',
      'DarkModeScreen',
    ]),
    { ...page('ForgotPasswordScreen'), kind: 'fade' },
    {
      ...page('AccountDashboardScreen'),
      screen: ardOrOldOr('AccountDashboardV1Screen', 'AccountDashboardScreen'),
      kind: fade150,
    },
    page('ContactDetailsScreen', 'ContactDetailsScreen', ['EditProfileCubit']),
    page('MembershipScreen'),
    preferences('InterestsPreferencesScreen', 'INTEREST', 'InterestBloc'),
    preferences('StayPreferencesScreen', 'STAY', 'RoomBloc'),
    preferences('CommunicationPreferencesScreen', 'COMMUNICATION', 'CommunicationPrefBloc'),
    {
      ...page('SubmitClaimScreen', 'WebViewScreen'),
      kind: 'fade',
      screenArgs: () => ({ url: supportPageUrl(), title: '', goBackFromStartPage: false }),
    },
    {
      ...page('ChangePasswordScreen'),
      debugLine: (_read, raw) =>
        `settings=RouteSettings("ChangePasswordScreen", ${JSON.stringify(raw) ?? 'null'})`,
    },
    page('PreferredCurrencyScreen'),
    shared.TermsAndConditionsScreen,
    { ...page('PrivacyPolicyScreen', 'TermsAndConditionsScreen'), screenArgs: () => 'privacy' },
    ...pick(packageRows('account'), ['WebViewScreen']),
  ];
}
