/*
 * Holds the state and the actions behind the password reset: the two text fields, the one-time
 * token and whether the reset went through. A submit compares the two entries, sends the token
 * with the new password to the member repository and, on success, flips the view to its sign-in
 * button. That button switches to the account tab and replaces this route. All drawing is left to
 * ResetPasswordView.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FocusNode, TextController } from '../../../components/input';
import { replaceNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { showAuthProgressDialog, showSimpleMessageDialog } from '../../../components/dialogs';
import { usePackageServices } from '../../../core/manifest';

import { SignInScreenArgs } from '../sign_in/sign_in_screen_args';
import { PASSWORDS_DIFFER, errorMessageOf } from '../widgets/error_text';
import { useKeyboardHeight } from '../widgets/keyboard_visible';
import { screenNavigator } from '../widgets/screen_navigator';
import type { ResetPasswordScreenArgs } from './reset_password_screen_args';
import { ResetPasswordView } from './reset_password_view';

/** Sets a new password with the reset link's token, then leads to the sign-in. */
export function ResetPasswordScreen({
  args,
  navigation,
}: RouteScreenProps<ResetPasswordScreenArgs>) {
  const services = usePackageServices('account_screens');
  // Built once by the lazy initialiser, so the typed text outlives re-renders; the effect below
  // disposes all four when the screen unmounts.
  const [fields] = useState(() => ({
    password: new TextController(),
    confirm: new TextController(),
    passwordFocus: new FocusNode(),
    confirmFocus: new FocusNode(),
  }));
  // The token stays here only until the reset succeeds.
  const token = useRef<string | null>(args.token);
  const [done, setDone] = useState(false);
  // Taken at the first render only: a later change of the arguments leaves the side padding as it
  // was.
  const [padding] = useState(args.showFullScreen ? 24 : 16);
  const keyboard = useKeyboardHeight();
  // Only the full-screen form rises with the keyboard: at a keyboard height of 300 it stands 320
  // from the bottom, and without a keyboard 20.
  const bottom = args.showFullScreen && keyboard > 0 ? keyboard + 20 : 20;

  useEffect(
    () => () => {
      fields.password.dispose();
      fields.confirm.dispose();
      fields.passwordFocus.dispose();
      fields.confirmFocus.dispose();
    },
    [fields],
  );

  const submit = useCallback(async () => {
    fields.passwordFocus.unfocus();
    fields.confirmFocus.unfocus();
    Keyboard.dismiss();
    const next = fields.password.text;
    if (next !== fields.confirm.text) {
      showSimpleMessageDialog(PASSWORDS_DIFFER);
      return;
    }
    const current = token.current;
    // Null means that a reset has already succeeded, so a late submit sends nothing.
    if (current === null) return;
    const progress = showAuthProgressDialog();
    try {
      await services.memberRepo().completePasswordReset(current, next);
    } catch (error) {
      // The progress goes first so that it does not stay up with the message. The token is kept,
      // which lets the member submit again after a failure.
      progress.close();
      showSimpleMessageDialog(errorMessageOf(error));
      return;
    }
    progress.close();
    token.current = null;
    setDone(true);
  }, [fields, services]);

  const signIn = useCallback(() => {
    const { main } = services;
    main.goToTab(main.accountTabIndex);
    // The reset route closes and the sign-in takes its place on the same navigator.
    void replaceNamed(
      screenNavigator(services, navigation),
      'SignInScreen',
      SignInScreenArgs.toJson(
        SignInScreenArgs.create({ showFullScreen: true, afterPasswordReset: true }),
      ),
    );
  }, [navigation, services]);

  return (
    <ResetPasswordView
      fields={fields}
      done={done}
      padding={padding}
      bottom={bottom}
      onPressReset={() => void submit()}
      onPressSignIn={signIn}
      onPressBack={() => navigation.goBack()}
    />
  );
}
