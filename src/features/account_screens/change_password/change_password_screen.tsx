import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import {
  CustomTextInput,
  FocusNode,
  TextController,
  passwordInputDecoration,
} from '../../../components/input';
import { ConfigColors, ThemeX, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { showErrorDialog, showSimpleMessageDialog } from '../../../utils';

import { useAccountScreensServices } from '../account_screens_services';
import { PASSWORDS_DIFFER, errorMessageOf } from '../widgets/error_text';

const RULES_NOTE =
  'Note: your new password should have at least 8 characters, one letter, one number and one symbol.';

type Field = 'old' | 'new' | 'confirm';

/** Replaces a signed-in member's password; the screen stays open after a change. */
export function ChangePasswordScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = useAccountScreensServices();
  const theme = useTheme();
  const [fields] = useState(() => ({
    old: { text: new TextController(), focus: new FocusNode() },
    new: { text: new TextController(), focus: new FocusNode() },
    confirm: { text: new TextController(), focus: new FocusNode() },
  }));
  const [visible, setVisible] = useState<Record<Field, boolean>>({
    old: false,
    new: false,
    confirm: false,
  });
  const [loading, setLoading] = useState(false);
  // A second "Save" while the request runs would report a failure after the success.
  const running = useRef(false);

  useEffect(
    () => () => {
      for (const field of Object.values(fields)) {
        field.text.dispose();
        field.focus.dispose();
      }
    },
    [fields],
  );

  const save = useCallback(async () => {
    if (running.current) return;
    for (const field of Object.values(fields)) field.focus.unfocus();
    Keyboard.dismiss();
    const next = fields.new.text.text;
    if (fields.confirm.text.text !== next) {
      showSimpleMessageDialog(PASSWORDS_DIFFER);
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      await services.memberRepo().changePassword(fields.old.text.text, next);
      for (const field of Object.values(fields)) field.text.setText('');
      showSimpleMessageDialog('You have successfully changed your password.');
    } catch (error) {
      showErrorDialog(errorMessageOf(error));
    }
    running.current = false;
    setLoading(false);
  }, [fields, services]);

  const input = (field: Field, hint: string, autofill: 'current-password' | 'new-password') => (
    <CustomTextInput
      controller={fields[field].text}
      focusNode={fields[field].focus}
      hint={hint}
      obscure={!visible[field]}
      autocorrect={false}
      autofillHints={[autofill]}
      inputAction={field === 'confirm' ? 'done' : 'next'}
      nextFocus={
        field === 'old' ? fields.new.focus : field === 'new' ? fields.confirm.focus : undefined
      }
      decoration={passwordInputDecoration(theme, visible[field], () =>
        setVisible((shown) => ({ ...shown, [field]: !shown[field] })),
      )}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <AccountAppBar
        title="Change Password"
        onBack={() => navigation.goBack()}
        onSave={() => void save()}
        saveColor={ConfigColors.currentBrand.mainColor}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {loading ? <ActivityIndicator size={32} accessibilityLabel="Saving" /> : null}
        <View style={styles.gap32} />
        {input('old', 'Old password', 'current-password')}
        <View style={styles.gap32} />
        {input('new', 'New password', 'new-password')}
        <View style={styles.gap16} />
        <Text style={[styles.note, { color: ThemeX.textColorSecondary(theme) }]}>{RULES_NOTE}</Text>
        <View style={styles.gap32} />
        {input('confirm', 'Confirm new password', 'new-password')}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 13, paddingVertical: 30 },
  note: { fontSize: 11 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
