/*
 * Runs `signInAtStart` over the session's registrations with a faked back end and checks who is
 * signed in afterwards. A `Device` outlives a process, so a restart is a second `processStart` on
 * the same device: preferences and protected store carry over, while container, journal and logger
 * are new. The fakes write to the journal, which shows the steps that ran. Part of the work goes
 * on after `signInAtStart` has answered, so tests call `settle` before checking its effects.
 */
import { UserTokens } from '../../../app_cubits';
import {
  fakeMemberRepo,
  memorySecureStorage,
  recordingMixpanel,
  MemberRecordStore,
  recordingTokens,
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  StoredMemberRecord,
} from '../../../app_cubits/test_support/user';
import {
  loadRootHoldersCode,
  rootHoldersCode,
} from '../../../app_cubits/test_support/root_holders_code';
import { ArdApiTokens } from '../../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import { Config, initEditionConfig } from '../../../configs';
import { Container } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import { ConfigData } from '../../../models';
import { fakeProfile } from '../../../models/test_support/member';
import { memoryPreferencesStore } from '../../../platform';
import type { PreferencesStore } from '../../../platform';

import { signInAtStart } from './sign_in_at_start';

const TOKEN = 'tok-restored-5521';
const BRAND_URL = 'http://brand.test/api/v5/';

/** What stays on the device between starts: preferences and the protected store. */
type Device = {
  readonly preferences: PreferencesStore;
  readonly secure: ReturnType<typeof memorySecureStorage>;
};

function newDevice(): Device {
  return { preferences: memoryPreferencesStore(), secure: memorySecureStorage() };
}

/**
 * Leaves a member on the device as an earlier sign-in would. The stored profile has the first name
 * Ann, while the back end answers Annie, so the name tells which of the two a test is looking at.
 */
async function storeMember(device: Device) {
  const records = new MemberRecordStore(device.secure);
  await records.writeBoth(StoredMemberRecord.create(TOKEN, fakeProfile(), BRAND_URL));
}

/** One process: the session's registrations over fakes of the back end. */
function processStart(
  device: Device,
  options: { failTokenStore?: boolean; profileAnswer?: Promise<void> } = {},
) {
  const journal: string[] = [];
  const logger = new RecordingLogger();
  const tokens = recordingTokens(journal);
  tokens.fail = options.failTokenStore ?? false;
  const member = fakeMemberRepo({
    getConfigs: async () =>
      ConfigData.fromJson({ brandPromotionsEnabled: true, filterOutZOVAPromotions: false }),
    getProfile: async () => {
      // Without `profileAnswer` this goes straight on; with it the answer hangs until the test
      // resolves the promise. The journal line comes after the wait, so it marks an answer and not
      // a request.
      await options.profileAnswer;
      journal.push('profile refreshed');
      return fakeProfile({ firstName: 'Annie' });
    },
    getPoints: async () => ({
      pointsExpiration: [],
      balance: 340,
      totalRedeemed: 0,
      totalExpired: 0,
      totalAccrued: 340,
    }),
  });
  const c = new Container('dev');
  c.singleton(LoggersTokens.logger, logger);
  // The device's own store, not a copy: what this process writes, the next one reads.
  c.singleton(LoggersTokens.preferencesStore, device.preferences);
  c.singleton(LoggersTokens.mixpanel, recordingMixpanel(journal) as never);
  c.singleton(BrandApiTokens.brandMemberRepo, member.repo);
  c.singleton(BrandApiTokens.brandAccessTokenRepo, tokens);
  // Subscribing has to give back a function that unsubscribes, hence the nested arrows.
  c.singleton(BrandApiTokens.tokenRenewals, { onRenewed: () => () => undefined });
  c.singleton(BrandApiTokens.text, BRAND_URL, { instanceName: BrandApiNames.BRAND_API });
  c.singleton(BrandApiTokens.brandLoyaltyRepo, { clearLocalPromotions: () => undefined } as never);
  c.singleton(ArdApiTokens.ardExploreRepo, {
    getCountries: async () => [],
    getLanguages: async () => [],
  } as never);
  c.singleton(ArdApiTokens.ardPromotionsRepo, { clear: () => undefined } as never);
  registerUserCubit(c, {
    code: rootHoldersCode,
    storage: () => ({ get: () => null }),
    pushRepo: () => ({ unregisterDevice: async () => undefined, subscribe: async () => undefined }),
    localReservations: () => ({ clearBookings: async () => true }),
    locationCubit: () => ({ getUserLocation: async () => null }),
    imageCache: () => ({ evict: async () => undefined }),
    setBrandPromotionsEnabled: () => undefined,
    secureStorage: device.secure,
  });
  registerLogoutUseCase(c, {
    code: rootHoldersCode,
    membershipCubit: () => ({
      // The trace of a sign-out in the journal; the tests of failed starts check that it is
      // missing.
      processLogout: async () => void journal.push('membership cleared'),
    }),
    bookingsCubit: () => ({ clear: async () => undefined }),
  });
  registerAutoLogoutRepo(c, { code: rootHoldersCode });
  // `user` is a function, so the cubit is looked up when a test asks for it and not while the
  // process is being set up.
  return { c, journal, logger, tokens, user: () => c.get(UserTokens.cubit) };
}

