/*
 * Turns taps made outside the package into work on the home state and the navigators. The
 * container is read at tap time, so this object can be built before the services are registered.
 * Nothing here waits for an opened page to finish.
 */
import { MainBloc } from '../../app_cubits';
import type { Container } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { JsonValue } from '../../core/navigation';
import { Promotion } from '../../models';
import type { Currency, LoExpContent } from '../../models';

import { ExploreLoyaltyEvent } from './explore/explore_loyalty_event';
import { LoyaltyTokens } from './loyalty_manifest';

/**
 * What the reservations package reaches of the programme: the loyalty tab on the kind's own
 * position, a promotion's details and a booked item's details.
 */
export function loyaltyReservationsCallbacks(container: Container) {
  const services = () => container.get(LoyaltyTokens.services);
  return {
    onFindLoyaltyBooking: (localOffers: boolean) => {
      const home = container.get(LoyaltyTokens.appExploreLoyalty).get();
      // `indexOf` gives -1 for a kind that isn't shown, and the next line then falls back to the
      // first tab.
      const at = home.state.loyaltyTabs.indexOf(localOffers ? 'LOCAL_OFFERS' : 'EXPERIENCES');
      home.add(ExploreLoyaltyEvent.goToTab(at < 0 ? 0 : at));
      services().goToMainTab(MainBloc.loyaltyTabIndex);
    },
    // The promotion travels as JSON because the named route takes a JSON argument.
    onPromotionTap: (promotion: Promotion, fromReservations: boolean) => {
      void pushNamed(services().navigators.root(), 'PromotionDetailScreen', {
        promotion: Promotion.toJson(promotion),
        alreadyRegistered: fromReservations,
      } as JsonValue);
    },
    onBookedContentTap: (
      content: LoExpContent,
      currency: Currency,
      onCancelled: (id: string) => void,
    ) => {
      // The opener's boolean result is dropped; a cancellation reaches the caller through the
      // callback, with the id as a string.
      void services().openBookedDetails(
        content,
        () => onCancelled(String(content.id)),
        currency,
        false,
      );
    },
  };
}
