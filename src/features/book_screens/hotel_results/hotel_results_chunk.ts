// The results screen's chunk.
export { HotelResultsScreen, prepareResultsScreen } from './hotel_results_screen';
// Its holder, made by the container once this chunk is in.
export { HotelResultsCubit } from './hotel_results_cubit';
