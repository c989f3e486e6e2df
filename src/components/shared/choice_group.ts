import type { ChoiceGroup } from './choice_group_contract';

export type {
  ChoiceGroupKind,
  ChoiceGroupOptions,
  ChoiceGroupProps,
} from './choice_group_contract';

/** A reader on a phone hears a tab list of tabs (selected) or a radio group of radios (checked). */
// The keys are the web's: a phone's reader moves by swipes, so the count, the press and the
// options are not needed here.
export const choiceGroup = ((kind, _count, chosen, _choose, _options?) => ({
  group: { accessibilityRole: kind },
  item: (index) =>
    kind === 'tablist'
      ? { accessibilityRole: 'tab', accessibilityState: { selected: index === chosen } }
      : { accessibilityRole: 'radio', accessibilityState: { checked: index === chosen } },
})) satisfies ChoiceGroup;
