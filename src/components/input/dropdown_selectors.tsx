/*
 * Draws a labelled field that opens a menu, and builds a single-choice and a multiple-choice
 * selector on it. A tap on the face opens the menu; choosing a default entry closes it and then
 * reports the item through onChanged, while the choice itself stays with the caller. The multiple
 * choice replaces the entries with check boxes that report a whole new array and leave the menu
 * open. Just the open state and, for the multiple choice, the item list are kept inside.
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type { View as RnView, TextStyle as RnTextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Argb } from '../../configs';
import { ScreenUtil, ThemeX, height, textStyle, toRnTextStyle, useTheme } from '../../configs';

import { CommonTitleCheckbox } from './check_boxes';
import { CoreLabelUnderlineField, isFieldInError } from './core_label_underline_field';
import { SelectMenu } from './select_menu';
import { CoreUnderlineFieldError, INPUT_ERROR_COLOR } from './validation_error_hint';

/**
 * The one list behind both the union type and `values`; a rendering added here reaches both, but
 * also needs a key in the object below.
 */
const SELECTOR_TYPES = ['dropdownButton', 'popupMenuButton'] as const;
export type AppDropdownSelectorType = (typeof SELECTOR_TYPES)[number];

/**
 * Shares its name with the type, which TypeScript allows because types and values are looked up
 * separately.
 */
export const AppDropdownSelectorType = {
  dropdownButton: 'dropdownButton',
  popupMenuButton: 'popupMenuButton',
  values: SELECTOR_TYPES,
  toText: (type: AppDropdownSelectorType): string => `AppDropdownSelectorType.${type}`,
} as const;

/** Records count as equal when their own fields are; other values by identity. */
export function valueEquals<T>(a: T, b: T): boolean {
  // Object.is also treats NaN as equal to itself, which === does not.
  if (Object.is(a, b)) return true;
  // Null has to be ruled out by hand, since its typeof is 'object' and Object.keys would throw on
  // it.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // One level deep: two separate { id: 1, name: 'Spa' } records are equal, but records holding two
  // separate arrays with the same content are not.
  return ka.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

export type CoreDropdownSelectorProps<T> = {
  /**
   * Null and undefined both mean that nothing is chosen; other values, such as 0 or an empty
   * string, count as a choice.
   */
  readonly selected: T | null | undefined;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string | null | undefined;
  /** The face's text, instead of the item label. */
  readonly selectedLabel?: (item: T) => string | null | undefined;
  readonly onChanged: (item: T) => void;
  readonly hint?: string | null;
  readonly label?: string | null;
  /** Of the screen height. */
  readonly menuHeight: number;
  readonly selectedStyle?: (item: T) => RnTextStyle | undefined;
  /** A menu row of the caller's; `choose` picks the item and closes the menu. */
  readonly itemBuilder?: (item: T, choose: () => void) => ReactNode;
  readonly showError?: boolean;
  readonly enabled?: boolean;
  readonly errorText?: string | null;
  /** Design units. */
  readonly leftInset?: number;
  readonly rightInset?: number;
  readonly type: AppDropdownSelectorType;
  /**
   * Passed to the menu as its background colour, while the shadow comes from the theme.
   */
  readonly menuColor: string;
  readonly errorColor?: string;
  readonly itemEquals?: (a: T, b: T) => boolean;
  readonly accessibilityLabel?: string;
};

const itemText = toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 0));

