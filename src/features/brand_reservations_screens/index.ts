// The reservations package: the list with its filter, details, summary and weather screens.
export {
  BrandReservationsScreens,
  BrandReservationsScreensConfigError,
} from './brand_reservations_screens';
export type { BrandReservationsScreensCfg } from './brand_reservations_screens';
export {
  BrandReservationsScreensTokens,
  brandReservationsScreensManifest,
} from './brand_reservations_screens_manifest';
export type {
  BrandReservationsScreensNeeds,
  BrandReservationsScreensServices,
} from './brand_reservations_screens_manifest';
export { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';
export { BookingsFilterEvent } from './bookings/filter/bookings_filter_event';
export { BookingsFilterState } from './bookings/filter/bookings_filter_state';
export { WeatherForecastScreenArgs } from './reservations/forecast/weather_forecast_screen_args';
// The list made ready ahead of a tap; the price summary as a dialog, for the booking
// confirmation screens.
export {
  preloadReservationsList,
  reservationSummaryDialog,
} from './brand_reservations_screens_manifest';
