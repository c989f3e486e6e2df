import type { ArdAutocomplete } from '../../ard_models';
import { SearchAutocomplete, ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from '../../models';
import type { SearchBarMode } from '../../models';

/** The suggestions of one destination field, the box flag and the book tab's explore switch. */
export type BookState = {
  /** The book tab shows its explore layout; only the "QZ" edition's book tab reads it. */
  readonly isExploreState: boolean;
  /** Brand suggestions in display order. */
  readonly autocomplete: readonly SearchAutocomplete[];
  /** No event fills it: it stays empty. */
  readonly ardAutocomplete: readonly ArdAutocomplete[];
  /** The chosen alliance place; name "" with objectId -1 stands for none. */
  readonly selectedZOVAAutocomplete: ZovaPlacesAutocomplete;
  /** The last alliance answer. */
  readonly placesZOVAAutocomplete: ZovaAutocompleteResponse;
  readonly autocompleteLoading: boolean;
  readonly autocompleteBoxVisible: boolean;
};

/** What the initial state reads of the stored explore switch. */
export type ExploreStateStore = { getIsExploreState(): boolean };

const NO_PLACE: ZovaPlacesAutocomplete = Object.freeze(ZovaPlacesAutocomplete.none());

const PLACE_FIELDS = [
  'name',
  'objectId',
  'contentTypeIdentifier',
  'brandCode',
  'hotelCode',
  'isExtraNode',
  'category',
] as const;

function samePlace(a: ZovaPlacesAutocomplete, b: ZovaPlacesAutocomplete): boolean {
  return PLACE_FIELDS.every((field) => a[field] === b[field]);
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

const FIELDS = [
  'isExploreState',
  'autocomplete',
  'ardAutocomplete',
  'selectedZOVAAutocomplete',
  'placesZOVAAutocomplete',
  'autocompleteLoading',
  'autocompleteBoxVisible',
] as const;

function fieldText(state: BookState, field: (typeof FIELDS)[number]): string {
  switch (field) {
    case 'autocomplete':
      return `[${state.autocomplete.map(SearchAutocomplete.toText).join(', ')}]`;
    case 'ardAutocomplete':
      return `[${state.ardAutocomplete.map(() => 'ArdAutocomplete').join(', ')}]`;
    case 'selectedZOVAAutocomplete':
      return ZovaPlacesAutocomplete.toText(state.selectedZOVAAutocomplete);
    case 'placesZOVAAutocomplete':
      return ZovaAutocompleteResponse.toText(state.placesZOVAAutocomplete);
    case 'isExploreState':
    case 'autocompleteLoading':
    case 'autocompleteBoxVisible':
      return String(state[field]);
  }
}

export const BookState = {
  /** The empty alliance place: nothing chosen. */
  NO_PLACE,

  initialState(storage: ExploreStateStore): BookState {
    return {
      isExploreState: storage.getIsExploreState(),
      autocomplete: [],
      ardAutocomplete: [],
      selectedZOVAAutocomplete: NO_PLACE,
      placesZOVAAutocomplete: ZovaAutocompleteResponse.empty(),
      autocompleteLoading: false,
      autocompleteBoxVisible: false,
    };
  },

  copyWith(state: BookState, changes: Partial<BookState>): BookState {
    return { ...state, ...changes };
  },

  /** Field by field; the lists item by item in order (suggestions compare by identity). */
  equals(a: BookState, b: BookState): boolean {
    return (
      a.isExploreState === b.isExploreState &&
      sameList(a.autocomplete, b.autocomplete) &&
      sameList(a.ardAutocomplete, b.ardAutocomplete) &&
      samePlace(a.selectedZOVAAutocomplete, b.selectedZOVAAutocomplete) &&
      a.placesZOVAAutocomplete === b.placesZOVAAutocomplete &&
      a.autocompleteLoading === b.autocompleteLoading &&
      a.autocompleteBoxVisible === b.autocompleteBoxVisible
    );
  },

  toText(state: BookState): string {
    const [first, ...rest] = FIELDS;
    const tail = rest.map((field) => `, ${field}: ${fieldText(state, field)}`).join('');
    return `BookState(${first}: ${fieldText(state, first)}${tail})`;
  },

  /** The brand rows' heights added up, in design units (TITLE 24, any other 36). */
  boxHeight(state: BookState): number {
    return state.autocomplete.reduce((sum, item) => sum + SearchAutocomplete.itemHeight(item), 0);
  },

  /** Rows a suggestion box shows in a mode; the alliance counts a header per headed group. */
  getAutocompleteLength(state: BookState, mode: SearchBarMode): number {
    switch (mode) {
      case 'searchBrand':
        return state.autocomplete.length;
      case 'searchArd':
        return state.ardAutocomplete.length;
      case 'searchZOVA':
        return ZovaAutocompleteResponse.combinedLength(state.placesZOVAAutocomplete);
    }
  },
};
