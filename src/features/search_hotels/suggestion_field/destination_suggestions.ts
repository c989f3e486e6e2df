import type { AutocompleteBoxState } from '../../../components/search';
import type { SearchAutocomplete } from '../../../models';

/** The suggestion state of one destination field (the route's own suggestion holder). */
export type DestinationSuggestionsState = {
  readonly autocomplete: readonly SearchAutocomplete[];
  readonly autocompleteLoading: boolean;
  readonly autocompleteBoxVisible: boolean;
  /** The "QZ" book tab shows its explore layout (else its hotel grid). */
  readonly isExploreState: boolean;
  /** What the field's suggestion box draws. */
  readonly box: AutocompleteBoxState;
};

export type DestinationSuggestionsPort = {
  readonly state: DestinationSuggestionsState;
  /** Asks the brand back end for the suggestions of the text. */
  fetchAutocomplete(keyword: string): void;
  setBoxVisible(visible: boolean): void;
  /** `save`: kept on the device, so the choice outlives restarts. */
  setExploreState(value: boolean, save: boolean): void;
};
