import { useCallback, useId, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { closeFrontDialog } from '../../platform';

import { suggestionKeyAction, suggestionOptionId } from './suggestion_list';
import type { SuggestionList } from './suggestion_list';
import { suggestionListProps } from './suggestion_list_props';

export type SuggestionKeysOptions = {
  /** The caller's list shows (unless Escape hid it: see `onClose`). */
  readonly open: boolean;
  /** How many pickable options it shows, in order (headings are not counted). */
  readonly count: number;
  /** Changes with what the list holds (the text it answers, say). */
  readonly listKey: string;
  /**
   * Down in a closed list, and Escape in an open one. Without them Escape hides the list itself
   * until Down or `reopen` (the next key typed).
   */
  readonly onOpen?: () => void;
  readonly onClose?: () => void;
  /** Enter on the option the arrows reached. */
  readonly onPick: (index: number) => void;
  /** The list is the screen's content: Escape never hides it (see `suggestionKeyAction`). */
  readonly persistent?: boolean;
};

export type SuggestionKeys = {
  readonly listId: string;
  /** The list shows: open, and not hidden by Escape. */
  readonly shown: boolean;
  /** Shows a list Escape hid: a key typed. */
  readonly reopen: () => void;
  /** The option the arrows reached, -1 for none. */
  readonly active: number;
  /** The list shows at least one option. */
  readonly expanded: boolean;
  readonly onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** The text input's roles and states. */
  readonly fieldProps: object;
  /** The node that speaks for the field on a device; a field that speaks for itself takes both. */
  readonly barProps: object;
  /** The list's, while it shows options. */
  readonly listProps: object | null;
  /** The pickable row of option `index`. */
  readonly optionProps: (index: number) => object;
  /** A heading row among the options, passed over by the arrows. */
  readonly headingProps: (key: string | number) => object;
};

const NOTHING_REACHED = { index: -1, list: '' };
const noop = () => undefined;

/**
 * A text field over a list of suggestions, as a combobox: the keys of `suggestionKeyAction`, the
 * option reached, and the roles and states of `suggestionListProps`. The caller owns whether the
 * list shows and what a pick does.
 */
export function useSuggestionKeys(options: SuggestionKeysOptions): SuggestionKeys {
  const { count, listKey, onPick, persistent = false } = options;
  const listId = useId();
  const [closed, setClosed] = useState(false);
  const reopen = useCallback(() => setClosed(false), []);
  const hide = useCallback(() => setClosed(true), []);
  const onOpen = options.onOpen ?? reopen;
  const onClose = options.onClose ?? (persistent ? noop : hide);
  const open = options.open && !closed;
  // The option reached holds for the list it was reached in: a new text, answer or opening
  // starts the arrows from the field again.
  const [reached, setReached] = useState(NOTHING_REACHED);
  const shownList = `${String(open)}|${count}|${listKey}`;
  if (!open && reached !== NOTHING_REACHED) setReached(NOTHING_REACHED);
  const active = reached.list === shownList && reached.index < count ? reached.index : -1;
  const expanded = open && count > 0;

  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // A list with no options counts as closed: Escape there is the screen's at once.
      const action = suggestionKeyAction(event.nativeEvent.key, {
        open: open && count > 0,
        active,
        count,
        persistent,
      });
      if (action.kind === 'none') {
        // The browser's field keeps its keys from the page: Escape with the list closed does
        // what it does elsewhere on the screen (closes the page or dialog in front).
        if (event.nativeEvent.key === 'Escape' && closeFrontDialog()) event.preventDefault();
        return;
      }
      // The field's own use of the key (the caret's move, sending the text) gives way.
      event.preventDefault();
      switch (action.kind) {
        case 'open':
          onOpen();
          return;
        case 'move':
          setReached({ index: action.active, list: shownList });
          return;
        case 'pick':
          onPick(action.index);
          return;
        case 'close':
          setReached(NOTHING_REACHED);
          onClose();
          return;
      }
    },
    [open, count, active, persistent, shownList, onOpen, onClose, onPick],
  );

  const activeId = expanded && active >= 0 ? suggestionOptionId(listId, active) : undefined;
  const optionProps = useCallback(
    (index: number) =>
      suggestionListProps.option(suggestionOptionId(listId, index), index === active, false),
    [listId, active],
  );
  const headingProps = useCallback(
    (key: string | number) =>
      suggestionListProps.option(suggestionOptionId(listId, `heading-${key}`), false, true),
    [listId],
  );
  // Kept while nothing they say changes, so that a memoized field is not drawn again.
  const fieldProps = useMemo(
    () => suggestionListProps.field(listId, expanded, activeId),
    [listId, expanded, activeId],
  );
  const barProps = useMemo(() => suggestionListProps.bar(expanded), [expanded]);
  const listProps = useMemo(
    () => (expanded ? suggestionListProps.list(listId) : null),
    [listId, expanded],
  );
  return {
    listId,
    shown: open,
    reopen,
    active,
    expanded,
    onKeyPress,
    fieldProps,
    barProps,
    listProps,
    optionProps,
    headingProps,
  };
}

/**
 * The keys of a field whose suggestion box is drawn elsewhere (another layer, or a list the
 * field does not draw): the box gives its pickable rows' taps through `list`, and Enter picks a
 * row with the row's own tap.
 */
export function useSuggestionListKeys(options: Omit<SuggestionKeysOptions, 'count' | 'onPick'>): {
  readonly keys: SuggestionKeys;
  readonly list: SuggestionList;
} {
  const picks = useRef<readonly (() => void)[]>([]);
  const [count, setCount] = useState(0);
  const onPick = useCallback((index: number) => picks.current[index]?.(), []);
  const keys = useSuggestionKeys({ ...options, count, onPick });
  const { listId, active } = keys;
  const setOptions = useCallback((next: readonly (() => void)[]) => {
    picks.current = next;
    setCount(next.length);
  }, []);
  const list = useMemo<SuggestionList>(
    () => ({ listId, active, setOptions }),
    [listId, active, setOptions],
  );
  return { keys, list };
}