/** Lets the work the splash starts without waiting run to its end. */
const settle = async () => {
  // Every `setImmediate` turn lets the waiting promise callbacks run, and twenty turns carry a
  // chain of steps to its end. It needs real timers; with faked ones the loop would never finish.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('signInAtStart', () => {
  beforeAll(() => initEditionConfig());
  // The root has the holders' code before the splash signs in.
  beforeAll(loadRootHoldersCode);

  test('a stored member is signed in again and the profile refreshed in the background', async () => {
    const device = newDevice();
    await storeMember(device);
    const start = processStart(device);
    const profile = await signInAtStart(start.c, 'QZ', start.logger);
    // Still the stored name: the sign-in answers from the device without waiting for the back end.
    expect(profile?.firstName).toBe('Ann');
    expect(start.tokens.getAccessToken()).toBe(TOKEN);
    expect(start.user().state.token).toBe(TOKEN);

    await settle();
    expect(start.journal).toContain('profile refreshed');
    // The refresh has replaced the name, and the balance of 340 comes from `getPoints`. The token
    // stays as it was restored.
    expect(start.user().state.profile).toMatchObject({ firstName: 'Annie', dBalance: 340 });
    expect(start.user().state.token).toBe(TOKEN);
  });

  test('without a stored member nobody is signed in and no profile is asked for', async () => {
    const start = processStart(newDevice());
    // Having nobody to restore is an ordinary outcome: the answer is null, not an error.
    await expect(signInAtStart(start.c, 'VESK', start.logger)).resolves.toBeNull();
    await settle();
    expect(start.user().state.token).toBeNull();
    expect(start.journal).not.toContain('profile refreshed');
  });

  test('in "VESK" the restored member is signed out once per installation', async () => {
    const device = newDevice();
    await storeMember(device);
    const first = processStart(device);
    await signInAtStart(first.c, 'VESK', first.logger);
    await settle();
    // The member is restored first and then signed out, which removes the token and the stored
    // record as well.
    expect(first.journal).toContain('token removed');
    expect(first.user().state.token).toBeNull();
    expect(await device.secure.getItem('userData')).toBeNull();

    // The member signs in again; later starts keep them.
    await storeMember(device);
    // Only the device links the two processes, so the fact that the forced sign-out is done has to
    // be kept there. This start finds it and leaves the member signed in.
    const second = processStart(device);
    const profile = await signInAtStart(second.c, 'VESK', second.logger);
    await settle();
    expect(profile?.firstName).toBe('Ann');
    expect(second.journal).not.toContain('token removed');
    expect(second.user().state.token).toBe(TOKEN);
  });

  test('a profile answer that arrives after the forced sign-out is dropped', async () => {
    const device = newDevice();
    await storeMember(device);
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` already holds the resolver when the process starts.
    const profileAnswer = new Promise<void>((resolve) => (answer = resolve));
    const start = processStart(device, { profileAnswer });
    await signInAtStart(start.c, 'VESK', start.logger);
    // The sign-out finishes here while the profile request is still open.
    await settle();
    expect(start.user().state.token).toBeNull();
    answer();
    await settle();
    // The late answer must not give a profile to a session that has ended.
    expect(start.user().state.profile).toBeNull();
  });

  test('a protected store that fails once keeps the stored member for the next start', async () => {
    const device = newDevice();
    await storeMember(device);
    const getItem = device.secure.getItem;
    device.secure.getItem = async (key) => {
      // Puts the real method back before throwing, so only the first read fails and the next start
      // reads normally.
      device.secure.getItem = getItem;
      throw new Error(`keystore locked (${key})`);
    };
    const first = processStart(device);
    await expect(signInAtStart(first.c, 'QZ', first.logger)).resolves.toBeNull();
    await settle();
    const second = processStart(device);
    // The record is still there: a store that cannot be read for a moment must not lead to the
    // stored member being deleted.
    await expect(signInAtStart(second.c, 'QZ', second.logger)).resolves.not.toBeNull();
  });

  test('a member who was not signed in at the first start is never forced out later', async () => {
    const device = newDevice();
    const first = processStart(device);
    // Nobody is stored yet, but this start uses up the one forced sign-out of the installation.
    // The member stored afterwards is therefore kept.
    await signInAtStart(first.c, 'VESK', first.logger);
    await settle();
    await storeMember(device);
    const second = processStart(device);
    await signInAtStart(second.c, 'VESK', second.logger);
    await settle();
    expect(second.user().state.token).toBe(TOKEN);
  });

  // Either message will do for the first two rows, as the failure may be logged when the record is
  // read or when the sign-in gives up.
  const unreadable = /stored member unreadable|automatic sign-in failed/;
  test.each([
    [
      'a damaged record',
      (d: Device) => d.secure.setItem(Config.USER_DATA, '{"token": 7}'),
      false,
      unreadable,
    ],
    [
      'an unreadable protected store',
      (d: Device) => d.secure.failOn(Config.USER_DATA),
      false,
      unreadable,
    ],
    ['a failing token store', storeMember, true, /^signInAtStart: automatic sign-in failed/],
  ] as const)('%s: the start goes on signed out', async (_name, arrange, failTokenStore, log) => {
    const device = newDevice();
    // In the last row `storeMember` itself is the arrangement: the record is good and only the
    // token store fails.
    await arrange(device);
    const start = processStart(device, { failTokenStore });
    // A failure ends in null and a log line, never in a rejected promise that would stop the
    // start.
    await expect(signInAtStart(start.c, 'VESK', start.logger)).resolves.toBeNull();
    await settle();
    expect(start.user().state.token).toBeNull();
    expect(start.journal).not.toContain('profile refreshed');
    // Nobody counts as signed in: the forced sign-out is spent without signing anyone out.
    expect(start.journal).not.toContain('membership cleared');
    expect(start.logger.lines.some((line) => log.test(line))).toBe(true);
  });
});
