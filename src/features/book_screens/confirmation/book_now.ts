import { AuthorizationError, ConnectionError, HttpException } from '../../../core/errors';
import type {
  BookingSelectedRoom,
  CreateBooking,
  CreditCard,
  LocalReservationData,
  Profile,
  Reservation,
  ReservationResponse,
} from '../../../models';
import {
  CreateBooking as CreateBookingRecord,
  Reservation as ReservationRecord,
  Room,
} from '../../../models';
import type { ConfirmAction, ConfirmDialogOptions } from '../../../components/dialogs';

export const CONNECTION_PROBLEM = 'Problem with connection to the server';
export const NOT_AUTHORIZED = 'Not authorized';

/** Asked of a guest before a create whose earlier answer was lost is sent again. */
export const BOOK_AGAIN_QUESTION: ConfirmDialogOptions = {
  title: '',
  message:
    'Your booking may already have been made. Check your e-mail for a confirmation before booking again.',
  confirmText: 'BOOK AGAIN',
  cancelText: 'CANCEL',
};

/** What the book action reads of the screen, the search session and the property state. */
export type BookingInputs = {
  readonly propertyRooms: readonly BookingSelectedRoom[];
  readonly searchRooms: readonly BookingSelectedRoom[];
  readonly startDateApi: string | null;
  readonly endDateApi: string | null;
  readonly promoCode: string | null;
  /** The current search parameters' offer id. */
  readonly searchOfferId: string | null;
  /** The offer the confirmation was priced for; an offer booking exactly when present. */
  readonly argsOfferId: string | null;
  readonly isOfferBooking: boolean;
  /** The offer last chosen among the offer results (app-wide, may be absent). */
  readonly selectedOfferId: string | null;
  /** The older design sends the search's offer id for every booking. */
  readonly offerFromSearch?: boolean;
  /** As `UserState.getCreditCard` gives it. */
  readonly card: CreditCard | null;
  readonly profile: Profile | null;
  readonly specialRequest: string;
  readonly additionalInfo: string;
};

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The two additional-information fields as one request. */
export function joinSpecialRequest(first: string, second: string): string {
  return `${first} ${second}`.trim();
}

export function offerIdOf(i: BookingInputs): string | null {
  if (!i.isOfferBooking || i.offerFromSearch === true) return i.searchOfferId;
  // The offer the prices were asked for, not some earlier choice elsewhere.
  return present(i.argsOfferId) ? i.argsOfferId : i.selectedOfferId;
}

const allChosen = (rooms: readonly BookingSelectedRoom[]) =>
  rooms.length > 0 && rooms.every((room) => present(room.roomId) && present(room.rateId));

/**
 * The property state's rooms, else the search's. Property lines that lost their choice (a
 * reload of the hotel starts them over while the guest is on this screen) give way to the
 * search's chosen rooms of the same count, which the rate's selection wrote.
 */
export function roomsToBook(i: BookingInputs): readonly BookingSelectedRoom[] {
  if (i.propertyRooms.length === 0) return i.searchRooms;
  const lost =
    !allChosen(i.propertyRooms) &&
    allChosen(i.searchRooms) &&
    i.searchRooms.length === i.propertyRooms.length;
  return lost ? i.searchRooms : i.propertyRooms;
}

export function createBookingOf(i: BookingInputs): CreateBooking {
  const selected = roomsToBook(i);
  const promo = i.promoCode?.trim() ?? '';
  return {
    rooms: selected.map(Room.fromBookingSelectedRoom),
    creditCard: i.card,
    profile: i.profile,
    startDate: i.startDateApi,
    endDate: i.endDateApi,
    promoCode: !i.isOfferBooking && promo !== '' ? promo : null,
    offerId: offerIdOf(i),
    specialRequest: joinSpecialRequest(i.specialRequest, i.additionalInfo),
  };
}

/** The message a failed create shows; null shows nothing. */
export function bookingFailureMessage(error: unknown, isProduction: boolean): string | null {
  if (error instanceof HttpException) return error.message;
  if (error instanceof ConnectionError) return CONNECTION_PROBLEM;
  if (error instanceof AuthorizationError) return NOT_AUTHORIZED;
  return isProduction ? null : `\n"${String(error)}"`;
}

/**
 * A create that may have reached the back end but whose answer never came (the connection
 * failed): the back end may have made the booking all the same. A create that never left the
 * device (known offline) is not one.
 */
export type LostCreate = {
  readonly request: CreateBooking;
  readonly hotelId: string;
  /** Sent by a member, who can look the booking up. */
  readonly byMember: boolean;
  /** The member's confirmation numbers known before it was sent. */
  readonly heldBefore: ReadonlySet<string>;
};

const roomKey = (roomId: string, adults: number, children: number) =>
  `${roomId}|${adults}|${children}`;

const sortedKeys = (keys: string[]) => keys.sort().join(';');

/**
 * The reservation the lost create made, among the member's: not cancelled, not known before it
 * was sent, and for the same hotel, dates and rooms. Null when none has appeared.
 */
export function bookedByLostCreate(
  lost: LostCreate,
  reservations: readonly Reservation[],
): Reservation | null {
  const { request } = lost;
  const rooms = sortedKeys(request.rooms.map((r) => roomKey(r.roomId, r.adults, r.children)));
  return (
    reservations.find(
      (r) =>
        !lost.heldBefore.has(r.confirmationNumber) &&
        !ReservationRecord.isCancelled(r) &&
        r.hotelId === lost.hotelId &&
        r.startDate === request.startDate &&
        r.endDate === request.endDate &&
        sortedKeys((r.legs ?? []).map((l) => roomKey(l.room?.id ?? '', l.adults, l.children))) ===
          rooms,
    ) ?? null
  );
}

