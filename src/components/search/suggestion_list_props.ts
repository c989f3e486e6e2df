import type { SuggestionListProps } from './suggestion_list_props_contract';

/**
 * React Native has no combobox or option role on Android: the rows stay buttons, the bar's node
 * (which speaks for the hidden field) tells whether the list shows, a row whether it is reached.
 */
export const suggestionListProps: SuggestionListProps = {
  field: () => ({}),
  bar: (expanded) => ({ accessibilityState: { expanded } }),
  list: () => ({}),
  option: (_id, selected, heading) => (heading ? {} : { accessibilityState: { selected } }),
};
