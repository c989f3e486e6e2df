import { useCallback, useRef, useState } from 'react';
import type { View as RnView } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Argb } from '../configs';
import {
  ScreenUtil,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../configs';
import { SelectMenu, menuChoice } from '../components/input';
import { AppText, CommonIcon } from '../components/shared';

export type ArdDropdownMenuItemSelectorProps<T> = {
  readonly selected: T | null;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly onSelected: (item: T) => void;
  /** Shown in the field while nothing is chosen ("Age"). */
  readonly label: string;
  /** The field's outline and the chosen entry. */
  readonly accentColor: Argb;
  /** Of the screen height. */
  readonly menuHeight: number;
  /** What the field shows first; by default the selected item. */
  readonly initialSelection?: T | null;
};

export const ARROW_ICON = 'assets/images/vt2/up_arrow.svg';

type Choice<T> = { readonly item: T | null };

/** A one-choice field with an anchored menu, in the second edition's look. */
export function ArdDropdownMenuItemSelector<T>({
  selected,
  items,
  itemLabel,
  onSelected,
  label,
  accentColor,
  menuHeight,
  initialSelection,
}: ArdDropdownMenuItemSelectorProps<T>) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const anchor = useRef<RnView | null>(null);
  const [open, setOpen] = useState(false);
  // The field keeps its own choice between the caller's redraws; a new `selected` from the
  // caller wins over it.
  const [given, setGiven] = useState(selected);
  const [choice, setChoice] = useState<Choice<T>>(() => ({
    item: initialSelection !== undefined ? initialSelection : selected,
  }));
  if (given !== selected) {
    setGiven(selected);
    setChoice({ item: selected });
  }
  const current = choice.item;
  const hasChoice = current !== null;
  const accent = toRnColor(accentColor);
  // Nothing to choose from: the face is muted, the menu still opens (empty).
  const muted = items.length === 0;

  const close = useCallback(() => setOpen(false), []);
  const choose = (item: T) => {
    setOpen(false);
    setChoice({ item });
    onSelected(item);
  };

  const shown = hasChoice ? itemLabel(current) : '';
  return (
    <View>
      <Pressable
        ref={anchor}
        collapsable={false}
        accessibilityRole="combobox"
        accessibilityLabel={hasChoice ? `${label}: ${shown}` : label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: muted ? theme.divider : accent }]}
      >
        <View style={styles.body}>
          <AppText
            testID="ard_dropdown.text"
            numberOfLines={1}
            style={hasChoice ? styles.chosenText : styles.emptyText}
          >
            {shown}
          </AppText>
          {hasChoice ? null : (
            <AppText
              numberOfLines={1}
              style={[styles.label, { color: ThemeX.textColorSecondary(theme) }]}
            >
              {label}
            </AppText>
          )}
        </View>
        <View testID="ard_dropdown.arrow" style={[styles.arrow, open ? null : styles.arrowDown]}>
          <CommonIcon
            asset={ARROW_ICON}
            width={24}
            color={muted ? ThemeX.iconColorTernary(theme) : ThemeX.iconColor(theme)}
          />
        </View>
      </Pressable>
      <SelectMenu
        open={open}
        anchor={anchor}
        onClose={close}
        maxHeight={menuHeight * ScreenUtil.screenHeightLp}
        color={theme.colorScheme.surface}
        shadowColor={theme.shadow}
        kind="popup"
        label={label}
      >
        {items.map((item, index) => {
          const isChosen = hasChoice && Object.is(item, current);
          return (
            <Pressable
              key={index}
              {...menuChoice(isChosen)}
              onPress={() => choose(item)}
              style={styles.entry}
            >
              <AppText
                numberOfLines={1}
                style={[
                  styles.entryText,
                  isChosen
                    ? [styles.chosenEntry, { color: accent }]
                    : { color: ThemeX.textColor(theme) },
                ]}
              >
                {itemLabel(item)}
              </AppText>
            </Pressable>
          );
        })}
      </SelectMenu>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingLeft: 16,
      paddingRight: 12,
      borderWidth: 1,
      borderRadius: 4,
    },
    // As high as the label's line. The label, laid out, gives the field its width while nothing is
    // chosen; the (empty) text lies on its line.
    body: { flex: 1, justifyContent: 'center', minHeight: 24 },
    emptyText: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 0)),
      color: ThemeX.textColor(theme),
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    },
    chosenText: {
      ...toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 0)),
      color: ThemeX.textColor(theme),
    },
    // Shown as long as nothing is chosen.
    label: toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)),
    arrow: { marginLeft: 8 },
    arrowDown: { transform: [{ rotate: '180deg' }] },
    entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
    entryText: toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 0)),
    chosenEntry: { fontWeight: '700' },
  }),
);
