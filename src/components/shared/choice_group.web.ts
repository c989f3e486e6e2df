import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { ChoiceGroup, ChoiceGroupKind } from './choice_group_contract';

export type { ChoiceGroupKind, ChoiceGroupProps } from './choice_group_contract';

// A tab list reads across; a radio group takes either arrow of a pair.
const STEPS: Readonly<Record<ChoiceGroupKind, Readonly<Record<string, number>>>> = {
  tablist: { ArrowLeft: -1, ArrowRight: 1 },
  radiogroup: { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 },
};

const ALL = () => true;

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
 * unavailable ones; null for other keys, or when none is available.
 */
export function steppedChoice(
  kind: ChoiceGroupKind,
  key: string,
  from: number,
  count: number,
  available: (index: number) => boolean = ALL,
): number | null {
  if (kind === 'tablist' && key === 'Home') return firstAvailable(0, 1, count, available);
  if (kind === 'tablist' && key === 'End') return firstAvailable(count - 1, -1, count, available);
  const step = Object.hasOwn(STEPS[kind], key) ? STEPS[kind][key] : null;
  return step === null
    ? null
    : firstAvailable((from + step + count) % count, step, count, available);
}

/*
 * The group is one Tab stop, on the chosen item (the first while none is): the arrows move the
 * focus along the row and choose what they land on, as a tap would. The keys are caught on the
 * way down, before an item's own key handling.
 */
export const choiceGroup = ((kind, count, chosen, choose, available = ALL) => {
  const stop =
    chosen >= 0 && chosen < count ? chosen : (firstAvailable(0, 1, count, available) ?? 0);
  const onKeyDownCapture = (event: ReactKeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-choice]');
    if (item === null || !event.currentTarget.contains(item)) return;
    const next = steppedChoice(kind, event.key, Number(item.dataset.choice), count, available);
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    event.currentTarget.querySelector<HTMLElement>(`[data-choice="${next}"]`)?.focus();
    if (next !== chosen) choose(next);
  };
  const group = { role: kind, onKeyDownCapture } as ViewProps;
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
