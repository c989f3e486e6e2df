import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { pick } from '../../../core/navigation';

/** The explore tab's rows, in the order names are compared. */
export const EXPLORE_V2_ROUTE_ROWS: readonly RouteRow[] = pick(packageRows('explore'), [
  'ExploreV2MainScreen',
  'ExploreV2OurHotelsScreen',
  'ExploreV2SustainabilityScreen',
  'ExploreV2DiningScreen',
  'ExploreV2MeetingsEventsScreen',
  'ExploreV2LoyaltyScreen',
  'ExploreV2LandingScreen',
  'HotelDetailsScreen',
  'HotelResultsScreen',
  'RoomResultsScreen',
  'OfferResultsScreen',
  'HotelPropertyRoomsScreen',
  'HotelPropertyRestaurantsBarsScreen',
  'HotelPropertySpasGymsScreen',
  'HotelEventsScreen',
  'ConfirmationAndPaymentScreen',
  'ThankYouScreen',
  'TermsAndConditionsScreen',
  'ReservationDetailsScreen',
  // Beyond the shared list: the older hotel page and room results open these on this tab too.
  'HotelRoomDetails',
  'HotelAddonsScreen',
  'AddonDetailsScreen',
  // The offer results shown on this tab open these on it.
  'OfferDetailsScreen',
  'OfferSearchScreen',
  'HotelSearchScreen',
]);
