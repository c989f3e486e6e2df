import type { AppRestorableState } from '../../app_cubits';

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
  private readonly live = new Set<{ saveState(): void }>();

  get<S>(slot: SearchHotelsSlot): AppRestorableState<S> | null {
    return (this.slots.get(slot) as AppRestorableState<S> | undefined) ?? null;
  }

  fill<S>(slot: SearchHotelsSlot, state: AppRestorableState<S>): void {
    this.slots.set(slot, state);
  }

  /** Disposes the slot's value and empties the slot. */
  dispose(slot: SearchHotelsSlot): void {
    this.slots.get(slot)?.dispose();
    this.slots.delete(slot);
  }

  /** A holder of an open screen, saved with the app-wide holders; the result stops that. */
  track(holder: { saveState(): void }): () => void {
    this.live.add(holder);
    return () => {
      this.live.delete(holder);
    };
  }

  /** Going inactive: the open screens' holders write their states into their slots. */
  saveStates(): void {
    for (const holder of [...this.live]) holder.saveState();
  }
}
