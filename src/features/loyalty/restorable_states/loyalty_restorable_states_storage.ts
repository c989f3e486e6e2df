import type { AppRestorableState } from '../../../app_cubits';

import type { ExploreLoyaltyState } from '../explore/explore_loyalty_state';

/** The booking overview's state is read through its own slot type; see the booking holder. */
export type LoyaltySlotStates = {
  readonly exploreLoyalty: ExploreLoyaltyState;
  readonly bookingOverview: unknown;
};
export type LoyaltySlot = keyof LoyaltySlotStates;

export const LOYALTY_RESTORATION_IDS: Readonly<Record<LoyaltySlot, string>> = {
  exploreLoyalty: 'explore_loyalty_state',
  bookingOverview: 'booking_overview_state',
};

/** The package's registry of its app-wide restorable states; both slots start empty. */
export class LoyaltyRestorableStatesStorage {
  private readonly slots = new Map<LoyaltySlot, AppRestorableState<unknown>>();

  fill<K extends LoyaltySlot>(slot: K, state: AppRestorableState<LoyaltySlotStates[K]>): void {
    this.slots.set(slot, state);
  }

  get<K extends LoyaltySlot>(slot: K): AppRestorableState<LoyaltySlotStates[K]> | null {
    return (this.slots.get(slot) as AppRestorableState<LoyaltySlotStates[K]> | undefined) ?? null;
  }
}
