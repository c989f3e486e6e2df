// The chunk of both details routes.
export { legacyDetailsRoute, newDetailsRoute } from './details_route';
// The new design's holder, made by the container once this chunk is in.
export { ReservationDetailsCubit } from './reservation_details_cubit';
