import { packageRows } from '../manifests';

import { hotelRows } from './hotel_rows';
import { offerRoadRows } from './offer_rows';
import type { RouteRow } from '../../../core/navigation';
import { NONE, fromContainer, pick, required } from '../../../core/navigation';

const page = (name: string, holders: readonly string[], arg = NONE): RouteRow => ({
  name,
  arg,
  screen: name,
  holders: holders.map(fromContainer),
  kind: 'page',
});

const own: Readonly<Record<string, RouteRow>> = {
  ExploreV2MainScreen: page('ExploreV2MainScreen', ['ExploreV2MainBloc']),
  ExploreV2OurHotelsScreen: page('ExploreV2OurHotelsScreen', [
    'ExploreV2OurHotelsBloc',
    'BookBloc',
  ]),
  ExploreV2SustainabilityScreen: page('ExploreV2SustainabilityScreen', [
    'ExploreV2SustainabilityBloc',
  ]),
  ExploreV2DiningScreen: page('ExploreV2DiningScreen', ['ExploreV2DiningBloc']),
  ExploreV2MeetingsEventsScreen: page('ExploreV2MeetingsEventsScreen', ['ExploreV2MeetingsBloc']),
  ExploreV2LoyaltyScreen: page('ExploreV2LoyaltyScreen', [
    'ExploreV2LoyaltySectionCubit',
    'ExploreV2LoyaltyBloc',
  ]),
  ExploreV2LandingScreen: page(
    'ExploreV2LandingScreen',
    ['ExploreV2LandingBloc'],
    required('ExploreV2LandingScreenArgs'),
  ),
};

/** The explore tab's rows, in the order names are compared. */
export const EXPLORE_V2_ROUTE_ROWS: readonly RouteRow[] = pick(
  { ...hotelRows('explore'), ...offerRoadRows(), ...own, ...packageRows('explore') },
  [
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
  ],
);
