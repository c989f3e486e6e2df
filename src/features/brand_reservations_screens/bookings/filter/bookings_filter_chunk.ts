// The filter dialog's chunk.
export { BookingsFilterScreen } from './bookings_filter_screen';
// Its holder, made by the container once this chunk is in.
export { BookingsFilterBloc } from './bookings_filter_bloc';
