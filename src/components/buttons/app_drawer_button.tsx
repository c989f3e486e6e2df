/*
 * Draws a pressable row with an optional icon, a label and an optional line beneath. One colour
 * choice, the caller's or the theme's text colour, tints icon and label alike, and the line limit
 * decides whether the label shrinks or wraps. The row keeps no state of its own and reports
 * presses through its callback.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Argb } from '../../configs';
import {
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  withOpacity,
} from '../../configs';
import { AppText, FittedText } from '../shared';

import { IconView } from './family_views';

const LABEL = textStyle('Primary', 16, 400, 0.5, 0);
const MIN_FONT_SIZE = 12;
const ICON_WIDTH = 16;
/**
 * Used for the line only when the caller gives no colour; label and icon fall back to the theme's
 * text colour instead.
 */
const BORDER_GREY: Argb = withOpacity(0xff919191, 0.4);

export type AppDrawerButtonProps = {
  readonly label: string;
  readonly icon?: string;
  readonly color?: Argb;
  /**
   * A minimum, not a fixed height.
   */
  readonly height: number;
  readonly bordered: boolean;
  readonly onTap: () => void;
  /** 1: the label shrinks (down to 12) to stay on one line; more: it wraps, then ellipsis. */
  readonly maxLines: number;
};

/** A drawer entry, or the book tab's search bar. */
export const AppDrawerButton = memo(function AppDrawerButton({
  label,
  icon,
  color,
  height,
  bordered,
  onTap,
  maxLines,
}: AppDrawerButtonProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Compared with undefined rather than tested for truth, because 0 is a valid colour number and
  // must not fall back to the theme.
  const tint = color === undefined ? ThemeX.textColor(theme) : toRnColor(color);
  const labelStyle = [styles.label, { color: tint }];
  const border = bordered
    ? { borderBottomWidth: 0.5, borderBottomColor: toRnColor(color ?? BORDER_GREY) }
    : null;
  // Without an icon its margin goes too, so the label starts right at the row's padding. A limit
  // of 1 goes to FittedText with the minimum size; any other limit goes to plain text that is cut
  // with an ellipsis at its end.
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.ripple, pressed && styles.pressed]}
      >
        {/* At least its height: a label on more lines makes it taller, never cut. */}
        <View style={[styles.box, { minHeight: height }, border]}>
          {icon === undefined ? null : (
            <View style={styles.icon}>
              <IconView asset={icon} size={ICON_WIDTH} color={tint} />
            </View>
          )}
          {maxLines === 1 ? (
            <FittedText
              text={label}
              style={labelStyle}
              minFontSize={MIN_FONT_SIZE}
              boxStyle={styles.fill}
            />
          ) : (
            <AppText
              style={[labelStyle, styles.fill]}
              numberOfLines={maxLines}
              ellipsizeMode="tail"
            >
              {label}
            </AppText>
          )}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The outer padding ends the pressed background 8 short of the right edge, where its two rounded
 * corners show. The fill style lets the label take the width the icon leaves.
 */
const styleFactory = makeStyles((theme) => ({
  outer: { paddingRight: 8 },
  ripple: { borderTopRightRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' as const },
  pressed: { backgroundColor: theme.highlight },
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 14,
  },
  icon: { marginRight: width(12) },
  label: toRnTextStyle(LABEL),
  fill: { flex: 1 },
}));
