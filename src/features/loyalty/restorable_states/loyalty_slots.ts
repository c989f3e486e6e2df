import { AppRestorableState } from '../../../app_cubits';
import type { Container } from '../../../core/di';
import type { RestorationRegistry } from '../../../core/restoration';

import type { BookingOverviewState } from '../booking/booking_overview/booking_overview_state';
import { RestorableBookingOverviewState } from '../booking/booking_overview/restorable_booking_overview_state';
import type { ExploreLoyaltyState } from '../explore/explore_loyalty_state';
import { LoyaltyTokens } from '../loyalty_manifest';

import { LOYALTY_RESTORATION_IDS } from './loyalty_restorable_states_storage';
import { RestorableExploreLoyaltyState } from './restorable_explore_loyalty_state';

/**
 * The root's fillers of the package's slots, under their ids in the root's registration order:
 * each value sits in the package's registry before any holder reads it.
 */
export function loyaltySlotFillers(
  container: Container,
  registry: RestorationRegistry,
): Readonly<Record<string, () => void>> {
  return {
    [LOYALTY_RESTORATION_IDS.bookingOverview]: () => {
      const value = new RestorableBookingOverviewState();
      container
        .get(LoyaltyTokens.restorableStatesStorage)
        .fill('bookingOverview', new AppRestorableState<BookingOverviewState>(value));
      registry.register(LOYALTY_RESTORATION_IDS.bookingOverview, value);
    },
    [LOYALTY_RESTORATION_IDS.exploreLoyalty]: () => {
      const value = new RestorableExploreLoyaltyState();
      container
        .get(LoyaltyTokens.restorableStatesStorage)
        .fill('exploreLoyalty', new AppRestorableState<ExploreLoyaltyState>(value));
      registry.register(LOYALTY_RESTORATION_IDS.exploreLoyalty, value);
    },
  };
}

/** Going inactive: the app-wide home state saves into its slot, when it exists. */
export function saveLoyaltyStates(container: Container): void {
  if (!container.isRegistered(LoyaltyTokens.appExploreLoyalty)) return;
  container.get(LoyaltyTokens.appExploreLoyalty).saveState();
}
