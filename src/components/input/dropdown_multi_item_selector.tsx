/*
 * Builds a multiple choice on top of the core dropdown, which itself knows just one selected item.
 * A tap on a row runs toggleMultiSelection over the caller's current choice and hands the new
 * array to onChanged; the boxes and the face change once the caller passes that array back as
 * `selected`. The core gets the first chosen item as its selection, while the face text is built
 * from the whole array.
 */
import { useCallback, useState } from 'react';
import type { TextStyle as RnTextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Argb } from '../../configs';
import { ThemeX, textStyle, toRnTextStyle, useTheme } from '../../configs';

import { CommonTitleCheckbox } from './check_boxes';
import { CoreDropdownSelector, valueEquals } from './core_dropdown_selector';
import { INPUT_ERROR_COLOR } from './validation_error_hint';

/**
 * The choice after one row is toggled: the all-option stands alone and stands for an empty
 * choice; any other option pushes it out.
 */
export function toggleMultiSelection<T>(
  selected: readonly T[],
  item: T,
  checked: boolean,
  allOption: T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T[] {
  const isAll = (x: T) => equals(x, allOption);
  // Toggling the all-option starts from nothing; toggling another option starts from the choice
  // without the all-option. With [All], checking Spa gives [] here and [Spa] after the next step.
  let copy = isAll(item) ? [] : selected.filter((x) => !isAll(x));
  if (checked) {
    copy = [...copy, item];
  } else {
    const at = copy.findIndex((x) => equals(x, item));
    // An item that is not in the choice leaves it as it was.
    if (at >= 0) copy = [...copy.slice(0, at), ...copy.slice(at + 1)];
  }
  // The result has at least one entry: unchecking Spa in [Spa] gives [All], and so does unchecking
  // All itself.
  return copy.length === 0 ? [allOption] : copy;
}

export type DropdownMultiItemSelectorProps<T> = {
  readonly allOption: T;
  readonly options: readonly T[];
  readonly selected: readonly T[];
  readonly label: string;
  readonly hint: string;
  readonly itemLabel: (item: T) => string;
  readonly selectedStyle?: (item: T) => RnTextStyle | undefined;
  readonly onChanged: (selected: T[]) => void;
  readonly menuColor: string;
  readonly errorColor?: string;
  readonly checkColor: Argb;
  readonly itemEquals?: (a: T, b: T) => boolean;
};

const rowTitle = toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 0));

/** A dropdown of check-box rows; the caller keeps the choice and passes it back. */
export function DropdownMultiItemSelector<T>({
  allOption,
  options,
  selected,
  label,
  hint,
  itemLabel,
  selectedStyle,
  onChanged,
  menuColor,
  errorColor = INPUT_ERROR_COLOR,
  checkColor,
  itemEquals = valueEquals,
}: DropdownMultiItemSelectorProps<T>) {
  const theme = useTheme();
  // Fixed when the selector is made: later option lists do not change the menu.
  const [items] = useState(() => [allOption, ...options]);
  // Follows the order of choosing, not the order of the options.
  const face = selected.map(itemLabel).join(', ');
  // The core requires onChanged, but here the choice is reported by each row's own onTap.
  const noop = useCallback(() => undefined, []);

  // Computes the new state from `selected` as of this render, so the caller must pass each
  // reported choice back before the next tap, or the earlier tap is lost.
  const row = (item: T) => {
    const checked = selected.some((x) => itemEquals(x, item));
    return (
      <View style={styles.row}>
        <CommonTitleCheckbox
          checked={checked}
          title={itemLabel(item)}
          color={checkColor}
          titleStyle={{ ...rowTitle, color: ThemeX.textColor(theme) }}
          onTap={() =>
            onChanged(toggleMultiSelection(selected, item, !checked, allOption, itemEquals))
          }
        />
      </View>
    );
  };

  return (
    <CoreDropdownSelector<T>
      selected={selected[0] ?? null}
      items={items}
      itemLabel={itemLabel}
      selectedLabel={() => (face === '' ? null : face)}
      selectedStyle={selectedStyle}
      onChanged={noop}
      label={label}
      hint={hint}
      menuHeight={0.35}
      itemBuilder={row}
      enabled
      showError={false}
      leftInset={12}
      rightInset={12}
      type="dropdownButton"
      menuColor={menuColor}
      errorColor={errorColor}
      itemEquals={itemEquals}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
});
