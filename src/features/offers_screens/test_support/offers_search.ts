import { BookBloc, SearchCubit, SearchState } from '../../../app_cubits';
import { AppRestorableState } from '../../../app_cubits/restorable/app_restorable_state';
import { SEARCH_STATE_CODEC } from '../../../app_cubits/search_cubit/search_module';
import { currentTabIndexes } from '../../../app_cubits/search_cubit/search_pairs';
import { RestorableSearchState } from '../../../app_cubits/search_data/restorable_search_state';
import type { RoomsResponse, SearchAutocomplete, ZovaAutocompleteResponse } from '../../../models';

/** A search session on the offers tab; availability never answers. */
export function offersSearchSession(start: Partial<SearchState> = {}) {
  const value = new RestorableSearchState(SEARCH_STATE_CODEC);
  value.value = SearchState.copyWith(SearchState.initial(), {
    currentTab: currentTabIndexes().offersTabIndex,
    ...start,
  });
  const colors = { setCurrentBrand: jest.fn(), setDefaultBrand: jest.fn() };
  const cubit = new SearchCubit({
    analytics: { setDefaultEventParameters: () => undefined },
    storage: { get: () => new AppRestorableState(value) },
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
  return new BookBloc({
    commonApi: { getAutocomplete: async () => answer },
    zovaRepo: { getAutocomplete: async () => null as ZovaAutocompleteResponse | null },
    commonStorage: { getIsExploreState: () => false, setIsExploreState: async () => true },
    toast: () => undefined,
  });
}
