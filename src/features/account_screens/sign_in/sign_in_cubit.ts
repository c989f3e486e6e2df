/*
 * Keeps the sign-in form's input, its error state and the outcome of an attempt in one state, and
 * emits a changed copy at each step. Typing stores a pure password, validate stores a dirty one,
 * and signIn sends whatever the state holds at its start. signIn doesn't look at isFormValid, so
 * holding back an invalid form is up to its caller.
 */
import type { UserCubit } from '../../../app_cubits';
import { AuthorizationError, ConnectionError, HttpException } from '../../../core/errors';
import { Cubit } from '../../../core/state';
import { LoginRequest } from '../../../models';

import { Password } from '../sign_up/inputs/sign_up_inputs';
import { SignInResult } from './sign_in_result';
import { SignInState } from './sign_in_state';

export const SIGN_IN_CONNECTION_MESSAGE =
  'Our apologies - there was a problem processing your request. Please try again momentarily.';

export type SignInSession = Pick<UserCubit, 'login'>;

function failureMessage(error: unknown): string {
  if (error instanceof ConnectionError) return SIGN_IN_CONNECTION_MESSAGE;
  if (error instanceof HttpException) return error.message;
  if (error instanceof AuthorizationError) return 'Authorization Error';
  // Anything else is shown as text, so a plain Error('x') reads "Error: x".
  return String(error);
}

/** The sign-in form's state; the session does the signing in. */
export class SignInCubit extends Cubit<SignInState> {
  constructor(private readonly user: SignInSession) {
    super(SignInState.initial, { equals: SignInState.equals });
  }

  onEmailChanged(text: string): void {
    this.emit(SignInState.copyWith(this.state, { usernameOrEmail: text }));
  }

  /** A new pure input: the errors hide until the next validation. */
  onPasswordChanged(text: string): void {
    this.emit(SignInState.copyWith(this.state, { password: Password.pure(text) }));
  }

  changePasswordVisibility(): void {
    this.emit(SignInState.copyWith(this.state, { passwordVisible: !this.state.passwordVisible }));
  }

  /**
   * isFormValid covers the password alone; the login is not looked at here.
   */
  validate(password: string): void {
    const input = Password.dirty(password);
    this.emit(
      SignInState.copyWith(this.state, { password: input, isFormValid: Password.isValid(input) }),
    );
  }

  /** One attempt: the start and the end (with its outcome) are one state each. */
  async signIn(profileId: string | null = null): Promise<void> {
    // The old result is cleared so that a second identical failure passes through null and can be
    // seen as a new outcome.
    const running = SignInState.copyWith(this.state, { signInProgress: true, signInResult: null });
    this.emit(running);
    let result: SignInResult | null = null;
    try {
      // The password goes exactly as typed; the request trims the login.
      const request = LoginRequest.create(
        running.usernameOrEmail,
        running.password.value,
        profileId,
      );
      const profiles = await this.user.login(request);
      const [only] = profiles;
      // Two profiles or more give multiProfile and one gives success; an empty list leaves result
      // null, so the attempt ends without an outcome.
      if (profiles.length > 1) result = SignInResult.multiProfile(profiles);
      else if (only !== undefined) result = SignInResult.success(only);
    } catch (error) {
      try {
        const message = failureMessage(error);
        result = message === '' ? null : SignInResult.failure(message);
      } catch (textError) {
        // String(error) can itself throw, as it does for an object without a prototype. Progress
        // is ended before the rethrow, or the form would stay busy.
        this.emit(SignInState.copyWith(this.state, { signInProgress: false, signInResult: null }));
        throw textError;
      }
    }
    // Copies this.state rather than running, so that text typed during the request is kept.
    this.emit(SignInState.copyWith(this.state, { signInProgress: false, signInResult: result }));
  }
}
