/*
 * Checks what ending a session must guarantee: the full sign-out clears its holders in a fixed
 * order and survives a failing step, and the forced sign-out happens at most once per preferences
 * store. The sign-out tests feed stub collaborators into one shared journal, so order across
 * unrelated objects shows in a single list. The forced sign-out tests use an in-memory store and
 * count calls of a stubbed use case.
 */
import { memoryPreferencesStore } from '../../platform';
import { AutoLogoutRepoImpl, IS_FORCED_LOGOUT_KEY } from './auto_logout_repo';
import { LogoutUseCase } from './logout_use_case';

function useCase(fail: string | null = null) {
  const journal: string[] = [];
  const errors: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the journal.
  const step = (name: string) => () => {
    journal.push(name);
    if (name === fail) throw new Error(`${name} failed`);
  };
  // Wrapping in an async function turns the throw into a rejection, so a bookings failure arrives
  // through the promise's catch handler.
  const asyncStep = (name: string) => async () => step(name)();
  const logout = new LogoutUseCase({
    bookingsCubit: { clear: asyncStep('bookings') },
    loyaltyRepo: { clearLocalPromotions: step('loyalty promotions') },
    ardPromotionsRepo: { clear: step('ard promotions') },
    userCubit: { logout: asyncStep('user') },
    membershipCubit: { processLogout: asyncStep('membership') },
    logger: { v: () => undefined, i: () => undefined, e: (t) => errors.push(t) },
  });
  return { logout, journal, errors };
}

describe('LogoutUseCase', () => {
  test('clears in order: bookings, promotions, the session, the membership', async () => {
    const { logout, journal, errors } = useCase();
    await logout.execute();
    expect(journal).toEqual([
      'bookings',
      'loyalty promotions',
      'ard promotions',
      'user',
      'membership',
    ]);
    expect(errors).toEqual([]);
  });

  test.each(['bookings', 'loyalty promotions', 'user'])(
    'a failing "%s" is logged and the remaining steps still run',
    async (failing) => {
      const { logout, journal, errors } = useCase(failing);
      await expect(logout.execute()).resolves.toBeUndefined();
      // The bookings clearing is not awaited by `execute`, so one timer turn gives its rejection
      // time to be logged.
      await new Promise((r) => setTimeout(r, 0));
      expect(journal).toContain('membership');
      expect(errors).toEqual([`LogoutUseCase execute error: Error: ${failing} failed`]);
    },
  );
});

describe('forced sign-out once per installation', () => {
  // Columns: stored flag, whether a member is signed in, expected number of sign-outs.
  test.each([
    ['no flag, signed in: signs out and sets the flag', null, true, 1],
    ['no flag, signed out: only sets the flag', null, false, 0],
    ['flag set: nothing', true, true, 0],
  ])('%s', async (_name, flag, signedIn, logouts) => {
    const store = memoryPreferencesStore();
    if (flag !== null) await store.setBool(IS_FORCED_LOGOUT_KEY, flag);
    const execute = jest.fn(async () => undefined);
    await new AutoLogoutRepoImpl(store, { execute }).forceLogoutOnce(signedIn);
    expect(execute).toHaveBeenCalledTimes(logouts);
    expect(store.getBool(IS_FORCED_LOGOUT_KEY)).toBe(true);
  });

  // The first call sets the flag although nobody was signed in, and that alone stops the second
  // call.
  test('a member signed out at the first start is never forced out later', async () => {
    const store = memoryPreferencesStore();
    const execute = jest.fn(async () => undefined);
    const repo = new AutoLogoutRepoImpl(store, { execute });
    await repo.forceLogoutOnce(false);
    await repo.forceLogoutOnce(true);
    expect(execute).not.toHaveBeenCalled();
  });
});