function CoreDropdownSelectorView<T>({
  selected,
  items,
  itemLabel,
  selectedLabel,
  onChanged,
  hint,
  label,
  menuHeight,
  selectedStyle,
  itemBuilder,
  showError = false,
  enabled = true,
  errorText,
  leftInset = 0,
  rightInset = 0,
  type,
  menuColor,
  errorColor = INPUT_ERROR_COLOR,
  itemEquals = valueEquals,
  accessibilityLabel,
}: CoreDropdownSelectorProps<T>) {
  const theme = useTheme();
  const anchor = useRef<RnView | null>(null);
  const [open, setOpen] = useState(false);
  // The error line below casts `errorText` to a string on the strength of this result, so it must
  // stay false when there is no text.
  const inError = isFieldInError(showError, errorText);
  const hasSelection = selected !== null && selected !== undefined;
  // `selectedLabel` wins over `itemLabel` when given, and neither is called without a selection,
  // so both can count on a real item.
  const faceText = hasSelection ? (selectedLabel ?? itemLabel)(selected) : null;

  const close = useCallback(() => setOpen(false), []);
  const onItemSelect = useCallback(
    (item: T | null | undefined) => {
      // Closes first and for any item, so the menu shuts even when an empty item gives the caller
      // nothing to hear about.
      setOpen(false);
      if (item !== null && item !== undefined) onChanged(item);
    },
    [onChanged],
  );

  // Read on each render, because the getter follows the current screen size.
  const entryHeight = CoreDropdownSelector.dropdownItemHeight;
  // Uses || so that an empty hint falls through to the label, and an empty label to undefined. The
  // dropdownButton rendering gets no such text.
  const tooltip = type === 'popupMenuButton' ? hint || label || undefined : undefined;

  // A disabled selector is dimmed, takes no touches through the wrapper, and also tells the face,
  // so that assistive technology can learn of it.
  return (
    <View
      testID="dropdown_selector"
      style={enabled ? null : styles.disabled}
      pointerEvents={enabled ? 'auto' : 'none'}
    >
      <View ref={anchor} collapsable={false}>
        <CoreLabelUnderlineField
          label={label}
          hint={hint}
          value={faceText}
          valueStyle={hasSelection ? selectedStyle?.(selected) : undefined}
          muted={items.length === 0}
          leftInset={leftInset}
          rightInset={rightInset}
          underlineColor={inError ? INPUT_ERROR_COLOR : undefined}
          errorColor={INPUT_ERROR_COLOR}
          disabled={!enabled}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={tooltip}
          onTap={() => setOpen(true)}
        />
      </View>
      {inError ? (
        <View style={styles.error}>
          <CoreUnderlineFieldError errorText={errorText as string} color={errorColor} />
        </View>
      ) : null}
      <SelectMenu
        open={open}
        anchor={anchor}
        onClose={close}
        maxHeight={menuHeight * ScreenUtil.screenHeightLp}
        color={menuColor}
        shadowColor={theme.shadow}
        kind={type === 'popupMenuButton' ? 'popup' : 'dropdown'}
        label={label || hint || ''}
      >
        {items.map((item, index) => {
          // Binds the item once per row, so default entries and the caller's own rows choose in
          // the same way.
          const choose = () => onItemSelect(item);
          // The caller's rows are used in the dropdownButton rendering alone; popupMenuButton
          // draws the default entries even when a builder is given.
          if (itemBuilder !== undefined && type === 'dropdownButton') {
            // A minimum height and not a fixed one, so that a caller's row may grow beyond a
            // standard entry.
            return (
              <View key={index} style={{ minHeight: entryHeight, justifyContent: 'center' }}>
                {itemBuilder(item, choose)}
              </View>
            );
          }
          // Goes through `itemEquals`, so a record rebuilt by the caller with the same fields is
          // still marked. The test for a selection comes first, as `selected` may be null.
          const isSelected = hasSelection && itemEquals(item, selected);
          return (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isSelected }}
              onPress={choose}
              style={[styles.entry, { height: entryHeight }]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[itemText, { color: ThemeX.textColor(theme) }, isSelected && styles.bold]}
              >
                {itemLabel(item) ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </SelectMenu>
    </View>
  );
}

/** The labelled dropdown: the pick-field face opening a list or a popup menu. */
export const CoreDropdownSelector = memo(CoreDropdownSelectorView) as unknown as (<T>(
  props: CoreDropdownSelectorProps<T>,
) => React.JSX.Element) & { readonly dropdownItemHeight: number };
// Supplies the property that the cast above merely promises to the type checker. A getter is
// needed because height() depends on the screen size: a plain value would be fixed when the module
// loads, possibly before ScreenUtil has been set up.
Object.defineProperty(CoreDropdownSelector, 'dropdownItemHeight', {
  get: () => height(40),
});

export type DropdownItemSelectorProps<T> = Omit<
  CoreDropdownSelectorProps<T>,
  'menuHeight' | 'errorColor' | 'selectedLabel' | 'itemBuilder'
>;

/** The plain single-choice dropdown. */
export function DropdownItemSelector<T>(props: DropdownItemSelectorProps<T>) {
  // The fixed props follow the spread so that they win. With a screen height of 812 the menu may
  // grow to 0.26 * 812, about 211.
  return <CoreDropdownSelector {...props} menuHeight={0.26} errorColor={INPUT_ERROR_COLOR} />;
}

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
  // Uses the caller's comparison, so the all-option is recognised by value and need not be the
  // same object.
  const isAll = (x: T) => equals(x, allOption);
  // In both cases a new array, so the caller's `selected` is not changed by what follows.
  let copy = isAll(item) ? [] : selected.filter((x) => !isAll(x));
  // Appends without looking for a duplicate: the caller must pass true just for an item not yet
  // chosen, as the rows below do by negating their own state.
  if (checked) {
    copy = [...copy, item];
  } else {
    // Removes the first match alone and keeps the order of the rest: unchecking Spa in [Golf, Spa,
    // Dining] leaves [Golf, Dining].
    const at = copy.findIndex((x) => equals(x, item));
    if (at >= 0) copy = [...copy.slice(0, at), ...copy.slice(at + 1)];
  }
  // Unchecking the last option lands here with an empty list and brings the all-option back, so
  // the face has something to show.
  return copy.length === 0 ? [allOption] : copy;
}

export type DropdownMultiItemSelectorProps<T> = {
  /**
   * Comes first in the menu and is also what an emptied choice turns into, so `options` should not
   * contain it again.
   */
  readonly allOption: T;
  readonly options: readonly T[];
  readonly selected: readonly T[];
  readonly label: string;
  readonly hint: string;
  readonly itemLabel: (item: T) => string;
  readonly selectedStyle?: (item: T) => RnTextStyle | undefined;
  /**
   * Receives the complete new choice, not the toggled item.
   */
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
  // An empty choice gives an empty string, which is turned into null below so that the face has no
  // value.
  const face = selected.map(itemLabel).join(', ');
  // Default entries would report through this, but the check-box rows take their place.
  const noop = useCallback(() => undefined, []);

  // Ignores the `choose` callback that the core offers as a second argument; calling it would
  // close the menu after the first tap.
  const row = (item: T) => {
    // Read from the caller's choice on each render, so a box cannot drift from what the face
    // lists.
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

/**
 * `disabled` and `error` belong to the wrapper, `entry` and `bold` to the default entries, and
 * `row` gives check-box rows the same side padding as those entries.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  error: { marginTop: 12 },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
  bold: { fontWeight: '700' },
  row: { paddingHorizontal: 16 },
});
