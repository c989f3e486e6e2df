import { HotelDetailsScreenArgs } from '../../../app_cubits';

import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import {
  NONE,
  PROPERTY_OF_GROUP,
  byValue,
  fade,
  fromContainer,
  object,
  oldOr,
  orDefault,
  orNone,
  pick,
  required,
} from '../../../core/navigation';
import { utf8Length } from './utf8_length';

/** The property page opened with its rooms shown, no hotel (the current group's). */
export const roomsShownArgs = (
  hotel: HotelDetailsScreenArgs['hotel'] = null,
  offer: HotelDetailsScreenArgs['offer'] = null,
) => HotelDetailsScreenArgs.create({ showRooms: true, hotel, offer });

/** The root navigator's rows, in the order names are compared. */
export const ROOT_ROUTE_ROWS: readonly RouteRow[] = [
  ...pick(packageRows('root'), ['SplashScreen', 'OnboardingScreen']),
  {
    name: 'MainScreen',
    arg: NONE,
    screen: 'MainScreen',
    holders: [fromContainer('MainBloc')],
    kind: fade(400),
    holdsScreens: true,
  },
  ...pick(packageRows('root'), [
    'HotelRoomSearchScreen',
    'HotelSearchScreen',
    'SearchLocationScreen',
    'MapWidget',
    'HotelImagesScreen',
    'HotelRoomImagesScreen',
    'WebViewScreen',
    'PDFViewScreen',
    'ForgotPasswordScreen',
    'ResetPasswordScreen',
    'ReservationsScreen',
    'WeatherForecastScreen',
    'ReservationDetailsScreen',
    'ReservationDetailsSummary',
  ]),
  ...pick(packageRows('root'), [
    'ContactUsScreen',
    'MembershipCardScreen',
    'FAQScreen',
    'SettingsScreen',
    'DarkModeScreen',
  ]),
  {
    name: 'ThankYouScreen',
    arg: required('ThankYouScreenArgs'),
    screen: oldOr('ThankYouV1Screen', 'ThankYouScreen'),
    kind: 'fade',
  },
  ...pick(packageRows('root'), ['CustomScreen']),
  {
    name: 'HotelDetailsScreen',
    arg: orDefault('HotelDetailsScreenArgs'),
    screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'HotelDetailsScreen'),
    holders: (f) =>
      f.isNewHotelDesign
        ? [PROPERTY_OF_GROUP, byValue('MainBloc')]
        : [fromContainer('HotelDetailsBloc')],
    kind: 'page',
  },
  {
    name: 'RoomResultsScreen',
    arg: (f) => (f.isNewHotelDesign ? NONE : orNone('RoomResultsScreenArgs')),
    screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'RoomResultsScreen'),
    holders: (f) => (f.isNewHotelDesign ? [PROPERTY_OF_GROUP] : []),
    screenArgs: (read, screen) => (screen === 'HotelPropertyScreen' ? roomsShownArgs() : read),
    kind: 'page',
  },
  ...pick(packageRows('root'), [
    'HotelPropertyRoomsScreen',
    'HotelPropertyRestaurantsBarsScreen',
    'HotelPropertySpasGymsScreen',
    'HotelEventsScreen',
  ]),
  {
    name: 'HotelAddonsScreen',
    arg: required('HotelAddonsScreenArgs'),
    screen: 'HotelAddonsScreen',
    kind: 'page',
  },
  {
    name: 'AddonDetailsScreen',
    arg: required('HotelAddonItem'),
    screen: 'AddonDetailsScreen',
    kind: 'page',
  },
  ...pick(packageRows('root'), [
    'SignInScreen',
    'ChangeDestinationScreen',
    'SelectDestinationScreen',
    'DatePickerScreen',
  ]),
  ...pick(packageRows('root'), [
    'ExploreV2OurHotelsScreen',
    'ExploreV2SustainabilityScreen',
    'ExploreV2DiningScreen',
    'ExploreV2MeetingsEventsScreen',
    'ExploreV2LoyaltyScreen',
    'OfferDetailsScreen',
    'OfferResultsScreen',
    'ExploreV2LandingScreen',
  ]),
  {
    name: 'ConfirmationAndPaymentScreen',
    arg: orNone('ConfirmationScreenArgs'),
    screen: oldOr('ConfirmationAndPaymentV1Screen', 'ConfirmationAndPaymentScreen'),
    holders: (f) => (f.showOldDesign ? [] : [PROPERTY_OF_GROUP]),
    kind: 'page',
    debugLine: (read, raw) =>
      read === undefined
        ? null
        : `CONFIRMATION JSON size: ${utf8Length(JSON.stringify(raw) ?? '')} bytes`,
  },
  ...pick(packageRows('root'), [
    'TermsAndConditionsScreen',
    'SignUpScreen',
    'AccountScreen',
    'LoyaltyScreen',
    'ExperienceDetails',
    'LocalOfferDetails',
    'LoyaltyContentBooking',
    'LoyaltyContentBookingConfirmation',
    'LoyaltyContentBookingDone',
    'HowItWorksScreen',
  ]),
  {
    name: 'LoyaltyMaintenancePopup',
    arg: object('LoyaltyMaintenancePopupArgs'),
    screen: 'LoyaltyMaintenancePopup',
    kind: 'sheet',
  },
  // Beyond the pushed names: the currency picker of the settings, the full-screen dialogs of
  // links and callbacks, and the side menu.
  // The older room results can sit on the root (a book-again search of one hotel): their cards
  // open a room here too.
  {
    name: 'HotelRoomDetails',
    arg: orNone('RoomDetailsScreenArgs'),
    screen: 'HotelRoomDetails',
    kind: 'page',
  },
  ...pick(packageRows('root'), [
    'PreferredCurrencyScreen',
    'SubMenuScreen',
    'PromotionDetailScreen',
  ]),
  ...[
    [
      'ExploreV2CarouselLandingScreen',
      'ExploreV2CarouselLandingScreenArgs',
      fromContainer('ExploreV2CarouselLandingBloc'),
    ],
  ].map(([name, type, holder]): RouteRow => ({
    name: name as string,
    arg: object(type as string),
    screen: name as string,
    // A bare name is a holder made from the container for the route.
    holders: [typeof holder === 'string' ? fromContainer(holder) : holder],
    kind: 'transparentModal',
    transient: true,
    observedKind: 'dialog',
  })),
  ...pick(packageRows('root'), [
    'RestaurantsBarsScreen',
    'SpasGymsScreen',
    'HotelPropertyRoomDetails',
    'HotelPropertyRoomRates',
  ]),
  ...pick(packageRows('root'), ['BookedLoyaltyContentDetailsScreen']),
  {
    name: 'CustomDrawer',
    arg: NONE,
    screen: 'CustomDrawer',
    kind: 'transparentModal',
    transient: true,
  },
];

/** The names that are never persisted: after a reload the route below shows. */
export const isTransientRoot = (name: string): boolean =>
  ROOT_ROUTE_ROWS.some((row) => row.name === name && row.transient === true);
