/*
 * Pins down the JSON form of the sign-in route's argument and of the result it can hand back. Good
 * values must survive a trip through real JSON text, while bad arguments throw and a value that is
 * no result reads as null.
 */
import { Profile } from '../../../models';

import { AuthenticationScreenResult } from './authentication_screen_result';
import { SignInScreenArgs } from './sign_in_screen_args';

describe('SignInScreenArgs', () => {
  it.each([
    {
      json: { showFullScreen: true },
      args: SignInScreenArgs.create({ showFullScreen: true }),
    },
    {
      json: { showFullScreen: false, toStaysScreen: null, returnResult: true, fromBooking: true },
      args: SignInScreenArgs.create({
        showFullScreen: false,
        returnResult: true,
        fromBooking: true,
      }),
    },
  ])('reads $json, missing and null keys as false', ({ json, args }) => {
    expect(SignInScreenArgs.fromJson(json)).toEqual(args);
  });

  // `showFullScreen` has no default, so missing and null both throw. Nothing is converted: the
  // string 'true' fails, and so does `popOnLogin: 1`, although that key may be left out.
  it.each([
    {},
    { showFullScreen: null },
    { showFullScreen: 'true' },
    { showFullScreen: true, popOnLogin: 1 },
  ])('refuses %j', (json) => {
    expect(() => SignInScreenArgs.fromJson(json)).toThrow(/SignInScreenArgs/);
  });

  it('writes all six keys in order and reads them back', () => {
    const args = SignInScreenArgs.create({ showFullScreen: true, afterPasswordReset: true });
    const json = SignInScreenArgs.toJson(args);
    // Array equality checks the order as well as the names, so moving a key in `toJson` fails
    // here.
    expect(Object.keys(json)).toEqual([
      'showFullScreen',
      'toStaysScreen',
      'afterPasswordReset',
      'popOnLogin',
      'returnResult',
      'fromBooking',
    ]);
    expect(SignInScreenArgs.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(args);
  });
});

describe('AuthenticationScreenResult', () => {
  const profile = Profile.fromJson({
    id: 'P-1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'a@x.test',
  });

  it.each([
    AuthenticationScreenResult.successLogin(profile),
    AuthenticationScreenResult.successSignUp(profile),
    AuthenticationScreenResult.signUpPressed(),
  ])('travels as JSON: %j', (result) => {
    const back = AuthenticationScreenResult.fromResult(
      JSON.parse(JSON.stringify(AuthenticationScreenResult.toJson(result))),
    );
    expect(back).not.toBeNull();
    // Decoding builds a new object, so the comparison goes through `equals` and not identity; the
    // check above fails first on null.
    expect(AuthenticationScreenResult.equals(back!, result)).toBe(true);
  });

  // The last value has a known `runtimeType` but no profile: the tag alone is not enough, and
  // reading gives null instead of throwing.
  it.each([undefined, null, true, { runtimeType: 'other' }, { runtimeType: 'successLogin' }])(
    'is no result: %j',
    (value) => {
      expect(AuthenticationScreenResult.fromResult(value)).toBeNull();
    },
  );

  it('tells the cases apart', () => {
    expect(
      AuthenticationScreenResult.equals(
        AuthenticationScreenResult.successLogin(profile),
        AuthenticationScreenResult.successSignUp(profile),
      ),
    ).toBe(false);
    expect(AuthenticationScreenResult.toText(AuthenticationScreenResult.signUpPressed())).toBe(
      'AuthenticationScreenResult.signUpPressed()',
    );
  });
});
