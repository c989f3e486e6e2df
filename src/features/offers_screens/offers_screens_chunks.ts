import type { ChunkLoad } from '../../platform';

import type * as OffersCubitChunk from './offers/offers_cubit_chunk';

// The landing screens' loaders load it beside their own chunks, and the container reads it
// synchronously once one of them has.
export const offersCubitChunk: ChunkLoad<typeof OffersCubitChunk> = () =>
  import('./offers/offers_cubit_chunk');
