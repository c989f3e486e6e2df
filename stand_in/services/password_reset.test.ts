import { call, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();
const api = (path: string) => `${standIn.origin()}${PREFIXES.brandApi}/${path}`;

async function issuedToken(login: string): Promise<string> {
  const res = await call(`${standIn.origin()}/__stand_in/member/reset_token?login=${login}`);
  expect(res.status).toBe(200);
  return String(res.json.token);
}

const signIn = (password: string) =>
  call(api('member/login'), { body: { login: 'noor.black@example.test', password } });

describe('password reset', () => {
  test('the issued token sets the password once; the old password and the used token fail', async () => {
    // The login is sent in mixed case with a trailing space while the token is asked for in lower
    // case, so both forms must lead to the same member.
    const initiated = await call(api('member/reset_password/initiate'), {
      body: { login: 'Noor.Black@example.test ', profileId: null },
    });
    expect(initiated.status).toBe(200);
    const token = await issuedToken('noor.black@example.test');

    const completed = await call(api('member/reset_password/complete'), {
      body: { token, newPassword: 'Stand-in-pass2' },
    });
    expect(completed.status).toBe(200);
    expect((await signIn('Stand-in-pass2')).status).toBe(200);
    expect((await signIn('Stand-in-pass1')).status).toBe(400);

    // Sends a different password with the used token, so the refusal can only concern the token.
    const again = await call(api('member/reset_password/complete'), {
      body: { token, newPassword: 'Stand-in-pass3' },
    });
    expect(again.status).toBe(400);
    expect(again.json.message).toBe('This reset link is no longer valid');
  });

  // A missing token must read the same as a made-up one.
  test.each([
    [{ token: 'made-up', newPassword: 'Stand-in-pass2' }, 'This reset link is no longer valid'],
    [{ newPassword: 'Stand-in-pass2' }, 'This reset link is no longer valid'],
  ])('%j is refused', async (body, message) => {
    const res = await call(api('member/reset_password/complete'), { body });
    expect([res.status, res.json.message]).toEqual([400, message]);
  });

  test('an unknown login gets the same answer and no token', async () => {
    const res = await call(api('member/reset_password/initiate'), {
      body: { login: 'nobody@example.test', profileId: null },
    });
    expect(res.status).toBe(200);
    // The first answer does not reveal that the login is unknown; the 404 here shows that no token
    // was issued.
    const asked = await call(
      `${standIn.origin()}/__stand_in/member/reset_token?login=nobody@example.test`,
    );
    expect(asked.status).toBe(404);
  });

  test('the request log holds neither the token nor the passwords', async () => {
    await call(api('member/reset_password/initiate'), {
      body: { login: 'ann.lee@example.test', profileId: null },
    });
    const token = await issuedToken('ann.lee@example.test');
    await call(api('member/reset_password/complete'), { body: { token, newPassword: 'x' } });
    const logged = JSON.stringify(standIn.standIn().log.all());
    // Proves the request was logged at all; without it the two negative checks would pass on an
    // empty log.
    expect(logged).toContain('reset_password/complete');
    expect(logged).not.toContain(token);
    // Looks for key and value together, because a lone "x" could occur anywhere in the log.
    expect(logged).not.toContain('"newPassword":"x"');
  });
});
