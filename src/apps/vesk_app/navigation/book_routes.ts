import { packageRows } from '../manifests';

import { hotelRows } from './hotel_rows';
import { offerRoadRows } from './offer_rows';
import type { RouteRow } from '../../../core/navigation';
import { NONE, fromContainer, pick } from '../../../core/navigation';

const own: Readonly<Record<string, RouteRow>> = {
  BookScreen: {
    name: 'BookScreen',
    arg: NONE,
    screen: 'BookScreen',
    holders: [fromContainer('BookBloc')],
    kind: 'page',
  },
  ChangeDestinationScreen: {
    name: 'ChangeDestinationScreen',
    arg: NONE,
    screen: 'ChangeDestinationScreen',
    holders: [fromContainer('BookBloc')],
    kind: 'page',
    // A picker shown as a page: Escape closes it as its cross does.
    closesOnEscape: true,
  },
  SelectDestinationScreen: {
    name: 'SelectDestinationScreen',
    arg: { form: 'boolean', absent: true },
    screen: 'SelectDestinationScreen',
    holders: [fromContainer('SelectDestinationCubit'), fromContainer('BookBloc')],
    kind: 'slideUp',
    debugLine: (value) => `BookRoutes SELECT_DESTINATION_SCREEN: ${String(value)}`,
    // A picker: Escape closes it as its close button does.
    closesOnEscape: true,
  },
};

/** The book tab's rows, in the order names are compared. */
export const BOOK_ROUTE_ROWS: readonly RouteRow[] = pick(
  { ...hotelRows('book'), ...offerRoadRows(), ...own, ...packageRows('book') },
  [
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
  ],
);
