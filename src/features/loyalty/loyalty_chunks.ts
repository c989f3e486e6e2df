import type { ChunkLoad } from '../../platform';

import type * as BookedDetailsChunk from './booking/booked/booked_loyalty_content_details_screen';
import type * as BookingChunk from './booking/booking/loyalty_booking_screens';
import type * as FilterChunk from './experiences/experiences_filter_screen';
import type * as PromotionDetailChunk from './promotions/promotion_detail_screen';

// One loader per chunk whose holders come with it: the routes, the dialog and the factories
// share its fetch, and the factories read it synchronously once a route or the dialog loaded it.
export const bookingChunk: ChunkLoad<typeof BookingChunk> = () =>
  import('./booking/booking/loyalty_booking_screens');
export const promotionDetailChunk: ChunkLoad<typeof PromotionDetailChunk> = () =>
  import('./promotions/promotion_detail_screen');
export const bookedDetailsChunk: ChunkLoad<typeof BookedDetailsChunk> = () =>
  import('./booking/booked/booked_loyalty_content_details_screen');
export const filterChunk: ChunkLoad<typeof FilterChunk> = () =>
  import('./experiences/experiences_filter_screen');
