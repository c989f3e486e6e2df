import { useMemo } from 'react';

import type { BookBloc } from '../../app_cubits';
import { Config } from '../../configs';
import { useBlocState } from '../../core/state';

import { AutocompleteBox } from './autocomplete_box';
import type { AutocompleteBoxProps } from './autocomplete_box';
import { AutocompleteBoxState } from './autocomplete_box_state';

export type BookStateAutocompleteBoxProps = Omit<
  AutocompleteBoxProps,
  'state' | 'secondEdition'
> & {
  readonly bloc: BookBloc;
  /** Absent: set in the second edition. */
  readonly secondEdition?: boolean;
};

/** The suggestion box drawn afresh from every state of a field's `BookBloc`. */
export function BookStateAutocompleteBox({
  bloc,
  secondEdition,
  ...box
}: BookStateAutocompleteBoxProps) {
  const bookState = useBlocState(bloc);
  const state = useMemo(() => AutocompleteBoxState.fromBookState(bookState), [bookState]);
  return (
    <AutocompleteBox
      {...box}
      state={state}
      secondEdition={secondEdition ?? Config.editionCode === 'ARD'}
    />
  );
}
