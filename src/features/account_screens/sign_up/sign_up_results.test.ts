/*
 * Checks that the results of signing up and of the member search survive a trip through JSON, and
 * pins which messages count as an account that already exists.
 */
import { Profile } from '../../../models';

import { GetMemberResult, SignUpResult, isAccountExistsMessage } from './sign_up_results';

const profile = Profile.fromJson({
  id: 'P-1',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'a@x.test',
});

describe('sign-up results', () => {
  it.each([
    SignUpResult.success(profile, 'Welcome'),
    SignUpResult.success(profile),
    SignUpResult.failure('Could not update your profile.'),
    SignUpResult.accountAlreadyExists(),
  ])('%j survives its JSON form', (result) => {
    // Goes through real JSON text, so a value that JSON drops, such as an undefined message, is
    // put to the test too.
    const back = SignUpResult.fromJson(JSON.parse(JSON.stringify(SignUpResult.toJson(result))));
    expect(SignUpResult.equals(back, result)).toBe(true);
  });

  it.each([GetMemberResult.success(profile), GetMemberResult.failure('Not found')])(
    '%j survives its JSON form',
    (result) => {
      const back = GetMemberResult.fromJson(
        JSON.parse(JSON.stringify(GetMemberResult.toJson(result))),
      );
      expect(GetMemberResult.equals(back, result)).toBe(true);
    },
  );

  it.each([
    [() => SignUpResult.fromJson({ runtimeType: 'other' }), 'SignUpResult'],
    [() => GetMemberResult.fromJson({ runtimeType: 'other' }), 'GetMemberResult'],
  ])('an unknown variant fails naming the key and the union', (read, union) => {
    // Given a string, toThrow looks for it anywhere within the error's message.
    expect(read).toThrow(`runtimeType: ${union}: Invalid union type "other"!`);
  });
});

describe('isAccountExistsMessage', () => {
  // A plain search for "already exists" would fail this table: "The account already exists
  // somewhere else" holds the words yet must give false. The second row puts the matching sentence
  // after a line break.
  it.each([
    ['A member with this e-mail already exists.', true],
    ['Could not update your profile.\nA member with this e-mail already exists.', true],
    ['"Already exists"', true],
    ['There is already an existing account for this e-mail', true],
    ['Already exists, please sign in', true],
    ['The account already exists somewhere else', false],
    ['Could not update your profile. Please try again later.', false],
  ])('%j: %s', (message, exists) => {
    expect(isAccountExistsMessage(message)).toBe(exists);
  });
});
