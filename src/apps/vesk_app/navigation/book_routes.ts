import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { pick } from '../../../core/navigation';

/** The book tab's rows, in the order names are compared. */
export const BOOK_ROUTE_ROWS: readonly RouteRow[] = pick(packageRows('book'), [
  'BookScreen',
  'HotelResultsScreen',
  'HotelMapScreen',
  'HotelDetailsScreen',
  'HotelOffersScreen',
  'HotelAddonsScreen',
  'AddonDetailsScreen',
  'RoomResultsScreen',
  'HotelRoomDetails',
  'ConfirmationAndPaymentScreen',
  'TermsAndConditionsScreen',
  'ThankYouScreen',
  'WebViewScreen',
  'OfferResultsScreen',
  'HotelPropertyRoomsScreen',
  'HotelPropertyRestaurantsBarsScreen',
  'HotelPropertySpasGymsScreen',
  'HotelEventsScreen',
  'ReservationDetailsScreen',
  'ChangeDestinationScreen',
  'SelectDestinationScreen',
  // Beyond the shared list: the offer results shown on this tab open these on it.
  'OfferDetailsScreen',
  'OfferSearchScreen',
  'HotelSearchScreen',
]);
