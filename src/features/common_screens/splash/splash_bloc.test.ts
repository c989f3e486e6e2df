/*
 * Runs a `SplashBloc` against fakes and checks what it emits, in which order the member session is
 * called and what gets logged. The tests go through `start`, which subscribes and adds the init
 * event but awaits nothing, so a test has to await `settle()` before it looks at the results.
 * Order is proved by the session's journal, a list of call names compared as a whole: an extra,
 * missing or swapped call fails the test.
 */
import { RecordingLogger } from '../../../loggers/test_support';
import { fakeProfile } from '../../../models/test_support/member';
import { memoryPreferencesStore } from '../../../platform';

import {
  APP_VERSION,
  completedFor,
  fakeSession,
  onboardingStorage,
  settle,
} from '../test_support/fakes';
import { SplashBloc } from './splash_bloc';
import { SplashEvent } from './splash_event';
import type { SplashState } from './splash_state';

function start(
  options: {
    stored?: Record<string, string>;
    skipped?: boolean;
    edition?: string;
    session?: ReturnType<typeof fakeSession>;
  } = {},
) {
  const session = options.session ?? fakeSession();
  const onboarding = onboardingStorage(options.stored);
  const logger = new RecordingLogger();
  const settled: string[] = [];
  const bloc = new SplashBloc({
    commonStorage: onboarding.storage,
    userCubit: session.userCubit,
    autoLogoutRepo: session.autoLogoutRepo,
    logger,
    // VESK is the edition for which the bloc passes on a forced sign-out, so tests that name no
    // edition expect `forceLogoutOnce` in the journal.
    editionCode: () => options.edition ?? 'VESK',
    isOnboardingSkipped: () => options.skipped ?? false,
    // Joined to text at the moment of the call: the live array would also show the calls made
    // afterwards and prove nothing about the order.
    onSignInSettled: () => settled.push(session.journal.join(',')),
  });
  const states: SplashState[] = [];
  // Subscribed before the init event is added, so that no emission can be missed.
  bloc.subscribe((state) => states.push(state));
  bloc.add(SplashEvent.init());
  return { bloc, states, session, logger, settled, onboarding };
}

