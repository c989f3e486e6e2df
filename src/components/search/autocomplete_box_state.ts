import { BookState } from '../../app_cubits';
import type { SearchAutocomplete, SearchBarMode, ZovaAutocompleteResponse } from '../../models';

/** What a suggestion box shows, built by its screen from the field's `BookState`. */
export type AutocompleteBoxState = {
  readonly visible: boolean;
  /** Rows the box shows in a mode. */
  readonly itemCount: (mode: SearchBarMode) => number;
  /** The brand rows' heights added up, in design units. */
  readonly boxHeight: number;
  readonly zovaResponse: ZovaAutocompleteResponse;
  readonly suggestions: readonly SearchAutocomplete[];
};

export const AutocompleteBoxState = {
  fromBookState(state: BookState): AutocompleteBoxState {
    return {
      visible: state.autocompleteBoxVisible,
      itemCount: (mode) => BookState.getAutocompleteLength(state, mode),
      boxHeight: BookState.boxHeight(state),
      zovaResponse: state.placesZOVAAutocomplete,
      suggestions: state.autocomplete,
    };
  },
};
