// The older hotel page's chunk.
export { HotelDetailsScreen } from './hotel_details_screen';
// Its holder, made by the container once this chunk is in.
export { HotelDetailsBloc } from './hotel_details_bloc';
