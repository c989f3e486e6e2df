/*
 * Provides a summary card and the rows to put inside it. The card draws its title and then its
 * children as given; both components take their layout from the same style factory and their text
 * colour from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import { AppText, headingRole } from '../shared';

export type BookingOverviewCardProps = {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Both spacings are unscaled design values that pass through `width()`. The outer one is the
   * horizontal margin, the inner one the padding on all four sides; left out, they are 16 and 12.
   */
  readonly outerSpacing?: number;
  readonly innerSpacing?: number;
};

/** A rounded, shadowed card: a title over rows. */
export function BookingOverviewCard({
  title,
  children,
  outerSpacing = 16,
  innerSpacing = 12,
}: BookingOverviewCardProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: width(outerSpacing),
          padding: width(innerSpacing),
          backgroundColor: theme.card.color,
          shadowColor: theme.card.shadowColor,
        },
      ]}
    >
      <AppText {...headingRole(2)} style={[styles.title, { color: ThemeX.textColor(theme) }]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** One label-value row of the card. */
export function BookingOverviewRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  const styles = useStyles(factory);
  const color = { color: ThemeX.textColor(theme) };
  // `accessible` groups the two texts into one element, so a screen reader says "Nights 3" in one
  // go instead of stopping at each text.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <AppText style={[styles.text, color]}>{label}</AppText>
      <AppText style={[styles.text, color]}>{value}</AppText>
    </View>
  );
}

/**
 * `shadowOpacity` of 1 leaves the shadow's strength to the theme's shadow colour; `elevation`
 * gives the shadow on Android.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    card: {
      borderRadius: 6,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 8,
      elevation: 4,
    },
    title: { ...toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)), marginBottom: height(8) },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(6) },
    text: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
  }),
);
