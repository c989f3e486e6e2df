import { suggestionListProps } from './suggestion_list_props';

/** A row's props in a field's list: none outside one (a row without an option id). */
export const optionRowProps = (optionId: string | undefined, selected: boolean, heading = false) =>
  optionId === undefined ? null : suggestionListProps.option(optionId, selected, heading);
