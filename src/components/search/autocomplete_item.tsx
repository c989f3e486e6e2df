/*
 * Draws one pressable row with an icon and a single line of text. The outer Pressable carries the
 * role, the label and the option props, while its content is hidden from screen readers so that
 * the name is not read twice. Pressing and being reached by the keys share one highlight, except
 * that a press leaves it out where the platform draws a ripple.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  height,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import { AppText, CommonIcon } from '../shared';

import { DRAWS_RIPPLE, rowRipple } from './row_feedback';
import { optionRowProps } from './option_row_props';

export type AutocompleteItemProps = {
  readonly text: string;
  /**
   * Compared by identity in the memo below, so a caller that passes a new closure makes the row
   * render again.
   */
  readonly onTap: () => void;
  /** In a field's list: the row's id there, and whether the arrow keys have reached it. */
  readonly optionId?: string;
  readonly selected?: boolean;
};

/** One place of the alliance's answer: a pin and the name. */
export const AutocompleteItem = memo(function AutocompleteItem({
  text,
  onTap,
  optionId,
  selected = false,
}: AutocompleteItemProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  // The text may take the window's width less width(108), and follows a rotation. If width(108)
  // comes to 108, a window 400 wide leaves 292, and longer names end in an ellipsis.
  const window = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      {...optionRowProps(optionId, selected)}
      android_ripple={rowRipple(theme.splash)}
      style={({ pressed }) => [
        styles.row,
        (pressed && !DRAWS_RIPPLE) || selected ? styles.pressed : null,
      ]}
    >
      <View
        style={styles.line}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CommonIcon
          asset="assets/images/vt2/location.svg"
          width={12}
          color={toRnColor(ConfigColors.tlxBrand)}
        />
        <AppText
          style={[styles.text, { maxWidth: window.width - width(108) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The row's height is fixed and its text kept to one line, so a long name cannot push the rows
 * below it.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      height: height(42),
      paddingHorizontal: width(15),
      justifyContent: 'center',
      backgroundColor: theme.card.color,
    },
    pressed: { backgroundColor: theme.highlight },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    text: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 14,
      letterSpacing: -0.25,
      color: ThemeX.textColor(theme),
    },
  }),
);
