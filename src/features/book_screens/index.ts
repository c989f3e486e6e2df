// The booking screens package: hotel results with list and map, and their cards.
export { BookScreens, BookScreensConfigError } from './book_screens';
export type { BookScreensCfg } from './book_screens';
export { BookScreensTokens, BookingTokens, bookScreensManifest } from './book_screens_manifest';
export type { BookScreensNeeds, BookScreensServices } from './book_screens_manifest';
export { HotelResultsCubit } from './hotel_results/hotel_results_cubit';
export { HotelResultsState, HotelResultsViewMode } from './hotel_results/hotel_results_state';
export { NO_LOCATION, emptyResultsSearch, memoSnapshot } from './results_search_port';
export type { ResultsSearchPort, ResultsSearchSnapshot } from './results_search_port';
// Confirmation and payment, thank-you.
export type { BookingScreensDeps } from './booking_wiring';
export { ConfirmationScreenArgs } from './confirmation/confirmation_screen_args';
export type {
  ConfirmationPropertyPort,
  ConfirmationPropertyState,
  ConfirmationServices,
} from './confirmation/confirmation_ports';
export { ThankYouScreenArgs } from './thank_you/thank_you_screen_args';
export { HotelDetailsBloc } from './hotel_details/hotel_details_bloc';
export { HotelDetailsEvent, HotelDetailsState } from './hotel_details/hotel_details_state';
