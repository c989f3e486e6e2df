/*
 * Draws the change-password form from what its caller passes in and keeps no form state itself.
 * Texts, focus nodes and visibility flags arrive as props, and taps leave through callbacks. A
 * local helper builds the three inputs, and the order old, new, confirm appears both in the layout
 * and in the focus chain, so the two must be changed together.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import { CustomTextInput, passwordInputDecoration } from '../../../components/input';
import type { FocusNode, TextController } from '../../../components/input';
import { AppText } from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';

/**
 * Used for the visible note and for the new password's spoken label, so both keep the same
 * wording.
 */
const RULES_NOTE =
  'Note: your new password should have at least 8 characters, one letter, one number and one symbol.';

/** What a screen reader says for each field; the new password's carries the note. */
const SPOKEN: Readonly<Record<PasswordField, string>> = {
  old: 'Enter your old password.',
  new: `Enter your new password. ${RULES_NOTE}`,
  confirm: 'Confirm new password.',
};

/**
 * These names key the controllers, the visibility flags and the spoken labels. Adding one makes
 * the compiler ask for an entry in each of those records.
 */
export type PasswordField = 'old' | 'new' | 'confirm';

export type PasswordFields = Readonly<
  Record<PasswordField, { readonly text: TextController; readonly focus: FocusNode }>
>;

export type ChangePasswordViewProps = Readonly<{
  fields: PasswordFields;
  /**
   * True shows the characters: the flag is negated for `obscure`.
   */
  visible: Readonly<Record<PasswordField, boolean>>;
  /**
   * This adds a spinner but does not disable "Save" or the inputs, so the caller has to turn away
   * repeated taps.
   */
  loading: boolean;
  onToggleVisible: (field: PasswordField) => void;
  onPressBack: () => void;
  onPressSave: () => void;
}>;

/** The three password fields under the bar that saves them. */
export function ChangePasswordView({
  fields,
  visible,
  loading,
  onToggleVisible,
  onPressBack,
  onPressSave,
}: ChangePasswordViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();

  // Called as a plain function rather than rendered as a component, so being recreated on each
  // render does not remount the inputs. For 'old' the keyboard action is 'next' and focus goes to
  // the new password; for 'confirm' it is 'done' with no next field.
  const input = (
    field: PasswordField,
    hint: string,
    autofill: 'current-password' | 'new-password',
  ) => (
    <CustomTextInput
      controller={fields[field].text}
      focusNode={fields[field].focus}
      hint={hint}
      accessibilityLabel={SPOKEN[field]}
      obscure={!visible[field]}
      autocorrect={false}
      autofillHints={[autofill]}
      inputAction={field === 'confirm' ? 'done' : 'next'}
      nextFocus={
        field === 'old' ? fields.new.focus : field === 'new' ? fields.confirm.focus : undefined
      }
      decoration={passwordInputDecoration(theme, visible[field], () => onToggleVisible(field))}
    />
  );

  return (
    <View style={styles.screen}>
      <AccountAppBar title="Change Password" onBack={onPressBack} onSave={onPressSave} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {loading ? <ActivityIndicator size={32} accessibilityLabel="Saving" /> : null}
        <View style={styles.gap32} />
        {input('old', 'Old password', 'current-password')}
        <View style={styles.gap32} />
        {input('new', 'New password', 'new-password')}
        <View style={styles.gap16} />
        {/* The new password's spoken label carries the note. */}
        <AppText
          style={styles.note}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {RULES_NOTE}
        </AppText>
        <View style={styles.gap32} />
        {input('confirm', 'Confirm new password', 'new-password')}
      </ScrollView>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    body: { paddingHorizontal: 13, paddingVertical: 30 },
    note: { fontSize: 11, color: ThemeX.textColorSecondary(theme) },
    gap16: { height: 16 },
    gap32: { height: 32 },
  }),
);
