import type { ChunkLoad } from '../../platform';

import type * as HotelDetailsChunk from './hotel_details/hotel_details_chunk';
import type * as HotelResultsChunk from './hotel_results/hotel_results_chunk';

// One loader per chunk whose holder the container makes: the route, the preload and the factory
// share its fetch, and the factory reads it synchronously once the route or preload has loaded it.
export const hotelResultsChunk: ChunkLoad<typeof HotelResultsChunk> = () =>
  import('./hotel_results/hotel_results_chunk');
export const hotelDetailsChunk: ChunkLoad<typeof HotelDetailsChunk> = () =>
  import('./hotel_details/hotel_details_chunk');
