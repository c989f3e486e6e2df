// The search session's saved tabs and its restorable slot: what other folders may use.
export { BookingSearchDataRepoImpl } from './booking_search_data_repo';
export type { BookingSearchDataRepo } from './booking_search_data_repo';
export {
  BOOKING_SEARCH_TYPES,
  SEARCH_DATA_KEY_PREFIX,
  SEARCH_DATA_STORAGE_KEYS,
  searchDataKey,
} from './booking_search_type';
export type { BookingSearchType } from './booking_search_type';
export { RestorableSearchState, SEARCH_RESTORATION_ID } from './restorable_search_state';
export { SearchAppRestorableState } from './search_app_restorable_state';
export {
  fillSearchSlot,
  registerBookingSearchDataRepo,
  SearchDataTokens,
} from './search_data_module';
export { emptyTabPair, tabChanges, tabPairOf, withEmptyTabs } from './search_state_shape';
export type { SearchStateCodec, SearchStateTabs } from './search_state_shape';
