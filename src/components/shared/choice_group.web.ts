import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { ChoiceGroup, ChoiceGroupKind } from './choice_group_contract';

export type { ChoiceGroupKind, ChoiceGroupProps } from './choice_group_contract';

// A tab list reads across; a radio group takes either arrow of a pair.
const STEPS: Readonly<Record<ChoiceGroupKind, Readonly<Record<string, number>>>> = {
  tablist: { ArrowLeft: -1, ArrowRight: 1 },
  radiogroup: { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 },
};

/** The choice a key takes the focus from `from` to, wrapping at the ends; null for other keys. */
export function steppedChoice(
  kind: ChoiceGroupKind,
  key: string,
  from: number,
  count: number,
): number | null {
  if (kind === 'tablist' && key === 'Home') return 0;
  if (kind === 'tablist' && key === 'End') return count - 1;
  const step = Object.hasOwn(STEPS[kind], key) ? STEPS[kind][key] : null;
  return step === null ? null : (from + step + count) % count;
}

/*
 * The group is one Tab stop, on the chosen item (the first while none is): the arrows move the
 * focus along the row and choose what they land on, as a tap would. The keys are caught on the
 * way down, before an item's own key handling.
 */
export const choiceGroup = ((kind, count, chosen, choose) => {
  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  const onKeyDownCapture = (event: ReactKeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-choice]');
    if (item === null || !event.currentTarget.contains(item)) return;
    const next = steppedChoice(kind, event.key, Number(item.dataset.choice), count);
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
