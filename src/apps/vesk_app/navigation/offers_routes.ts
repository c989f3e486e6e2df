import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { pick } from '../../../core/navigation';

/** The offers tab's rows, in the order names are compared. */
export const OFFERS_ROUTE_ROWS: readonly RouteRow[] = pick(packageRows('offers'), [
  'OffersScreen',
  'OfferResultsScreen',
  'DatePickerScreen',
  'OfferDetailsScreen',
  'HotelDetailsScreen',
  'HotelOffersScreen',
  'HotelAddonsScreen',
  'AddonDetailsScreen',
  'RoomResultsScreen',
  'HotelRoomDetails',
  'ConfirmationAndPaymentScreen',
  'TermsAndConditionsScreen',
  'ThankYouScreen',
  'HotelPropertyRoomsScreen',
  'HotelPropertyRestaurantsBarsScreen',
  'HotelPropertySpasGymsScreen',
  'HotelEventsScreen',
  'ReservationDetailsScreen',
  'OfferSearchScreen',
  'HotelSearchScreen',
]);
