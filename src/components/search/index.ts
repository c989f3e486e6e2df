// The destination search: the search bar, its suggestion box and the box's rows.
export type { AutocompleteBoxProps } from './autocomplete_box';
export { AutocompleteBox } from './autocomplete_box';
export { SCROLLING_ROW_COUNT, autocompleteBoxHeight } from './autocomplete_box_height';
export { AutocompleteBoxState } from './autocomplete_box_state';
export { useOpeningHeight } from './opening_height';
export type { AutocompleteItemProps } from './autocomplete_item';
export { AutocompleteItem } from './autocomplete_item';
export { autocompleteLoadInto } from './autocomplete_load';
export type { BookSearchBarProps } from './book_search_bar';
export {
  BookSearchBar,
  SUGGESTIONS_DELAY_MS,
  TYPING_PAUSE_MS,
  destinationFieldText,
} from './book_search_bar';
export type { BookSearchBarDecoration, ContentInsets } from './book_search_bar_decoration';
export { defaultSearchBarDecoration, suggestionsOffset } from './book_search_bar_decoration';
export type { BookStateAutocompleteBoxProps } from './book_state_autocomplete_box';
export { BookStateAutocompleteBox } from './book_state_autocomplete_box';
export { compareZovaPlaces } from './place_comparator';
export type { SuggestionKeyAction, SuggestionKeyState, SuggestionList } from './suggestion_list';
export { SuggestionListContext } from './suggestion_list';
export { optionIndexes, suggestionKeyAction, suggestionOptionId } from './suggestion_list';
export { suggestionListProps } from './suggestion_list_props';
export { optionRowProps } from './option_row_props';
export type { SuggestionKeys, SuggestionKeysOptions } from './use_suggestion_keys';
export { useSuggestionKeys, useSuggestionListKeys } from './use_suggestion_keys';
export type { PlacesAutocompleteItemProps } from './places_autocomplete_item';
export { PlacesAutocompleteItem } from './places_autocomplete_item';
// The check-in and check-out field pair of the search forms.
export type {
  CheckinFieldsWidgetProps,
  DatePickMode,
  DateSelectionMode,
} from './checkin_fields_widget';
export { CheckinFieldsWidget, DateFieldBox, stayDateText } from './checkin_fields_widget';
export type {
  DatesChange,
  DatesFormHolder,
  PickedDates,
  StayDates,
  StayDatesForm,
} from './picked_dates';
export { applyDatesChange, pickedCheckIn, pickedCheckOut, pickedRange } from './picked_dates';
