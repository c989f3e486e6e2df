import type { SearchAutocomplete } from '../../models';

/** The current search tab's stay, as the search session holds it. */
export type PickerStay = { readonly startDate: Date | null; readonly endDate: Date | null };

/**
 * What the pickers use of the app-wide search session: the place setters of the location search
 * and the current tab's dates for the stay picker. The search package's holder is handed in
 * through this shape, so this package never imports it.
 */
export type PickerSearchSession = {
  /** The current tab's search parameters (their dates). */
  getCurrentBookingSearchParams(): PickerStay;
  setSearchLocation(text: string): void;
  setSearchLocationOffers(text: string): void;
  setSearchLocationAutocomplete(suggestion: SearchAutocomplete): void;
  setSearchLocationOffersAutocomplete(suggestion: SearchAutocomplete): void;
};
