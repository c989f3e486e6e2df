// The reservations package: the list with its filter, details, summary and weather screens.
export {
  BrandReservationsScreens,
  BrandReservationsScreensConfigError,
} from './brand_reservations_screens';
export type { BrandReservationsScreensCfg } from './brand_reservations_screens';
export { BrandReservationsScreensPackageModule } from './brand_reservations_screens_package_module';
export { BrandReservationsScreensTokens } from './brand_reservations_screens_tokens';
export { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';
export { BookingsFilterEvent } from './bookings/filter/bookings_filter_event';
export { BookingsFilterState } from './bookings/filter/bookings_filter_state';
export { WeatherForecastScreenArgs } from './reservations/forecast/weather_forecast_screen_args';
// The reservations list and its route supplies.
export { brandReservationsScreensSupplies } from './brand_reservations_screens_supplies';
export type { BrandReservationsScreensDeps } from './brand_reservations_screens_supplies';
// The price summary as a dialog, for the booking confirmation screens.
export {
  preloadReservationsList,
  reservationSummaryDialog,
} from './brand_reservations_screens_supplies';
