import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import {
  CustomTextInput,
  TextController,
  passwordInputDecoration,
  primaryInputDecoration,
} from '../../../components/input';
import type { FocusNode } from '../../../components/input';
import { Config, WHITE, useTheme } from '../../../configs';
import { useBlocState } from '../../../core/state';

import { Password } from '../sign_up/inputs/sign_up_inputs';
import { JoinLink, accountTextStyles } from '../widgets/account_texts';
import type { SignInCubit } from './sign_in_cubit';

export type SignInFormProps = {
  readonly cubit: SignInCubit;
  readonly emailFocus: FocusNode;
  readonly passwordFocus: FocusNode;
  readonly onSubmit: () => void;
  readonly onForgotPassword: () => void;
  readonly onJoin: () => void;
};

/** Login, password, the recovery link, the note, "SIGN IN" and the join link. */
export const SignInForm = memo(function SignInForm(props: SignInFormProps) {
  const { cubit } = props;
  const theme = useTheme();
  const state = useBlocState(cubit);
  const [login] = useState(() => new TextController(state.usernameOrEmail));
  // The password field always opens empty.
  const [password] = useState(() => new TextController());
  const dirty = !state.password.isPure;
  const loginError = dirty && state.usernameOrEmail.trim() === '' ? 'Mandatory' : '';
  const passwordError = dirty
    ? (Password.getErrorName(Password.validator(state.password.value)) ?? '')
    : '';
  const white = { color: 'white', fontSize: 18 };
  return (
    <View>
      <CustomTextInput
        controller={login}
        hint="Username/email"
        keyboardType="email-address"
        autofillHints={['username']}
        capitalization="none"
        inputAction="next"
        focusNode={props.emailFocus}
        nextFocus={props.passwordFocus}
        onChange={(text) => cubit.onEmailChanged(text)}
        decoration={primaryInputDecoration(WHITE)}
        style={white}
        showError={loginError !== ''}
        errorText={loginError}
      />
      <View style={styles.gap24} />
      <CustomTextInput
        controller={password}
        hint="Password"
        autofillHints={['current-password']}
        inputAction="done"
        obscure={!state.passwordVisible}
        focusNode={props.passwordFocus}
        onChange={(text) => cubit.onPasswordChanged(text)}
        decoration={{
          ...primaryInputDecoration(WHITE),
          suffix: passwordInputDecoration(theme, state.passwordVisible, () =>
            cubit.changePasswordVisibility(),
          ).suffix,
        }}
        style={white}
        showError={passwordError !== ''}
        errorText={passwordError}
      />
      <View style={styles.gap32} />
      <Pressable accessibilityRole="link" onPress={props.onForgotPassword}>
        <Text style={[accountTextStyles.white, styles.underline]}>Forgot your password?</Text>
      </Pressable>
      <View style={styles.gap4} />
      <Text style={accountTextStyles.white}>
        {`Note: Please use your ${Config.brandVANTORA.toUpperCase()} credentials`}
      </Text>
      <View style={styles.gap32} />
      <CustomButton.brandColor label="SIGN IN" onPress={props.onSubmit} />
      <View style={styles.gap18} />
      <JoinLink join="JOIN NOW" onPress={props.onJoin} />
    </View>
  );
});

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  underline: { textDecorationLine: 'underline' },
});
