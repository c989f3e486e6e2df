// The booking screens package: hotel results with list and map, and their cards.
export { BookScreens, BookScreensConfigError } from './book_screens';
export type { BookScreensCfg } from './book_screens';
export { BookScreensPackageModule } from './book_screens_package_module';
export type { BookScreensModuleDeps } from './book_screens_package_module';
export { BookScreensTokens } from './book_screens_tokens';
export type { BookScreensServices } from './book_screens_services';
export { bookScreensSupplies } from './book_screens_supplies';
export { HotelResultsCubit } from './hotel_results/hotel_results_cubit';
export { HotelResultsState, HotelResultsViewMode } from './hotel_results/hotel_results_state';
export { preloadResultsPage } from './hotel_results/results_chunk';
export { NO_LOCATION, emptyResultsSearch, memoSnapshot } from './results_search_port';
export type { ResultsSearchPort, ResultsSearchSnapshot } from './results_search_port';
// Confirmation and payment, thank-you.
export { BookingTokens } from './booking_tokens';
export type { BookingScreensDeps } from './booking_wiring';
export { ConfirmationScreenArgs } from './confirmation/confirmation_screen_args';
export type {
  ConfirmationPropertyPort,
  ConfirmationPropertyState,
  ConfirmationServices,
} from './confirmation/confirmation_services';
export { ThankYouScreenArgs } from './thank_you/thank_you_screen_args';
export { HotelDetailsBloc } from './hotel_details/hotel_details_bloc';
export { HotelDetailsEvent, HotelDetailsState } from './hotel_details/hotel_details_state';
