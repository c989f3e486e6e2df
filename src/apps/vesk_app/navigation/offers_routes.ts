import { packageRows } from '../manifests';

import { hotelRows } from './hotel_rows';
import type { RouteRow } from '../../../core/navigation';
import { orNone, pick } from '../../../core/navigation';

const own: Readonly<Record<string, RouteRow>> = {
  DatePickerScreen: {
    name: 'DatePickerScreen',
    arg: orNone('DatePickerScreenArgs'),
    screen: 'DatePickerScreen',
    kind: 'page',
    closesOnEscape: true,
  },
};

/** The offers tab's rows, in the order names are compared. */
export const OFFERS_ROUTE_ROWS: readonly RouteRow[] = pick(
  { ...hotelRows('offers'), ...own, ...packageRows('offers') },
  [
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
  ],
);
