/*
 * Builds real search and suggestion holders for tests over stubbed dependencies, so the holders'
 * own logic runs without network or device storage.
 */
import type { SearchState } from '../../../app_cubits';
import { BookBloc, SearchCubit } from '../../../app_cubits';
import {
  currentTabIndexes,
  restoredSearchStorage,
} from '../../../app_cubits/test_support/search_storage';
import type { RoomsResponse, SearchAutocomplete, ZovaAutocompleteResponse } from '../../../models';

/** A search session on the offers tab; availability never answers. */
export function offersSearchSession(start: Partial<SearchState> = {}) {
  // `start` is spread last, so a test may override even the current tab.
  const storage = restoredSearchStorage({
    currentTab: currentTabIndexes().offersTabIndex,
    ...start,
  });
  // Returned with the cubit so a test can check which brand colour calls the search made.
  const colors = { setCurrentBrand: jest.fn(), setDefaultBrand: jest.fn() };
  const cubit = new SearchCubit({
    analytics: { setDefaultEventParameters: () => undefined },
    storage,
    // This promise never settles, so no availability result can arrive halfway through a test and
    // change the state.
    bookingApi: () => ({ getAvailability: () => new Promise<RoomsResponse>(() => undefined) }),
    ardRoomsInfo: () => ({
      prepareRooms: async () => undefined,
      updateBookingDates: async () => undefined,
    }),
    colors,
    log: () => undefined,
  });
  return { cubit, colors };
}

/** A suggestion holder answering every brand search with `answer`. */
export function suggestionsBloc(answer: readonly SearchAutocomplete[]) {
  // The query is ignored, and the second suggestion source answers null, so what the test passed
  // in is the sole source of suggestions.
  return new BookBloc({
    commonApi: { getAutocomplete: async () => answer },
    zovaRepo: { getAutocomplete: async () => null as ZovaAutocompleteResponse | null },
    commonStorage: { getIsExploreState: () => false, setIsExploreState: async () => true },
    toast: () => undefined,
  });
}
