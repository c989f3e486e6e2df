import { FocusNode } from '../../../components/input';
import { AccountBackground } from '../../../components/account';

import { rehearseOffPage, typeIntoEachField } from './off_page_rehearsal';
import { SignInCubit } from './sign_in_cubit';
import { SignInForm } from './sign_in_form';

// A session that is never asked: the rehearsal's form is never submitted.
const NO_SESSION = {
  login: () => Promise.reject(new Error('The sign-in rehearsal never signs in')),
};
const NOTHING = () => undefined;

let rehearsal: Promise<void> | null = null;

/**
 * Builds the sign-in form once, off the page, and types a letter into each of its fields, so
 * that the "SIGN IN" tap and the first keys run known code. Once per page: later calls get the
 * first one's outcome.
 */
export function rehearseSignIn(): Promise<void> {
  if (rehearsal !== null) return rehearsal;
  const cubit = new SignInCubit(NO_SESSION);
  const email = new FocusNode();
  const password = new FocusNode();
  rehearsal = rehearseOffPage(
    <>
      <AccountBackground />
      <SignInForm
        cubit={cubit}
        emailFocus={email}
        passwordFocus={password}
        onSubmit={NOTHING}
        onForgotPassword={NOTHING}
        onJoin={NOTHING}
      />
    </>,
    typeIntoEachField('a'),
  ).finally(() => {
    email.dispose();
    password.dispose();
    void cubit.close();
  });
  return rehearsal;
}
