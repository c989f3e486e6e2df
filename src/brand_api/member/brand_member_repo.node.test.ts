/*
 * Runs BrandMemberRepoImpl against a harness that answers its requests and logs them, so the tests
 * check both what the repo returns and what it sent. The harness is started once and shared;
 * before each test its instructions, log, events and token are reset and a new repo is built.
 * Tests that need a member call signIn first, and server failures are brought about by adding an
 * instruction for a path before the call.
 */
import { AuthorizationError, HttpException } from '../../core/errors';
import type { StandInHarness } from '../test_support/stand_in_harness';
import { startStandInHarness } from '../test_support/stand_in_harness';
import { BrandMemberRepoImpl, memberOptionsKey } from './brand_member_repo';

let h: StandInHarness;
let repo: BrandMemberRepoImpl;

beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
// The harness outlives the single test, so a leftover instruction, logged request or token could
// change the next one; reading the first match of a path counts on an empty log.
beforeEach(async () => {
  h.standIn.instructions.reset();
  h.standIn.log.clear();
  h.events.length = 0;
  await h.tokens.setAccessToken(null);
  repo = new BrandMemberRepoImpl(
    h.brandExecutor,
    h.store,
    h.mixpanel,
    { v: () => undefined, i: () => undefined, e: () => undefined },
    h.failures,
  );
});

/**
 * login's token is put into the token store here, so that the member calls after it are signed in.
 */
async function signIn(login = 'ann.lee@example.test') {
  const result = await repo.login({ login, password: 'Stand-in-pass1', profileId: null });
  await h.tokens.setAccessToken(result.token);
  return result;
}

describe('sign-in', () => {
  test('one profile: the profile and a token, sent without a member token', async () => {
    // A token is stored first, so its absence from the login request proves that login leaves it
    // out.
    await h.tokens.setAccessToken('stale');
    const result = await repo.login({
      login: 'ann.lee@example.test',
      password: 'Stand-in-pass1',
      profileId: null,
    });
    expect(result.profiles).toHaveLength(1);
    expect(result.token).toEqual(expect.any(String));
    const sent = h.standIn.log.matching('/api/v5/member/login')[0];
    // apiauthorization is the header for the member token; the other header is still sent and
    // logged as 'present'.
    expect(sent.headers?.apiauthorization).toBeUndefined();
    expect(sent.headers?.authorization).toBe('present');
  });

  test('several profiles: 409 gives the choice without a token, then the chosen id signs in', async () => {
    const choice = await repo.login({
      login: 'family@example.test',
      password: 'Stand-in-pass1',
      profileId: null,
    });
    // No token yet: this answer only lists the profiles, and the second login repeats the
    // credentials with the chosen id.
    expect(choice.token).toBeNull();
    expect(choice.profiles.length).toBeGreaterThan(1);
    const chosen = await repo.login({
      login: 'family@example.test',
      password: 'Stand-in-pass1',
      profileId: choice.profiles[1].id,
    });
    expect(chosen.profiles[0].id).toBe(choice.profiles[1].id);
    expect(chosen.token).not.toBeNull();
  });

  test('a wrong password fails with the server message and is tracked', async () => {
    // The catch turns the rejection into a value, so its type, its status and the tracked event
    // can each be checked.
    const error = await repo
      .login({ login: 'ann.lee@example.test', password: 'nope', profileId: null })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect((error as HttpException).statusCode).toBe(400);
    expect(h.events.map((e) => e.event)).toEqual(['Failure']);
  });

  test('a 200 answer without a profile fails instead of signing in as nobody', async () => {
    h.standIn.instructions.add({ path: '/api/v5/member/login', action: 'malformed' });
    // The login data doesn't matter here, since the instruction decides the answer.
    await expect(repo.login({ login: 'a', password: 'b', profileId: null })).rejects.toThrow();
  });
});

