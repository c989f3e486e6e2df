import type { FocusEvent as ReactFocusEvent, KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { ChoiceGroup, ChoiceGroupKind } from './choice_group_contract';
import { itemOf, moveStop, stopOnFocus } from './roving_stop.web';

export type {
  ChoiceGroupKind,
  ChoiceGroupOptions,
  ChoiceGroupProps,
} from './choice_group_contract';

// A tab list reads across; a radio group takes either arrow of a pair.
const STEPS: Readonly<Record<ChoiceGroupKind, Readonly<Record<string, number>>>> = {
  tablist: { ArrowLeft: -1, ArrowRight: 1 },
  radiogroup: { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 },
};

const ALL = () => true;

/** What marks the group's items in the page. */
const ITEM = 'data-choice';

/** The first available choice met stepping by `step` from `start` (included), wrapping; or null. */
function firstAvailable(
  start: number,
  step: number,
  count: number,
  available: (index: number) => boolean,
): number | null {
  for (let n = 0, at = start; n < count; n += 1, at = (at + step + count) % count) {
    if (available(at)) return at;
  }
  return null;
}

/**
 * The choice a key takes the focus from `from` to, wrapping at the ends and passing over the
 * unavailable ones; null for other keys, or when none is available. Home and End go to the ends
 * where `ends` holds. Choices laid out in rows of `rowLength` take Up and Down a row on, stopping
 * at the first and last rows (a month's weeks).
 */
export function steppedChoice(
  kind: ChoiceGroupKind,
  key: string,
  from: number,
  count: number,
  available: (index: number) => boolean = ALL,
  { ends = kind === 'tablist', rowLength }: { ends?: boolean; rowLength?: number } = {},
): number | null {
  if (rowLength !== undefined && (key === 'ArrowUp' || key === 'ArrowDown')) {
    const step = key === 'ArrowUp' ? -rowLength : rowLength;
    for (let at = from + step; at >= 0 && at < count; at += step) {
      if (available(at)) return at;
    }
    return from;
  }
  if (ends && key === 'Home') return firstAvailable(0, 1, count, available);
  if (ends && key === 'End') return firstAvailable(count - 1, -1, count, available);
  const step = Object.hasOwn(STEPS[kind], key) ? STEPS[kind][key] : null;
  return step === null
    ? null
    : firstAvailable((from + step + count) % count, step, count, available);
}

/** What stops a group's wait for a choice to be drawn: one wait a group, the last key's. */
const waits = new WeakMap<HTMLElement, () => void>();

/**
 * Focuses the group's choice `index`: at once where it is drawn, else once the list that
 * `reveal` scrolls to it has drawn it. The row that held the focus may go with that scroll,
 * dropping the focus on the body; a focus gone anywhere else meanwhile is left there.
 */
function focusChoice(
  group: HTMLElement,
  index: number,
  reveal: ((index: number) => void) | undefined,
): void {
  waits.get(group)?.();
  const find = () => group.querySelector<HTMLElement>(`[data-choice="${index}"]`);
  const drawn = find();
  if (drawn !== null || reveal === undefined) {
    drawn?.focus();
    return;
  }
  const observer = new MutationObserver(() => {
    const item = find();
    if (item === null) return;
    endWait();
    const active = group.ownerDocument.activeElement;
    if (active === null || active === group.ownerDocument.body || group.contains(active)) {
      item.focus();
    }
  });
  const endWait = () => {
    observer.disconnect();
    if (waits.get(group) === endWait) waits.delete(group);
  };
  waits.set(group, endWait);
  observer.observe(group, { childList: true, subtree: true });
  reveal(index);
}

/*
 * The group is one Tab stop, on the chosen item (the first while none is): the arrows move the
 * focus along the row and choose what they land on, as a tap would (unless told not to). The
 * keys are caught on the way down, before an item's own key handling.
 *
 * While the focus is inside, the focused item is the Tab stop in the page at once, before any
 * choice has drawn it so: the ring is drawn there (the page draws none on a tabindex -1
 * element, the titles the app focuses), and Shift+Tab leaves the group from it. When the focus
 * leaves, the chosen item is the stop again.
 */
export const choiceGroup = ((
  kind,
  count,
  chosen,
  choose,
  { arrowsChoose = true, available = ALL, ends = kind === 'tablist', reveal, rowLength } = {},
) => {
  const stop =
    chosen >= 0 && chosen < count ? chosen : (firstAvailable(0, 1, count, available) ?? 0);
  const onKeyDownCapture = (event: ReactKeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
    const item = itemOf(event, ITEM);
    if (item === null) return;
    const from = Number(item.dataset.choice);
    const next = steppedChoice(kind, event.key, from, count, available, { ends, rowLength });
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    focusChoice(event.currentTarget, next, reveal);
    if (arrowsChoose && next !== chosen) choose(next);
  };
  const onFocus = stopOnFocus(ITEM);
  const onBlur = (event: ReactFocusEvent<HTMLElement>) => {
    const to = event.relatedTarget;
    if (to instanceof Node && event.currentTarget.contains(to)) return;
    const group = event.currentTarget;
    moveStop(group, ITEM, group.querySelector(`[${ITEM}="${stop}"]`));
  };
  // React Native's types know the focus events of a device, not the page's DOM events.
  const group = { role: kind, onKeyDownCapture, onFocus, onBlur } as unknown as ViewProps;
  return {
    group,
    item: (index) =>
      ({
        role: kind === 'tablist' ? 'tab' : 'radio',
        [kind === 'tablist' ? 'aria-selected' : 'aria-checked']: index === chosen,
        tabIndex: index === stop ? 0 : -1,
        dataSet: { choice: String(index) },
      }) as ViewProps,
  };
}) satisfies ChoiceGroup;
