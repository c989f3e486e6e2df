import { AppRestorableState } from '../../app_cubits';

/** The package's slots: the search form's draft and the destination picker's state. */
export type SearchHotelsSlot = 'hotelSearchParams' | 'selectDestination';

export const SEARCH_HOTELS_RESTORATION_IDS: { readonly [slot in SearchHotelsSlot]: string } = {
  hotelSearchParams: 'hotel_search_params_state',
  selectDestination: 'select_destination_state',
};

/**
 * The package's registry of restorable states, a container singleton. The root fills the form's
 * slot at start-up; the picker fills its own while it is shown.
 */
export class SearchHotelsRestorableStatesStorage {
  private readonly slots = new Map<SearchHotelsSlot, AppRestorableState<unknown>>();

  get<S>(slot: SearchHotelsSlot): AppRestorableState<S> | null {
    return (this.slots.get(slot) as AppRestorableState<S> | undefined) ?? null;
  }

  fill<S>(slot: SearchHotelsSlot, state: AppRestorableState<S>): void {
    this.slots.set(slot, state as AppRestorableState<unknown>);
  }

  /** Disposes the slot's value and empties the slot. */
  dispose(slot: SearchHotelsSlot): void {
    this.slots.get(slot)?.dispose();
    this.slots.delete(slot);
  }
}
