/*
 * Drives the user cubit through its public methods over fake collaborators and checks the state,
 * the stored member record and the journal of side effects. A test usually builds a fake member
 * repository, wraps it with `userCubitDeps` and overrides just the parts it cares about.
 * Constructing the cubit already starts option loading without handing back a promise, so tests of
 * that loading call `flush` before looking at the result. Sign-in tests empty the journal after
 * the first sign-in, so that it shows the later action alone.
 */
import { ConfigData } from '../../models';
import {
  AuthorizationError,
  ConnectionError,
  HttpException,
  UnExpectedError,
} from '../../core/errors';
import { fakeProfile } from '../../models/test_support/member';
import type { MemberOptions } from '../../models';
import { BrandAccessTokenRepoImpl } from '../../brand_api';
import type { LoginResult } from '../../brand_api';
import {
  fakeMemberRepo,
  memorySecureStorage,
  recordingTokens,
  userCubitDeps,
} from '../test_support/user';
import { UserCubit } from './user_cubit';

/**
 * The id is the first two letters in capitals, so "Poland" becomes "PO"; names sharing those
 * letters would share an id.
 */
const country = (name: string, states: string[] | null = null) => ({
  id: name.slice(0, 2).toUpperCase(),
  name,
  states: states?.map((s) => ({ id: s, name: s, states: null })) ?? null,
});
const language = { id: 'en', name: 'English', titles: [] };
const options = (names: string[]): MemberOptions => ({
  languages: [language],
  countries: names.map((n) => country(n)),
  addressTypes: null,
  phoneTypes: null,
});
const points = (balance: number) => ({
  pointsExpiration: [],
  balance,
  totalRedeemed: 0,
  totalExpired: 0,
  totalAccrued: balance,
});
/**
 * A zero timer runs after the pending promise callbacks, so chains of already settled fakes are
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('member options', () => {
  test('empty cache: both loads start, lists arrive sorted and are cached; next start reads the cache', async () => {
    const member = fakeMemberRepo({
      getMemberOptions: async () => options(['denmark', 'Sweden', 'Austria']),
    });
    const first = new UserCubit(userCubitDeps(member.repo).deps);
    // Read before any await: the constructor has started the loads, but no answer can have arrived
    // yet.
    expect(first.state.countries).toEqual([]);
    await flush();
    const names = first.state.countries.map((c) => c.name);
    // The order is case-sensitive: capitals sort before small letters, so "denmark" comes after
    // "Sweden".
    expect(names).toEqual(['Austria', 'Sweden', 'denmark']);
    expect(first.state.brandCountries.map((c) => c.name)).toEqual(names);
    expect(member.cache.get('VANTORA')?.countries?.map((c) => c.name)).toEqual(names);

    const calls = jest.fn(member.repo.getMemberOptions);
    // Spreading the first repository keeps its filled cache, while the replaced loader counts
    // back-end calls.
    const second = new UserCubit(userCubitDeps({ ...member.repo, getMemberOptions: calls }).deps);
    // No flush is needed here, because cached lists are put into the state during construction.
    expect(second.state.languages).toEqual([language]);
    expect(second.state.brandCountries.map((c) => c.name)).toEqual(names);
    await flush();
    expect(calls).not.toHaveBeenCalled();
  });

  // The cache is read inside the constructor, so an error escaping from there would prevent the
  // cubit from being created at all.
  test('an unreadable cache counts as empty and loads from the back end', async () => {
    const member = fakeMemberRepo({
      getCachedMemberOptions: () => {
        throw new SyntaxError('damaged');
      },
      getMemberOptions: async () => options(['Norway']),
    });
    const cubit = new UserCubit(userCubitDeps(member.repo).deps);
    await flush();
    expect(cubit.state.countries.map((c) => c.name)).toEqual(['Norway']);
  });

  test('in "ARD" the brand lists come from the second edition', async () => {
    const member = fakeMemberRepo();
    const { deps } = userCubitDeps(member.repo, {
      editionCode: () => 'ARD',
      ardExploreRepo: {
        getCountries: async () => [country('Poland'), country('France')],
        getLanguages: async () => [language],
      },
    });
    const cubit = new UserCubit(deps);
    await flush();
    expect(cubit.state.brandCountries.map((c) => c.name)).toEqual(['France', 'Poland']);
    // The second edition supplies countries and languages only, so the cached brand entry holds
    // null for the address types.
    expect(member.cache.get('BRAND')).toMatchObject({ languages: [language], addressTypes: null });
  });
});

describe('configuration', () => {
  // Columns: edition, configuration JSON, expected promotions flag. In "ARD" `getConfigs` passes
  // true whatever the answer says, so a false in the JSON still gives true.
  test.each([
    ['this edition, flag set', 'VESK', { brandPromotionsEnabled: true }, true],
    ['this edition, key missing', 'VESK', {}, false],
    ['"ARD" ignores the flag', 'ARD', { brandPromotionsEnabled: false }, true],
  ])('%s', async (_name, edition, json, expected) => {
    const member = fakeMemberRepo({ getConfigs: async () => ConfigData.fromJson(json) });
    const { deps, promotionFlags } = userCubitDeps(member.repo, { editionCode: () => edition });
    const cubit = new UserCubit(deps);
    await cubit.getConfigs();
    expect(promotionFlags).toEqual([expected]);
    expect(cubit.state.configData).not.toBeNull();
  });
});

describe('address choice', () => {
  test.each([
    ['a state differing only in case is not chosen', 'new york', null],
    ['the exact name is chosen', 'Texas', 'Texas'],
  ])('%s', async (_name, memberState, expected) => {
    // The cast lets a partial address through the type check; `selectUserState` reads nothing but
    // its `state`.
    const address = { state: memberState } as never;
    const member = fakeMemberRepo({
      getProfile: async () => fakeProfile({ address }),
      getPoints: async () => points(5),
    });
    const cubit = new UserCubit(userCubitDeps(member.repo).deps);
    await cubit.getProfile();
    const us = country('United States', ['New York', 'Texas']);
    // Both the loaded profile and the chosen country must be in place first, since
    // `selectUserState` returns without a change when either is missing. It compares with strict
    // equality: "new york" finds no match in "New York" and "Texas", so the selection becomes
    // null.
    cubit.setSelectedCountry(us);
    cubit.selectUserState();
    expect(cubit.state.selectedState?.name ?? null).toBe(expected);
  });

  test('a new country drops the chosen state', () => {
    const cubit = new UserCubit(userCubitDeps(fakeMemberRepo().repo).deps);
    const us = country('United States', ['New York', 'Texas']);
    cubit.setSelectedCountry(us);
    cubit.setSelectedState(us.states![1]);
    // Without the reset, "Texas" would stay selected under Canada, whose list holds only "Quebec".
    cubit.setSelectedCountry(country('Canada', ['Quebec']));
    expect(cubit.state.selectedState).toBeNull();
  });
});

describe('reward balance', () => {
  // The balance is normally copied into the profile as well; with none loaded, null has to stay
  // null rather than become an object holding just a balance.
  test('without a profile the points are still stored and no profile appears', async () => {
    const member = fakeMemberRepo({ getPoints: async () => points(40) });
    const cubit = new UserCubit(userCubitDeps(member.repo).deps);
    await cubit.refreshVDBalance();
    expect(cubit.state.points?.balance).toBe(40);
    expect(cubit.state.profile).toBeNull();
  });

  // The last column tells whether the caller sees the error too: the first two kinds end as a
  // message in the state, while the HTTP error is both shown and rethrown.
  test.each([
    ['a connection failure', new ConnectionError(), 'Problem with connection to the server', false],
    ['an unexpected answer', new UnExpectedError('Try later'), 'Try later', false],
    ['an error answer', new HttpException('Bad gateway', 502), 'Bad gateway', true],
  ])('%s clears the flag and shows its text', async (_name, error, message, rethrown) => {
    const member = fakeMemberRepo({
      getPoints: async () => {
        throw error;
      },
    });
    const cubit = new UserCubit(userCubitDeps(member.repo).deps);
    const result = cubit.refreshVDBalance();
    // The flag is set before the first await, so it is already visible while the request is
    // pending.
    expect(cubit.state.loadingVDBalance).toBe(true);
    if (rethrown) await expect(result).rejects.toBe(error);
    else await result;
    expect(cubit.state.loadingVDBalance).toBe(false);
    expect(cubit.state.errorMessage).toBe(message);
  });
});

describe('booking form', () => {
  const card = {
    number: '4111',
    name: 'A',
    expirationDate: '12/27',
    truncatedNumber: null,
    type: null,
  };

  // Fills the four fields that clearing empties, plus the "Don't ask again" choice that has to
  // survive it.
  function filled() {
    const member = fakeMemberRepo({ saveProfile: async () => 'Saved' });
    const setup = userCubitDeps(member.repo);
    const cubit = new UserCubit(setup.deps);
    cubit.setCreditCard(card);
    cubit.setBookingProfile(fakeProfile({ firstName: 'Guest' }));
    cubit.setSpecialRequest('Quiet room');
    cubit.setBookingAgreeTerms(true);
    cubit.setDoNotAskAgainPrefs();
    return { cubit, ...setup };
  }

  test('clearBookingPaymentData empties the four fields and keeps "Don\'t ask again"', () => {
    const { cubit } = filled();
    cubit.clearBookingPaymentData();
    const s = cubit.state;
    expect([s.creditCard, s.bookingProfile, s.specialRequest, s.bookingAgreeTerms]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    expect(s.doNotAskAgainPrefs).toBe(true);
  });

  // `saveProfile` first copies the saved profile into the booking form; the record rewrite that
  // follows clears the form, so the booking profile ends as null and not as Annie.
  test('saveProfile rewrites the stored record and clears the booking form', async () => {
    const { cubit, secure } = filled();
    const profile = fakeProfile({ firstName: 'Annie' });
    await expect(cubit.saveProfile(profile)).resolves.toBe('Saved');
    expect(cubit.state.profile?.firstName).toBe('Annie');
    expect([cubit.state.creditCard, cubit.state.bookingProfile]).toEqual([null, null]);
    // The record keeps the profile as JSON text inside JSON, hence the second parse below.
    const stored = JSON.parse(secure.items.get('dev_userData') ?? '{}') as { profile: string };
    expect(JSON.parse(stored.profile)).toMatchObject({ firstName: 'Annie' });
    // `writeBoth` encodes the record once and stores that same text under the prefixed and the
    // fixed key.
    expect(secure.items.get('userData')).toBe(secure.items.get('dev_userData'));
  });
});

describe('sign-in answers that sign in nobody', () => {
  const annie = fakeProfile({ firstName: 'Annie' });
  // The profile is checked before the token, so an answer with a token but no profile reports the
  // missing profile. A null token and an empty one are refused alike.
  test.each<[string, LoginResult, string]>([
    ['an empty profile choice', { profiles: [], token: null }, 'carries no profile'],
    ['no profile but a token', { profiles: [], token: 'T2' }, 'carries no profile'],
    ['one offered profile and no token', { profiles: [annie], token: null }, 'carries no token'],
    ['a profile and an empty token', { profiles: [annie], token: '' }, 'carries no token'],
  ])('%s fails before any side effect; the member stays signed in', async (_, answer, text) => {
    // The fake reads this variable at call time: the first sign-in succeeds with T1, and the
    // second gets the answer of the row.
    let next: LoginResult = { profiles: [fakeProfile()], token: 'T1' };
    const getPoints = jest.fn(async () => points(10));
    const member = fakeMemberRepo({ login: async () => next, getPoints });
    const { deps, journal, secure, accessTokenRepo } = userCubitDeps(member.repo);
    const cubit = new UserCubit(deps);
    await cubit.login({ login: 'a', password: 'b', profileId: null });
    // The store changes its map in place, so a copy is needed; the state can be held by reference
    // because changes produce a new object.
    const before = { state: cubit.state, stored: new Map(secure.items) };
    journal.length = 0;
    getPoints.mockClear();

    next = answer;
    // Turning the rejection into a value allows both its class and its exact message to be
    // checked.
    const error = await cubit
      .login({ login: 'a', password: 'b', profileId: null })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnExpectedError);
    expect((error as Error).message).toBe(`The sign-in answer ${text}`);
    expect(journal).toEqual([]);
    expect(getPoints).not.toHaveBeenCalled();
    // Compared by identity: not even an equal replacement state may have been emitted.
    expect(cubit.state).toBe(before.state);
    expect(accessTokenRepo.getAccessToken()).toBe('T1');
    expect(secure.items).toEqual(before.stored);
  });
});

describe('a token write that fails', () => {
  // The token store keeps a new token in memory even when writing it fails. The sign-in therefore
  // has to put the earlier token back, or requests would carry a member who was never signed in.
  test('leaves a member who was signed in as they were', async () => {
    const tokenStore = memorySecureStorage();
    const tokens = await BrandAccessTokenRepoImpl.open(tokenStore);
    const member = fakeMemberRepo({
      // The token follows the login name, so "ann" gets "T-ann" and the two members can be told
      // apart.
      login: async (request) => ({
        profiles: [fakeProfile({ email: request.login })],
        token: `T-${request.login}`,
      }),
      getPoints: async () => points(10),
    });
    const { deps, journal, secure } = userCubitDeps(member.repo, { accessTokenRepo: tokens });
    const cubit = new UserCubit(deps);
    await cubit.login({ login: 'ann', password: 'b', profileId: null });
    const before = { state: cubit.state, stored: new Map(secure.items) };
    journal.length = 0;

    // From here the token write fails: "T-noor" is refused, "T-ann" is put back, and the original
    // error reaches the caller even if putting it back fails too.
    tokenStore.failOn('BRAND_ACCESS_TOKEN_KEY');
    await expect(cubit.login({ login: 'noor', password: 'b', profileId: null })).rejects.toThrow(
      'secure store failed on BRAND_ACCESS_TOKEN_KEY',
    );
    expect(cubit.state).toBe(before.state);
    expect(tokens.getAccessToken()).toBe('T-ann');
    expect(secure.items).toEqual(before.stored);
    // Local bookings are cleared only after the token write. The push device is unregistered
    // before it, which is why the journal is not expected to be empty.
    expect(journal).not.toContain('local bookings cleared');
  });
});

describe('sign-out', () => {
  // Returns a cubit with a completed sign-in and an emptied journal; `overrides` replace single
  // dependencies.
  async function signedIn(overrides: Parameters<typeof userCubitDeps>[1] = {}) {
    const member = fakeMemberRepo({
      login: async () => ({ profiles: [fakeProfile()], token: 'T1' }),
      getPoints: async () => points(10),
    });
    const setup = userCubitDeps(member.repo, overrides);
    const cubit = new UserCubit(setup.deps);
    await cubit.login({ login: 'a', password: 'b', profileId: null });
    setup.journal.length = 0;
    return { cubit, ...setup };
  }

  test('twice in a row: one sign-out, every member field cleared, flag false', async () => {
    const { cubit, journal } = await signedIn();
    const flags: boolean[] = [];
    cubit.subscribe((s) => flags.push(s.isLoggingOut));
    // The first call sets the flag before its first await, so the second finds it set and returns
    // at once.
    await Promise.all([cubit.logout(), cubit.logout()]);
    // Counts changes from false to true, as several states may be emitted during one sign-out:
    // true, true, false is one start, while true, false, true, false would be two.
    const starts = flags.filter((f, i) => f && (i === 0 || !flags[i - 1]));
    expect(starts).toHaveLength(1);
    expect([cubit.state.token, cubit.state.profile, cubit.state.isLoggingOut]).toEqual([
      null,
      null,
      false,
    ]);
    expect(journal.filter((j) => j.startsWith('push unregister'))).toHaveLength(1);
    // The analytics identity is reset after the profile is cleared; any earlier it would still
    // name the member.
    expect(journal.at(-1)).toBe('identify ""');
  });

  test('a failing store still signs out in memory, resets the flag and reports the failure', async () => {
    const tokens = recordingTokens([]);
    const { cubit, secure, journal } = await signedIn({ accessTokenRepo: tokens });
    // Two steps fail in this test. The record is removed before the token, so its error comes
    // first and is the one rethrown, while the token failure is only logged.
    secure.failOn('dev_userData');
    tokens.fail = true;
    await expect(cubit.logout()).rejects.toThrow('secure store failed on dev_userData');
    expect(tokens.getAccessToken()).toBeNull();
    expect([cubit.state.token, cubit.state.isLoggingOut]).toEqual([null, false]);
    // The promotions are cleared after both failing steps, so this entry proves that the later
    // steps still ran.
    expect(journal).toContain('ard promotions cleared');
    // Not stuck: the next sign-out runs again instead of returning at once.
    await expect(cubit.logout()).rejects.toThrow();
  });

  // Only an authorisation failure undoes the sign-in; other points errors are logged and the
  // sign-in continues.
  test('a points authorisation failure after sign-in undoes the token before it goes on', async () => {
    const member = fakeMemberRepo({
      login: async () => ({ profiles: [fakeProfile()], token: 'T1' }),
      getPoints: async () => {
        throw new AuthorizationError('Not authorized');
      },
    });
    const { deps, accessTokenRepo, secure } = userCubitDeps(member.repo);
    const cubit = new UserCubit(deps);
    await expect(cubit.login({ login: 'a', password: 'b', profileId: null })).rejects.toThrow(
      AuthorizationError,
    );
    expect(accessTokenRepo.getAccessToken()).toBeNull();
    expect(cubit.state.token).toBeNull();
    // The member record is written after the points request, so nothing may have been stored yet.
    expect(secure.items.size).toBe(0);
  });
});

describe('renewed token', () => {
  test('a token an answer renewed updates the state and both stored copies', async () => {
    const journal: string[] = [];
    const relay = await BrandAccessTokenRepoImpl.open(memorySecureStorage());
    const member = fakeMemberRepo({
      login: async () => ({ profiles: [fakeProfile()], token: 'T1' }),
      getPoints: async () => points(10),
    });
    const { deps, secure } = userCubitDeps(member.repo, { accessTokenRepo: relay }, journal);
    const cubit = new UserCubit(deps);
    // Connected before the sign-in: a notification caused by the cubit's own write of T1 is
    // ignored, because `ownTokenWrites` is above zero at that time.
    relay.onRenewed((t) => void cubit.takeOverRenewedToken(t));
    await cubit.login({ login: 'a', password: 'b', profileId: null });
    expect(cubit.state.token).toBe('T1');

    // Written past the cubit, so its counter is zero and the new token counts as a renewal.
    await relay.setAccessToken('T2');
    // The listener does not wait for the takeover, so the writes of both copies need this turn to
    // finish.
    await flush();
    expect(cubit.state.token).toBe('T2');
    for (const key of ['dev_userData', 'userData']) {
      expect(JSON.parse(secure.items.get(key) ?? '{}')).toMatchObject({ token: 'T2' });
    }
  });

  // A null token in the state means nobody is signed in; accepting T9 would create a session
  // without a profile.
  test('a renewal while signed out changes nothing', async () => {
    const cubit = new UserCubit(userCubitDeps(fakeMemberRepo().repo).deps);
    await cubit.takeOverRenewedToken('T9');
    expect(cubit.state.token).toBeNull();
  });
});
