import { preloadScreen } from '../../../core/navigation';
import { loadChunk, whenIdle } from '../../../platform';
import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';

import { hotelResultsChunk } from '../book_screens_chunks';

// One loader for the chunk: the route's supply and the form's preload share its fetch.
export const loadResultsScreen: ScreenLoader = () =>
  loadChunk(hotelResultsChunk).then((m) => m.HotelResultsScreen as SuppliedScreen);

/**
 * Fetches the results' chunk while the search form is open, so that a search's results are
 * built from code already here rather than after a fetch that starts only with the search; once
 * idle, the first frame's styles are built too.
 */
export function preloadResultsPage(): void {
  void preloadScreen(loadResultsScreen)
    .then(() => loadChunk(hotelResultsChunk))
    .then((m) => whenIdle(() => m.prepareResultsScreen()))
    // A failed fetch is met again by the route, which shows its own error.
    .catch(() => undefined);
}
