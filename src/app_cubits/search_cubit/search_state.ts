import { SearchStateRecord } from './search_state_record';
import type { SearchState as SearchStateType } from './search_state_record';
import { SearchStateViews } from './search_state_views';

export type SearchState = SearchStateType;

/** The session record and what it shows and sends: `SearchState.checkInDate(state)`. */
export const SearchState = { ...SearchStateRecord, ...SearchStateViews };
