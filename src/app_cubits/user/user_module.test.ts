/*
 * Runs the user registrations from `user_module` in a real container, with recording fakes for the
 * services around them. `processStart` plays one start of the app over a storage backend, so two
 * calls with the same backend stand for a process that died and came back. The tests read what
 * happened from two lists: `built` holds the order in which collaborators were created, and
 * `journal` holds the side effects the fakes report.
 */
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { fakeProfile } from '../../models/test_support/member';
import { memoryPreferencesStore } from '../../platform';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import {
  fakeMemberRepo,
  memorySecureStorage,
  recordingMixpanel,
  recordingTokens,
  silentLogger,
} from '../test_support/user';
import {
  UserTokens,
  fillUserSlot,
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  saveUserState,
} from './user_module';
import type { UserState } from './user_state';
import { rootHoldersCode } from '../test_support/root_holders_code';

/**
 * Every slot but `user` is typed `never`, so this storage can only be given a user state and the
 * tests need no other holders.
 */
type Slots = {
  currencies: never;
  resources: never;
  location: never;
  notifications: never;
  brandProperty: never;
  user: UserState;
  search: never;
  ardHotelRoomsInfo: never;
  main: never;
};

/**
 * Distinctive texts, so that the written restoration document can be searched for them as plain
 * substrings.
 */
const SECRET_TOKEN = 'tok-secret-123';
const CARD_NUMBER = '4111111111111111';

/**
 * `token` is what the token store already holds when the process starts: null for a signed-out
 * device, a text for a member who signed in during an earlier process. The backend comes from the
 * caller because it is the only thing that outlives the process.
 */
async function processStart(
  backend: ReturnType<typeof memoryBackend>['backend'],
  token: string | null,
) {
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  const journal: string[] = [];
  const tokens = recordingTokens(journal, token);
  // The token is handed over as a function, so it is read from the token store when the restorable
  // state asks for it and is never part of the slot's own data.
  fillUserSlot(storage, registry, () => tokens.getAccessToken());
  const c = new Container('dev');
  const member = fakeMemberRepo({
    login: async () => ({ profiles: [fakeProfile()], token: SECRET_TOKEN }),
    getPoints: async () => ({
      pointsExpiration: [],
      balance: 1,
      totalRedeemed: 0,
      totalExpired: 0,
      totalAccrued: 1,
    }),
  });
  c.singleton(BrandApiTokens.brandMemberRepo, member.repo);
  c.singleton(BrandApiTokens.brandAccessTokenRepo, tokens);
  c.singleton(BrandApiTokens.tokenRenewals, { onRenewed: () => () => undefined });
  c.singleton(BrandApiTokens.text, 'http://brand.test/api/v5/', {
    instanceName: BrandApiNames.BRAND_API,
  });
  c.singleton(BrandApiTokens.brandLoyaltyRepo, {
    clearLocalPromotions: () => journal.push('loyalty'),
  } as never);
  c.singleton(ArdApiTokens.ardExploreRepo, {
    getCountries: async () => [],
    getLanguages: async () => [],
  } as never);
  c.singleton(ArdApiTokens.ardPromotionsRepo, { clear: () => journal.push('ard') } as never);
  c.singleton(LoggersTokens.mixpanel, recordingMixpanel(journal) as never);
  c.singleton(LoggersTokens.logger, silentLogger);
  c.singleton(LoggersTokens.preferencesStore, memoryPreferencesStore());
  const built: string[] = [];
  // Wraps a value in a factory that writes its name to `built` when called. An entry therefore
  // marks the moment of construction, not of registration.
  const note =
    <T>(name: string, value: T) =>
    () => {
      built.push(name);
      return value;
    };
  registerUserCubit(c, {
    code: rootHoldersCode,
    storage: note('storage', storage),
    pushRepo: note('push', {
      unregisterDevice: async () => undefined,
      subscribe: async () => undefined,
    }),
    localReservations: note('reservations', { clearBookings: async () => true }),
    locationCubit: note('location', { getUserLocation: async () => null }),
    imageCache: note('images', { evict: async () => undefined }),
    setBrandPromotionsEnabled: () => undefined,
    secureStorage: memorySecureStorage(),
  });
  registerLogoutUseCase(c, {
    code: rootHoldersCode,
    membershipCubit: note('membership', { processLogout: async () => undefined }),
    bookingsCubit: note('bookings', { clear: async () => undefined }),
  });
  registerAutoLogoutRepo(c, { code: rootHoldersCode });
  // Loads the holder's code only. No collaborator is created by this, which the first test checks
  // with an empty `built`.
  await c.load(UserTokens.cubit);
  return { c, registry, built, journal };
}

describe('user registrations and restoration', () => {
  test('lazy singletons, built with their collaborators in order', async () => {
    const { c, built } = await processStart(memoryBackend('session').backend, null);
    expect(built).toEqual([]);
    const repo = c.get(UserTokens.autoLogoutRepo);
    expect(c.get(UserTokens.autoLogoutRepo)).toBe(repo);
    // Asking for the last link builds the chain backwards: the auto-logout needs the use case,
    // which first gets the holder (storage to images) and then its own two collaborators
    // (membership, bookings). Each name appears once although the repo was asked for twice.
    expect(built).toEqual([
      'storage',
      'push',
      'reservations',
      'location',
      'images',
      'membership',
      'bookings',
    ]);
  });

  test('a signed-in member survives process death with the token store token; no secret is written', async () => {
    const { backend, data } = memoryBackend('session');
    const first = await processStart(backend, null);
    const cubit = first.c.get(UserTokens.cubit);
    await cubit.login({ login: 'a', password: 'b', profileId: null });
    cubit.setCreditCard({
      number: CARD_NUMBER,
      name: 'Ann',
      expirationDate: '12/27',
      truncatedNumber: null,
      type: null,
    });
    cubit.setSpecialRequest('Quiet room');
    // The order matters: the holder first hands its current state to the restorable value, and
    // only then does the registry write the values out.
    saveUserState(first.c);
    await first.registry.saveAll('background');
    // Finding the special request proves that the state really was written, so the two absence
    // checks below cannot pass on an empty document.
    expect(data.document).toContain('Quiet room');
    expect(data.document).not.toContain(SECRET_TOKEN);
    expect(data.document).not.toContain(CARD_NUMBER);

    // The document holds no token, so the restored one can only come from the token store of this
    // second process.
    const second = await processStart(backend, SECRET_TOKEN);
    const restored = second.c.get(UserTokens.cubit).state;
    expect(restored.profile?.firstName).toBe('Ann');
    expect(restored.token).toBe(SECRET_TOKEN);
    // The card is dropped on the way through the document while the special request survives.
    expect([restored.creditCard, restored.specialRequest]).toEqual([null, 'Quiet room']);
  });

  test('the forced sign-out goes through the whole sign-out path once', async () => {
    const { c, journal } = await processStart(memoryBackend('session').backend, null);
    await c.get(UserTokens.cubit).login({ login: 'a', password: 'b', profileId: null });
    // Empties the journal in place, because the fakes hold a reference to this same array; a new
    // array would no longer receive entries.
    journal.length = 0;
    await c.get(UserTokens.autoLogoutRepo).forceLogoutOnce(true);
    await c.get(UserTokens.autoLogoutRepo).forceLogoutOnce(true);
    // Two calls in a row leave one removal, so the second call did not run the sign-out again.
    expect(journal.filter((j) => j === 'token removed')).toHaveLength(1);
    expect(c.get(UserTokens.cubit).state.token).toBeNull();
  });
});
