import { SearchState, SearchTokens } from '../../app_cubits';
import type { Container } from '../../core/di';
import type { SearchAutocomplete } from '../../models';

/** The current search tab's stay, as the search session holds it. */
export type PickerStay = { readonly startDate: Date | null; readonly endDate: Date | null };

/**
 * What the pickers use of the app-wide search session: the place setters of the location search
 * and the current tab's dates for the stay picker.
 */
export type PickerSearchSession = {
  /** The current tab's search parameters (their dates). */
  getCurrentBookingSearchParams(): PickerStay;
  setSearchLocation(text: string): void;
  setSearchLocationOffers(text: string): void;
  setSearchLocationAutocomplete(suggestion: SearchAutocomplete): void;
  setSearchLocationOffersAutocomplete(suggestion: SearchAutocomplete): void;
};

/** The pickers' view of the app-wide search holder, read when a picker calls it. */
export function pickerSearchSession(container: Container): PickerSearchSession {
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
