/*
 * Describes the claim form as one immutable value, with the functions that create, copy, check and
 * compare it. Changes go through copyWith, isComplete decides whether a claim can be sent, and
 * equals compares by content where object identity would mislead.
 */
import type { DomainError } from '../../../core/errors';
import type { PickedFile } from '../../../platform';

import { HotelSubmitClaim } from './submit_claim_records';

export type SubmitClaimState = {
  /** None until loaded; empty after a failed load. */
  readonly hotels: readonly HotelSubmitClaim[] | null;
  readonly selectedHotel: HotelSubmitClaim | null;
  readonly reservationNumber: string | null;
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
  readonly document: PickedFile | null;
  readonly message: string | null;
  /**
   * True from the start of a send until it succeeds or fails.
   */
  readonly saving: boolean;
  /** A send was asked for while a required field was missing; nothing clears it. */
  readonly error: boolean;
  /** The claim was accepted; nothing clears it. */
  readonly claimSendSuccess: boolean;
  readonly domainError: DomainError | null;
  /**
   * Text from a failed document pick or a failed hotel load; a successful pick sets it back to
   * null.
   */
  readonly fileError: string | null;
};

/**
 * Two Date objects for the same moment are not `===`, so their times are compared. Null equals
 * only null: a date at time 0 stays distinct from it.
 */
const sameDate = (a: Date | null, b: Date | null) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);
const sameHotel = (a: HotelSubmitClaim | null, b: HotelSubmitClaim | null) =>
  a === null || b === null ? a === b : HotelSubmitClaim.equals(a, b);

export const SubmitClaimState = {
  initial: (): SubmitClaimState => ({
    hotels: null,
    selectedHotel: null,
    reservationNumber: null,
    checkIn: null,
    checkOut: null,
    document: null,
    message: null,
    saving: false,
    error: false,
    claimSendSuccess: false,
    domainError: null,
    fileError: null,
  }),

  // A key left out keeps its value, while a key given as null clears it; this is how clearError
  // empties `domainError`.
  copyWith: (s: SubmitClaimState, changes: Partial<SubmitClaimState>): SubmitClaimState => ({
    ...s,
    ...changes,
  }),

  /** Everything a claim needs: a number that is not blank, both days, the hotel and a document. */
  isComplete: (s: SubmitClaimState): boolean =>
    (s.reservationNumber ?? '').trim() !== '' &&
    s.checkIn !== null &&
    s.checkOut !== null &&
    s.selectedHotel !== null &&
    s.document !== null,

  // A new state field must be compared here too, or states differing only in it count as equal.
  // Hotels are compared in order, the document by path alone, and `domainError` by identity, so a
  // second failure with the same text is still a change.
  equals(a: SubmitClaimState, b: SubmitClaimState): boolean {
    const hotels =
      a.hotels === null || b.hotels === null
        ? a.hotels === b.hotels
        : a.hotels.length === b.hotels.length &&
          a.hotels.every((h, i) => HotelSubmitClaim.equals(h, b.hotels![i]));
    return (
      hotels &&
      sameHotel(a.selectedHotel, b.selectedHotel) &&
      a.reservationNumber === b.reservationNumber &&
      sameDate(a.checkIn, b.checkIn) &&
      sameDate(a.checkOut, b.checkOut) &&
      (a.document?.path ?? null) === (b.document?.path ?? null) &&
      a.message === b.message &&
      a.saving === b.saving &&
      a.error === b.error &&
      a.claimSendSuccess === b.claimSendSuccess &&
      a.domainError === b.domainError &&
      a.fileError === b.fileError
    );
  },
};
