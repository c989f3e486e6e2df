/*
 * Draws a pick field that opens a menu of items and reports the one chosen. The caller owns the
 * selection: a tap on the face sets the local `open` flag, a row's `choose` clears it and calls
 * `onChanged`, and the face changes when a new `selected` comes back in. The face's wrapper is
 * also the anchor handed to the menu, while the error line is drawn outside it. The `type` decides
 * between dropdown and popup, and with it whether the caller's own rows are used.
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type { View as RnView, TextStyle as RnTextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenUtil, ThemeX, height, textStyle, toRnTextStyle, useTheme } from '../../configs';

import { CoreLabelUnderlineField, isFieldInError } from './core_label_underline_field';
import { menuChoice } from './menu_choice';
import { SelectMenu } from './select_menu';
import { CoreUnderlineFieldError, INPUT_ERROR_COLOR } from './validation_error_hint';
import { AppText } from '../shared';

const SELECTOR_TYPES = ['dropdownButton', 'popupMenuButton'] as const;
export type AppDropdownSelectorType = (typeof SELECTOR_TYPES)[number];

/**
 * Shares its name with the type above, so one import serves both as the type and as the object
 * holding its values.
 */
export const AppDropdownSelectorType = {
  dropdownButton: 'dropdownButton',
  popupMenuButton: 'popupMenuButton',
  values: SELECTOR_TYPES,
  toText: (type: AppDropdownSelectorType): string => `AppDropdownSelectorType.${type}`,
} as const;

/** Records count as equal when their own fields are; other values by identity. */
export function valueEquals<T>(a: T, b: T): boolean {
  // `Object.is` settles primitives and the same object at once; NaN equals NaN here, while 0 and
  // -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  // Without the count, a record whose fields are part of the other's would pass: {id: 1} against
  // {id: 1, name: 'A'} has 1 key against 2 and is refused here.
  if (ka.length !== kb.length) return false;
  // The comparison goes one level deep. Two {id: 1} records are equal, but two records that each
  // hold their own array in a field are not, even when the arrays have the same content.
  return ka.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * `menuHeight` is a fraction, multiplied by the screen height at render: 0.5 on a screen 800 high
 * allows a menu of up to 400.
 */
export type CoreDropdownSelectorProps<T> = {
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
  readonly menuColor: string;
  /**
   * Colours the error message; the underline of a field in error takes `INPUT_ERROR_COLOR`
   * whatever is given here.
   */
  readonly errorColor?: string;
  /**
   * Decides which row is marked as selected. The default compares field by field, so a selection
   * rebuilt from other data still finds its row.
   */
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
  const inError = isFieldInError(showError, errorText);
  // Tests for null and undefined rather than truthiness, so 0, false and an empty string are valid
  // selections.
  const hasSelection = selected !== null && selected !== undefined;
  const faceText = hasSelection ? (selectedLabel ?? itemLabel)(selected) : null;

  const close = useCallback(() => setOpen(false), []);
  // Closes the menu before telling the caller, and leaves the caller alone for a null item.
  // Choosing the row that is already selected still calls `onChanged`.
  const onItemSelect = useCallback(
    (item: T | null | undefined) => {
      setOpen(false);
      if (item !== null && item !== undefined) onChanged(item);
    },
    [onChanged],
  );

  // Read at render, by which time the property defined below the component exists.
  const entryHeight = CoreDropdownSelector.dropdownItemHeight;
  // `||` rather than `??`, so an empty hint falls through to the label, and two empty texts give
  // no accessibility hint at all.
  const tooltip = type === 'popupMenuButton' ? hint || label || undefined : undefined;

  return (
    <View testID="dropdown_selector" style={enabled ? null : styles.disabled}>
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
          const choose = () => onItemSelect(item);
          // A caller's row gets the entry height as a minimum and may grow, and it must call
          // `choose` itself. In a popup menu the builder is ignored and the standard row below is
          // drawn.
          if (itemBuilder !== undefined && type === 'dropdownButton') {
            return (
              <View key={index} style={{ minHeight: entryHeight, justifyContent: 'center' }}>
                {itemBuilder(item, choose)}
              </View>
            );
          }
          // Checked per row, so if several items equal the selection, all of them are marked and
          // drawn bold.
          const isSelected = hasSelection && itemEquals(item, selected);
          return (
            <Pressable
              key={index}
              {...menuChoice(isSelected)}
              onPress={choose}
              style={[styles.entry, { height: entryHeight }]}
            >
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[itemText, { color: ThemeX.textColor(theme) }, isSelected && styles.bold]}
              >
                {itemLabel(item) ?? ''}
              </AppText>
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
// A getter works out `height(40)` at every read, so the value follows the current screen metrics.
// A plain property would keep the number computed when the module loaded.
Object.defineProperty(CoreDropdownSelector, 'dropdownItemHeight', {
  get: () => height(40),
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.6, pointerEvents: 'none' },
  error: { marginTop: 12 },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
  bold: { fontWeight: '700' },
});
