/*
 * Keeps the loyalty package's app-wide restorable states in one map and gives every slot its own
 * state type, so what fill stores under a slot comes back from get with the same type.
 */
import type { AppRestorableState } from '../../../app_cubits';

import type { BookingOverviewState } from '../booking/booking_overview/booking_overview_state';
import type { ExploreLoyaltyState } from '../explore/explore_loyalty_state';

export type LoyaltySlotStates = {
  readonly exploreLoyalty: ExploreLoyaltyState;
  readonly bookingOverview: BookingOverviewState;
};
export type LoyaltySlot = keyof LoyaltySlotStates;

/**
 * Record over LoyaltySlot makes the compiler demand an id for a newly added slot.
 */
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
    // The map forgets the state type; the cast holds because fill ties it to the slot.
    return (this.slots.get(slot) as AppRestorableState<LoyaltySlotStates[K]> | undefined) ?? null;
  }
}
