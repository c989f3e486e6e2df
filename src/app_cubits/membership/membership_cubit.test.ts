/*
 * Exercises `MembershipCubit` against mocked repositories and a fixed clock. `setUp` gives each
 * test its own cubit and a log of the states it emits, so tests can check intermediate states as
 * well as the final one. The three loads share one table of cases because they follow the same
 * flag and error protocol; the later groups cover period filtering, sign-out and state comparison.
 */
import { memoryCardImageFile } from '../../brand_api';
import type { MemberBenefit, VDReward } from '../../models';
import { Currency } from '../../models';
import { ConnectionError, HttpException, UnExpectedError } from '../../core/errors';

import { CARD_IMAGE_DELAY_MS, CONNECTION_PROBLEM, MembershipCubit } from './membership_cubit';
import { MembershipState } from './membership_state';

/**
 * Months count from 0, so this is 26 December 2026; the period boundaries in the statement tests
 * are worked out from it.
 */
const TODAY = new Date(2026, 11, 26, 10, 0);

/**
 * `reference` defaults to the date, so rewards of different days also differ in their activity
 * text.
 */
const reward = (date: string, reference = date): VDReward => ({
  date,
  currency: 'EUR',
  calculatedActivity: `Stay ${reference}`,
  rewardedAmount: 10,
  redeemedAmount: 0,
  newBalance: 110,
  oldBalance: 100,
  currencyRate: null,
  currencyAmount: 200,
  reference,
  locationName: 'Vesk Marina',
});

const benefit: MemberBenefit = {
  category: 'Stay',
  iconUri: 'https://cms.example/icon.svg',
  name: 'Late check-out',
  levels: ['GOLD'],
  explanation: '',
};

/**
 * Defaults describe a member with no stored card image, a downloadable one, an empty statement and
 * one benefit; tests override single mocks. The subscription records only later emissions, so
 * `states[0]` is the first change a test causes.
 */
function setUp() {
  const file = memoryCardImageFile('/tmp/card_image.png', () => TODAY);
  const membershipRepo = {
    getCardImageFromStorage: jest.fn(async () => null as typeof file | null),
    getCardImageFromUrl: jest.fn(async () => file as typeof file | null),
    clearCardImageInStorage: jest.fn(async () => undefined),
    getVDRewards: jest.fn(async (): Promise<readonly VDReward[]> => []),
  };
  const zovaRepo = {
    getBenefits: jest.fn(async (): Promise<readonly MemberBenefit[]> => [benefit]),
  };
  const cubit = new MembershipCubit({ membershipRepo, zovaRepo, now: () => TODAY });
  const states: MembershipState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, file, membershipRepo, zovaRepo, states };
}

// Fake timers are switched on inside single tests or the helper, so they are undone here even when
// a test fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Runs a whole card-image load without really waiting: the load sleeps `CARD_IMAGE_DELAY_MS`
 * first, so awaiting it before moving the fake clock would hang.
 */