export type BookingDeps = {
  readonly createBooking: (booking: CreateBooking, hotelId: string) => Promise<ReservationResponse>;
  readonly localReservations: {
    getLocalReservations(): readonly LocalReservationData[];
    saveLocalReservation(data: LocalReservationData): Promise<void>;
  };
  readonly isSignedIn: () => boolean;
  /** The device knows it has no connection: a request sent now never leaves it. */
  readonly isOffline?: () => boolean;
  /** The member's reservations the device holds now. */
  readonly heldReservations: () => readonly Reservation[];
  /** The member's reservations after a reload; null when the back end gave no answer. */
  readonly refreshReservations: () => Promise<readonly Reservation[] | null>;
  readonly confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAction | undefined>;
  readonly isProduction: boolean;
  /** False: a guest's booking is never kept on the device. */
  readonly keepGuestBookings?: boolean;
  readonly showLoader: () => { close(): void };
  readonly showError: (message: string) => void;
  /** With the e-mail the guest booked with ("" when none). */
  readonly openThankYou: (reservation: Reservation, email: string) => void;
  readonly log: (text: string) => void;
  /** Called before the loader shows. */
  readonly onStart?: () => void;
  /**
   * Runs work once the next frame is drawn. Given, a booking's loader stays until the thank-you
   * page has drawn under it, so the form does not show again in between, and a guest's booking
   * is kept on the device then; else the loader closes first.
   */
  readonly afterPaint?: (work: () => void) => void;
};

/**
 * Creates the booking at most once at a time: a second request while one runs is ignored. A
 * booking that the back end created leads to the thank-you page, except outside production when
 * the guest's copy on the device failed: that failure is shown instead. A create whose answer
 * was lost is never sent again blind: a member's reservations are looked at first, a guest is
 * asked first.
 */
export class BookingAction {
  private running = false;
  private lost: LostCreate | null = null;

  constructor(private readonly deps: BookingDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Resolves to whether the thank-you page was opened. */
  async book(inputs: BookingInputs, hotelId: string): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    this.deps.onStart?.();
    const d = this.deps;
    let loader: { close(): void } | null = null;
    let reservation: Reservation | null = null;
    let message: string | null = null;
    let kept = false;
    let opened = false;
    try {
      const lost = this.lost;
      if (lost !== null && lost.byMember && d.isSignedIn()) {
        loader = d.showLoader();
        const fresh = await d.refreshReservations();
        if (fresh === null) {
          // Still unknown whether it was booked: nothing is sent.
          message = CONNECTION_PROBLEM;
          d.log('ConfirmationAndPaymentScreen: lost booking not looked up: no answer');
          return false;
        }
        this.lost = null;
        reservation = bookedByLostCreate(lost, fresh);
        if (reservation !== null) {
          d.log(
            `ConfirmationAndPaymentScreen: lost booking found: ${reservation.confirmationNumber}`,
          );
          return true;
        }
      } else if (lost !== null) {
        if ((await d.confirm(BOOK_AGAIN_QUESTION)) !== 'ACCEPT') return false;
        this.lost = null;
      }
      const request = createBookingOf(inputs);
      d.log(`ConfirmationAndPaymentScreen: book ${CreateBookingRecord.toText(request)}`);
      const byMember = d.isSignedIn();
      const heldBefore = new Set(
        byMember ? d.heldReservations().map((r) => r.confirmationNumber) : [],
      );
      loader ??= d.showLoader();
      // Known offline before sending: the create cannot reach the back end, so its failure
      // leaves nothing to ask about.
      const leaves = d.isOffline?.() !== true;
      try {
        reservation = (await d.createBooking(request, hotelId)).data;
      } catch (error) {
        if (error instanceof ConnectionError && leaves)
          this.lost = { request, hotelId, byMember, heldBefore };
        throw error;
      }
      // Outside production a failed copy on the device is shown in place of the thank-you page,
      // so the copy is made before that page opens.
      if (d.afterPaint === undefined || !d.isProduction) {
        kept = true;
        await this.keepOnDevice(reservation, inputs.profile, !d.isProduction);
      }
    } catch (error) {
      message = bookingFailureMessage(error, d.isProduction);
      d.log(`ConfirmationAndPaymentScreen: booking failed: ${String(error)}`);
    } finally {
      this.running = false;
      const shown = loader;
      if (message !== null) {
        shown?.close();
        d.showError(message);
      } else if (reservation !== null && shown !== null && d.afterPaint !== undefined) {
        d.openThankYou(reservation, inputs.profile?.email ?? '');
        opened = true;
        // The device's copy waits for the thank-you's first frame too; the page's reload of the
        // bookings, asked for after that frame, comes later still and finds it.
        const booked = reservation;
        const keep = !kept;
        d.afterPaint(() => {
          if (keep) void this.keepOnDevice(booked, inputs.profile, false);
          shown.close();
        });
      } else {
        shown?.close();
        if (reservation !== null) {
          d.openThankYou(reservation, inputs.profile?.email ?? '');
          opened = true;
        }
      }
    }
    return opened;
  }

  /**
   * A guest without an account keeps the booking, unless the device holds another guest's. A
   * failure is logged, and passed on when `report` is set.
   */
  private async keepOnDevice(
    reservation: Reservation,
    profile: Profile | null,
    report: boolean,
  ): Promise<void> {
    const d = this.deps;
    if (d.keepGuestBookings === false || d.isSignedIn() || profile === null) return;
    try {
      const stored = d.localReservations.getLocalReservations();
      if (stored.length > 0 && stored[0].profile.email !== profile.email) return;
      await d.localReservations.saveLocalReservation({ reservation, profile });
    } catch (error) {
      d.log(`ConfirmationAndPaymentScreen: local save failed: ${String(error)}`);
      if (report) throw error;
    }
  }
}
