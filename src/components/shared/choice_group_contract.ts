import type { ViewProps } from 'react-native';

/** A row of choices of which one is chosen: tabs over a panel, or a group of radios. */
export type ChoiceGroupKind = 'tablist' | 'radiogroup';

export type ChoiceGroupProps = {
  /** The box holding the choices. */
  readonly group: ViewProps;
  /** The choice at `index` (its pressable keeps its own press and label). */
  readonly item: (index: number) => ViewProps;
};

/**
 * What a reader and a keyboard are told of a choice group, on this platform. `chosen` is the
 * chosen index (none in range: no choice yet); `choose` is what a press of choice `index` does;
 * `available` (all when absent) says which choices the keys may land on.
 */
export type ChoiceGroup = (
  kind: ChoiceGroupKind,
  count: number,
  chosen: number,
  choose: (index: number) => void,
  available?: (index: number) => boolean,
) => ChoiceGroupProps;
