import { MainBloc } from '../../app_cubits';
import type { Container } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { JsonValue } from '../../core/navigation';
import { ContentFilter, Location, Promotion } from '../../models';
import type { Currency, Hotel, LoExpContent } from '../../models';

import { LoyaltyScreenArgs } from './core/loyalty_route_args';
import { ExploreLoyaltyEvent } from './explore/explore_loyalty_event';
import { LoyaltyTokens } from './loyalty_manifest';

/** The home's filter of the experiences near a hotel: that place, every category, by name. */
export function hotelExperiencesFilter(
  hotel: Pick<Hotel, 'name'>,
  allianceId: string | null,
  currency: Currency | null,
): ContentFilter {
  const id = allianceId === null ? Number.NaN : Number(allianceId);
  return {
    ...ContentFilter.initial(Location.create(0, 0), currency),
    selectedCategories: [],
    autocomplete: {
      name: hotel.name,
      objectId: Number.isInteger(id) ? id : -1,
      contentTypeIdentifier: null,
      brandCode: null,
      hotelCode: null,
      isExtraNode: null,
      category: null,
    },
    sortOrder: 'NAME_AZ',
  };
}

/**
 * What the reservations package reaches of the programme: the loyalty tab on the kind's own
 * position, the experiences near a hotel, a promotion's details and a booked item's details.
 */
export function loyaltyReservationsCallbacks(container: Container) {
  const services = () => container.get(LoyaltyTokens.services);
  return {
    onFindLoyaltyBooking: (localOffers: boolean) => {
      const home = container.get(LoyaltyTokens.appExploreLoyalty).get();
      const at = home.state.loyaltyTabs.indexOf(localOffers ? 'LOCAL_OFFERS' : 'EXPERIENCES');
      home.add(ExploreLoyaltyEvent.goToTab(at < 0 ? 0 : at));
      services().goToMainTab(MainBloc.loyaltyTabIndex);
    },
    onFindExperiences: (
      hotel: Hotel,
      allianceId: string | null,
      currency: Currency | null = null,
    ) => {
      const args = LoyaltyScreenArgs.create({
        experiencesFilter: hotelExperiencesFilter(hotel, allianceId, currency),
        showOnlyExperiences: true,
      });
      void pushNamed(
        services().navigators.root(),
        'LoyaltyScreen',
        LoyaltyScreenArgs.toJson(args) as JsonValue,
      );
    },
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
      void services().openBookedDetails(
        content,
        () => onCancelled(String(content.id)),
        currency,
        false,
      );
    },
  };
}
