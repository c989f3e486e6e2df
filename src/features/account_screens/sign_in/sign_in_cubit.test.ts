/*
 * Pins down the sign-in logic: the states an attempt emits, the result each kind of failure turns
 * into, what is sent, and when the password's errors show. setUp wraps a cubit around a fake login
 * that records each request and answers as the test wishes, and attempt types the values and
 * either signs in or validates. The last tests cover the equality of results and the state's text.
 */
import { AuthorizationError, ConnectionError, HttpException } from '../../../core/errors';
import { Profile } from '../../../models';
import type { LoginRequest } from '../../../models';

import { SIGN_IN_CONNECTION_MESSAGE, SignInCubit } from './sign_in_cubit';
import { SignInResult } from './sign_in_result';
import { SignInState } from './sign_in_state';

const profile = (id: string, firstName: string) =>
  Profile.fromJson({ id, firstName, lastName: 'Berg', email: 'family@example.test' });
const JENS = profile('P-200101', 'Jens');
const IDA = profile('P-200102', 'Ida');

/**
 * The answer is asked for anew on each request, so a test can reject or reply differently in turn.
 * The returned arrays are live and keep filling as the cubit runs.
 */
function setUp(answer: () => Promise<readonly Profile[]>) {
  const sent: LoginRequest[] = [];
  const cubit = new SignInCubit({
    login: (request: LoginRequest) => {
      sent.push(request);
      return answer();
    },
  });
  const states: SignInState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, sent, states };
}

/**
 * An invalid state leads to validate and never reaches signIn, so the cases that send nothing rest
 * on isValidState, not on a check inside signIn.
 */
async function attempt(cubit: SignInCubit, login: string, password: string, id?: string) {
  cubit.onEmailChanged(login);
  cubit.onPasswordChanged(password);
  if (SignInState.isValidState(cubit.state)) await cubit.signIn(id ?? null);
  else cubit.validate(cubit.state.password.value);
}

