/*
 * Runs the two calls behind the confirmation screen, pricing a content and booking it, and
 * publishes both as one state. All events pass through a single handler and are worked off one at
 * a time, so a booking waits for a running price request or an earlier booking. Each run raises
 * its flag, awaits the repo, stores the answer and lowers the flag whatever happened. A
 * DomainError ends there, while any other error is thrown on.
 */
import type { BrandLoyaltyRepo } from '../../../../brand_api';
import { DomainError } from '../../../../core/errors';
import { deepEqual } from '../../../../core/json';
import { Bloc } from '../../../../core/state';
import type { Emitter } from '../../../../core/state';
import type {
  BookLoyaltyContentBody,
  BookLoyaltyContentResult,
  LoExpContent,
  LoyaltyContentType,
  TaxInfoDTO,
  WalletType,
} from '../../../../models';

export type LoyaltyContentBookingConfirmationState = {
  /** The booking call is running. */
  readonly bookingInProgress: boolean;
  /** The price request is running or has not run yet. */
  readonly inProgress: boolean;
  /**
   * Set by a successful booking and kept from then on; neither a new attempt nor a failure clears
   * it.
   */
  readonly bookingLoyaltyContent: BookLoyaltyContentResult | null;
  /**
   * Null until a price request succeeds. A later failure leaves the earlier figures in place.
   */
  readonly taxInfoDTO: TaxInfoDTO | null;
  /**
   * Holds booking failures only and is cleared when the next booking starts. A failed price
   * request is just logged.
   */
  readonly bookError: DomainError | null;
};

export const LoyaltyContentBookingConfirmationState = {
  initial: (): LoyaltyContentBookingConfirmationState => ({
    bookingInProgress: false,
    inProgress: true,
    bookingLoyaltyContent: null,
    taxInfoDTO: null,
    bookError: null,
  }),

  // Errors compare by identity: two failures in a row are two changes.
  equals(a: LoyaltyContentBookingConfirmationState, b: LoyaltyContentBookingConfirmationState) {
    // Price figures compare by content, so loading equal ones again is no change. Booking results
    // compare by identity, so a new result counts even if its values are the same.
    return (
      a.bookingInProgress === b.bookingInProgress &&
      a.inProgress === b.inProgress &&
      a.bookError === b.bookError &&
      deepEqual(a.taxInfoDTO, b.taxInfoDTO) &&
      a.bookingLoyaltyContent === b.bookingLoyaltyContent
    );
  },
};

export type LoyaltyContentBookingConfirmationEvent =
  | {
      readonly type: 'book';
      readonly loyaltyContent: LoExpContent;
      readonly bookLoyaltyContentBody: BookLoyaltyContentBody;
    }
  | { readonly type: 'getTaxInfo'; readonly loyaltyContent: LoExpContent };

export const LoyaltyContentBookingConfirmationEvent = {
  book: (
    loyaltyContent: LoExpContent,
    bookLoyaltyContentBody: BookLoyaltyContentBody,
  ): LoyaltyContentBookingConfirmationEvent => ({
    type: 'book',
    loyaltyContent,
    bookLoyaltyContentBody,
  }),
  getTaxInfo: (loyaltyContent: LoExpContent): LoyaltyContentBookingConfirmationEvent => ({
    type: 'getTaxInfo',
    loyaltyContent,
  }),
};

/** Content without a type is booked as a local offer. */
export function bookingKindOf(content: LoExpContent): LoyaltyContentType {
  return content.loyaltyContentType ?? 'LOCAL_OFFERS';
}

/** The pass kind of a booked item: a content without a type counts as a local offer. */
export function walletTypeOf(content: LoExpContent): WalletType {
  // Every kind other than EXPERIENCE gives the local offer pass.
  return bookingKindOf(content) === 'EXPERIENCE' ? 'EXPERIENCE_BOOKING' : 'LOCAL_OFFER_BOOKING';
}

/** The pause before the spinner goes, so the screen sees the result first. */
export const BOOKING_SETTLE_MS = 25;

export type ConfirmationDeps = {
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'getPriceInfo' | 'bookLoyalty'>;
  readonly log: (text: string) => void;
  /**
   * Replaces the wait based on setTimeout when given.
   */
  readonly pause?: (ms: number) => Promise<void>;
};

type State = LoyaltyContentBookingConfirmationState;

/** Books programme content once confirmed and loads its price for the confirmation screen. */
export class LoyaltyContentBookingConfirmationBloc extends Bloc<
  LoyaltyContentBookingConfirmationEvent,
  State
> {
  private readonly pause: (ms: number) => Promise<void>;

  constructor(private readonly deps: ConfirmationDeps) {
    super(LoyaltyContentBookingConfirmationState.initial(), {
      equals: LoyaltyContentBookingConfirmationState.equals,
    });
    this.pause = deps.pause ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    // The guard accepts both event types, so one registration serves them and they share one order
    // of processing.
    this.on(
      (_e: LoyaltyContentBookingConfirmationEvent): _e is LoyaltyContentBookingConfirmationEvent =>
        true,
      async (event, emit) => {
        if (event.type === 'book') {
          await this.book(event.loyaltyContent, event.bookLoyaltyContentBody, emit);
        } else {
          await this.fetchTaxInfo(event.loyaltyContent, emit);
        }
      },
    );
  }

  /**
   * Reads the current state at the moment of the call, so it belongs after an await, right at the
   * emit. A copy made before the await could write back fields that have changed since.
   */
  private copy(changes: Partial<State>): State {
    return { ...this.state, ...changes };
  }

  private async fetchTaxInfo(content: LoExpContent, emit: Emitter<State>): Promise<void> {
    const kind = bookingKindOf(content);
    this.deps.log(`_processFetchTaxInfo: ${kind}`);
    emit(this.copy({ inProgress: true }));
    try {
      const taxInfoDTO = await this.deps.loyaltyRepo.getPriceInfo(kind, content.id);
      emit(this.copy({ taxInfoDTO }));
    } catch (error) {
      // The finally block still runs when an error is thrown on, so the flag comes down in that
      // case too.
      if (!(error instanceof DomainError)) throw error;
      this.deps.log(`_processFetchTaxInfo DomainError: ${error.message}`);
    } finally {
      emit(this.copy({ inProgress: false }));
    }
  }

  private async book(
    content: LoExpContent,
    body: BookLoyaltyContentBody,
    emit: Emitter<State>,
  ): Promise<void> {
    // Clearing the error here makes each failure a change from null to an error, even when two
    // come in a row.
    emit(this.copy({ bookingInProgress: true, bookError: null }));
    try {
      const result = await this.deps.loyaltyRepo.bookLoyalty(content, body);
      emit(this.copy({ bookingLoyaltyContent: result }));
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      emit(this.copy({ bookError: error }));
    } finally {
      // The result or error is already out while the spinner stays up. The handler is still busy
      // during this wait, so a queued booking starts only after it.
      await this.pause(BOOKING_SETTLE_MS);
      emit(this.copy({ bookingInProgress: false }));
    }
  }
}
