import type { ChunkLoad } from '../../platform';

import type * as BookingsFilterChunk from './bookings/filter/bookings_filter_chunk';
import type * as DetailsChunk from './reservations/reservation_details/details_chunk';

// One loader per chunk whose holder the container makes: the routes, the dialog and the
// factories share its fetch, and the factories read it synchronously once it has loaded.
export const bookingsFilterChunk: ChunkLoad<typeof BookingsFilterChunk> = () =>
  import('./bookings/filter/bookings_filter_chunk');
export const detailsChunk: ChunkLoad<typeof DetailsChunk> = () =>
  import('./reservations/reservation_details/details_chunk');
