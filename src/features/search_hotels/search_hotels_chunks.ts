import type { ChunkLoad } from '../../platform';

import type * as BookChunk from './book/book_screen';
import type * as ChangeDestinationChunk from './change_destination/change_destination_screen';
import type * as HotelSearchChunk from './hotel_search/hotel_search_screen';

// One loader per chunk: the routes and the factories whose classes come with a chunk share its
// fetch, and the factories read it synchronously once a route has loaded it.
export const hotelSearchChunk: ChunkLoad<typeof HotelSearchChunk> = () =>
  import('./hotel_search/hotel_search_screen');
export const bookChunk: ChunkLoad<typeof BookChunk> = () => import('./book/book_screen');
export const changeDestinationChunk: ChunkLoad<typeof ChangeDestinationChunk> = () =>
  import('./change_destination/change_destination_screen');
