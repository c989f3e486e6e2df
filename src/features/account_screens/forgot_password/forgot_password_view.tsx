/*
 * Lays out the forgot-password form and holds no state of its own. Values come in through the
 * props, and each press or text change goes back out through a callback. The form scrolls over the
 * account background, while the back control lies above it at a fixed place.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountBackground } from '../../../components/account';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CustomTextInput, primaryInputDecoration } from '../../../components/input';
import type { FocusNode, TextController } from '../../../components/input';
import { AppText, headingRole } from '../../../components/shared';
import { Config, ScreenUtil, WHITE } from '../../../configs';

import { JoinLink, accountTextStyles } from '../widgets/account_texts';

export type ForgotPasswordViewProps = Readonly<{
  /**
   * Holds the field's content, while `text` is a separate copy for the layout; the owner has to
   * keep the two in step.
   */
  login: TextController;
  focus: FocusNode;
  /** The login as typed; the field's label shows once there is one. */
  text: string;
  /**
   * Only passed to the reset button; the field and the links stay usable meanwhile.
   */
  loading: boolean;
  /**
   * The owner must feed the new text back as `text`, or the label above the field never appears.
   */
  onChangeText: (text: string) => void;
  onPressSupport: () => void;
  /**
   * Called without any check of the login, so the owner also receives presses with an empty field.
   */
  onPressReset: () => void;
  onPressJoin: () => void;
  onPressBack: () => void;
}>;

/** The login field, the support link and the reset button over the account background. */
export function ForgotPasswordView({
  login,
  focus,
  text,
  loading,
  onChangeText,
  onPressSupport,
  onPressReset,
  onPressJoin,
  onPressBack,
}: ForgotPasswordViewProps) {
  // The top padding keeps the form clear of the back control: a safe area of 44 gives 44 + 56 =
  // 100. The "handled" setting lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. The label and the gap it replaces are both 20 high, so
  // the field does not jump at the first character. `BACK_CLEAR` and `styles` are declared further
  // down, which works because they are read only on rendering.
  return (
    <View style={styles.screen}>
      <AccountBackground />
      {/* Scrolls in a short window (a zoomed page), which the form is taller than; it starts
          below the back control. */}
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: ScreenUtil.safeAreaTop + BACK_CLEAR }]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText {...headingRole(1)} style={styles.title}>
          SIGN-IN ASSISTANCE
        </AppText>
        <View style={styles.gap22} />
        <AppText style={accountTextStyles.white}>
          {`Please enter your username or email address associated with your ${Config.brandVANTORA.toUpperCase()} membership account. An email will be sent with a temporary password and instructions for resetting your password.`}
        </AppText>
        <View style={styles.gap10} />
        {text === '' ? (
          <View style={styles.gap20} />
        ) : (
          <AppText style={styles.label}>Username/email</AppText>
        )}
        <CustomTextInput
          controller={login}
          focusNode={focus}
          hint="Username/email"
          keyboardType="email-address"
          autofillHints={['username']}
          autocorrect
          onChange={onChangeText}
          decoration={primaryInputDecoration(WHITE)}
          style={styles.input}
        />
        <View style={styles.gap22} />
        <Pressable accessibilityRole="link" onPress={onPressSupport}>
          <AppText style={accountTextStyles.white}>
            {'Need further assistance? '}
            <AppText style={styles.underline}>Contact Membership Services.</AppText>
          </AppText>
        </Pressable>
        <View style={styles.gap22} />
        <CustomButton.brandColor
          label="RESET PASSWORD"
          isLoading={loading}
          onPress={onPressReset}
        />
        <View style={styles.gap18} />
        <JoinLink join="Join Now" onPress={onPressJoin} />
        <View style={{ height: ScreenUtil.safeAreaBottom }} />
      </ScrollView>
      <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 8 }]}>
        <AppBackButton color="white" onPress={onPressBack} />
      </View>
    </View>
  );
}

/** The back control's top offset, its height and a gap. */
const BACK_CLEAR = 8 + 40 + 8;

/**
 * In `column`, growing to the full height and aligning to the end puts a short form at the bottom
 * of the window, while a taller one scrolls. Its padding of 20 applies to the sides and the
 * bottom; the view overrides the top. Keep the heights of `label` and `gap20` equal. `back` is
 * positioned absolutely, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'flex-end', padding: 20 },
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