describe('SignInCubit.signIn', () => {
  it('emits the start and the end with its outcome, two states per attempt', async () => {
    const { cubit, states } = setUp(() => Promise.resolve([JENS]));
    cubit.onEmailChanged('family@example.test');
    cubit.onPasswordChanged('Stand-in-pass1');
    // Drops the states that typing emitted, so that only those of the attempt are compared.
    states.length = 0;
    await cubit.signIn();
    expect(states.map((s) => [s.signInProgress, s.signInResult?.runtimeType ?? null])).toEqual([
      [true, null],
      [false, 'success'],
    ]);
  });

  // A connection error's own text gives way to the fixed message, and an authorization error's to
  // "Authorization Error". An HTTP error passes its text on, but an empty text leaves no result at
  // all. An error of no special kind appears in its string form, "Error: boom".
  it.each([
    {
      error: new ConnectionError('socket closed'),
      result: SignInResult.failure(SIGN_IN_CONNECTION_MESSAGE),
    },
    {
      error: new HttpException('The e-mail or password is not correct', 401),
      result: SignInResult.failure('The e-mail or password is not correct'),
    },
    { error: new HttpException('', 500), result: null },
    {
      error: new AuthorizationError('expired'),
      result: SignInResult.failure('Authorization Error'),
    },
    { error: new Error('boom'), result: SignInResult.failure('Error: boom') },
  ])('$error turns into $result', async ({ error, result }) => {
    const { cubit } = setUp(() => Promise.reject(error));
    await attempt(cubit, 'ann.lee@example.test', 'Wrong-pass1');
    expect(SignInResult.equals(cubit.state.signInResult, result)).toBe(true);
    // However the attempt fails, it has to end with the progress off and both typed values kept,
    // so that the guest can correct them and try again.
    expect(cubit.state.signInProgress).toBe(false);
    expect(cubit.state.usernameOrEmail).toBe('ann.lee@example.test');
    expect(cubit.state.password.value).toBe('Wrong-pass1');
  });

  // One flaw per row: a login of blanks only, an empty password, a password of seven characters,
  // and one with neither a capital nor a digit.
  it.each([
    { login: '   ', password: 'Stand-in-pass1' },
    { login: 'ann', password: '' },
    { login: 'ann', password: 'Abc12!x' },
    { login: 'ann', password: 'stand-in-pass' },
  ])('sends nothing for $login / $password and shows the errors', async ({ login, password }) => {
    const { cubit, sent } = setUp(() => Promise.resolve([JENS]));
    await attempt(cubit, login, password);
    expect(sent).toEqual([]);
    // The errors hang on this flag: validate clears it, and they show while it is false.
    expect(cubit.state.password.isPure).toBe(false);
  });

  it('trims the login and sends the password exactly as typed', async () => {
    const { cubit, sent } = setUp(() => Promise.resolve([JENS]));
    // The login loses the blanks on both sides, while the password keeps its last one, since a
    // blank can be part of a password.
    await attempt(cubit, '  ann.lee@example.test ', 'Stand-in-pass1 ');
    expect(sent).toEqual([
      { login: 'ann.lee@example.test', password: 'Stand-in-pass1 ', profileId: null },
    ]);
  });

  it('a trailing blank of the password counts towards its length', async () => {
    const { cubit, sent } = setUp(() => Promise.resolve([JENS]));
    // Seven characters are refused. The same seven with a blank make eight and are sent, so the
    // length is taken from the untrimmed text, and the list below holds only the second password.
    await attempt(cubit, 'ann', 'Abc12!x');
    expect(sent).toEqual([]);
    await attempt(cubit, 'ann', 'Abc12!x ');
    expect(sent.map((r) => r.password)).toEqual(['Abc12!x ']);
  });

  it('offers the profiles in order, then signs in the chosen one', async () => {
    // Each request takes the next answer: first both profiles, then the chosen one alone. There is
    // no answer for a third request.
    const answers = [[JENS, IDA], [IDA]];
    const { cubit, sent, states } = setUp(() => Promise.resolve(answers.shift()!));
    await attempt(cubit, 'family@example.test', 'Stand-in-pass1');
    expect(SignInState.profiles(cubit.state)).toEqual([JENS, IDA]);
    expect(SignInState.isMultiProfileFound(cubit.state)).toBe(true);
    states.length = 0;
    // Nothing is retyped: the login and the password still held in the state go out again, now
    // with the profile's id.
    await cubit.signIn('P-200102');
    // The very first state of the second attempt must already have dropped the offer, not only the
    // final one.
    expect(SignInState.isMultiProfileFound(states[0])).toBe(false);
    expect(sent[1]).toEqual({
      login: 'family@example.test',
      password: 'Stand-in-pass1',
      profileId: 'P-200102',
    });
    expect(SignInResult.equals(cubit.state.signInResult, SignInResult.success(IDA))).toBe(true);
  });
});

describe('SignInCubit typing', () => {
  it('a typed password hides the errors again; a typed login keeps them', () => {
    const { cubit } = setUp(() => Promise.resolve([]));
    // Validating makes the password impure without any request, which is the starting point for
    // both typing steps below.
    cubit.validate('');
    expect(cubit.state.password.isPure).toBe(false);
    cubit.onEmailChanged('a');
    expect(cubit.state.password.isPure).toBe(false);
    cubit.onPasswordChanged('x');
    expect(cubit.state.password.isPure).toBe(true);
  });
});

describe('SignInResult', () => {
  it('lists in another order are not equal', () => {
    expect(
      SignInResult.equals(
        SignInResult.multiProfile([JENS, IDA]),
        SignInResult.multiProfile([IDA, JENS]),
      ),
    ).toBe(false);
    // Both lists are built separately, so equality here is by content and order, not by identity.
    expect(
      SignInResult.equals(
        SignInResult.multiProfile([JENS, IDA]),
        SignInResult.multiProfile([JENS, IDA]),
      ),
    ).toBe(true);
  });

  it('the state text never shows the password', () => {
    // The value is set through copyWith, so the check needs no cubit and no typing.
    const state = SignInState.copyWith(SignInState.initial, {
      password: { ...SignInState.initial.password, value: 'Secret-pass1' },
    });
    // Looks for a part of the password, so a shortened form of it in the text would fail too.
    expect(SignInState.toText(state)).not.toContain('Secret');
  });
});
