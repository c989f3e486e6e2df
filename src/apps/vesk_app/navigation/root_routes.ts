import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import {
  NONE,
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

/** The root navigator's rows, in the order names are compared. */
export const ROOT_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: 'SplashScreen',
    arg: NONE,
    screen: 'SplashScreen',
    holders: [fromContainer('SplashBloc')],
    kind: 'page',
  },
  {
    name: 'OnboardingScreen',
    arg: NONE,
    screen: 'OnboardingScreen',
    holders: [fromContainer('OnboardingCubit')],
    kind: 'page',
  },
  {
    name: 'MainScreen',
    arg: NONE,
    screen: 'MainScreen',
    holders: [fromContainer('MainBloc')],
    kind: fade(400),
    holdsScreens: true,
  },
  {
    name: 'HotelRoomSearchScreen',
    arg: object('HotelSearchScreenArgs'),
    screen: 'HotelSearchScreen',
    holders: [fromContainer('HotelSearchParamsCubit')],
    kind: 'size',
  },
  {
    name: 'HotelSearchScreen',
    arg: orDefault('HotelSearchScreenArgs'),
    screen: 'HotelSearchScreen',
    holders: [fromContainer('HotelSearchParamsCubit')],
    kind: 'size',
  },
  {
    name: 'SearchLocationScreen',
    arg: required('SearchLocationScreenArgs'),
    screen: 'SearchLocationScreen',
    kind: 'page',
    closesOnEscape: true,
  },
  { name: 'MapWidget', arg: object('MapViewArgs'), screen: 'MapWidget', kind: 'fade' },
  {
    name: 'HotelImagesScreen',
    arg: object('HotelImagesScreenArgs'),
    screen: 'HotelImagesScreen',
    kind: 'page',
    debugLine: () => 'HOTEL_IMAGES',
  },
  {
    name: 'HotelRoomImagesScreen',
    arg: object('HotelImagesScreenArgs'),
    screen: 'HotelImagesScreen',
    kind: 'slideFromBottom',
    debugLine: () => 'HOTEL_ROOM_IMAGES',
    // Comes up over the screen that opened it: Escape closes it as its cross does.
    closesOnEscape: true,
  },
  { name: 'WebViewScreen', arg: required('WebViewArgs'), screen: 'WebViewScreen', kind: 'fade' },
  { name: 'PDFViewScreen', arg: required('PDFViewArgs'), screen: 'PDFViewScreen', kind: 'fade' },
  {
    name: 'ForgotPasswordScreen',
    arg: orDefault('ForgotPasswordScreenArgs'),
    screen: 'ForgotPasswordScreen',
    kind: 'fade',
  },
  {
    name: 'ResetPasswordScreen',
    arg: required('ResetPasswordScreenArgs'),
    screen: 'ResetPasswordScreen',
    kind: fade(300),
  },
  { name: 'ReservationsScreen', arg: NONE, screen: 'NewReservationsScreen', kind: 'page' },
  {
    name: 'WeatherForecastScreen',
    arg: required('WeatherForecastScreenArgs'),
    screen: 'WeatherForecastScreen',
    kind: 'page',
  },
  {
    name: 'ReservationDetailsScreen',
    arg: required('ReservationDetailsArgs'),
    screen: oldOr('ReservationDetailsScreen', 'NewReservationDetailsScreen'),
    holders: [fromContainer('ReservationDetailsCubit')],
    kind: 'page',
  },
  {
    name: 'ReservationDetailsSummary',
    arg: required('ReservationSummaryArgs'),
    screen: 'ReservationDetailsSummary',
    // Pushed by the booking confirmations; it comes up from below in 300 ms, as a dialog would.
    kind: 'slideUp',
    closesOnEscape: true,
  },
  ...pick(packageRows('root'), [
    'ContactUsScreen',
    'MembershipCardScreen',
    'FAQScreen',
    'SettingsScreen',
    'DarkModeScreen',
    'ThankYouScreen',
  ]),
  {
    name: 'CustomScreen',
    arg: { form: 'number' },
    screen: 'CustomScreen',
    holders: [fromContainer('CustomScreenCubit')],
    kind: 'page',
  },
  ...pick(packageRows('root'), [
    'HotelDetailsScreen',
    'RoomResultsScreen',
    'HotelPropertyRoomsScreen',
    'HotelPropertyRestaurantsBarsScreen',
    'HotelPropertySpasGymsScreen',
    'HotelEventsScreen',
    'HotelAddonsScreen',
    'AddonDetailsScreen',
  ]),
  {
    name: 'SignInScreen',
    arg: required('SignInScreenArgs'),
    screen: 'SignInScreen',
    holders: [fromContainer('SignInCubit')],
    kind: fade(100),
  },
  {
    name: 'ChangeDestinationScreen',
    arg: NONE,
    screen: 'ChangeDestinationScreen',
    holders: [fromContainer('BookBloc')],
    kind: 'page',
    // A picker shown as a page: Escape closes it as its cross does.
    closesOnEscape: true,
  },
  {
    name: 'SelectDestinationScreen',
    arg: { form: 'boolean', absent: true },
    screen: 'SelectDestinationScreen',
    holders: [fromContainer('SelectDestinationCubit'), fromContainer('BookBloc')],
    kind: 'slideUp',
    debugLine: (value) => `SELECT_DESTINATION_SCREEN: ${String(value)}`,
    // A picker: Escape closes it as its close button does.
    closesOnEscape: true,
  },
  {
    name: 'DatePickerScreen',
    arg: orNone('DatePickerScreenArgs'),
    screen: 'DatePickerScreen',
    kind: 'page',
    closesOnEscape: true,
  },
  ...pick(packageRows('root'), [
    'ExploreV2OurHotelsScreen',
    'ExploreV2SustainabilityScreen',
    'ExploreV2DiningScreen',
    'ExploreV2MeetingsEventsScreen',
    'ExploreV2LoyaltyScreen',
    'OfferDetailsScreen',
    'OfferResultsScreen',
    'ExploreV2LandingScreen',
    'ConfirmationAndPaymentScreen',
  ]),
  {
    name: 'TermsAndConditionsScreen',
    arg: NONE,
    screen: 'TermsAndConditionsScreen',
    screenArgs: () => 'terms',
    kind: 'page',
  },
  {
    name: 'SignUpScreen',
    arg: orDefault('SignUpScreenArgs'),
    screen: 'SignUpScreen',
    holders: [fromContainer('SignUpCubit')],
    kind: fade(100),
  },
  // Its record passes on: the screen closes with the sign-in's outcome when asked to.
  {
    name: 'AccountScreen',
    arg: orDefault('AccountScreenArgs'),
    screen: 'AccountScreen',
    kind: 'page',
  },
  {
    name: 'LoyaltyScreen',
    arg: orNone('LoyaltyScreenArgs'),
    screen: 'LoyaltyScreen',
    holders: [fromContainer('ExploreLoyaltyBloc'), byValue('MainBloc')],
    kind: 'page',
  },
  {
    name: 'ExperienceDetails',
    arg: required('BookableDetailsArgs'),
    screen: 'ExperienceDetails',
    kind: 'sheet',
  },
  {
    name: 'LocalOfferDetails',
    arg: required('BookableDetailsArgs'),
    screen: 'LocalOfferDetails',
    kind: 'sheet',
  },
  {
    name: 'LoyaltyContentBooking',
    arg: required('LoyaltyContentBookingArgs'),
    screen: 'LoyaltyContentBooking',
    kind: 'page',
  },
  {
    name: 'LoyaltyContentBookingConfirmation',
    arg: required('LoyaltyContentBookingConfirmationArgs'),
    screen: 'LoyaltyContentBookingConfirmation',
    holders: [fromContainer('LoyaltyContentBookingConfirmationBloc')],
    kind: 'page',
  },
  {
    name: 'LoyaltyContentBookingDone',
    arg: required('BookLoyaltyContentResult'),
    screen: 'LoyaltyContentBookingDone',
    kind: 'page',
  },
  { name: 'HowItWorksScreen', arg: NONE, screen: 'HowItWorksScreen', kind: 'page', unnamed: true },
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
  ...pick(packageRows('root'), ['HotelRoomDetails']),
  { name: 'PreferredCurrencyScreen', arg: NONE, screen: 'PreferredCurrencyScreen', kind: 'page' },
  // The root "AccountScreen"'s settings; its entries are root routes.
  { name: 'SubMenuScreen', arg: required('SubMenuArgs'), screen: 'SubMenuScreen', kind: 'page' },
  ...[
    ['PromotionDetailScreen', 'PromotionDetailScreenArgs', fromContainer('PromotionDetailBloc')],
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
  // A booked item: the programme's callers keep the record in memory; its JSON form reads too.
  {
    name: 'BookedLoyaltyContentDetailsScreen',
    arg: required('BookedLoyaltyContentDetailsArgs'),
    screen: 'BookedLoyaltyContentDetailsScreen',
    holders: [fromContainer('BookedLoyaltyContentDetailsBloc')],
    kind: 'transparentModal',
    transient: true,
    observedKind: 'dialog',
  },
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
