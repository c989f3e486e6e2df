import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';
import { loadChunk } from '../../../platform';
import type { ChunkLoad } from '../../../platform';

import type * as SelectDestinationChunk from './select_destination_screen';

// In a module of its own: the book tab preloads it, and the package's other chunk loaders name
// the book tab's chunk.
export const selectDestinationChunk: ChunkLoad<typeof SelectDestinationChunk> = () =>
  import('./select_destination_screen');

/**
 * The picker's screen (it takes the maker of its region holders beside the route's props). Its
 * route's supply and the book tab's preload share this loader, and so the screen it gives.
 */
export const loadDestinationPicker: ScreenLoader = () =>
  loadChunk(selectDestinationChunk).then(
    (m) => m.SelectDestinationScreen as unknown as SuppliedScreen,
  );
