/*
 * Adapts the app-wide search holder to the narrow interface of the pickers. Reads and writes both
 * go straight to the holder, with no copy kept here, so a picker sees the dates as they stand at
 * the call.
 */
import { SearchState, SearchTokens } from '../../../app_cubits';
import type { Container } from '../../../core/di';
import type { PickerSearchSession } from '../../../features/common_screens';

/** The pickers' view of the app-wide search session: its place setters and current dates. */
export function pickerSearchSession(container: Container): PickerSearchSession {
  // Looked up at each call, so the session can be made before the holder is resolved.
  const search = () => container.get(SearchTokens.cubit);
  return {
    getCurrentBookingSearchParams: () => SearchState.currentBookingSearchParams(search().state),
    setSearchLocation: (text) => search().setSearchLocation(text),
    setSearchLocationOffers: (text) => search().setSearchLocationOffers(text),
    setSearchLocationAutocomplete: (suggestion) =>
      search().setSearchLocationAutocomplete(suggestion),
    setSearchLocationOffersAutocomplete: (suggestion) =>
      search().setSearchLocationOffersAutocomplete(suggestion),
  };
}
