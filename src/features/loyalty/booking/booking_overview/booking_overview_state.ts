/*
 * Defines the booking state, its events and the JSON form in which it is stored. State objects are
 * treated as values: copyWith builds a new one, equals compares by content, and toJson and
 * fromJson turn it into a plain map and back. The event builders just assemble tagged objects,
 * whose type decides the branch taken in the bloc's handler.
 */
import { deepEqual } from '../../../../core/json';
import { DomainError } from '../../../../core/errors';
import { DateTimeGuestsArgs, TaxInfoDTO } from '../../../../models';
import type { LoyaltyContentType } from '../../../../models';

/** What the member chose so far for a programme booking, with the content's price. */
export type BookingOverviewState = {
  /** A price request is running. */
  readonly inProgress: boolean;
  readonly inputArgs: DateTimeGuestsArgs;
  /** The last successful price answer. */
  readonly taxInfoDTO: TaxInfoDTO | null;
  /** Kept in the form; nothing in the booking sets it. */
  readonly error: DomainError | null;
};

/**
 * initial() and the default of reset() hand out this same object, so it is frozen to keep one
 * holder from changing it for the others.
 */
const INITIAL_ARGS: DateTimeGuestsArgs = Object.freeze({
  guestNumber: 1,
  visitDate: null,
  visitTime: null,
  phone: '',
});

/**
 * Errors are compared through their JSON, so two separate instances with the same content count as
 * equal; null equals only null.
 */
function equalErrors(a: DomainError | null, b: DomainError | null): boolean {
  if (a === b) return true;
  return a !== null && b !== null && deepEqual(a.toJson(), b.toJson());
}

export const BookingOverviewState = {
  INITIAL_ARGS,

  initial(): BookingOverviewState {
    return { inProgress: false, inputArgs: INITIAL_ARGS, taxInfoDTO: null, error: null };
  },

  // A key left out keeps its value, while one given as null overwrites it: { taxInfoDTO: null }
  // clears the price and leaves the arguments alone.
  copyWith(s: BookingOverviewState, changes: Partial<BookingOverviewState>): BookingOverviewState {
    return { ...s, ...changes };
  },

  // Comparing by content matters because copyWith returns a new object even when nothing changed.
  equals(a: BookingOverviewState, b: BookingOverviewState): boolean {
    return (
      a === b ||
      (a.inProgress === b.inProgress &&
        deepEqual(a.inputArgs, b.inputArgs) &&
        deepEqual(a.taxInfoDTO, b.taxInfoDTO) &&
        equalErrors(a.error, b.error))
    );
  },

  toJson(s: BookingOverviewState): Record<string, unknown> {
    return {
      inProgress: s.inProgress,
      inputArgs: DateTimeGuestsArgs.toJson(s.inputArgs),
      taxInfoDTO: s.taxInfoDTO === null ? null : TaxInfoDTO.toJson(s.taxInfoDTO),
      error: s.error === null ? null : s.error.toJson(),
    };
  },

  /** "inputArgs" is required; the rest fall back to their defaults. */
  fromJson(json: unknown): BookingOverviewState {
    // Arrays and null also have typeof 'object', so both are ruled out separately.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('BookingOverviewState: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (map.inputArgs === undefined || map.inputArgs === null) {
      throw new TypeError('BookingOverviewState: "inputArgs" is missing');
    }
    // inProgress is true only for a real true, so a missing value or the text 'true' reads as
    // false.
    return {
      inProgress: map.inProgress === true,
      inputArgs: DateTimeGuestsArgs.fromJson(map.inputArgs),
      taxInfoDTO:
        map.taxInfoDTO === undefined || map.taxInfoDTO === null
          ? null
          : TaxInfoDTO.fromJson(map.taxInfoDTO),
      error: map.error === undefined || map.error === null ? null : DomainError.fromJson(map.error),
    };
  },
};

/** The events of `BookingOverviewBloc`. */
export type BookingOverviewEvent =
  | {
      readonly type: 'getTaxInfo';
      /**
       * Kept as text here; the bloc turns it into a number for the request.
       */
      readonly eventId: string;
      readonly taxesInfoContentType: LoyaltyContentType;
    }
  | { readonly type: 'setDateTimeGuestsArgs'; readonly inputArgs: DateTimeGuestsArgs }
  | { readonly type: 'reset'; readonly inputArgs: DateTimeGuestsArgs };

export const BookingOverviewEvent = {
  getTaxInfo: (
    eventId: string,
    taxesInfoContentType: LoyaltyContentType,
  ): BookingOverviewEvent => ({
    type: 'getTaxInfo',
    eventId,
    taxesInfoContentType,
  }),
  setDateTimeGuestsArgs: (inputArgs: DateTimeGuestsArgs): BookingOverviewEvent => ({
    type: 'setDateTimeGuestsArgs',
    inputArgs,
  }),
  /** A new booking starts: its choices, and no figures of the content booked before. */
  reset: (inputArgs: DateTimeGuestsArgs = INITIAL_ARGS): BookingOverviewEvent => ({
    type: 'reset',
    inputArgs,
  }),
};
