import { deepEqual } from '../../../core/json';
import { Currency, SelectOption } from '../../../models';
import type { ContentFilter, Location, SortOrder, ZovaPlacesAutocomplete } from '../../../models';

/** The filter sheet's choices for the experiences or the local offers. */
export type ExperiencesFilterState = {
  /** The category options are loading. */
  readonly fetching: boolean;
  /** The kind's category options, by name. */
  readonly categories: readonly SelectOption[];
  readonly autocomplete: ZovaPlacesAutocomplete | null;
  /** Carried through from the filter taken in; nothing edits it. */
  readonly location: string | null;
  readonly selectedCategories: readonly SelectOption[];
  readonly selectedDate: Date | null;
  /** Read once when the holder is made. */
  readonly brandCurrencies: readonly Currency[];
  readonly selectedBrandCurrency: Currency | null;
  readonly sortOrder: SortOrder;
};

/** Both coordinates known. */
export function isKnownLocation(location: Location | null): boolean {
  return location !== null && location.lat !== 0 && location.long !== 0;
}

export function placeOf(name: string): ZovaPlacesAutocomplete {
  return {
    name,
    objectId: -1,
    contentTypeIdentifier: null,
    brandCode: null,
    hotelCode: null,
    isExtraNode: null,
    category: null,
  };
}

export const ExperiencesFilterState = {
  initial(currencies: readonly Currency[], location: Location | null): ExperiencesFilterState {
    return {
      fetching: true,
      categories: [],
      autocomplete: null,
      location: null,
      selectedCategories: [SelectOption.ALL],
      selectedDate: null,
      brandCurrencies: currencies,
      selectedBrandCurrency: Currency.defaultCurrency,
      sortOrder: isKnownLocation(location) ? 'USER_DISTANCE_ASC' : 'PRICE_LOW_HIGH',
    };
  },

  /** The place by identity; the rest by value. */
  equals(a: ExperiencesFilterState, b: ExperiencesFilterState): boolean {
    return (
      a === b ||
      (a.autocomplete === b.autocomplete &&
        deepEqual({ ...a, autocomplete: null }, { ...b, autocomplete: null }))
    );
  },

  /**
   * The filter handed back on apply. A suggestion travels whole only while the field still
   * shows its name; anything else typed there is a free-text place, an empty field included.
   */
  buildFilter(s: ExperiencesFilterState, placeText: string): ContentFilter {
    const place =
      s.autocomplete !== null && s.autocomplete.name === placeText
        ? s.autocomplete
        : placeOf(placeText);
    return {
      selectedCategories: s.selectedCategories,
      location: s.location,
      autocomplete: place,
      selectedBrandCurrency: s.selectedBrandCurrency,
      selectedDate: s.selectedDate,
      sortOrder: s.sortOrder,
    };
  },
};
