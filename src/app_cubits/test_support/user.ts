import type { BrandAccessTokenRepo, BrandMemberRepo } from '../../brand_api';
import type { Location, MemberOptions } from '../../models';
import type { SecureStorage } from '../../platform';
import { MemberRecordStore } from '../user/stored_member_record';
import type { UserCubitDeps } from '../user/user_collaborators';

/** The protected store in memory; `failOn` makes calls on a key fail. */
export function memorySecureStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failing = new Set<string>();
  // Runs before the map is touched, so a failing write or delete leaves the stored items as they
  // were. A key stays failing once marked.
  const check = (key: string) => {
    if (failing.has(key)) throw new Error(`secure store failed on ${key}`);
  };
  const storage: SecureStorage & {
    items: Map<string, string>;
    failOn(key: string): void;
  } = {
    items,
    failOn: (key) => failing.add(key),
    getItem: async (key) => {
      check(key);
      // A missing key reads as null, while a stored empty string is returned as it is.
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check(key);
      items.set(key, value);
    },
    deleteItem: async (key) => {
      check(key);
      items.delete(key);
    },
  };
  return storage;
}

/** One journal of side effects, in order, so tests can check the sequence. */
export type Journal = string[];

export function recordingTokens(journal: Journal, initial: string | null = null) {
  let token = initial;
  const repo: BrandAccessTokenRepo & { fail: boolean } = {
    fail: false,
    getAccessToken: () => token,
    setAccessToken: async (next) => {
      token = next;
      journal.push(`token ${next === null ? 'removed' : 'set'}`);
      // The failure comes after the token has changed and been journaled: with `fail` set,
      // setAccessToken(null) rejects, yet getAccessToken already returns null and the journal
      // holds "token removed".
      if (repo.fail) throw new Error('token store failed');
    },
  };
  return repo;
}

export function recordingPush(journal: Journal, tokens: BrandAccessTokenRepo) {
  return {
    failUnregister: false,
    async unregisterDevice() {
      // The entry captures the token held at this moment, which exposes the order of steps: if the
      // token was removed first, it reads "push unregister (token none)". It is written even when
      // the call then fails.
      journal.push(`push unregister (token ${tokens.getAccessToken() ?? 'none'})`);
      if (this.failUnregister) throw new Error('push down');
    },
    async subscribe(location?: Location | null) {
      // Only the latitude is noted, such as "push subscribe (token none, 55.6)"; without a
      // location the text says "undefined".
      journal.push(`push subscribe (token ${tokens.getAccessToken() ?? 'none'}, ${location?.lat})`);
    },
  };
}

export function recordingMixpanel(journal: Journal) {
  return {
    identify(id: string, options: { userName?: string | null } = {}) {
      // identify('7', { userName: 'Ann' }) records `identify "7" as Ann`; a null or empty name
      // drops the ending.
      journal.push(`identify "${id}"${options.userName ? ` as ${options.userName}` : ''}`);
    },
  };
}

export const silentLogger = { v: () => undefined, i: () => undefined, e: () => undefined };

/** Everything but the member repository, recording into `journal`. */
export function userCubitDeps(
  memberRepo: BrandMemberRepo,
  overrides: Partial<UserCubitDeps> = {},
  journal: Journal = [],
) {
  // Resolved before the rest so that the default push fake reads the same token repository the
  // holder uses, including one passed in `overrides`.
  const accessTokenRepo = overrides.accessTokenRepo ?? recordingTokens(journal);
  // Starts empty and backs the default member record store, so a test can seed or inspect the
  // record through the returned `secure`.
  const secure = memorySecureStorage();
  const promotionFlags: boolean[] = [];
  const deps: UserCubitDeps = {
    memberRepo,
    storage: { get: () => null },
    ardExploreRepo: { getCountries: async () => [], getLanguages: async () => [] },
    accessTokenRepo,
    pushRepo: recordingPush(journal, accessTokenRepo),
    memberRecords: new MemberRecordStore(secure, () => 'dev_userData'),
    ardPromotionsRepo: { clear: () => void journal.push('ard promotions cleared') },
    localReservations: {
      clearBookings: async () => {
        journal.push('local bookings cleared');
        return true;
      },
    },
    locationCubit: { getUserLocation: async () => ({ lat: 55.6, long: 12.5 }) },
    mixpanel: recordingMixpanel(journal),
    imageCache: { evict: async (url) => void journal.push(`evict ${url}`) },
    logger: silentLogger,
    brandApiUrl: 'http://brand.test/api/v5/',
    // Collects each value in call order, so a test sees repeated switches and not just the last
    // one.
    setBrandPromotionsEnabled: (enabled) => promotionFlags.push(enabled),
    editionCode: () => 'VESK',
    baseUrl: () => 'http://brand.test/api/v5/',
    ...overrides,
  };
  return { deps, secure, journal, promotionFlags, accessTokenRepo };
}

/** A member repository answering from fields tests set; unused calls fail. */
export function fakeMemberRepo(overrides: Partial<BrandMemberRepo> = {}) {
  const cache = new Map<string, MemberOptions>();
  const calls: string[] = [];
  // Returns a function that rejects when called, naming the method, so an unplanned request shows
  // up in the test instead of passing with a default answer.
  const unused = (name: string) => async () => {
    throw new Error(`${name} is not expected here`);
  };
  const repo: BrandMemberRepo = {
    login: unused('login'),
    join: unused('join'),
    getProfile: unused('getProfile'),
    saveProfile: unused('saveProfile'),
    getMember: unused('getMember'),
    changePassword: unused('changePassword'),
    completePasswordReset: unused('completePasswordReset'),
    resetPassword: unused('resetPassword'),
    deleteAccount: unused('deleteAccount'),
    getPreferences: unused('getPreferences'),
    // Answers with empty options and logs the type, so `calls` tells whether a read went to the
    // repository or was served from `cache`; cached reads are not logged.
    getMemberOptions: async (type) => {
      calls.push(`options ${type}`);
      return { languages: [], countries: [], addressTypes: null, phoneTypes: null };
    },
    getPoints: unused('getPoints'),
    getMemberLoyaltyRewards: unused('getMemberLoyaltyRewards'),
    getMembershipCardImage: unused('getMembershipCardImage'),
    getConfigs: unused('getConfigs'),
    getTermsAndConditionsOrPrivacyPolicy: unused('getTermsAndConditionsOrPrivacyPolicy'),
    getCachedMemberOptions: (type) => cache.get(type) ?? null,
    updateCachedMemberOptions: async (type, options) => {
      cache.set(type, options);
    },
    getCachedOffers: () => null,
    updateCachedOffers: async () => undefined,
    ...overrides,
  };
  return { repo, cache, calls };
}

// The session's registrations and its stored record, for tests that start the session the way the
// shell does.
export { MemberRecordStore, StoredMemberRecord } from '../user/stored_member_record';
export {
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
} from '../user/user_module';
