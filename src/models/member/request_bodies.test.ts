/*
 * Checks what the sign-in and join bodies put into their JSON and into their text forms. The
 * password has to reach the JSON unchanged and must stay out of both texts.
 */
import { LoginRequest } from './login_request';
import { MemberData } from './member_data';
import { fakeProfile } from '../test_support/member';

describe('sign-in body', () => {
  test('trims the login but keeps the password exactly as typed', () => {
    // The password has blanks around and inside it, so trimming or squeezing it would fail here.
    const body = LoginRequest.create('  ann@example.com ', ' pa ss ');
    expect(LoginRequest.toJson(body)).toEqual({ login: 'ann@example.com', password: ' pa ss ' });
  });

  test('writes profileId only when chosen', () => {
    expect(LoginRequest.toJson(LoginRequest.create('a', 'b', 'P-2'))).toEqual({
      login: 'a',
      password: 'b',
      profileId: 'P-2',
    });
  });

  test('its text is the login alone', () => {
    expect(LoginRequest.toText(LoginRequest.create('ann', 'Secret-123'))).toBe('ann');
  });
});

describe('join body', () => {
  const body: MemberData = {
    profile: fakeProfile({ id: null }),
    password: 'Secret-123',
    marketingEmails: true,
    marketingBrandEmails: false,
  };

  test('writes the four keys in order', () => {
    const json = MemberData.toJson(body);
    // The keys are compared as a list because `toEqual` on the object itself would ignore their
    // order.
    expect(Object.keys(json)).toEqual([
      'profile',
      'password',
      'marketingEmails',
      'marketingBrandEmails',
    ]);
    expect(json.password).toBe('Secret-123');
  });

  test('its text lists the fields but never the password', () => {
    const text = MemberData.toText(body);
    // Booleans are printed in quotes, as `"true"`.
    expect(text).toContain('marketingEmails="true" marketingBrandEmails="false"');
    expect(text).not.toContain('Secret-123');
  });
});
