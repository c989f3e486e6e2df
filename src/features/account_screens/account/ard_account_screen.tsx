/*
 * Shows the signed-out start and hands over to the dashboard when the session has a token, either
 * on opening or later through the session listener. A restorable flag records that a sign-in or
 * registration opened from here is still on top; while it is set, the listener ignores tokens and
 * further presses do nothing. `present` sets the flag before pushing, and it is cleared when the
 * push resolves or this screen regains focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnOpen } from '../../../core/hooks';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { RestorableValue, useRestorableValues } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';
import { usePackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';

import { SignInScreenArgs } from '../sign_in/sign_in_screen_args';
import { SignUpScreenArgs } from '../sign_up/sign_up_screen_args';
import { pushLogged, screenNavigator } from '../widgets/screen_navigator';
import { ArdAccountView } from './ard_account_view';
import { goToDashboard, tokenArrived } from './go_to_dashboard';
import { isSignedIn } from '../../../app_cubits';

export const SIGN_IN_PROGRESS_ID = 'isSignInInProgress';

/** Whether a sign-in or registration started here is still open; survives a restore. */
export class RestorableFlag extends RestorableValue<boolean> {
  createDefaultValue(): boolean {
    return false;
  }

  /**
   * Only a real boolean is accepted: a stored 1 or "true" throws instead of being read as set.
   */
  fromPrimitives(data: JsonValue): boolean {
    if (typeof data !== 'boolean') throw new Error('RestorableFlag: not a truth value');
    return data;
  }

  toPrimitives(): JsonValue {
    return this.value;
  }

  mark(value: boolean): void {
    this.value = value;
  }
}

/**
 * The older design's signed-out screen (and the second edition's): sign-in and join over the
 * account background. While a route started here is open, a token arriving is left to it.
 */
export function ArdAccountScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('guest')));
  const insets = useSafeAreaInsets();
  // The state keeps the first inset, so later inset changes do not move the logo.
  const [statusBar] = useState(insets.top);
  const values = useRestorableValues(services.restoration(), route.key, () => ({
    [SIGN_IN_PROGRESS_ID]: new RestorableFlag(),
  }));
  const inProgress = values[SIGN_IN_PROGRESS_ID];
  const session = services.session();

  // The listener below sees only changes, so a session already signed in has to be caught here.
  // `goToDashboard` does nothing while the programme is unavailable, and the screen then stays.
  useOnOpen(() => {
    const here = () => screenNavigator(services, navigation);
    if (isSignedIn(session.state)) {
      services.log('AccountScreen init: isAuthenticated');
      goToDashboard(services, here());
    }
    // Back on this screen: the route it started has closed, also when that happened after a
    // restore, where the push's promise is gone.
    const unfocus = navigation.addListener('focus', () => {
      inProgress.mark(false);
    });
    return () => {
      unfocus();
    };
  });
  // `inProgress.value` is read when the token arrives, not when rendering, so a press made since
  // the last render counts.
  useBlocListener(session, (next, previous) => {
    if (tokenArrived(previous, next) && !inProgress.value) {
      goToDashboard(services, screenNavigator(services, navigation));
    }
  });

  // Opens one route at a time. The flag is set before the push, so a quick second tap returns at
  // the check. Clearing it twice, here and on focus, is harmless.
  const present = useCallback(
    (name: string, args: JsonValue) => {
      if (inProgress.value) return;
      inProgress.mark(true);
      void pushLogged(services, screenNavigator(services, navigation), name, args).then(() => {
        inProgress.mark(false);
      });
    },
    [inProgress, services, navigation],
  );

  const signIn = useCallback(
    () =>
      present(
        'SignInScreen',
        SignInScreenArgs.toJson(SignInScreenArgs.create({ showFullScreen: false })),
      ),
    [present],
  );
  // The empty arguments open the registration with `returnResult` and `fromBooking` both false.
  const join = useCallback(
    () => present('SignUpScreen', SignUpScreenArgs.toJson(SignUpScreenArgs.empty)),
    [present],
  );

  // With no dependency list this runs after every render, not just on opening.
  useEffect(() => {
    services.setDefaultBrand();
  });

  return (
    <ArdAccountView
      statusBar={statusBar}
      bottomInset={insets.bottom}
      onPressSignIn={signIn}
      onPressJoin={join}
    />
  );
}
