/*
 * Draws the sign-in form and ties its two fields to the cubit. Typed text goes from a field to the
 * cubit, and the new state comes back through useBlocSelector, where an equality of the field's
 * own decides whether it redraws. Errors are worked out while drawing, from the password's pure
 * flag and the current texts. Submitting, recovery and joining are left to the callbacks in the
 * props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import {
  CustomTextInput,
  TextController,
  passwordInputDecoration,
  primaryInputDecoration,
} from '../../../components/input';
import type { FocusNode } from '../../../components/input';
import { AppText } from '../../../components/shared';
import { Config, Palette, WHITE, useTheme } from '../../../configs';
import { useBlocSelector } from '../../../core/state';

import { Password } from '../sign_up/inputs/sign_up_inputs';
import { JoinLink, accountTextStyles } from '../widgets/account_texts';
import type { SignInCubit } from './sign_in_cubit';
import type { SignInState } from './sign_in_state';

/**
 * The form is wrapped in memo, which compares these props shallowly: a callback made anew on each
 * parent render redraws the form, so pass stable ones.
 */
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
  return (
    <View>
      <LoginField cubit={cubit} focusNode={props.emailFocus} nextFocus={props.passwordFocus} />
      <View style={styles.gap24} />
      <PasswordField cubit={cubit} focusNode={props.passwordFocus} />
      {/* Spaced by margins rather than spacer views: fewer elements in the push's frame. */}
      <Pressable
        accessibilityRole="link"
        onPress={props.onForgotPassword}
        style={styles.forgotPassword}
      >
        <AppText style={[accountTextStyles.white, styles.underline]}>Forgot your password?</AppText>
      </Pressable>
      <AppText style={[accountTextStyles.white, styles.note]}>
        {`Note: Please use your ${Config.brandVANTORA.toUpperCase()} credentials`}
      </AppText>
      <CustomButton.brandColor label="SIGN IN" onPress={props.onSubmit} />
      <View style={styles.gap18} />
      <JoinLink join="JOIN NOW" onPress={props.onJoin} />
    </View>
  );
});

const WHITE_TEXT = { color: 'white', fontSize: 18 } as const;
/** The fields lie on the night picture: their errors are drawn light to be read on it. */
const ERROR_ON_PICTURE = Palette.errorOnPicture;

// Each field redraws for its own parts only: a typed letter leaves the other field alone.
const sameLogin = (a: SignInState, b: SignInState) =>
  a.usernameOrEmail === b.usernameOrEmail && a.password.isPure === b.password.isPure;
/**
 * The password is compared by reference, so a new input object counts as a change even when its
 * text is the same.
 */
const samePassword = (a: SignInState, b: SignInState) =>
  a.password === b.password && a.passwordVisible === b.passwordVisible;
/**
 * The selector hands over the whole state and the narrowing lies in the equality beside it. A
 * field may therefore hold an outdated value for parts its equality ignores; if a field starts
 * reading another part, add that part to its equality too.
 */
const whole = (state: SignInState) => state;

const LoginField = memo(function LoginField({
  cubit,
  focusNode,
  nextFocus,
}: {
  readonly cubit: SignInCubit;
  readonly focusNode: FocusNode;
  readonly nextFocus: FocusNode;
}) {
  const state = useBlocSelector(cubit, whole, sameLogin);
  // The initializer runs on the first render only, so one controller serves the field for as long
  // as it is mounted. It starts from the login in the state, which brings the text back when the
  // field is mounted again.
  const [controller] = useState(() => new TextController(state.usernameOrEmail));
  const onChange = useCallback((text: string) => cubit.onEmailChanged(text), [cubit]);
  // The login has no pure flag of its own and borrows the password's. With a dirty password, a
  // login of two spaces trims to '' and shows "Mandatory"; typing in the password field makes that
  // input pure and hides this error as well.
  const error = !state.password.isPure && state.usernameOrEmail.trim() === '' ? 'Mandatory' : '';
  return (
    <CustomTextInput
      controller={controller}
      hint="Username/email"
      keyboardType="email-address"
      autofillHints={LOGIN_HINTS}
      capitalization="none"
      inputAction="next"
      focusNode={focusNode}
      nextFocus={nextFocus}
      onChange={onChange}
      decoration={WHITE_DECORATION}
      style={WHITE_TEXT}
      showError={error !== ''}
      errorText={error}
      errorColor={ERROR_ON_PICTURE}
    />
  );
});

const PasswordField = memo(function PasswordField({
  cubit,
  focusNode,
}: {
  readonly cubit: SignInCubit;
  readonly focusNode: FocusNode;
}) {
  const theme = useTheme();
  const state = useBlocSelector(cubit, whole, samePassword);
  // The password field always opens empty.
  const [controller] = useState(() => new TextController());
  const onChange = useCallback((text: string) => cubit.onPasswordChanged(text), [cubit]);
  const visible = state.passwordVisible;
  // Only the suffix comes from the password decoration; the rest matches the login field. The memo
  // keeps the same object while letters are typed and makes a new one when visibility, theme or
  // cubit changes.
  const decoration = useMemo(
    () => ({
      ...WHITE_DECORATION,
      suffix: passwordInputDecoration(theme, visible, () => cubit.changePasswordVisibility())
        .suffix,
    }),
    [theme, visible, cubit],
  );
  // Validates the stored text again while drawing, since the state keeps the input and not its
  // error. A missing error name becomes '', which turns showError off.
  const error = !state.password.isPure
    ? (Password.getErrorName(Password.validator(state.password.value)) ?? '')
    : '';
  return (
    <CustomTextInput
      controller={controller}
      hint="Password"
      autofillHints={PASSWORD_HINTS}
      inputAction="done"
      obscure={!visible}
      focusNode={focusNode}
      onChange={onChange}
      decoration={decoration}
      style={WHITE_TEXT}
      showError={error !== ''}
      errorText={error}
      errorColor={ERROR_ON_PICTURE}
    />
  );
});

/**
 * These constants stand below the components that read them. That works because the component
 * bodies run after the module has loaded; module-level code further up could not read them.
 */
const LOGIN_HINTS = ['username'] as const;
const PASSWORD_HINTS = ['current-password'] as const;
const WHITE_DECORATION = primaryInputDecoration(WHITE);

const styles = StyleSheet.create({
  gap18: { height: 18 },
  gap24: { height: 24 },
  forgotPassword: { marginTop: 32 },
  note: { marginTop: 4, marginBottom: 32 },
  underline: { textDecorationLine: 'underline' },
});
