import type { MembershipRepo, ZovaRepo } from '../../brand_api';
import type { Currency, VDReward } from '../../models';
import { DomainError, HttpException, UnExpectedError } from '../../core/errors';
import { Cubit } from '../../core/state';

import { MembershipState } from './membership_state';
import { filterRewardsByPeriod } from './rewards_period';

export const CONNECTION_PROBLEM = 'Problem with connection to the server';

/** How long a card-image load waits before it asks, so the card shows its spinner first. */
export const CARD_IMAGE_DELAY_MS = 250;

export type MembershipCubitDeps = {
  readonly membershipRepo: Pick<
    MembershipRepo,
    'getCardImageFromStorage' | 'getCardImageFromUrl' | 'clearCardImageInStorage' | 'getVDRewards'
  >;
  readonly zovaRepo: Pick<ZovaRepo, 'getBenefits'>;
  /** Today's date for the statement period. */
  readonly now?: () => Date;
};

type LoadingFlag = 'loadingBenefits' | 'loadingCardImage' | 'loadingRewards';

/** The text shown for a failed load. */
export function membershipFailureMessage(error: unknown): string {
  if (error instanceof UnExpectedError) return error.message;
  if (error instanceof HttpException && error.message !== '') return error.message;
  return CONNECTION_PROBLEM;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The membership pages' data: card image, benefits, reward statement, tab and currency. Every
 * load ends with its flag cleared and, on failure, the message in `errorMessage`. Sign-out
 * resets the whole state, and loads still running for the previous member are dropped.
 */
export class MembershipCubit extends Cubit<MembershipState> {
  private readonly membershipRepo: MembershipCubitDeps['membershipRepo'];
  private readonly zovaRepo: MembershipCubitDeps['zovaRepo'];
  private readonly now: () => Date;
  /** The statement as loaded; the state shows only the chosen period of it. */
  private loadedRewards: readonly VDReward[] = [];
  /** Bumped at sign-out: a load that began under an older member must not land. */
  private session = 0;

  constructor(deps: MembershipCubitDeps) {
    super(MembershipState.initial(), { equals: MembershipState.equals });
    this.membershipRepo = deps.membershipRepo;
    this.zovaRepo = deps.zovaRepo;
    this.now = deps.now ?? (() => new Date());
  }

  async processGetCardImage(): Promise<void> {
    if (this.state.loadingCardImage) return;
    await this.load(
      'loadingCardImage',
      { errorMessage: null, cardImage: null },
      async () => {
        await delay(CARD_IMAGE_DELAY_MS);
        const image =
          (await this.membershipRepo.getCardImageFromStorage()) ??
          (await this.membershipRepo.getCardImageFromUrl());
        return { cardImage: image };
      },
      {},
    );
  }

  async processGetBenefits(): Promise<void> {
    if (this.state.loadingBenefits) return;
    await this.load(
      'loadingBenefits',
      { errorMessage: null },
      async () => ({ memberBenefits: await this.zovaRepo.getBenefits() }),
      {},
    );
  }

  async processGetRewards(): Promise<void> {
    if (this.state.loadingRewards) return;
    await this.load(
      'loadingRewards',
      { errorMessage: null },
      async () => {
        this.loadedRewards = await this.membershipRepo.getVDRewards();
        return { vdRewards: this.rewardsOfPeriod(this.state.rewardDaysFilter) };
      },
      { vdRewards: [] },
      () => {
        this.loadedRewards = [];
      },
    );
  }

  async processSetRewardsPeriod(period: string): Promise<void> {
    if (period === this.state.rewardDaysFilter) return;
    // The loaded statement shows the new period at once; the reload then refreshes it.
    this.patch({ rewardDaysFilter: period, vdRewards: this.rewardsOfPeriod(period) });
    await this.processGetRewards();
  }

  async processGoToTab(tabIndex: number): Promise<void> {
    this.patch({ tabIndex });
  }

  async processSetPreferredCurrency(currency: Currency): Promise<void> {
    this.patch({ preferredCurrency: currency });
  }

  /** Sign-out: the card file goes, and nothing of the previous member stays in the state. */
  async processLogout(): Promise<void> {
    this.session += 1;
    this.loadedRewards = [];
    this.emit(MembershipState.initial());
    await this.membershipRepo.clearCardImageInStorage();
  }

  private rewardsOfPeriod(period: string): VDReward[] {
    return filterRewardsByPeriod(this.loadedRewards, period, this.now());
  }

  private patch(changes: Partial<MembershipState>): void {
    this.emit(MembershipState.copyWith(this.state, changes));
  }

  /**
   * One load: sets its flag, runs, and always clears the flag. A failure's message goes into
   * the state; failures that are neither domain errors nor refused answers are passed on too.
   */
  private async load(
    flag: LoadingFlag,
    start: Partial<MembershipState>,
    run: () => Promise<Partial<MembershipState>>,
    onFailure: Partial<MembershipState>,
    resetOnFailure: () => void = () => undefined,
  ): Promise<void> {
    const session = this.session;
    this.patch({ ...start, [flag]: true });
    try {
      const result = await run();
      if (session === this.session) this.patch({ ...result, [flag]: false });
    } catch (error) {
      if (session !== this.session) return;
      resetOnFailure();
      this.patch({ ...onFailure, [flag]: false, errorMessage: membershipFailureMessage(error) });
      if (!(error instanceof DomainError) && !(error instanceof HttpException)) throw error;
    }
  }
}
