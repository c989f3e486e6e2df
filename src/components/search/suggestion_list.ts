import { createContext } from 'react';

/** What a destination field shares with the suggestion box in its layer. */
export type SuggestionList = {
  /** The box's element id, which the field names as the list it controls. */
  readonly listId: string;
  /** The option the arrow keys have reached, -1 for none. */
  readonly active: number;
  /** The box gives the taps of its pickable rows, in the order they show. */
  readonly setOptions: (picks: readonly (() => void)[]) => void;
};

export const SuggestionListContext = createContext<SuggestionList | null>(null);

export const suggestionOptionId = (listId: string, index: number | string) =>
  `${listId}-option-${index}`;

/** Each row's place among the pickable ones, -1 for a row that is not (a heading). */
export function optionIndexes<T>(rows: readonly T[], pickable: (row: T) => boolean): number[] {
  let next = 0;
  return rows.map((row) => (pickable(row) ? next++ : -1));
}

export type SuggestionKeyState = {
  /** The layer shows. */
  readonly open: boolean;
  readonly active: number;
  readonly count: number;
  /**
   * The list is the screen's content rather than a layer over it: Escape only leaves the option
   * reached, and with none reached is the screen's.
   */
  readonly persistent?: boolean;
};

export type SuggestionKeyAction =
  | { readonly kind: 'open' }
  | { readonly kind: 'move'; readonly active: number }
  | { readonly kind: 'pick'; readonly index: number }
  | { readonly kind: 'close' }
  | { readonly kind: 'none' };

/**
 * A key in the field, as a list of suggestions under a text field takes it: Down opens a closed
 * list, Down and Up move round the options, Enter picks the one reached, Escape closes the list.
 * 'none' leaves the key to the field (Enter without an option reached sends the text).
 */
export function suggestionKeyAction(key: string, state: SuggestionKeyState): SuggestionKeyAction {
  const { open, active, count } = state;
  switch (key) {
    case 'ArrowDown':
      if (!open) return { kind: 'open' };
      if (count === 0) return { kind: 'none' };
      return { kind: 'move', active: active + 1 >= count ? 0 : active + 1 };
    case 'ArrowUp':
      if (!open || count === 0) return { kind: 'none' };
      return { kind: 'move', active: active <= 0 ? count - 1 : active - 1 };
    case 'Enter':
      return open && active >= 0 && active < count
        ? { kind: 'pick', index: active }
        : { kind: 'none' };
    case 'Escape':
      return open && !(state.persistent === true && active < 0)
        ? { kind: 'close' }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
