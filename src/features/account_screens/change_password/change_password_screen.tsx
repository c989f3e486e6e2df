/*
 * Holds the controllers, focus nodes and flags behind the change-password form and runs the
 * request, leaving the drawing to the view. A save passes the running guard, closes the keyboard,
 * compares the two new entries and then calls the repository. Success empties the fields and shows
 * a message; a failure shows an error and keeps what was typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FocusNode, TextController } from '../../../components/input';
import type { RouteScreenProps } from '../../../core/navigation';
import { showErrorDialog, showSimpleMessageDialog } from '../../../components/dialogs';
import { usePackageServices } from '../../../core/manifest';

import { PASSWORDS_DIFFER, errorMessageOf } from '../widgets/error_text';
import { ChangePasswordView } from './change_password_view';
import type { PasswordField, PasswordFields } from './change_password_view';

/** Replaces a signed-in member's password; the screen stays open after a change. */
export function ChangePasswordScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  // The initializer function runs once per mount, so the controllers keep their identity across
  // renders and the cleanup below does not dispose them early.
  const [fields] = useState<PasswordFields>(() => ({
    old: { text: new TextController(), focus: new FocusNode() },
    new: { text: new TextController(), focus: new FocusNode() },
    confirm: { text: new TextController(), focus: new FocusNode() },
  }));
  const [visible, setVisible] = useState<Record<PasswordField, boolean>>({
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
    // The ref changes at once, while `loading` reaches the view with the next render, so a quick
    // second tap is stopped here.
    if (running.current) return;
    for (const field of Object.values(fields)) field.focus.unfocus();
    Keyboard.dismiss();
    const next = fields.new.text.text;
    // The check comes before the guard is set, so this early return has nothing to reset.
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
    // Reached after a success and after a caught failure, so the form can be submitted again.
    running.current = false;
    setLoading(false);
  }, [fields, services]);

  const toggleVisible = useCallback(
    (field: PasswordField) => setVisible((shown) => ({ ...shown, [field]: !shown[field] })),
    [],
  );

  return (
    <ChangePasswordView
      fields={fields}
      visible={visible}
      loading={loading}
      onToggleVisible={toggleVisible}
      onPressBack={() => navigation.goBack()}
      onPressSave={() => void save()}
    />
  );
}
