import { useEffect, useRef, useState } from 'react';

import { capitalizeFirstLetter } from '../../../utils';

import type { DestinationSuggestionsPort } from './destination_suggestions';

/** The pause in typing after which the field asks for suggestions. */
const TYPING_PAUSE_MS = 400;

const always = () => true;

export type SuggestionField = {
  /** The field's text, its first letter upper case and the rest lower case. */
  readonly text: string;
  /** The text as last typed, before the next render shows it. */
  readonly textNow: () => string;
  readonly onChangeText: (typed: string) => void;
  /** Asks for the suggestions of `keyword` now, if the field may ask. */
  readonly ask: (keyword: string) => void;
  readonly clear: () => void;
};

/**
 * A destination field's text over the route's suggestion holder: it asks once typing has paused
 * (and only while `mayAsk` holds), and opens the box when a request ends with suggestions.
 */
export function useSuggestionField(
  suggestions: Pick<DestinationSuggestionsPort, 'state' | 'fetchAutocomplete' | 'setBoxVisible'>,
  mayAsk: () => boolean = always,
): SuggestionField {
  const [text, setText] = useState('');
  const textNow = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { autocomplete, autocompleteLoading } = suggestions.state;

  // No request leaves after the field has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const wasLoading = useRef(autocompleteLoading);
  useEffect(() => {
    if (wasLoading.current && !autocompleteLoading && autocomplete.length > 0) {
      suggestions.setBoxVisible(true);
    }
    wasLoading.current = autocompleteLoading;
  }, [autocompleteLoading, autocomplete.length, suggestions]);

  const ask = (keyword: string) => {
    if (mayAsk()) suggestions.fetchAutocomplete(keyword);
  };

  const onChangeText = (typed: string) => {
    const shown = capitalizeFirstLetter(typed);
    textNow.current = shown;
    setText(shown);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      ask(shown);
    }, TYPING_PAUSE_MS);
  };

  const clear = () => {
    textNow.current = '';
    setText('');
  };

  return { text, textNow: () => textNow.current, onChangeText, ask, clear };
}
