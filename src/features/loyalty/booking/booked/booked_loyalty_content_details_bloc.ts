import type { BrandLoyaltyRepo } from '../../../../brand_api';
import { DomainError, UnExpectedError } from '../../../../core/errors';
import { Bloc } from '../../../../core/state';
import type { Emitter } from '../../../../core/state';
import { LoExpContent, ZovaPrice } from '../../../../models';
import type { BookingStatusType, LoyaltyContentType } from '../../../../models';

export type BookedLoyaltyContentDetailsState = {
  readonly cancellingInProgress: boolean;
  /** The last cancel call succeeded. */
  readonly cancelled: boolean;
  readonly cancellingError: DomainError | null;
};

export const BookedLoyaltyContentDetailsState = {
  initial: (): BookedLoyaltyContentDetailsState => ({
    cancellingInProgress: false,
    cancelled: false,
    cancellingError: null,
  }),
  // The error by identity: two failures in a row are two changes.
  equals: (a: BookedLoyaltyContentDetailsState, b: BookedLoyaltyContentDetailsState): boolean =>
    a.cancellingInProgress === b.cancellingInProgress &&
    a.cancelled === b.cancelled &&
    a.cancellingError === b.cancellingError,
};

export type BookedLoyaltyContentDetailsEvent = {
  readonly type: 'cancelBooking';
  readonly loyaltyContentType: LoyaltyContentType;
  readonly confirmationNumber: string;
};

export const BookedLoyaltyContentDetailsEvent = {
  cancelBooking: (
    loyaltyContentType: LoyaltyContentType,
    confirmationNumber: string,
  ): BookedLoyaltyContentDetailsEvent => ({
    type: 'cancelBooking',
    loyaltyContentType,
    confirmationNumber,
  }),
};

export type BookedDetailsAction = 'cancel' | 'bookAgain';

/** Only an upcoming booking that is not cancelled can be cancelled; any other is booked again. */
export function bookedDetailsAction(content: LoExpContent): BookedDetailsAction {
  return LoExpContent.getBookingDateStatus(content) === 'UPCOMING' &&
    !LoExpContent.isCancelled(content)
    ? 'cancel'
    : 'bookAgain';
}

/**
 * What the booking costs: a booking just made shows the total it was confirmed at, taxes
 * included, as its done screen does (the content's price is what it costs before taxes).
 */
export function bookedTotal(content: LoExpContent): ZovaPrice {
  const price = LoExpContent.getPrice(content);
  if (content.bookingResult === null) return price;
  const confirmed = content.bookingResult.bookedLoyaltyContent.bookedLoyaltyContentDTO;
  return ZovaPrice.create(confirmed.totalAmount, price.currencyCode);
}

const STATUS_WORD: Readonly<Record<BookingStatusType, string>> = {
  PAST: 'Past',
  CURRENT: 'Current',
  UPCOMING: 'Upcoming',
  CANCELED: 'Cancelled',
};

/** The screen's title: by where it was opened from, then by the booking's state. */
export function bookedDetailsTitle(content: LoExpContent, fromDoneScreen: boolean): string {
  const title = LoExpContent.getContentTitle(content);
  if (fromDoneScreen) return `Booked ${title}`;
  if (LoExpContent.isCancelled(content)) return `Cancelled ${title}`;
  const status = LoExpContent.getBookingDateStatus(content);
  const word = status === null ? 'Booked' : STATUS_WORD[status];
  return `${word} ${title}`;
}

export type BookedDetailsDeps = {
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'cancel'>;
};

type State = BookedLoyaltyContentDetailsState;

/**
 * Cancels one booked item. One holder per opening of its screen, closed with it, so a late
 * answer never moves another item and a stuck spinner never carries over.
 */
export class BookedLoyaltyContentDetailsBloc extends Bloc<BookedLoyaltyContentDetailsEvent, State> {
  constructor(private readonly deps: BookedDetailsDeps) {
    super(BookedLoyaltyContentDetailsState.initial(), {
      equals: BookedLoyaltyContentDetailsState.equals,
    });
    this.on(
      (_e: BookedLoyaltyContentDetailsEvent): _e is BookedLoyaltyContentDetailsEvent => true,
      async (event, emit) => this.cancel(event.loyaltyContentType, event.confirmationNumber, emit),
    );
  }

  private async cancel(
    kind: LoyaltyContentType,
    confirmationNumber: string,
    emit: Emitter<State>,
  ): Promise<void> {
    emit({ cancellingInProgress: true, cancelled: false, cancellingError: null });
    try {
      await this.deps.loyaltyRepo.cancel(kind, confirmationNumber);
      emit({ ...this.state, cancellingInProgress: false, cancelled: true });
    } catch (error) {
      if (error instanceof DomainError) {
        emit({ ...this.state, cancellingInProgress: false, cancellingError: error });
        return;
      }
      // Lowered with an error, since true to false without one reads as cancelled.
      const message = error instanceof Error ? error.message : String(error);
      emit({
        ...this.state,
        cancellingInProgress: false,
        cancellingError: new UnExpectedError(message),
      });
      throw error;
    }
  }
}
