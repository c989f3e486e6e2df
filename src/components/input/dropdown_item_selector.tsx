/*
 * Forwards the caller's props to the core dropdown and fixes menu height and error colour, which
 * come after the spread so that they win over it.
 */
import type { CoreDropdownSelectorProps } from './core_dropdown_selector';
import { CoreDropdownSelector } from './core_dropdown_selector';
import { INPUT_ERROR_COLOR } from './validation_error_hint';

export type DropdownItemSelectorProps<T> = Omit<
  CoreDropdownSelectorProps<T>,
  'menuHeight' | 'errorColor' | 'selectedLabel' | 'itemBuilder'
>;

/** The plain single-choice dropdown. */
export function DropdownItemSelector<T>(props: DropdownItemSelectorProps<T>) {
  return <CoreDropdownSelector {...props} menuHeight={0.26} errorColor={INPUT_ERROR_COLOR} />;
}
