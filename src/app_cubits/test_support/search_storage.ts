/*
 * Prepares restored search state for tests that start a search holder, and passes on two search
 * helpers.
 */
import { AppRestorableState } from '../restorable/app_restorable_state';
import { SEARCH_STATE_CODEC } from '../search_cubit/search_module';
import { RestorableSearchState } from '../search_data/restorable_search_state';
import { SearchState } from '../search_cubit/search_state';

export { currentTabIndexes } from '../search_cubit/search_pairs';
export { freshBookingRooms } from '../search_cubit/search_rooms';

/** The restored slots a search holder starts from, holding `changes` over the initial search. */
export function restoredSearchStorage(changes: Partial<SearchState> = {}) {
  const value = new RestorableSearchState(SEARCH_STATE_CODEC);
  value.value = SearchState.copyWith(SearchState.initial(), changes);
  // Each `get` wraps the same value in a new slot, so the wrappers differ but the restored state
  // behind them is shared.
  return { get: () => new AppRestorableState(value) };
}
