export type SplashState = {
  /** The start-up work has finished and a decision is available. */
  readonly dataLoaded: boolean;
  /** True: on to the main screen; false: to the onboarding. */
  readonly onboardingCompleted: boolean;
};

export const SplashState = {
  initialState: Object.freeze({ dataLoaded: false, onboardingCompleted: false }) as SplashState,

  copyWith(s: SplashState, changes: Partial<SplashState>): SplashState {
    return {
      dataLoaded: changes.dataLoaded ?? s.dataLoaded,
      onboardingCompleted: changes.onboardingCompleted ?? s.onboardingCompleted,
    };
  },

  equals(a: SplashState, b: SplashState): boolean {
    return a.dataLoaded === b.dataLoaded && a.onboardingCompleted === b.onboardingCompleted;
  },
};
