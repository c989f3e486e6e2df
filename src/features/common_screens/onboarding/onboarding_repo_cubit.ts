/*
 * Holds the list of onboarding pages as state, copied and frozen at construction so that later
 * changes to the caller's array do not reach it.
 */
import type { OnBoarding } from '../../../configs';
import { Cubit } from '../../../core/state';

export type OnboardingRepoState = {
  readonly onBoardings: readonly OnBoarding[];
};

export const OnboardingRepoState = {
  copyWith(s: OnboardingRepoState, changes: Partial<OnboardingRepoState>): OnboardingRepoState {
    return { onBoardings: changes.onBoardings ?? s.onBoardings };
  },

  // Pages are compared by identity and in order: a new array of the same page objects is equal, a
  // rebuilt page with the same text is not.
  equals(a: OnboardingRepoState, b: OnboardingRepoState): boolean {
    return (
      a.onBoardings.length === b.onBoardings.length &&
      a.onBoardings.every((page, i) => page === b.onBoardings[i])
    );
  },
};

/** The edition's onboarding pages, one copy for the whole application. */
export class OnboardingRepoCubit extends Cubit<OnboardingRepoState> {
  constructor(pages: readonly OnBoarding[]) {
    super({ onBoardings: Object.freeze([...pages]) }, { equals: OnboardingRepoState.equals });
  }
}
