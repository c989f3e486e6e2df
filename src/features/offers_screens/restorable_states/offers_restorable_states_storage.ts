import type { AppRestorableState } from '../../../app_cubits';

import type { OffersState } from '../offers/offers_state';

/** One slot: the landing screen's offers value, empty until a landing screen fills it. */
export class OffersRestorableStatesStorage {
  private slot: AppRestorableState<OffersState> | null = null;

  get offers(): AppRestorableState<OffersState> | null {
    return this.slot;
  }

  fill(state: AppRestorableState<OffersState>): void {
    this.slot = state;
  }

  /** Disposes the slot's value when it is still this one. */
  dispose(state: AppRestorableState<OffersState>): void {
    state.dispose();
    if (this.slot === state) this.slot = null;
  }
}
