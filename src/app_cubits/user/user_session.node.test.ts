import { standInPerFile } from '../../../stand_in/services/test_support';
import {
  BrandAccessTokenRepoImpl,
  BrandMemberRepoImpl,
  BrandRequestExecutorImpl,
  createRestClient,
} from '../../brand_api';
import { FailureTracker, MixpanelModule } from '../../loggers';
import { AuthorizationError, ConnectionError, HttpException } from '../../core/errors';
import { fakeProfile } from '../../models/test_support/member';
import { memoryPreferencesStore } from '../../platform';
import type { BrandAccessTokenRepo } from '../../brand_api';
import { MemberRecordStore } from './stored_member_record';
import { memorySecureStorage, silentLogger, userCubitDeps } from '../test_support/user';
import { UserCubit } from './user_cubit';

const stand = standInPerFile();
const PASSWORD = 'Stand-in-pass1';
const POINTS = '/api/v5/member/loyalty/points';

/** A real token store in a memory protected store, writing into the journal. */
async function journalledTokens(journal: string[], secure = memorySecureStorage()) {
  const inner = await BrandAccessTokenRepoImpl.open(secure);
  const tokens: BrandAccessTokenRepo = {
    getAccessToken: () => inner.getAccessToken(),
    setAccessToken: async (token) => {
      // Noted before the write is tried, so a failing write still leaves its entry. The tests with
      // a store that cannot write depend on this.
      journal.push(token === null ? 'token removed' : 'token set');
      await inner.setAccessToken(token);
    },
  };
  return tokens;
}

/**
 * The token and the member record live in two separate memory stores. A count on `secure`
 * therefore speaks of records only, and the token has to be checked through `tokens`.
 */
async function session(
  options: {
    origin?: string;
    secure?: ReturnType<typeof memorySecureStorage>;
    /**
     * Name under which the member record is stored. The default is the dev name, which also brings
     * a copy under the fixed name `userData`; with `userData` itself the two names fall together.
     */
    key?: string;
    /**
     * Lets a test supply a token store that fails on writing.
     */
    tokenStore?: ReturnType<typeof memorySecureStorage>;
  } = {},
) {
  const journal: string[] = [];
  const identities: { id: string; name: string | undefined }[] = [];
  // Serves the repository only and does nothing. The identities that the tests check go through
  // the separate recorder handed to the holder below.
  const mixpanel = new MixpanelModule(
    {
      init: async () => undefined,
      track: () => undefined,
      identify: () => undefined,
    },
    'VESK_DEV',
  );
  const tokens = await journalledTokens(journal, options.tokenStore);
  const executor = new BrandRequestExecutorImpl(
    createRestClient({ baseURL: `${options.origin ?? stand.origin()}/api/v5/`, adapter: 'http' }),
    tokens,
    { authorization: 'Basic ZGV2OmRldg==', clientType: 'vesk,411,Android' },
  );
  const memberRepo = new BrandMemberRepoImpl(
    executor,
    memoryPreferencesStore(),
    mixpanel,
    silentLogger,
    new FailureTracker(mixpanel, silentLogger),
  );
  const secure = options.secure ?? memorySecureStorage();
  const setup = userCubitDeps(
    memberRepo,
    {
      accessTokenRepo: tokens,
      memberRecords: new MemberRecordStore(secure, () => options.key ?? 'dev_userData'),
      mixpanel: {
        // Recorded twice on purpose: the journal shows when it happened relative to the other
        // effects, and `identities` keeps the user name, which the journal entry leaves out.
        identify: (id, o = {}) => {
          identities.push({ id, name: o.userName ?? undefined });
          journal.push(`identify "${id}"`);
        },
      },
    },
    journal,
  );
  const cubit = new UserCubit(setup.deps);
  return { cubit, journal, identities, tokens, secure };
}

const login = (login: string, profileId: string | null = null, password = PASSWORD) => ({
  login,
  password,
  profileId,
});

