/*
 * Holds the state behind a promotion's details and changes it in answer to three events: two ways
 * to fetch the registration status, and the registration itself. An event goes through the one
 * handler to a private method, which emits a running state, awaits a repository and emits the
 * outcome. Failures are caught in these methods and become part of the state. The flags for
 * fetching and registering are separate, so one can run without hiding the other.
 */
import type { ArdPromotionsRepo } from '../../../ard_api';
import type { BrandLoyaltyRepo } from '../../../brand_api';
import { DomainError, UnExpectedError } from '../../../core/errors';
import { deepEqual } from '../../../core/json';
import { Bloc } from '../../../core/state';
import type { Emitter } from '../../../core/state';
import type { Promotion, PromotionStatus } from '../../../models';

import { BookingPromotion } from './booking_promotion';

export type PromotionDetailState = {
  /** The registration status is being fetched. */
  readonly loading: boolean;
  /** The registration is running. */
  readonly bookingInProgress: boolean;
  /**
   * Until a fetch has answered this is the initial value, not registered but allowed to register.
   * A successful booking does not change it; look at bookingPromotion for that.
   */
  readonly promotionStatus: PromotionStatus;
  /** Set once the registration succeeded. */
  readonly bookingPromotion: BookingPromotion | null;
  /**
   * Cleared when a fetch by URL or a registration starts, so it does not outlast the next attempt.
   */
  readonly error: DomainError | null;
};

export const PromotionDetailState = {
  initial: (): PromotionDetailState => ({
    loading: false,
    bookingInProgress: false,
    promotionStatus: { isSubscribed: false, canSubscribe: true },
    bookingPromotion: null,
    error: null,
  }),

  // The error by identity: the same failure twice is shown twice.
  equals(a: PromotionDetailState, b: PromotionDetailState): boolean {
    // The status is compared by content because each fetch brings a new object, and equal answers
    // should count as no change. The summary is compared by identity, as each registration makes
    // its own.
    return (
      a.loading === b.loading &&
      a.bookingInProgress === b.bookingInProgress &&
      a.error === b.error &&
      deepEqual(a.promotionStatus, b.promotionStatus) &&
      a.bookingPromotion === b.bookingPromotion
    );
  },
};

export type PromotionDetailEvent =
  | { readonly type: 'book'; readonly promotion: Promotion }
  | { readonly type: 'getPromotionStatus'; readonly url: string }
  | { readonly type: 'getArdPromotionStatus'; readonly promotionId: number };

export const PromotionDetailEvent = {
  book: (promotion: Promotion): PromotionDetailEvent => ({ type: 'book', promotion }),
  getPromotionStatus: (url: string): PromotionDetailEvent => ({ type: 'getPromotionStatus', url }),
  getArdPromotionStatus: (promotionId: number): PromotionDetailEvent => ({
    type: 'getArdPromotionStatus',
    promotionId,
  }),
};

export type PromotionDetailDeps = {
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'getPromotionStatusByUrl' | 'bookPromotion'>;
  readonly ardPromotionsRepo: Pick<ArdPromotionsRepo, 'isPromotionBooked'>;
  /**
   * A function, so the edition is read when an event is handled and not when the bloc is built.
   */
  readonly editionCode: () => string;
  readonly log: (text: string) => void;
  /**
   * Supplies the moment of registration; without it the system clock is used.
   */
  readonly now?: () => Date;
};

/**
 * Domain errors pass through as they are, so a screen can still tell a lost connection from the
 * rest. Others keep only their message, and a thrown value that is no Error is turned into text.
 */
function asDomainError(error: unknown): DomainError {
  if (error instanceof DomainError) return error;
  return new UnExpectedError(error instanceof Error ? error.message : String(error));
}

type State = PromotionDetailState;

/**
 * Behind the promotion details: whether the member is registered and may register, and the
 * registration itself. The screen's path values go to the repository raw; it encodes them.
 */
export class PromotionDetailBloc extends Bloc<PromotionDetailEvent, State> {
  constructor(private readonly deps: PromotionDetailDeps) {
    super(PromotionDetailState.initial(), { equals: PromotionDetailState.equals });
    // The test accepts every event, so this one handler serves all three types.
    this.on(
      (_e: PromotionDetailEvent): _e is PromotionDetailEvent => true,
      async (event, emit) => {
        // The last branch takes whatever is left, now only getArdPromotionStatus; a new event type
        // needs its own branch before it.
        if (event.type === 'book') await this.book(event.promotion, emit);
        else if (event.type === 'getPromotionStatus') await this.status(event.url, emit);
        else await this.ardStatus(event.promotionId, emit);
      },
    );
  }

  /**
   * Reads this.state at the moment of the call, so call it after an await and not before. If a
   * status arrives while a registration runs, the copy then keeps bookingInProgress true; a copy
   * made earlier could bring back old values.
   */
  private copy(changes: Partial<State>): State {
    return { ...this.state, ...changes };
  }

  private async status(url: string, emit: Emitter<State>): Promise<void> {
    emit(this.copy({ loading: true, error: null }));
    try {
      const promotionStatus = await this.deps.loyaltyRepo.getPromotionStatusByUrl(url);
      emit(this.copy({ loading: false, promotionStatus }));
    } catch (error) {
      emit(this.copy({ loading: false, error: asDomainError(error) }));
    }
  }

  private async ardStatus(promotionId: number, emit: Emitter<State>): Promise<void> {
    // Returns before the first emit, so other editions see no loading state.
    if (this.deps.editionCode() !== 'ARD') return;
    emit(this.copy({ loading: true }));
    try {
      const booked = await this.deps.ardPromotionsRepo.isPromotionBooked(promotionId);
      emit(
        this.copy({
          loading: false,
          promotionStatus: { isSubscribed: booked, canSubscribe: true },
        }),
      );
    } catch (error) {
      // The failure goes to the log only and leaves the error field alone; the state shows it by
      // refusing registration below.
      this.deps.log(
        `PromotionDetailBloc _processGetArdPromotionStatus ${promotionId}: ${String(error)}`,
      );
      emit(
        this.copy({
          loading: false,
          promotionStatus: { isSubscribed: false, canSubscribe: false },
        }),
      );
    }
  }

  private async book(promotion: Promotion, emit: Emitter<State>): Promise<void> {
    emit(this.copy({ bookingInProgress: true, error: null }));
    try {
      await this.deps.loyaltyRepo.bookPromotion(promotion.id, promotion.promotionUrl);
      // Taken after the booking has succeeded, as it stands in for any date the promotion lacks.
      const now = this.deps.now?.() ?? new Date();
      emit(
        this.copy({
          bookingInProgress: false,
          bookingPromotion: BookingPromotion.fromPromotion(promotion, now),
        }),
      );
    } catch (error) {
      // Ends the running state as well, or the button would keep its spinner after a refusal.
      emit(this.copy({ bookingInProgress: false, error: asDomainError(error) }));
    }
  }
}