describe('profile and password', () => {
  test('profile with the token; 401 without one', async () => {
    // No token is stored at this point, because beforeEach set it to null.
    await expect(repo.getProfile()).rejects.toBeInstanceOf(AuthorizationError);
    const { profiles } = await signIn();
    await expect(repo.getProfile()).resolves.toMatchObject({ id: profiles[0].id });
  });

  test('saving returns the message or the empty text', async () => {
    const { profiles } = await signIn();
    const text = await repo.saveProfile({ ...profiles[0], company: 'Acme' });
    expect(typeof text).toBe('string');
    // saveProfile answers only a text, so the change is checked by reading the profile again.
    expect((await repo.getProfile()).company).toBe('Acme');
  });

  test('join answers the new member with a token, sent without a member token', async () => {
    const { profiles } = await signIn();
    const joined = await repo.join({
      profile: { ...profiles[0], id: '', email: 'new.member@example.test' },
      password: 'long-enough-1',
      marketingEmails: false,
      marketingBrandEmails: true,
    });
    expect(joined.data?.email).toBe('new.member@example.test');
    expect(joined.token).toEqual(expect.any(String));
    expect(h.standIn.log.matching('/api/v5/member/')[0].headers?.apiauthorization).toBeUndefined();
  });

  test('changing the password completes', async () => {
    await signIn();
    const token = await repo.changePassword('Stand-in-pass1', 'another-pass-1');
    // Both a token and null count as completed; the type is all that is pinned.
    expect(token === null || typeof token === 'string').toBe(true);
  });

  test('reset sends the login and a null profile id', async () => {
    await expect(repo.resetPassword('ann.lee@example.test')).resolves.toEqual(expect.any(String));
    // profileId must be sent as an explicit null: toEqual would not accept a body without the key.
    expect(h.standIn.log.matching('/api/v5/member/reset_password/initiate')[0].body).toEqual({
      login: 'ann.lee@example.test',
      profileId: null,
    });
  });

  test('completing a reset: a refused token fails with the message, nothing of it logged', async () => {
    await expect(repo.completePasswordReset('made-up-token', 'Stand-in-pass2')).rejects.toEqual(
      new HttpException('This reset link is no longer valid', 400),
    );
    // The log holds '[redacted]' for both fields, so this pins their names and not their values.
    expect(h.standIn.log.matching('/api/v5/member/reset_password/complete')[0].body).toEqual({
      token: '[redacted]',
      newPassword: '[redacted]',
    });
  });

  test('account deletion sends "ApiCall" with the status', async () => {
    await signIn();
    await repo.deleteAccount();
    // toMatch needs a text, so the status must be tracked as a string of three digits from 200 to
    // 299.
    expect(h.events.find((e) => e.event === 'ApiCall')?.properties.statusCode).toMatch(/^2\d\d$/);
  });
});

describe('lists and options', () => {
  test.each(['STAY', 'INTEREST', 'COMMUNICATION'] as const)('preferences %s', async (type) => {
    await signIn();
    await expect(repo.getPreferences(type)).resolves.toEqual(expect.any(Array));
  });

  test('member options go without a token and are cached under the prefixed key', async () => {
    await signIn();
    const options = await repo.getMemberOptions('BRAND');
    // signIn came first, so a token was there to send and its absence is the repo's doing.
    expect(
      h.standIn.log.matching('/api/v5/member/options/BRAND')[0].headers?.apiauthorization,
    ).toBeUndefined();
    await repo.updateCachedMemberOptions('BRAND', options);
    expect(repo.getCachedMemberOptions('BRAND')).toEqual(options);
    expect(h.store.containsKey(memberOptionsKey('BRAND'))).toBe(true);
  });

  test('configuration, terms and privacy', async () => {
    await expect(repo.getConfigs()).resolves.toHaveProperty('brandPromotionsEnabled');
    await expect(repo.getTermsAndConditionsOrPrivacyPolicy('terms')).resolves.toEqual(
      expect.any(Array),
    );
    await expect(repo.getTermsAndConditionsOrPrivacyPolicy('privacy')).resolves.toEqual(
      expect.any(Array),
    );
  });

  test('points: 404 is zero points, 500 fails', async () => {
    await signIn();
    await expect(repo.getPoints()).resolves.toHaveProperty('balance');
    // times: 1 limits the instruction to one request, so the 404 doesn't get in the way of the 500
    // set up below.
    h.standIn.instructions.add({
      path: '/api/v5/member/loyalty/points',
      action: 'fail',
      status: 404,
      times: 1,
    });
    await expect(repo.getPoints()).resolves.toMatchObject({ balance: 0, pointsExpiration: [] });
    h.standIn.instructions.add({
      path: '/api/v5/member/loyalty/points',
      action: 'fail',
      status: 500,
      times: 1,
    });
    await expect(repo.getPoints()).rejects.toBeInstanceOf(HttpException);
  });

  test('rewards and the card image bytes', async () => {
    await signIn();
    await expect(repo.getMemberLoyaltyRewards()).resolves.toEqual(expect.any(Array));
    const card = await repo.getMembershipCardImage();
    expect(card.statusCode).toBe(200);
    expect(card.body).toBeInstanceOf(Uint8Array);
  });

  test('a guest lookup encodes the e-mail and answers the guest profile', async () => {
    await expect(repo.getMember('VX10002', 'ann.lee@example.test')).resolves.toMatchObject({
      id: 'P-100234',
    });
    // Only the request matters here, so a rejected lookup is ignored.
    await repo.getMember('C123', 'a+b@example.test').catch(() => undefined);
    // The last logged request is the one just made; its plus must arrive as %2B, since a bare one
    // can be read as a space.
    expect(h.standIn.log.all().at(-1)?.query).toBe('?email=a%2Bb%40example.test');
  });
});