describe('sign-in', () => {
  test('unregisters push under the old identity, stores the token, clears bookings, then shows the member', async () => {
    const s = await session();
    const profiles = await s.cubit.login(login('ann.lee@example.test'));
    expect(profiles).toHaveLength(1);
    // The text in brackets is the token at that moment. Push is unregistered while there is still
    // none, the token is stored next, and the new subscription already carries it. Swapping the
    // first two steps would unregister under the new member.
    expect(s.journal).toEqual([
      'push unregister (token none)',
      'token set',
      'local bookings cleared',
      expect.stringMatching(/^push subscribe \(token .+, 55\.6\)$/),
      expect.stringMatching(/^identify "P-/),
    ]);
    // The same token must end up in three places: the holder's state, the token store that
    // requests use, and the stored record that a later start reads.
    expect(s.cubit.state.token).toBe(s.tokens.getAccessToken());
    expect(s.cubit.state.profile?.dBalance).toBe(125.5);
    expect(s.identities.at(-1)?.name).toMatch(/Ann Lee/);
    const record = JSON.parse(s.secure.items.get('dev_userData') ?? '{}') as Record<string, string>;
    expect(record.token).toBe(s.cubit.state.token);
    // The profile is a JSON text inside the JSON record, so it takes a second parse.
    expect(JSON.parse(record.profile)).toMatchObject({ email: 'ann.lee@example.test' });
    expect(record.url).toBe('http://brand.test/api/v5/');
    // Under the dev name the record is written twice, and both copies are the same text.
    expect(s.secure.items.get('userData')).toBe(s.secure.items.get('dev_userData'));
  });

  test('409: the profiles are offered and nothing is stored; the chosen id then signs in', async () => {
    const s = await session();
    const choice = await s.cubit.login(login('family@example.test'));
    expect(choice.length).toBeGreaterThan(1);
    expect(s.cubit.state.profileSelectList).toHaveLength(choice.length);
    // Neither state, token store nor record store is touched while the member still has to choose
    // a profile.
    expect([s.cubit.state.token, s.tokens.getAccessToken(), s.secure.items.size]).toEqual([
      null,
      null,
      0,
    ]);
    // Not even push was unregistered, so the choice of profiles is settled before the first side
    // effect of a sign-in.
    expect(s.journal).toEqual([]);
    // Index 1 exists because the list was checked to be longer than one. Taking the second profile
    // shows that the given id decides, not the position in the list.
    const chosen = await s.cubit.login(login('family@example.test', choice[1].id));
    expect(chosen[0].id).toBe(choice[1].id);
    expect(s.cubit.state.token).not.toBeNull();
    // The offered list stays in the state after the sign-in; it is not cleared by success.
    expect(s.cubit.state.profileSelectList).toHaveLength(choice.length);
  });

  // The addresses are functions so that the server is asked for its address when a test runs and
  // not while this table is being built.
  test.each([
    ['a wrong password', () => stand.origin(), HttpException],
    ['no connection', () => 'http://127.0.0.1:1', ConnectionError],
  ])('%s fails unchanged and changes nothing', async (_name, origin, kind) => {
    const s = await session({ origin: origin() });
    // The case name picks the password, so renaming the first case means changing this text too.
    // Otherwise the right password would be sent and the sign-in would succeed.
    const password = _name === 'a wrong password' ? 'nope' : PASSWORD;
    await expect(s.cubit.login(login('ann.lee@example.test', null, password))).rejects.toThrow(
      kind,
    );
    expect(s.journal).toEqual([]);
    expect(s.cubit.state.token).toBeNull();
  });

  test('a points error answer signs in with the balance the sign-in carried', async () => {
    const s = await session();
    // Only the points request fails. The expected 125.5 must then come from the sign-in answer
    // itself.
    stand.standIn().instructions.add({ path: POINTS, action: 'fail', status: 500 });
    await s.cubit.login(login('ann.lee@example.test'));
    expect(s.cubit.state.token).not.toBeNull();
    expect(s.cubit.state.profile?.dBalance).toBe(125.5);
  });

  test('a points authorisation failure leaves no half-signed-in member', async () => {
    const s = await session();
    // Same request as in the test before, other status: a 500 is tolerated, whereas a 401 means
    // the fresh token is not accepted and the whole sign-in is undone.
    stand.standIn().instructions.add({ path: POINTS, action: 'fail', status: 401 });
    await expect(s.cubit.login(login('ann.lee@example.test'))).rejects.toThrow(AuthorizationError);
    // The first three steps had already happened when the points request failed. Only the start
    // and the end of the journal are fixed here; what lies between is left open.
    expect(s.journal.slice(0, 3)).toEqual([
      'push unregister (token none)',
      'token set',
      'local bookings cleared',
    ]);
    expect(s.journal.at(-1)).toBe('token removed');
    // After the undo all three places are empty again: token store, state and record store.
    expect([s.tokens.getAccessToken(), s.cubit.state.token, s.secure.items.size]).toEqual([
      null,
      null,
      0,
    ]);
  });
});

describe('a token store that cannot write', () => {
  // Sign-in and join are run through the same checks, because both store a token and must clean up
  // in the same way.
  test.each<[string, (cubit: UserCubit) => Promise<unknown>]>([
    ['sign-in', (cubit) => cubit.login(login('ann.lee@example.test'))],
    [
      'join',
      (cubit) =>
        cubit.join({
          profile: fakeProfile({
            id: null,
            firstName: 'Ole',
            lastName: 'Dahl',
            email: 'ole.dahl@example.test',
          }),
          password: 'long-enough-1',
          marketingEmails: false,
          marketingBrandEmails: false,
        }),
    ],
  ])('fails the %s with its error and signs nobody in', async (_name, signIn) => {
    const tokenStore = memorySecureStorage();
    // Writes under this key fail from here on. The store for member records is a different one and
    // keeps working, so an empty record store shows that no write was tried or that it was undone.
    tokenStore.failOn('BRAND_ACCESS_TOKEN_KEY');
    const s = await session({ tokenStore });
    await expect(signIn(s.cubit)).rejects.toThrow('secure store failed on BRAND_ACCESS_TOKEN_KEY');
    // Nothing after the token write ran, and the requests carry no member token.
    expect(s.journal).toEqual(['push unregister (token none)', 'token set', 'token removed']);
    expect([s.cubit.state.token, s.cubit.state.profile, s.tokens.getAccessToken()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(s.secure.items.size).toBe(0);
  });
});

describe('join', () => {
  test('signs the new member in without an analytics identity', async () => {
    const s = await session();
    // A person who is joining has no member id yet, hence the null.
    const profile = fakeProfile({
      id: null,
      firstName: 'Mia',
      lastName: 'Berg',
      email: 'mia.berg@example.test',
    });
    const message = await s.cubit.join({
      profile,
      password: 'long-enough-1',
      marketingEmails: false,
      marketingBrandEmails: false,
    });
    expect(message).toBe('');
    expect(s.journal.slice(0, 3)).toEqual([
      'push unregister (token none)',
      'token set',
      'local bookings cleared',
    ]);
    // This is the difference from a sign-in, where the journal ends with an identify entry. The
    // other steps up to the bookings are the same.
    expect(s.journal.some((j) => j.startsWith('identify'))).toBe(false);
    expect(s.cubit.state.profile?.firstName).toBe('Mia');
    expect(s.cubit.state.token).toBe(s.tokens.getAccessToken());
  });
});

describe('automatic sign-in', () => {
  // Signs in once and returns only the record store. The session that uses it afterwards has a
  // fresh, empty token store, so the token it ends up with must have been taken from the record.
  async function storedSession(key = 'dev_userData') {
    const first = await session({ key });
    await first.cubit.login(login('noor.black@example.test'));
    return first.secure;
  }

  test('a dev record without the fixed copy gets it before the member is restored', async () => {
    const secure = await storedSession();
    // Leaves a device with the dev record alone, the state in which the fixed copy has to be made.
    secure.items.delete('userData');
    const s = await session({ secure });
    const profile = await s.cubit.tryAutoLogin();
    expect(profile?.email).toBe('noor.black@example.test');
    expect(JSON.parse(secure.items.get('userData') ?? '{}')).toMatchObject({
      url: 'http://brand.test/api/v5/',
      headers: expect.stringContaining('x-client-type'),
    });
    // Shorter than after a sign-in: the token is put back and the member identified, but the local
    // bookings are kept and push is not registered anew.
    expect(s.journal).toEqual(['token set', 'identify "' + (profile?.id ?? '') + '"']);
    expect(s.cubit.state.configData).not.toBeNull();
    expect(s.cubit.state.token).toBe(s.tokens.getAccessToken());
  });

  test('production: one key, written twice on sign-in, never copied at start', async () => {
    const secure = await storedSession('userData');
    // With both names equal the second write lands on the first, so one entry remains.
    expect([...secure.items.keys()]).toEqual(['userData']);
    const s = await session({ secure, key: 'userData' });
    const before = secure.items.get('userData');
    await expect(s.cubit.tryAutoLogin()).resolves.not.toBeNull();
    // The text is compared as a whole, so even a rewrite with changed content at start would show.
    expect(secure.items.get('userData')).toBe(before);
  });

  // Each record breaks at a later stage: the first is cut off and does not parse, the second
  // parses but has a number as its token, and the third has a profile text that is valid JSON but
  // an array.
  test.each([
    ['not JSON', '{"token": '],
    ['a token that is no text', '{"token": 5, "profile": "{}"}'],
    ['a profile text that holds no profile', '{"token": "t", "profile": "[1]"}'],
  ])('a record that is %s counts as signed out and is removed', async (_name, text) => {
    const secure = memorySecureStorage({ dev_userData: text, userData: text });
    const s = await session({ secure });
    await expect(s.cubit.tryAutoLogin()).resolves.toBeNull();
    expect(secure.items.size).toBe(0);
    expect([s.cubit.state.token, s.tokens.getAccessToken()]).toEqual([null, null]);
  });

  // These texts are valid JSON but lack something a sign-in needs. In the last one both token and
  // profile are missing.
  test.each([
    ['without a token', '{"token": null, "profile": "{}", "url": null, "headers": null}'],
    ['without a profile', '{"token": "t", "url": null, "headers": null}'],
    ['of another shape', '{"version":99}'],
  ])(
    'a record %s gives no sign-in and goes with the token and the fixed copy',
    async (_name, text) => {
      const secure = memorySecureStorage({ dev_userData: text, userData: text });
      const s = await session({ secure });
      // Puts a token into the store beforehand, because an empty store could not show that the
      // start removes it.
      await s.tokens.setAccessToken('left-behind');
      await expect(s.cubit.tryAutoLogin()).resolves.toBeNull();
      expect([...secure.items.keys()]).toEqual([]);
      expect([s.cubit.state.token, s.tokens.getAccessToken()]).toEqual([null, null]);
      // The first entry comes from the test's own call above. Only the removal belongs to
      // `tryAutoLogin`, and no identity is set.
      expect(s.journal).toEqual(['token set', 'token removed']);
    },
  );

  test('a failing configuration load does not stop the sign-in', async () => {
    const secure = await storedSession();
    // Breaks only the configuration request. The member still comes back, with `configData` left
    // null.
    stand.standIn().instructions.add({ path: '/api/v5/content/config', action: 'fail' });
    const s = await session({ secure });
    await expect(s.cubit.tryAutoLogin()).resolves.not.toBeNull();
    expect(s.cubit.state.configData).toBeNull();
  });
});

describe('sign-out', () => {
  test('unregisters under the member, then removes record and token, then subscribes as a guest', async () => {
    const s = await session();
    await s.cubit.login(login('ann.lee@example.test'));
    // Set before the sign-out so that the last checks can show it outlives the member.
    s.cubit.setDoNotAskAgainPrefs();
    // Drops the entries of the sign-in, so the list below holds the sign-out alone.
    s.journal.length = 0;
    await s.cubit.logout();
    // The pattern refuses "none", so push must be unregistered while the member's token is still
    // there. The later subscribe shows "none", which places it after the removal. The empty
    // identity at the end detaches analytics from the member.
    expect(s.journal).toEqual([
      expect.stringMatching(/^push unregister \(token (?!none).+\)$/),
      'token removed',
      'evict http://brand.test/api/v5/member/membership_card_image?rotate=270',
      'ard promotions cleared',
      'push subscribe (token none, 55.6)',
      'identify ""',
    ]);
    expect(s.secure.items.size).toBe(0);
    expect([s.cubit.state.token, s.cubit.state.profile, s.cubit.state.isLoggingOut]).toEqual([
      null,
      null,
      false,
    ]);
    // The sign-out clears the member's data but keeps this choice, so the state is not simply
    // reset to its initial value.
    expect(s.cubit.state.doNotAskAgainPrefs).toBe(true);
    // With the record gone a later start finds nobody to sign in.
    await expect(s.cubit.tryAutoLogin()).resolves.toBeNull();
  });
});