describe('SplashBloc', () => {
  // The last row stores a flag for 1.0.0, which on its own would count as not completed, just as
  // 3.3.9 does. It still expects true, because the skip is tested before the flag.
  test.each([
    ['no stored flag', false, {}, false],
    ['a flag of this version', true, completedFor(APP_VERSION), false],
    ['a flag of an older version', false, completedFor('3.3.9'), false],
    ['a damaged flag', false, { _ONBOARDING_KEY: '{"completed": "yes"' }, false],
    ['no onboarding pages, whatever is stored', true, completedFor('1.0.0'), true],
  ])('%s: one decision, onboarding completed %s', async (_name, completed, stored, skipped) => {
    const { states } = start({ stored, skipped });
    await settle();
    expect(states).toEqual([{ dataLoaded: true, onboardingCompleted: completed }]);
  });

  test('the state comes after the settled sign-in and before the forced sign-out', async () => {
    const session = fakeSession();
    const { bloc, settled } = start({ session });
    // This subscription is made after the init event but still in time: the bloc emits only after
    // awaiting `tryAutoLogin`.
    const atState: string[] = [];
    bloc.subscribe(() => atState.push(session.journal.join(',')));
    await settle();
    expect(settled).toEqual(['tryAutoLogin']);
    expect(atState).toEqual(['tryAutoLogin']);
    expect(session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(false)']);
  });

  test('a second init does not start the work again', async () => {
    const { bloc, session, states } = start();
    // `start` has already added one init. The bloc sets its `started` mark before its first await,
    // so this event is turned away even while the first is still at work.
    bloc.add(SplashEvent.init());
    await settle();
    expect(session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(false)']);
    expect(states).toHaveLength(1);
  });

  test('an edition without pages never reads the stored flag', async () => {
    const { onboarding } = start({ skipped: true });
    await settle();
    // The read is detected through the storage's own log. `isOnboardingSkipped() ||
    // checkOnboarding()` stops at the first true, so no such line may appear.
    expect(onboarding.logger.lines.some((line) => line.startsWith('checkOnboarding'))).toBe(false);
  });

  test('the decision keeps the flag as it was before the sign-in was awaited', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the real resolver when the
    // session receives the gate.
    const signInGate = new Promise<void>((resolve) => (answer = resolve));
    const { states, session, onboarding } = start({ session: fakeSession({ signInGate }) });
    await settle();
    expect(session.journal).toEqual(['tryAutoLogin']);
    expect(states).toEqual([]);
    // The flag changes while the sign-in is still open. A bloc that read it after the await would
    // emit true below.
    await onboarding.storage.setOnboarding();
    answer();
    await settle();
    expect(states).toEqual([{ dataLoaded: true, onboardingCompleted: false }]);
  });

  test('no stored member: no profile reload, and the forced sign-out is spent for good', async () => {
    const preferences = memoryPreferencesStore();
    const { session, settled } = start({ session: fakeSession({ preferences }) });
    await settle();
    expect(session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(false)']);
    // The mark is stored even though nobody was signed in. Both sessions here share these
    // preferences, as two starts on one device would.
    expect(preferences.getBool('_IS_FORCED_LOGOUT')).toBe(true);
    expect(settled).toEqual(['tryAutoLogin']);

    // A member who signs in later is never forced out.
    const later = start({ session: fakeSession({ member: fakeProfile(), preferences }) });
    await settle();
    // The bloc asks for the forced sign-out again on the second start. The stored mark is what
    // keeps it from acting, so the token survives and the profile reload follows.
    expect(later.session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(true)', 'getProfile']);
    expect(later.session.userCubit.state.token).toBe('tok-1');
  });

  test('a member restored on the first start is signed out once and not signed in again', async () => {
    const { session, states } = start({ session: fakeSession({ member: fakeProfile() }) });
    await settle();
    expect(states).toEqual([{ dataLoaded: true, onboardingCompleted: false }]);
    // No `getProfile` at the end: the reload waits for the forced sign-out and then finds no
    // signed-in member.
    expect(session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(true)', 'signed out']);
    expect(session.userCubit.state.token).toBeNull();
  });

  test.each([
    [true, 'Loaded profile: id=P-1;'],
    [false, 'Error getting profile'],
  ])("a restored member's profile reload (answer ok: %s) is only logged", async (ok, line) => {
    const preferences = memoryPreferencesStore();
    // With the mark already set the forced sign-out does nothing, which leaves the member signed
    // in and lets the reload run.
    await preferences.setBool('_IS_FORCED_LOGOUT', true);
    const { session, logger, states } = start({
      session: fakeSession({ member: fakeProfile(), preferences }),
    });
    await settle();
    // The decision did not wait for the reload.
    expect(states).toHaveLength(1);
    session.answerProfile(ok);
    await settle();
    expect(logger.lines.some((l) => l.startsWith(line))).toBe(true);
  });

  test('other editions skip the forced sign-out', async () => {
    const { session } = start({ edition: 'QZ', session: fakeSession({ member: fakeProfile() }) });
    await settle();
    // Without a forced sign-out the reload hangs on an already resolved promise, so it follows the
    // sign-in directly.
    expect(session.journal).toEqual(['tryAutoLogin', 'getProfile']);
  });

  test('a failing automatic sign-in is decided as signed out', async () => {
    const { session, states, logger } = start({ session: fakeSession({ signInFails: true }) });
    await settle();
    expect(states).toEqual([{ dataLoaded: true, onboardingCompleted: false }]);
    expect(session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(false)']);
    // Compared as a whole: the failure is logged once, and with no profile there is no reload to
    // log.
    expect(logger.lines).toEqual([
      'SplashBloc: automatic sign-in failed: Error: stored member unreadable',
    ]);
  });
});
