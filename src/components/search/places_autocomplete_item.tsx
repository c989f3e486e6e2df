/*
 * Draws one row of the suggestion list, in one of three shapes chosen by the kind computed from
 * the suggestion. A 'TITLE' returns early as a short line of small text, a 'ZOVA_TITLE' becomes a
 * brand-coloured bar, and every other kind falls through to a pressable row. The last two share
 * the same icon-and-name content, which differs only in colour and size. In each shape the outer
 * node carries the label and the list's option props, while what is drawn inside is hidden from
 * screen readers.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  FONT_FAMILIES,
  ScreenUtil,
  ThemeX,
  WHITE,
  height,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import { SearchAutocomplete } from '../../models';
import { AppText, CommonIcon } from '../shared';

import { DRAWS_RIPPLE, rowRipple } from './row_feedback';
import { optionRowProps } from './option_row_props';

export type PlacesAutocompleteItemProps = {
  readonly suggestion: SearchAutocomplete;
  /** The text typed: a name equal to it (trimmed, any case) is shown bold. */
  readonly keyword: string;
  /**
   * Reached from a place row only; without it a press does nothing. The row is memoized on shallow
   * prop equality, so a new function on each render draws every row again.
   */
  readonly onTap?: (suggestion: SearchAutocomplete) => void;
  /** The filled location icon, which the second edition uses. */
  readonly secondEdition: boolean;
  /** In a field's list: the row's id there, and whether the arrow keys have reached it. */
  readonly optionId?: string;
  readonly selected?: boolean;
};

/**
 * Covers iOS with the first prop and Android with the second. The outer node already has the name
 * as its label, so the inner text must not be a second stop.
 */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Compares whole names, not prefixes: " berlin" matches "Berlin", "Berl" does not.
 */
const sameWords = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** One brand suggestion: a heading (TITLE, ZOVA_TITLE), which does nothing, or a place. */
export const PlacesAutocompleteItem = memo(function PlacesAutocompleteItem({
  suggestion,
  keyword,
  onTap,
  secondEdition,
  optionId,
  selected = false,
}: PlacesAutocompleteItemProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const kind = SearchAutocomplete.kind(suggestion);
  // Stays above the early return for 'TITLE', as React needs the same hooks in the same order on
  // every render, even if the row's suggestion changes kind.
  const tap = useCallback(() => onTap?.(suggestion), [onTap, suggestion]);
  const heading = kind === 'TITLE' || kind === 'ZOVA_TITLE';
  const option = optionRowProps(optionId, selected, heading);

  if (kind === 'TITLE') {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={suggestion.name}
        {...option}
        style={[styles.row, styles.title]}
      >
        <AppText {...HIDDEN} style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
          {suggestion.name}
        </AppText>
      </View>
    );
  }

  const zovaTitle = kind === 'ZOVA_TITLE';
  const content = (
    <View {...HIDDEN} style={styles.line}>
      <CommonIcon
        asset={SearchAutocomplete.iconName(suggestion, secondEdition)}
        width={16}
        color={zovaTitle ? toRnColor(WHITE) : toRnColor(ConfigColors.tlxBrand)}
      />
      <AppText
        style={[
          styles.name,
          zovaTitle ? styles.zovaTitleName : styles.placeName,
          sameWords(suggestion.name, keyword) ? styles.bold : null,
        ]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {suggestion.name}
      </AppText>
    </View>
  );

  if (zovaTitle) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={suggestion.name}
        {...option}
        style={[styles.row, styles.zovaTitle]}
      >
        {content}
      </View>
    );
  }
  // The option props are spread after the role, label and onPress, so they win over those, but not
  // over the ripple and style below. Where the ripple is drawn, a press adds no background, yet a
  // row reached by the arrows still gets it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestion.name}
      onPress={tap}
      {...option}
      android_ripple={rowRipple(theme.splash)}
      style={({ pressed }) => [
        styles.row,
        (pressed && !DRAWS_RIPPLE) || selected ? styles.pressed : null,
      ]}
    >
      {content}
    </Pressable>
  );
});

/**
 * Later entries in a style array win: title's height(24) replaces row's height(36), and bold's
 * '700' replaces name's '400'.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      height: height(36),
      paddingHorizontal: width(10),
      justifyContent: 'center',
      backgroundColor: theme.card.color,
    },
    pressed: { backgroundColor: theme.highlight },
    title: { height: height(24), justifyContent: 'flex-end' },
    zovaTitle: { backgroundColor: toRnColor(ConfigColors.tlxBrand) },
    titleText: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 12,
      letterSpacing: 0.4,
      color: ThemeX.textColorSecondary(theme),
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: {
      fontFamily: FONT_FAMILIES.Primary,
      letterSpacing: 0.3,
      fontWeight: '400',
      maxWidth: ScreenUtil.screenWidthLp - width(80),
    },
    zovaTitleName: { fontSize: 12, color: toRnColor(WHITE) },
    placeName: { fontSize: 14.5, color: ThemeX.textColorSecondary(theme) },
    bold: { fontWeight: '700' },
  }),
);
