import { Profile } from '../../../models';
import { Bloc } from '../../../core/state';

import { SplashInit } from './splash_event';
import type { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';
import { startSignIn } from './start_sign_in';

export type SplashBlocDeps = {
  readonly commonStorage: { checkOnboarding(): boolean };
  readonly userCubit: {
    tryAutoLogin(): Promise<Profile | null>;
    getProfile(): Promise<Profile>;
    readonly state: { readonly token: string | null };
  };
  readonly autoLogoutRepo: { forceLogoutOnce(isSignedIn: boolean): Promise<void> };
  readonly logger: { i(text: string): void };
  /** Read when the event arrives: the edition's code and whether it configures onboarding pages. */
  readonly editionCode: () => string;
  readonly isOnboardingSkipped: () => boolean;
  /** Runs once the automatic sign-in has settled, signed in or not. */
  readonly onSignInSettled?: () => void;
};

/**
 * The splash's start-up work: the onboarding decision, the automatic sign-in, and in this
 * edition the one-time forced sign-out followed by the restored member's fresh profile.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private started = false;

  constructor(d: SplashBlocDeps) {
    super(SplashState.initialState, { equals: SplashState.equals });
    this.on(SplashInit, async (_event, emit) => {
      // One decision per splash route, even if the screen is set up twice (development remounts).
      if (this.started) return;
      this.started = true;
      // Decided before anything is awaited.
      const onboardingCompleted = d.isOnboardingSkipped() || d.commonStorage.checkOnboarding();
      await startSignIn({
        user: d.userCubit,
        forceLogoutOnce:
          d.editionCode() === 'VESK'
            ? (signedIn) => d.autoLogoutRepo.forceLogoutOnce(signedIn)
            : null,
        log: {
          signInFailed: (error) =>
            d.logger.i(`SplashBloc: automatic sign-in failed: ${String(error)}`),
          forcedSignOutFailed: (error) =>
            d.logger.i(`SplashBloc: forced logout failed: ${String(error)}`),
          profileRefreshed: (profile) => d.logger.i(`Loaded profile: ${Profile.toText(profile)}`),
          profileRefreshFailed: () => d.logger.i('Error getting profile'),
        },
        signedIn: () => {
          d.onSignInSettled?.();
          emit({ dataLoaded: true, onboardingCompleted });
        },
      });
    });
  }
}
