import { hotelRows, pick } from './hotel_rows';
import type { RouteRow } from './route_row';
import { NONE, fromContainer, oldOr, orDefault, orNone, required } from './row_helpers';

const own: Readonly<Record<string, RouteRow>> = {
  OffersScreen: {
    name: 'OffersScreen',
    arg: NONE,
    screen: oldOr('OffersV1Screen', 'OffersScreen'),
    holders: [fromContainer('OffersCubit')],
    kind: 'page',
  },
  DatePickerScreen: {
    name: 'DatePickerScreen',
    arg: orNone('DatePickerScreenArgs'),
    screen: 'DatePickerScreen',
    kind: 'page',
    closesOnEscape: true,
  },
  OfferDetailsScreen: {
    name: 'OfferDetailsScreen',
    arg: required('OfferDetailsDetailsScreenArgs'),
    screen: oldOr('OfferDetailsV1Screen', 'OfferDetailsScreen'),
    kind: 'sheet',
  },
  OfferSearchScreen: {
    name: 'OfferSearchScreen',
    arg: NONE,
    screen: 'OfferSearchScreen',
    holders: [fromContainer('HotelSearchParamsCubit'), fromContainer('BookBloc')],
    kind: 'page',
  },
  HotelSearchScreen: {
    name: 'HotelSearchScreen',
    arg: orDefault('HotelSearchScreenArgs'),
    screen: 'HotelSearchScreen',
    holders: [fromContainer('HotelSearchParamsCubit')],
    kind: 'size',
  },
};

/** The offers tab's rows, in the order names are compared. */
export const OFFERS_ROUTE_ROWS: readonly RouteRow[] = pick({ ...hotelRows('offers'), ...own }, [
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
