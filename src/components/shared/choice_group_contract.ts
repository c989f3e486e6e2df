import type { ViewProps } from 'react-native';

/** A row of choices of which one is chosen: tabs over a panel, or a group of radios. */
export type ChoiceGroupKind = 'tablist' | 'radiogroup';

export type ChoiceGroupProps = {
  /** The box holding the choices. */
  readonly group: ViewProps;
  /** The choice at `index` (its pressable keeps its own press and label). */
  readonly item: (index: number) => ViewProps;
};

export type ChoiceGroupOptions = {
  /**
   * The arrows choose what they land on (the default). False where a choice opens or loads a
   * whole screen (the app's bottom tabs): the arrows then only move the focus, and Enter or
   * Space chooses, as a tap does.
   */
  readonly arrowsChoose?: boolean;
  /** Which choices the keys may land on (all when absent): a date dialog's days in its window. */
  readonly available?: (index: number) => boolean;
  /** Home and End go to the first and last choice, as a tab list's always do: a long list. */
  readonly ends?: boolean;
  /**
   * Brings choice `index` into the page where the list draws only the choices near its shown
   * part (a virtualised list's `scrollToIndex`): a key landing on one not drawn yet calls it,
   * and the focus moves there once the list has drawn it.
   */
  readonly reveal?: (index: number) => void;
  /**
   * The choices are laid out in rows of this many (a month's days, by weeks): Up and Down move a
   * row, as in a calendar, and stop at the first and last rows; Left and Right move one choice.
   */
  readonly rowLength?: number;
};

/**
 * What a reader and a keyboard are told of a choice group, on this platform. `chosen` is the
 * chosen index (none in range: no choice yet); `choose` is what a press of choice `index` does.
 */
export type ChoiceGroup = (
  kind: ChoiceGroupKind,
  count: number,
  chosen: number,
  choose: (index: number) => void,
  options?: ChoiceGroupOptions,
) => ChoiceGroupProps;
