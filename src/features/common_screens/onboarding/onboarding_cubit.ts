import { Cubit } from '../../../core/state';

export type OnboardingState = {
  /** The pager's position in pages, fractional while swiping. */
  readonly pageOffset: number;
  /** The position rounded to the nearest page. */
  readonly pageIndex: number;
};

export const OnboardingState = {
  initial: Object.freeze({ pageOffset: 0, pageIndex: 0 }) as OnboardingState,

  copyWith(s: OnboardingState, changes: Partial<OnboardingState>): OnboardingState {
    return {
      pageOffset: changes.pageOffset ?? s.pageOffset,
      pageIndex: changes.pageIndex ?? s.pageIndex,
    };
  },

  equals(a: OnboardingState, b: OnboardingState): boolean {
    return a.pageOffset === b.pageOffset && a.pageIndex === b.pageIndex;
  },
};

/** The onboarding pager's position; a new one for every opening of the route. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor() {
    super(OnboardingState.initial, { equals: OnboardingState.equals });
  }

  pageOffsetChanged(pageOffset: number): void {
    this.emit(OnboardingState.copyWith(this.state, { pageOffset }));
  }

  pageIndexChanged(pageIndex: number): void {
    this.emit(OnboardingState.copyWith(this.state, { pageIndex }));
  }
}
