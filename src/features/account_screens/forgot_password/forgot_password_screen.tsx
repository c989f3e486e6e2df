/*
 * Connects the forgot-password form to the services it needs. It owns the typed login and the busy
 * state, sends the reset request and shows either the answer or the error in a dialog. It also
 * decides where the support link and "Join Now" lead. The layout is left to `ForgotPasswordView`,
 * which receives values and callbacks.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FocusNode, TextController } from '../../../components/input';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { showSimpleMessageDialog } from '../../../components/dialogs';
import { usePackageServices } from '../../../core/manifest';

import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { openSignUpOnAccountTab } from '../sign_in/sign_in_navigation';
import { errorMessageOf } from '../widgets/error_text';
import { ForgotPasswordScreenArgs } from './forgot_password_screen_args';
import { ForgotPasswordView } from './forgot_password_view';

/** Asks the back end to e-mail a temporary password for a login. */
export function ForgotPasswordScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<ForgotPasswordScreenArgs | undefined>) {
  const services = usePackageServices('account_screens');
  const { returnResult } = args ?? ForgotPasswordScreenArgs.empty;
  // Created through the state initializer, so the same controller and focus node last for all
  // renders of this screen.
  const [login] = useState(() => new TextController());
  const [focus] = useState(() => new FocusNode());
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes only with the next render. Two quick taps
  // could both still see `loading` as false.
  const running = useRef(false);

  const submit = useCallback(async () => {
    // One request at a time: a second tap while it runs does nothing.
    if (running.current) return;
    running.current = true;
    focus.unfocus();
    Keyboard.dismiss();
    setLoading(true);
    // Stays empty when the request fails, so the error dialog is not followed by a second one. An
    // empty answer from the back end shows nothing either.
    let message = '';
    try {
      // Sent exactly as typed: the back end decides what a login is.
      message = await services.memberRepo().resetPassword(login.text);
      // Reached only on success; after a failure the login stays for another try. The controller
      // and `text` are cleared together, because the view picks label or gap by `text`.
      login.setText('');
      setText('');
    } catch (error) {
      showSimpleMessageDialog(errorMessageOf(error));
    }
    // Runs after success and failure alike, since the catch above swallows the error; otherwise
    // the button would stay blocked.
    running.current = false;
    setLoading(false);
    if (message !== '') showSimpleMessageDialog(message);
  }, [focus, login, services]);

  const openSupport = useCallback(() => {
    // The path is appended without a separator, so the base has to end in a slash.
    void pushNamed(services.navigators.root(), 'WebViewScreen', {
      url: `${services.memberSiteBase()}support/home`,
      goBackFromStartPage: false,
    });
  }, [services]);

  const join = useCallback(() => {
    // With `returnResult` the opener is waiting for an answer, so the screen closes with "sign up
    // pressed" and leaves the next step to it.
    if (returnResult) {
      popWithResult(
        services.navigators.results,
        navigation,
        route.key,
        AuthenticationScreenResult.toJson(AuthenticationScreenResult.signUpPressed()),
      );
      return;
    }
    // Closes this screen first, so the sign-up does not open on top of it.
    navigation.goBack();
    openSignUpOnAccountTab(services);
  }, [navigation, returnResult, route.key, services]);

  return (
    <ForgotPasswordView
      login={login}
      focus={focus}
      text={text}
      loading={loading}
      onChangeText={setText}
      onPressSupport={openSupport}
      onPressReset={() => void submit()}
      onPressJoin={join}
      onPressBack={() => navigation.goBack()}
    />
  );
}
