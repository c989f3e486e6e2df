/*
 * Draws the reset screen in absolutely placed layers: the background, the brand logo, the form or
 * its success message, and the back button last. It owns no form data: controllers and focus nodes
 * come from the parent, and presses go back through callbacks. What it does own is motion, since
 * the bottom distance passes through useFormOffset, which turns each change into an animation as
 * the keyboard comes and goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AccountBackground } from '../../../components/account';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CustomTextInput, primaryInputDecoration } from '../../../components/input';
import type { FocusNode, TextController } from '../../../components/input';
import { AppText, CommonBrandLogo, headingRole } from '../../../components/shared';
import { ScreenUtil, WHITE, toRnColor } from '../../../configs';

/**
 * The owner creates and disposes these. The view only hands them to its inputs, so swapping the
 * form for the success message does not end them.
 */
export type ResetPasswordFields = Readonly<{
  password: TextController;
  confirm: TextController;
  passwordFocus: FocusNode;
  confirmFocus: FocusNode;
}>;

export type ResetPasswordViewProps = Readonly<{
  fields: ResetPasswordFields;
  /** The reset went through: the sign-in button replaces the form. */
  done: boolean;
  padding: number;
  /** The form's distance from the bottom, above the keyboard when it shows. */
  bottom: number;
  onPressReset: () => void;
  onPressSignIn: () => void;
  onPressBack: () => void;
}>;

/** The new password twice under the brand's logo, or the sign-in once it is set. */
export function ResetPasswordView({
  fields,
  done,
  padding,
  bottom,
  onPressReset,
  onPressSignIn,
  onPressBack,
}: ResetPasswordViewProps) {
  // An animated value, not a number, so it has to go to an Animated.View, which follows it without
  // a re-render of this component.
  const offset = useFormOffset(bottom);
  return (
    <View style={styles.screen}>
      <AccountBackground />
      {/* The logo is the form's title. */}
      <View
        style={[styles.logo, { top: ScreenUtil.safeAreaTop + 70 }]}
        pointerEvents="none"
        accessible
        {...headingRole(1)}
        accessibilityLabel="Reset password"
      >
        <CommonBrandLogo color={toRnColor(WHITE)} />
      </View>
      <Animated.View
        style={[styles.form, { left: padding, right: padding, bottom: offset }]}
        testID="reset_password.form"
      >
        {done ? (
          <>
            <View style={styles.gap24} />
            <AppText style={styles.white}>Your password has been reset.</AppText>
            <View style={styles.gap8} />
            <CustomButton.brandColor label="SIGN IN" onPress={onPressSignIn} />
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
            <CustomButton.brandColor label="RESET PASSWORD" onPress={onPressReset} />
            <View style={styles.gap17} />
          </>
        )}
      </Animated.View>
      <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 8 }]}>
        <AppBackButton color="white" onPress={onPressBack} />
      </View>
    </View>
  );
}

const MOVE_MS = 320;
/**
 * Covers most of the distance early and then settles slowly, so the form is nearly in place well
 * before the 320 ms are over.
 */
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/** The form's distance from the bottom, moving to each new value over 320 ms. */
function useFormOffset(bottom: number): Animated.Value {
  // Starts at the first distance, so the form appears in place instead of sliding in at mount.
  // Later distances reach it only through the effect below.
  const [offset] = useState(() => new Animated.Value(bottom));
  // The last target, not the present position. It is set as a move starts, so an effect run with
  // an unchanged distance, such as the one after mount, does nothing.
  const before = useRef(bottom);
  useEffect(() => {
    // Only a change moves: a move to where it stands would redraw on every frame.
    if (before.current === bottom) return undefined;
    before.current = bottom;
    // The native driver has to stay off: the value drives "bottom", a layout property, which that
    // driver cannot animate.
    const move = Animated.timing(offset, {
      toValue: bottom,
      duration: MOVE_MS,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver: false,
    });
    move.start();
    // Runs before the next move and at unmount. If the form is on its way from 20 to 320 and the
    // distance returns to 20 while it stands at 200, this move stops there and the next one runs
    // from 200 down to 20.
    return () => move.stop();
  }, [bottom, offset]);
  return offset;
}

/**
 * The form's left, right and bottom are missing here because the component adds them from its
 * props on each render.
 */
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
