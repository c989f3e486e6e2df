/*
 * Holds the booking form's state and saves it so that a later instance can start where the last
 * one stopped. Events come in through one handler: the two that carry arguments replace them at
 * once, while the price event raises a flag, asks the repository and stores the answer. Finished
 * changes are emitted first and then handed to the storage entry; the state with the flag raised
 * is emitted but not saved.
 */
import type { BrandLoyaltyRepo } from '../../../../brand_api';
import { DomainError } from '../../../../core/errors';
import { Bloc } from '../../../../core/state';
import type { Emitter } from '../../../../core/state';
import type { LoyaltyContentType } from '../../../../models';

import type { LoyaltyRestorableStatesStorage } from '../../restorable_states/loyalty_restorable_states_storage';

import { BookingOverviewState } from './booking_overview_state';
import type { BookingOverviewEvent } from './booking_overview_state';

export type BookingOverviewDeps = {
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'getPriceInfo'>;
  readonly storage: LoyaltyRestorableStatesStorage;
  readonly log: (text: string) => void;
};

/**
 * The date, time, guests and phone of a programme booking and the content's price, shared by
 * the booking's screens and kept across process death. Events run one at a time.
 */
export class BookingOverviewBloc extends Bloc<BookingOverviewEvent, BookingOverviewState> {
  constructor(private readonly deps: BookingOverviewDeps) {
    // A stored state wins over the initial one; a missing entry or an empty value at either level
    // falls through to initial().
    super(deps.storage.get('bookingOverview')?.value?.value ?? BookingOverviewState.initial(), {
      equals: BookingOverviewState.equals,
    });
    this.on(
      (_e: BookingOverviewEvent): _e is BookingOverviewEvent => true,
      async (event, emit) => {
        switch (event.type) {
          case 'setDateTimeGuestsArgs':
            this.setArgs(emit, { inputArgs: event.inputArgs });
            return;
          case 'reset':
            // Arguments and price change in one emit, so no listener sees the new choices beside
            // the old price.
            this.setArgs(emit, { inputArgs: event.inputArgs, taxInfoDTO: null });
            return;
          case 'getTaxInfo':
            await this.fetchTaxInfo(event.eventId, event.taxesInfoContentType, emit);
            return;
        }
      },
    );
  }

  preserveState(state: BookingOverviewState): void {
    // Without an entry under this key nothing is saved and the state lives in memory alone.
    this.deps.storage.get('bookingOverview')?.preserveState(state);
  }

  private setArgs(emit: Emitter<BookingOverviewState>, changes: Partial<BookingOverviewState>) {
    const next = BookingOverviewState.copyWith(this.state, changes);
    emit(next);
    this.preserveState(next);
  }

  private async fetchTaxInfo(
    eventId: string,
    kind: LoyaltyContentType,
    emit: Emitter<BookingOverviewState>,
  ): Promise<void> {
    this.deps.log('BookingOverviewBloc: _processFetchTaxInfo');
    emit(BookingOverviewState.copyWith(this.state, { inProgress: true }));
    try {
      const taxInfoDTO = await this.deps.loyaltyRepo.getPriceInfo(kind, Number(eventId));
      // Reads this.state again after the await instead of reusing a copy taken before the request.
      const next = BookingOverviewState.copyWith(this.state, { inProgress: false, taxInfoDTO });
      emit(next);
      this.preserveState(next);
    } catch (error) {
      // A DomainError is logged and ends the event, keeping the earlier price; other errors go on
      // to the caller after the finally block lowers the flag.
      if (!(error instanceof DomainError)) throw error;
      this.deps.log(`BookingOverviewBloc: _processFetchTaxInfo DomainError: ${error.message}`);
      emit(BookingOverviewState.copyWith(this.state, { inProgress: false }));
    } finally {
      // An unexpected failure must not leave the spinner up.
      if (this.state.inProgress)
        emit(BookingOverviewState.copyWith(this.state, { inProgress: false }));
    }
  }
}
