import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AccountBackground } from '../../../components/account';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import {
  CustomTextInput,
  FocusNode,
  TextController,
  primaryInputDecoration,
} from '../../../components/input';
import { CommonBrandLogo } from '../../../components/shared';
import { ScreenUtil, WHITE, toRnColor } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { showAuthProgressDialog, showSimpleMessageDialog } from '../../../utils';

import { useAccountScreensServices } from '../account_screens_services';
import { SignInScreenArgs } from '../sign_in/sign_in_screen_args';
import { PASSWORDS_DIFFER, errorMessageOf } from '../widgets/error_text';
import { useKeyboardHeight } from '../widgets/keyboard_visible';
import type { ResetPasswordScreenArgs } from './reset_password_screen_args';

/** Sets a new password with the reset link's token, then leads to the sign-in. */
export function ResetPasswordScreen({
  args,
  navigation,
}: RouteScreenProps<ResetPasswordScreenArgs>) {
  const services = useAccountScreensServices();
  const [fields] = useState(() => ({
    password: new TextController(),
    confirm: new TextController(),
    passwordFocus: new FocusNode(),
    confirmFocus: new FocusNode(),
  }));
  // The token stays here only until the reset succeeds.
  const token = useRef<string | null>(args.token);
  const [done, setDone] = useState(false);
  const [padding] = useState(args.showFullScreen ? 24 : 16);
  const keyboard = useKeyboardHeight();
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
    if (current === null) return;
    const progress = showAuthProgressDialog();
    try {
      await services.memberRepo().completePasswordReset(current, next);
    } catch (error) {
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
    // Pushed over this screen (on the root, where the link opened it): the sign-in closes it
    // after signing in.
    void pushNamed(
      services.navigators.root(),
      'SignInScreen',
      SignInScreenArgs.toJson(
        SignInScreenArgs.create({ showFullScreen: true, afterPasswordReset: true }),
      ),
    );
  }, [services]);

  return (
    <View style={styles.screen}>
      <AccountBackground />
      <View style={[styles.logo, { top: ScreenUtil.safeAreaTop + 70 }]} pointerEvents="none">
        <CommonBrandLogo color={toRnColor(WHITE)} />
      </View>
      <View style={[styles.form, { left: padding, right: padding, bottom }]}>
        {done ? (
          <>
            <View style={styles.gap24} />
            <Text style={styles.white}>Your password has been reset.</Text>
            <View style={styles.gap8} />
            <CustomButton.brandColor label="SIGN IN" onPress={signIn} />
            <View style={styles.gap17} />
          </>
        ) : (
          <>
            <CustomTextInput
              controller={fields.password}
              focusNode={fields.passwordFocus}
              hint="New password"
              obscure
              autofillHints={['new-password']}
              inputAction="next"
              nextFocus={fields.confirmFocus}
              decoration={primaryInputDecoration(WHITE)}
              style={styles.input}
            />
            <View style={styles.gap24} />
            <CustomTextInput
              controller={fields.confirm}
              focusNode={fields.confirmFocus}
              hint="Confirm new password"
              obscure
              autofillHints={['new-password']}
              decoration={primaryInputDecoration(WHITE)}
              style={styles.input}
            />
            <View style={styles.gap32} />
            <CustomButton.brandColor label="RESET PASSWORD" onPress={() => void submit()} />
            <View style={styles.gap17} />
          </>
        )}
      </View>
      <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 8 }]}>
        <AppBackButton color="white" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  form: { position: 'absolute' },
  white: { color: 'white', fontSize: 16 },
  input: { color: 'white', fontSize: 18 },
  back: { position: 'absolute', left: 5 },
  gap8: { height: 8 },
  gap17: { height: 17 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
