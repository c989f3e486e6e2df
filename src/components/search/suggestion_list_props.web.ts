import type { SuggestionListProps } from './suggestion_list_props_contract';

/**
 * The browser's combobox: react-native-web hands role, id and aria-* on to the elements. The
 * arrows reach the options through the field's active descendant, so a choosable row is no Tab
 * stop of its own (a pressable row would be one); a click still presses it.
 */
export const suggestionListProps: SuggestionListProps = {
  field: (listId, expanded, activeId) => ({
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': expanded,
    'aria-controls': listId,
    'aria-activedescendant': activeId,
  }),
  bar: () => ({}),
  list: (listId) => ({ role: 'listbox', id: listId }),
  option: (id, selected, heading) =>
    heading
      ? { role: 'option', id, 'aria-selected': false, 'aria-disabled': true }
      : { role: 'option', id, 'aria-selected': selected, tabIndex: -1 },
};
