import { useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnOpen } from '../../../core/hooks';
import { prepareCustomTextInputStyles } from '../../../components/input';
import { Config, useScreenUtilVersion, useTheme } from '../../../configs';
import { popWithResult, usePreloadWhenShown } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';

import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { SignInScreenArgs } from '../sign_in/sign_in_screen_args';
import { SUB_MENUS, SubMenuArgs } from '../sub_menu/sub_menu_args';
import { pushLogged, screenNavigator, singleFlight, tileOpener } from '../widgets/screen_navigator';
import type { TileOpener } from '../widgets/screen_navigator';
import type { AccountScreenArgs } from './account_screen_args';
import { AccountView } from './account_view';
import type { GuestEntry } from './account_view';
import { goToDashboard, tokenArrived } from './go_to_dashboard';
import { isSignedIn } from '../../../app_cubits';

/** The pitch under the programme logo: the loyalty header's first text, or nothing. */
export function accountPitchText(): string {
  return Config.loyaltyOnboardingConfig.header.sections[0]?.description ?? '';
}

const GUEST_ROUTES = {
  faq: 'FAQScreen',
  about: 'OnboardingScreen',
  contact: 'ContactUsScreen',
} as const;

/** Bookings open on the root, asking for a sign-in when signed out; settings as a sub-menu. */
function openGuestEntry(open: TileOpener, entry: GuestEntry, signedOut: boolean): void {
  if (entry === 'bookings') open('ReservationsScreen', signedOut, true);
  else if (entry === 'settings') open('SubMenuScreen', SubMenuArgs.toJson(SUB_MENUS.settings));
  else open(GUEST_ROUTES[entry]);
}

/**
 * The account tab's start for a guest: the programme's pitch, join and sign-in, a few entries.
 * In the tab it hands a member over to the dashboard. Pushed on the root with its record, it
 * never asks for the dashboard: with `returnResult` it closes with the sign-in's outcome (or
 * "join" pressed), otherwise a token arriving closes it.
 */
export function AccountScreen({ navigation, route, args }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('guest')));
  const theme = useTheme();
  const scaleVersion = useScreenUtilVersion();
  // The sign-in and join forms' fields have their styles built once idle, not in the tap's frame.
  usePreloadWhenShown(true, () => prepareCustomTextInputStyles(theme, scaleVersion));
  const rootArgs = (args ?? null) as AccountScreenArgs | null;
  const insets = useSafeAreaInsets();
  // Taken once, as later layouts (a keyboard, a sheet) must not move the header.
  const [statusBar] = useState(insets.top);
  const session = services.session();
  const [once] = useState(singleFlight);
  const signingIn = useRef(false);

  const close = useCallback(
    (value?: JsonValue) => {
      if (value === undefined) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      popWithResult(services.navigators.results, navigation, route.key, value);
    },
    [navigation, route.key, services],
  );

  // The session is watched for its changes from here on.
  useOnOpen(() => {
    services.log('AccountScreen');
    services.setDefaultBrand();
    const here = () => screenNavigator(services, navigation);
    if (rootArgs === null && isSignedIn(session.state)) goToDashboard(services, here());
  });
  useBlocListener(session, (next, previous) => {
    if (!tokenArrived(previous, next)) return;
    if (rootArgs === null) goToDashboard(services, screenNavigator(services, navigation));
    else if (!signingIn.current) close();
  });

  const signIn = useCallback(() => {
    once(async () => {
      const here = screenNavigator(services, navigation);
      const returnResult = rootArgs?.returnResult === true;
      const signInArgs = SignInScreenArgs.create({ showFullScreen: true, returnResult });
      signingIn.current = returnResult;
      const value = await pushLogged(
        services,
        here,
        'SignInScreen',
        SignInScreenArgs.toJson(signInArgs),
      );
      signingIn.current = false;
      if (!returnResult) return;
      const result = AuthenticationScreenResult.fromResult(value);
      if (result !== null) close(AuthenticationScreenResult.toJson(result));
    });
  }, [once, services, navigation, rootArgs, close]);

  const join = useCallback(() => {
    if (rootArgs?.returnResult === true) {
      close(AuthenticationScreenResult.toJson(AuthenticationScreenResult.signUpPressed()));
      return;
    }
    once(() => pushLogged(services, screenNavigator(services, navigation), 'SignUpScreen'));
  }, [once, services, navigation, rootArgs, close]);

  const open = useMemo(() => tileOpener(services, navigation, once), [once, services, navigation]);

  const openEntry = useCallback(
    (entry: GuestEntry) => openGuestEntry(open, entry, !isSignedIn(session.state)),
    [open, session],
  );

  return (
    <AccountView
      statusBar={statusBar}
      pitch={accountPitchText()}
      onPressJoin={join}
      onPressSignIn={signIn}
      onPressEntry={openEntry}
    />
  );
}
