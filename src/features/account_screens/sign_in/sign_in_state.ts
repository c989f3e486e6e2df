import type { Profile } from '../../../models';

import { Password } from '../sign_up/inputs/sign_up_inputs';
import { SignInResult } from './sign_in_result';

export type SignInState = {
  readonly signInProgress: boolean;
  readonly passwordVisible: boolean;
  /** The outcome of the last `validate`. */
  readonly isFormValid: boolean;
  /** Exactly as typed; trimmed only when sent. */
  readonly usernameOrEmail: string;
  readonly password: Password;
  /** Absent again as soon as a new attempt starts. */
  readonly signInResult: SignInResult | null;
};

const NO_PROFILES: readonly Profile[] = [];

export const SignInState = {
  initial: {
    signInProgress: false,
    passwordVisible: false,
    isFormValid: false,
    usernameOrEmail: '',
    password: Password.pure(),
    signInResult: null,
  } as SignInState,

  copyWith: (s: SignInState, changes: Partial<SignInState>): SignInState => ({ ...s, ...changes }),

  profiles: (s: SignInState): readonly Profile[] =>
    s.signInResult?.runtimeType === 'multiProfile' ? s.signInResult.profile : NO_PROFILES,

  isMultiProfileFound: (s: SignInState): boolean => SignInState.profiles(s).length >= 2,

  /** May the form be sent: the pure flag plays no part. */
  isValidState: (s: SignInState): boolean =>
    s.usernameOrEmail.trim().length > 0 && Password.isValid(s.password),

  equals: (a: SignInState, b: SignInState): boolean =>
    a.signInProgress === b.signInProgress &&
    a.passwordVisible === b.passwordVisible &&
    a.isFormValid === b.isFormValid &&
    a.usernameOrEmail === b.usernameOrEmail &&
    Password.equals(a.password, b.password) &&
    SignInResult.equals(a.signInResult, b.signInResult),

  /** For logs: the password's length and purity only. */
  toText: (s: SignInState): string =>
    `SignInState(signInProgress: ${s.signInProgress}, passwordVisible: ${s.passwordVisible}, ` +
    `isFormValid: ${s.isFormValid}, usernameOrEmail: ${s.usernameOrEmail}, ` +
    `password: ${Password.toText(s.password)}, signInResult: ` +
    `${s.signInResult === null ? 'null' : SignInResult.toText(s.signInResult)})`,
};