async function cardImageLoad(cubit: MembershipCubit): Promise<void> {
  jest.useFakeTimers();
  // Settled here, so a rejection during the wait is not taken for an unhandled one.
  const running = cubit.processGetCardImage().then(
    () => null,
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(CARD_IMAGE_DELAY_MS);
  const failed = await running;
  // The error was wrapped in an object so that null can mean success; rethrowing it lets callers
  // see the same rejection as from the cubit.
  if (failed !== null) throw failed.error;
}

describe('MembershipCubit loads', () => {
  type Setup = ReturnType<typeof setUp>;
  // Each row holds a label, the state flag, the repository mock to make fail and the way to run
  // the load. The card image fails at the download, which is reached because the stored image is
  // null by default.
  const loads: [
    string,
    'loadingBenefits' | 'loadingRewards' | 'loadingCardImage',
    (s: Setup) => jest.Mock,
    (s: Setup) => Promise<void>,
  ][] = [
    [
      'benefits',
      'loadingBenefits',
      (s) => s.zovaRepo.getBenefits,
      (s) => s.cubit.processGetBenefits(),
    ],
    [
      'statement',
      'loadingRewards',
      (s) => s.membershipRepo.getVDRewards,
      (s) => s.cubit.processGetRewards(),
    ],
    [
      'card image',
      'loadingCardImage',
      (s) => s.membershipRepo.getCardImageFromUrl,
      (s) => cardImageLoad(s.cubit),
    ],
  ];

  // Label, thrown error and expected message. The connection failure shows the fixed text; the
  // other two show their own message.
  const failures: [string, unknown, string][] = [
    ['an unexpected error', new UnExpectedError('Member not found'), 'Member not found'],
    ['a connection failure', new ConnectionError(), CONNECTION_PROBLEM],
    ['a refused answer', new HttpException('Service unavailable', 503), 'Service unavailable'],
  ];

  describe.each(loads)('%s', (_name, flag, repoCall, run) => {
    test('sets its flag while it runs and clears it after success', async () => {
      const s = setUp();
      await run(s);
      expect(s.states[0][flag]).toBe(true);
      expect(s.cubit.state[flag]).toBe(false);
      expect(s.cubit.state.errorMessage).toBeNull();
    });

    // `run` must resolve here: these failures are reported through the state only, and a rejection
    // would fail the test.
    test.each(failures)(
      'after %s the flag is cleared and the message kept',
      async (_f, error, text) => {
        const s = setUp();
        repoCall(s).mockRejectedValueOnce(error);
        await run(s);
        expect(s.cubit.state[flag]).toBe(false);
        expect(s.cubit.state.errorMessage).toBe(text);
      },
    );

    // The caller gets the original `TypeError`, while the state shows the general connection text,
    // so 'bad field' does not reach the page.
    test('a fault that is no failure of the back end still clears the flag, then is passed on', async () => {
      const s = setUp();
      repoCall(s).mockRejectedValueOnce(new TypeError('bad field'));
      await expect(run(s)).rejects.toThrow('bad field');
      expect(s.cubit.state[flag]).toBe(false);
      expect(s.cubit.state.errorMessage).toBe(CONNECTION_PROBLEM);
    });
  });

  // The first round fills both lists, so the second, failing round can show the difference: the
  // statement is emptied, the benefits stay.
  test('a failed statement load leaves an empty statement; failed benefits keep the old ones', async () => {
    const s = setUp();
    s.membershipRepo.getVDRewards.mockResolvedValueOnce([reward('2026-12-01')]);
    await s.cubit.processGetRewards();
    await s.cubit.processGetBenefits();
    s.membershipRepo.getVDRewards.mockRejectedValueOnce(new ConnectionError());
    s.zovaRepo.getBenefits.mockRejectedValueOnce(new ConnectionError());
    await s.cubit.processGetRewards();
    await s.cubit.processGetBenefits();
    expect(s.cubit.state.vdRewards).toEqual([]);
    expect(s.cubit.state.memberBenefits).toEqual([benefit]);
  });

  test('a second card-image request while one runs starts no download and emits nothing', async () => {
    jest.useFakeTimers();
    const s = setUp();
    const first = s.cubit.processGetCardImage();
    // The first call emits its loading state synchronously, before its first await, so this count
    // already includes it.
    const emitted = s.states.length;
    await s.cubit.processGetCardImage();
    expect(s.states).toHaveLength(emitted);
    await jest.advanceTimersByTimeAsync(CARD_IMAGE_DELAY_MS);
    await first;
    expect(s.membershipRepo.getCardImageFromUrl).toHaveBeenCalledTimes(1);
    expect(s.cubit.state.cardImage).toBe(s.file);
  });

  // The stored file ends the lookup, so the download mock must stay untouched.
  test('the card image is absent while a load runs, even with a stored file', async () => {
    const s = setUp();
    s.membershipRepo.getCardImageFromStorage.mockResolvedValue(s.file);
    await cardImageLoad(s.cubit);
    expect(s.states[0]).toMatchObject({ loadingCardImage: true, cardImage: null });
    expect(s.membershipRepo.getCardImageFromUrl).not.toHaveBeenCalled();
  });

  // A null from both sources counts as a successful load, not a failure.
  test('no stored and no downloadable image ends without image and without error', async () => {
    const s = setUp();
    s.membershipRepo.getCardImageFromUrl.mockResolvedValue(null);
    await cardImageLoad(s.cubit);
    expect(s.cubit.state).toMatchObject({
      cardImage: null,
      loadingCardImage: false,
      errorMessage: null,
    });
  });
});

// With today at 2026-12-26 the limits fall on 2026-09-26, 2026-06-26 and 2025-12-26. So 2026-07-01
// belongs to '3-6', 2026-02-01 to '6-12', and 2025-11-30 is too old for any of them.
describe('the statement period', () => {
  const statement = [
    reward('2026-12-20'),
    reward('2026-09-26'), // exactly 3 months back: the newer period only
    reward('2026-07-01'),
    reward('2026-02-01'),
    reward('2025-11-30'),
  ];

  test.each([
    ['3', ['2026-12-20', '2026-09-26']],
    ['3-6', ['2026-07-01']],
    ['6-12', ['2026-02-01']],
  ])('period %s shows only its transactions', async (period, dates) => {
    const s = setUp();
    // Answers every call, not just one, because choosing another period loads the statement again.
    s.membershipRepo.getVDRewards.mockResolvedValue(statement);
    await s.cubit.processGetRewards();
    // '3' is the initial period, so choosing it would return early; the first load already shows
    // it.
    if (period !== '3') await s.cubit.processSetRewardsPeriod(period);
    expect(s.cubit.state.rewardDaysFilter).toBe(period);
    expect(s.cubit.state.vdRewards.map((r) => r.date)).toEqual(dates);
  });

  test('choosing the period already chosen neither emits nor reloads', async () => {
    const s = setUp();
    await s.cubit.processSetRewardsPeriod('3');
    expect(s.states).toEqual([]);
    expect(s.membershipRepo.getVDRewards).not.toHaveBeenCalled();
  });

  test('choosing another period reloads the statement', async () => {
    const s = setUp();
    await s.cubit.processSetRewardsPeriod('6-12');
    expect(s.membershipRepo.getVDRewards).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  // Fills the statement, benefits, tab and currency first, so that a field left over from before
  // sign-out would break the final comparison.
  test('resets the whole state and deletes the card image', async () => {
    const s = setUp();
    s.membershipRepo.getVDRewards.mockResolvedValue([reward('2026-12-20')]);
    await s.cubit.processGetRewards();
    await s.cubit.processGetBenefits();
    await s.cubit.processGoToTab(2);
    await s.cubit.processSetPreferredCurrency(
      Currency.fromJson({ symbol: '$', code: 'USD', multiplier: 1, name: 'Dollar' }),
    );
    await s.cubit.processLogout();
    expect(s.membershipRepo.clearCardImageInStorage).toHaveBeenCalled();
    expect(MembershipState.equals(s.cubit.state, MembershipState.initial())).toBe(true);
  });

  // Sign-out raises the session number from 0 to 1 while the load still holds 0, so its late
  // answer is not patched into the state.
  test('a load still running for the previous member does not land after sign-out', async () => {
    const s = setUp();
    // The placeholder gives the variable a value for the type checker; the promise executor runs
    // at once and replaces it before the load starts.
    let answer: (value: readonly VDReward[]) => void = () => undefined;
    s.membershipRepo.getVDRewards.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const loading = s.cubit.processGetRewards();
    await s.cubit.processLogout();
    answer([reward('2026-12-20')]);
    await loading;
    // Checks identity, not just equality: the state must still be the very object that sign-out
    // emitted.
    expect(s.cubit.state).toBe(MembershipState.initial());
  });
});

describe('MembershipState', () => {
  // Both states are built from separate but equal reward objects, so comparing the lists or their
  // elements by reference would fail.
  test('compares its lists element by element and starts its text form as told', () => {
    const a = MembershipState.copyWith(MembershipState.initial(), {
      vdRewards: [reward('2026-01-01')],
    });
    const b = MembershipState.copyWith(MembershipState.initial(), {
      vdRewards: [reward('2026-01-01')],
    });
    expect(MembershipState.equals(a, b)).toBe(true);
    expect(Object.isFrozen(a.vdRewards)).toBe(true);
    expect(MembershipState.toText(a)).toMatch(/^MembershipState\(tabIndex: 0, /);
  });
});
