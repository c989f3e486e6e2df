import type { ChunkLoad } from '../../platform';

import type * as LandingChunk from './article/explore_v2_landing_screen';
import type * as CarouselChunk from './carousel_landing/carousel_screens';
import type * as LoyaltyChunk from './loyalty/explore_v2_loyalty_screen';
import type * as MainChunk from './main/explore_v2_main_screen';
import type * as OurHotelsChunk from './our_hotels/explore_v2_our_hotels_screen';
import type * as TilesChunk from './sustainability/explore_v2_tiles_screens';

// One loader per chunk: the routes and the factories whose classes come with a chunk share its
// fetch, and the factories read it synchronously once a route has loaded it.
export const mainChunk: ChunkLoad<typeof MainChunk> = () => import('./main/explore_v2_main_screen');
export const tilesChunk: ChunkLoad<typeof TilesChunk> = () =>
  import('./sustainability/explore_v2_tiles_screens');
export const carouselChunk: ChunkLoad<typeof CarouselChunk> = () =>
  import('./carousel_landing/carousel_screens');
export const landingChunk: ChunkLoad<typeof LandingChunk> = () =>
  import('./article/explore_v2_landing_screen');
export const loyaltyChunk: ChunkLoad<typeof LoyaltyChunk> = () =>
  import('./loyalty/explore_v2_loyalty_screen');
export const ourHotelsChunk: ChunkLoad<typeof OurHotelsChunk> = () =>
  import('./our_hotels/explore_v2_our_hotels_screen');
