import { CommonStorage, LocalStorage } from '../../../app_tools';
import { RecordingLogger } from '../../../loggers/test_support';
import type { Profile } from '../../../models';
import { fakeProfile } from '../../../models/test_support/member';
import { memoryPreferencesStore } from '../../../platform';
import type { PreferencesStore } from '../../../platform';

export const APP_VERSION = '3.4.0';

/** The real onboarding flag over a memory store, as the running version `APP_VERSION` reads it. */
export function onboardingStorage(initial: Record<string, string> = {}) {
  const preferences: PreferencesStore = memoryPreferencesStore(initial);
  const logger = new RecordingLogger();
  const storage = new CommonStorage(
    new LocalStorage(preferences),
    { version: APP_VERSION },
    logger,
    () => 'VESK',
  );
  return { storage, preferences, logger };
}

export const completedFor = (version: string) => ({
  _ONBOARDING_KEY: JSON.stringify({ completed: true, version }),
});

/**
 * The session as the splash sees it: an automatic sign-in that restores `member` (or fails), a
 * one-time forced sign-out kept in `preferences`, and a profile answer the test releases.
 */
export function fakeSession(
  options: {
    member?: Profile | null;
    signInFails?: boolean;
    preferences?: PreferencesStore;
    /** The sign-in answers once this settles. */
    signInGate?: Promise<void>;
  } = {},
) {
  const journal: string[] = [];
  const preferences = options.preferences ?? memoryPreferencesStore();
  let answerProfile: (ok: boolean) => void = () => undefined;
  const state = { token: null as string | null };
  const userCubit = {
    state,
    tryAutoLogin: async () => {
      journal.push('tryAutoLogin');
      await options.signInGate;
      if (options.signInFails) throw new Error('stored member unreadable');
      const member = options.member === undefined ? null : options.member;
      if (member !== null) state.token = 'tok-1';
      return member;
    },
    getProfile: () => {
      journal.push('getProfile');
      return new Promise<Profile>((resolve, reject) => {
        answerProfile = (ok) =>
          ok ? resolve(fakeProfile({ firstName: 'Annie' })) : reject(new Error('offline'));
      });
    },
  };
  const autoLogoutRepo = {
    forceLogoutOnce: async (isSignedIn: boolean) => {
      journal.push(`forceLogoutOnce(${String(isSignedIn)})`);
      if (preferences.getBool('_IS_FORCED_LOGOUT') === true) return;
      await preferences.setBool('_IS_FORCED_LOGOUT', true);
      if (isSignedIn) {
        state.token = null;
        journal.push('signed out');
      }
    },
  };
  return {
    journal,
    preferences,
    userCubit,
    autoLogoutRepo,
    answerProfile: (ok: boolean) => answerProfile(ok),
  };
}

/** Lets work started without waiting run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
