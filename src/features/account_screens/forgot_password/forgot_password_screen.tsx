import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountBackground } from '../../../components/account';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import {
  CustomTextInput,
  FocusNode,
  TextController,
  primaryInputDecoration,
} from '../../../components/input';
import { Config, ScreenUtil, WHITE } from '../../../configs';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { showSimpleMessageDialog } from '../../../utils';

import { useAccountScreensServices } from '../account_screens_services';
import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { openSignUpOnAccountTab } from '../sign_in/sign_in_navigation';
import { JoinLink, accountTextStyles } from '../widgets/account_texts';
import { errorMessageOf } from '../widgets/error_text';
import { ForgotPasswordScreenArgs } from './forgot_password_screen_args';

/** Asks the back end to e-mail a temporary password for a login. */
export function ForgotPasswordScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<ForgotPasswordScreenArgs | undefined>) {
  const services = useAccountScreensServices();
  const { returnResult } = args ?? ForgotPasswordScreenArgs.empty;
  const [login] = useState(() => new TextController());
  const [focus] = useState(() => new FocusNode());
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const submit = useCallback(async () => {
    // One request at a time: a second tap while it runs does nothing.
    if (running.current) return;
    running.current = true;
    focus.unfocus();
    Keyboard.dismiss();
    setLoading(true);
    let message = '';
    try {
      // Sent exactly as typed: the back end decides what a login is.
      message = await services.memberRepo().resetPassword(login.text);
      login.setText('');
      setText('');
    } catch (error) {
      showSimpleMessageDialog(errorMessageOf(error));
    }
    running.current = false;
    setLoading(false);
    if (message !== '') showSimpleMessageDialog(message);
  }, [focus, login, services]);

  const openSupport = useCallback(() => {
    void pushNamed(services.navigators.root(), 'WebViewScreen', {
      url: `${services.memberSiteBase()}support/home`,
      goBackFromStartPage: false,
    });
  }, [services]);

  const join = useCallback(() => {
    if (returnResult) {
      popWithResult(
        services.navigators.results,
        navigation,
        route.key,
        AuthenticationScreenResult.toJson(AuthenticationScreenResult.signUpPressed()),
      );
      return;
    }
    navigation.goBack();
    openSignUpOnAccountTab(services);
  }, [navigation, returnResult, route.key, services]);

  return (
    <View style={styles.screen}>
      <AccountBackground />
      <View style={styles.column}>
        <Text accessibilityRole="header" style={styles.title}>
          SIGN-IN ASSISTANCE
        </Text>
        <View style={styles.gap22} />
        <Text style={accountTextStyles.white}>
          {`Please enter your username or email address associated with your ${Config.brandVANTORA.toUpperCase()} membership account. An email will be sent with a temporary password and instructions for resetting your password.`}
        </Text>
        <View style={styles.gap10} />
        {text === '' ? (
          <View style={styles.gap20} />
        ) : (
          <Text style={styles.label}>Username/email</Text>
        )}
        <CustomTextInput
          controller={login}
          focusNode={focus}
          hint="Username/email"
          keyboardType="email-address"
          autofillHints={['username']}
          autocorrect
          onChange={setText}
          decoration={primaryInputDecoration(WHITE)}
          style={styles.input}
        />
        <View style={styles.gap22} />
        <Pressable accessibilityRole="link" onPress={openSupport}>
          <Text style={accountTextStyles.white}>
            {'Need further assistance? '}
            <Text style={styles.underline}>Contact Membership Services.</Text>
          </Text>
        </Pressable>
        <View style={styles.gap22} />
        <CustomButton.brandColor
          label="RESET PASSWORD"
          isLoading={loading}
          onPress={() => void submit()}
        />
        <View style={styles.gap18} />
        <JoinLink join="Join Now" onPress={join} />
        <View style={{ height: ScreenUtil.safeAreaBottom }} />
      </View>
      <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 8 }]}>
        <AppBackButton color="white" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  title: { color: 'white', fontSize: 20 },
  label: { color: 'white', fontSize: 12, height: 20 },
  input: { color: 'white', fontSize: 18 },
  underline: { textDecorationLine: 'underline' },
  back: { position: 'absolute', left: 4 },
  gap10: { height: 10 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap22: { height: 22 },
});
