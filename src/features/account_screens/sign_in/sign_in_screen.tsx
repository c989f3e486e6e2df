/*
 * Joins the sign-in cubit to its view: it draws the form or the profile choice from the cubit's
 * state and turns changes of that state into dialogs and navigation. A submit goes through
 * `submit` to the cubit, and the outcome comes back through the state listener, not as a return
 * value. The listener and the unmount cleanup share one ref to the progress dialog, so either can
 * close it. On opening, the default brand is set and, if loyalty is reported unavailable, a notice
 * appears whose closing leaves the route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useOnOpen } from '../../../core/hooks';
import { FocusNode } from '../../../components/input';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocListener, useBlocSelector } from '../../../core/state';
import {
  loyaltyNoticeAfterPaint,
  showAuthProgressDialog,
  showMessageDialog,
} from '../../../components/dialogs';
import type { DialogHandle } from '../../../core/dialogs';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';
import { usePainted } from '../../../utils';

import { useKeyboardVisible } from '../widgets/keyboard_visible';
import { SignInCubit } from './sign_in_cubit';
import { SignInForm } from './sign_in_form';
import { closeSignInRoute, onJoin, onSuccessLogin } from './sign_in_navigation';
import type { SignInScreenArgs } from './sign_in_screen_args';
import { SignInState } from './sign_in_state';
import { SignInView } from './sign_in_view';

// The route loads the holder's class through this module: one chunk with the screen.
export { SignInCubit };

type AccountScreensServices = PackageServices['account_screens'];

/** The loyalty maintenance pop-up a frame after the opening; closing it closes the sign-in. */
function maintenanceAfterFrame(
  services: AccountScreensServices,
  fromBooking: boolean,
  onClosed: () => void,
): () => void {
  return loyaltyNoticeAfterPaint(services.pushInMemory, 'signIn', fromBooking, onClosed);
}

/** Sign-in with a login and a password, and the choice of profile when the login has several. */
export function SignInScreen({ args, navigation, route }: RouteScreenProps<SignInScreenArgs>) {
  const services = usePackageServices('account_screens');
  const cubit = useBloc(SignInCubit);
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const progress = useRef<DialogHandle<void> | null>(null);
  // True from two profiles up; a `multiProfile` result holding a single profile leaves the form
  // showing.
  const multi = useBlocSelector(cubit, SignInState.isMultiProfileFound);
  const profiles = useBlocSelector(cubit, SignInState.profiles);
  const keyboard = useKeyboardVisible();
  const routeRef = { navigation, routeKey: route.key };

  useOnOpen(() => {
    const unavailable = services.loyaltyUnavailable();
    services.setDefaultBrand();
    if (unavailable === null) return undefined;
    return maintenanceAfterFrame(services, args.fromBooking, () =>
      closeSignInRoute({ navigation, routeKey: route.key }),
    );
  });

  // The ref is read when the cleanup runs, so it closes the dialog open at that moment. Both nodes
  // keep their identity between renders, so a redraw does not dispose them.
  useEffect(
    () => () => {
      progress.current?.close();
      emailFocus.dispose();
      passwordFocus.dispose();
    },
    [emailFocus, passwordFocus],
  );

  // Runs only when `signInProgress` flips: false to true opens the dialog, true to false closes it
  // and handles the result. A typed letter changes the state without a flip, so an old failure is
  // not shown again.
  useBlocListener(
    cubit,
    (state) => {
      if (state.signInProgress) {
        progress.current = showAuthProgressDialog();
        return;
      }
      progress.current?.close();
      progress.current = null;
      const result = state.signInResult;
      if (result?.runtimeType === 'failure') showMessageDialog('Sign In Error', result.message);
      // Several profiles need no branch here: the selectors above read them from the state and
      // swap the form for the choice.
      if (result?.runtimeType === 'success') {
        onSuccessLogin(services, routeRef, args, result.profile);
      }
    },
    { listenWhen: (previous, current) => previous.signInProgress !== current.signInProgress },
  );

  const submit = useCallback(
    (profileId: string | null = null) => {
      const state = cubit.state;
      // Judged from the current texts, since `isFormValid` holds only the outcome of the last
      // `validate`.
      if (!SignInState.isValidState(state)) {
        cubit.validate(state.password.value);
        return;
      }
      emailFocus.unfocus();
      passwordFocus.unfocus();
      Keyboard.dismiss();
      void cubit.signIn(profileId);
    },
    [cubit, emailFocus, passwordFocus],
  );

  const forgotPassword = useCallback(() => {
    const url = `${services.memberSiteBase()}member/forgot_password`;
    services.urlLauncher.launch(url).catch((error: unknown) => {
      services.log(`SignInScreen: the recovery page did not open: ${String(error)}`);
    });
  }, [services]);

  // The form draws with the push; the logo and the back button, pictures both, a frame on.
  const stage = usePainted() ? 1 : 0;

  // `onSubmit` is wrapped so that nothing the form passes can be taken for a profile id; the
  // choice hands its id straight to `submit`.
  return (
    <SignInView
      keyboard={keyboard}
      stage={stage}
      multi={multi}
      profiles={profiles}
      onSelectProfile={submit}
      form={
        <SignInForm
          cubit={cubit}
          emailFocus={emailFocus}
          passwordFocus={passwordFocus}
          onSubmit={() => submit()}
          onForgotPassword={forgotPassword}
          onJoin={() => onJoin(services, routeRef, args)}
        />
      }
      onPressBack={() => navigation.goBack()}
    />
  );
}
