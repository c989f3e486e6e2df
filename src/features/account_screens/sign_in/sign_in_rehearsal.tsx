import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusNode } from '../../../components/input';
import { afterPaint } from '../../../utils';

import { SignInCubit } from './sign_in_cubit';
import { SignInForm } from './sign_in_form';

// A session that is never asked: the rehearsal's form cannot be submitted.
const NO_SESSION = {
  login: () => Promise.reject(new Error('The sign-in rehearsal never signs in')),
};
const NOTHING = () => undefined;

/**
 * Draws the sign-in form once, out of sight and out of reach, then calls `onDone` a painted frame
 * later so that the caller drops it. In a browser the first run of the form's code (its
 * components, the text fields, the browser's own field set-up) costs more than any later one:
 * run where the guest waits for nothing, the "SIGN IN" tap only redraws known code.
 */
export function SignInRehearsal({ onDone }: { readonly onDone: () => void }) {
  const [parts] = useState(() => ({
    cubit: new SignInCubit(NO_SESSION),
    email: new FocusNode(),
    password: new FocusNode(),
  }));
  useEffect(() => afterPaint(onDone), [onDone]);
  useEffect(
    () => () => {
      parts.email.dispose();
      parts.password.dispose();
      parts.cubit.close();
    },
    [parts],
  );
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.away}
    >
      <SignInForm
        cubit={parts.cubit}
        emailFocus={parts.email}
        passwordFocus={parts.password}
        onSubmit={NOTHING}
        onForgotPassword={NOTHING}
        onJoin={NOTHING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out at a phone's width, but outside the window and unseen.
  away: { position: 'absolute', top: 0, left: -10_000, width: 375, opacity: 0 },
});
