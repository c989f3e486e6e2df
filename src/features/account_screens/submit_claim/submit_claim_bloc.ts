/*
 * Holds the stay claim form's state and turns form events into new states, repository calls and
 * file reads. Field events change their own part of the state through one shared helper, while
 * loading hotels, picking a document and sending are async handlers that emit as they progress. A
 * send checks that the form is complete, reads the document, builds the body and hands it to the
 * repository, ending with either the success flag or a domain error. After an await the handlers
 * copy from the current state, so edits made meanwhile survive.
 */
import type { FilePickerRepo } from '../../../app_cubits';
import { DomainError, UnExpectedError } from '../../../core/errors';
import { Bloc } from '../../../core/state';
import type { Emitter } from '../../../core/state';
import { lookupMimeType } from '../../../platform';

import type { SubmitClaimEvent } from './submit_claim_event';
import { SubmitClaimDTO } from './submit_claim_records';
import type { SubmitClaimRepo } from './submit_claim_repo';
import { SubmitClaimState } from './submit_claim_state';

export type SubmitClaimBlocDeps = {
  /**
   * Narrowed to the one method used here, so any object with a matching pickDocument will do.
   */
  readonly filePicker: Pick<FilePickerRepo, 'pickDocument'>;
  readonly repo: SubmitClaimRepo;
  /** The content service's brand ids as the application state holds them now. */
  readonly brandIds: () => string;
  /** The whole file at a path in standard Base64. */
  readonly readBase64: (path: string) => Promise<string>;
  readonly log: (text: string) => void;
};

/**
 * Picks the union member with the given tag: Of<'addHotel'> is the variant that carries `hotel`.
 */
type Of<T extends SubmitClaimEvent['type']> = Extract<SubmitClaimEvent, { type: T }>;
const is =
  <T extends SubmitClaimEvent['type']>(type: T) =>
  (event: SubmitClaimEvent): event is Of<T> =>
    event.type === type;

/**
 * Stands in for failures that are not a DomainError; their real text goes only to the log.
 */
const UNEXPECTED = 'Unexpected error';

/** The stay claim: its fields, the document, the hotel list and the send, one event at a time. */
export class SubmitClaimBloc extends Bloc<SubmitClaimEvent, SubmitClaimState> {
  constructor(private readonly deps: SubmitClaimBlocDeps) {
    super(SubmitClaimState.initial(), { equals: SubmitClaimState.equals });
    // Builds a handler for a plain field event. It reads the state when the event is handled, not
    // when the handler is registered, so earlier changes are kept.
    const set =
      <T extends SubmitClaimEvent['type']>(change: (event: Of<T>) => Partial<SubmitClaimState>) =>
      (event: Of<T>, emit: Emitter<SubmitClaimState>) =>
        emit(SubmitClaimState.copyWith(this.state, change(event)));
    this.on(is('fetchHotels'), (_e, emit) => this.fetchHotels(emit));
    this.on(
      is('addHotel'),
      set<'addHotel'>((e) => ({ selectedHotel: e.hotel })),
    );
    this.on(
      is('addCheckInDate'),
      set<'addCheckInDate'>((e) => ({ checkIn: e.date })),
    );
    this.on(
      is('addCheckOutDate'),
      set<'addCheckOutDate'>((e) => ({ checkOut: e.date })),
    );
    this.on(
      is('addReservationNumber'),
      set<'addReservationNumber'>((e) => ({ reservationNumber: e.text })),
    );
    this.on(
      is('addMessage'),
      set<'addMessage'>((e) => ({ message: e.text })),
    );
    this.on(is('addFile'), (_e, emit) => this.addFile(emit));
    this.on(is('sendClaim'), (_e, emit) => this.sendClaim(emit));
    // Clears the send failure only; `fileError` and `error` keep their values.
    this.on(
      is('clearError'),
      set<'clearError'>(() => ({ domainError: null })),
    );
    // Comes after the registrations above, so that the fetchHotels handler is in place when the
    // event is added.
    this.add({ type: 'fetchHotels' });
  }

  isStateSuccessful(state: SubmitClaimState): boolean {
    return SubmitClaimState.isComplete(state);
  }

  private async fetchHotels(emit: Emitter<SubmitClaimState>): Promise<void> {
    // Read at each load rather than at construction, so a later load uses the ids held at that
    // moment.
    const ids = this.deps.brandIds();
    this.deps.log(`_fetchHotels: ${ids}`);
    try {
      const hotels = await this.deps.repo.fetchHotels(ids);
      emit(SubmitClaimState.copyWith(this.state, { hotels }));
    } catch (error) {
      if (!(error instanceof UnExpectedError)) return;
      this.deps.log(`Error occurred: ${String(error)}`);
      // An empty list tells a failed load from one not yet finished, which is null. The message
      // shares `fileError` with document picking.
      emit(SubmitClaimState.copyWith(this.state, { hotels: [], fileError: error.message }));
    }
  }

  private async addFile(emit: Emitter<SubmitClaimState>): Promise<void> {
    try {
      const file = await this.deps.filePicker.pickDocument();
      // Null means no document was picked; an earlier document and its error text stay as they
      // were.
      if (file === null) return;
      emit(SubmitClaimState.copyWith(this.state, { document: file, fileError: null }));
    } catch (error) {
      if (!(error instanceof UnExpectedError)) throw error;
      this.deps.log(`Error occurred: ${String(error)}`);
      // A failed pick also drops the earlier document, so the form is incomplete until another
      // pick succeeds.
      emit(SubmitClaimState.copyWith(this.state, { document: null, fileError: error.message }));
    }
  }

  private async sendClaim(emit: Emitter<SubmitClaimState>): Promise<void> {
    // One snapshot feeds the whole claim, so edits made while the file is being read do not reach
    // the body.
    const s = this.state;
    const { checkIn, checkOut, selectedHotel, document, reservationNumber } = s;
    // isComplete returns a plain boolean, so the null checks are repeated to narrow the types. It
    // still adds a rule: a number of "  " is not null, yet it stops the send here.
    if (
      !SubmitClaimState.isComplete(s) ||
      checkIn === null ||
      checkOut === null ||
      selectedHotel === null ||
      document === null ||
      reservationNumber === null
    ) {
      emit(SubmitClaimState.copyWith(s, { error: true, saving: false }));
      return;
    }
    emit(SubmitClaimState.copyWith(s, { saving: true }));
    try {
      // Inside the try, so an unreadable document also resets `saving` and gives the form an
      // error.
      const data = await this.deps.readBase64(document.path);
      const dto = SubmitClaimDTO.create({
        checkIn,
        checkOut,
        reservationNumber,
        hotel: selectedHotel,
        message: s.message,
        file: {
          data,
          // The platform's own name: a browser's blob address ends in an id, not the file's name.
          name: document.name,
          contentType: lookupMimeType(document.name) ?? lookupMimeType(document.path) ?? '',
        },
      });
      await this.deps.repo.sendClaim(dto);
      emit(SubmitClaimState.copyWith(this.state, { saving: false, claimSendSuccess: true }));
    } catch (error) {
      // Every failure ends the send with something the form can show.
      const domainError = error instanceof DomainError ? error : new UnExpectedError(UNEXPECTED);
      if (!(error instanceof DomainError)) this.deps.log(`Error occurred: ${String(error)}`);
      emit(SubmitClaimState.copyWith(this.state, { saving: false, domainError }));
    }
  }
}
