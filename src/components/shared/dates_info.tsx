/*
 * Draws check-in and check-out dates in two shapes: a labelled block that a screen reader hears as
 * one sentence, and a single line of range text. Both drawn forms pass their dates through the
 * same dash-to-slash step, while the spoken sentence takes its dates as given. The styles come
 * from one shared factory that depends on the theme, which a page can also build ahead of time.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, ThemeX, makeStyles, useStyles } from '../../configs';
import type { ThemeData } from '../../configs';
import { AppText } from './app_text';

/**
 * Swaps every dash, so "2024-05-01" becomes "2024/05/01"; null or undefined gives an empty string,
 * which leaves the value side of a row blank.
 */
const slashed = (text: string | null | undefined) => (text ?? '').replaceAll('-', '/');

export type DatesInfoProps = {
  readonly checkIn?: string | null;
  readonly checkOut?: string | null;
  readonly checkInSpoken?: string | null;
  readonly checkOutSpoken?: string | null;
  readonly compact?: boolean;
};

/** The spoken form of the check-in / check-out block. */
export function datesInfoLabel(props: DatesInfoProps): string {
  // Without a spoken date the plain one is read, dashes kept. Only null or undefined falls back:
  // an empty spoken string is used as it is.
  const checkIn = props.checkInSpoken ?? props.checkIn ?? '';
  const checkOut = props.checkOutSpoken ?? props.checkOut ?? '';
  return `Check in date: ${checkIn} . Check out date: ${checkOut}`;
}

/** The check-in and check-out block of reservation and booking details. */
export function DatesInfo(props: DatesInfoProps) {
  const styles = useStyles(styleFactory);
  const compact = props.compact ?? false;
  // The compact block loses the card's background, margin and shadow, yet its text is larger:
  // title 14 and rows 12, against 12 and 10.
  const size = compact ? SIZES.compact : SIZES.full;
  return (
    <View
      style={compact ? styles.compactBox : styles.box}
      accessible
      accessibilityLabel={datesInfoLabel(props)}
    >
      <AppText style={[styles.text, size.title]}>{'Dates'.toUpperCase()}</AppText>
      <View style={styles.gap12} />
      <DateRow label="Check In" value={slashed(props.checkIn)} textStyle={size.text} />
      <View style={styles.gap8} />
      <DateRow label="Check Out" value={slashed(props.checkOut)} textStyle={size.text} />
    </View>
  );
}

function DateRow(props: { label: string; value: string; textStyle: { fontSize: number } }) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.row}>
      <AppText style={[styles.text, props.textStyle]}>{props.label.toUpperCase()}</AppText>
      <AppText style={[styles.text, props.textStyle]}>{props.value}</AppText>
    </View>
  );
}

export type DatesTextProps = { readonly checkIn: string; readonly checkOut: string };

/** An offer's validity range, "2024/05/01 - 2024/05/03", wrapping where its line is too short. */
export function DatesText({ checkIn, checkOut }: DatesTextProps) {
  const styles = useStyles(styleFactory);
  return <AppText style={styles.range}>{`${slashed(checkIn)} - ${slashed(checkOut)}`}</AppText>;
}

/** Builds the block's styles for a theme ahead of its first view, for a page about to show it. */
export function prepareDatesInfoStyles(theme: ThemeData, scaleVersion: number): void {
  styleFactory.build(theme, scaleVersion);
}

/**
 * The components above name this const before its declaration; that works because they read it
 * when they render, after the module has loaded.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 16,
      paddingHorizontal: 12,
      paddingVertical: 16,
      backgroundColor: theme.card.color,
      borderRadius: 4,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 4, color: theme.card.shadowColor }],
    },
    compactBox: { paddingHorizontal: 12 },
    text: { fontFamily: FONT_FAMILIES.Primary, color: ThemeX.textColor(theme) },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    gap12: { height: 12 },
    gap8: { height: 8 },
    range: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 16,
      color: ThemeX.textColorTernary(theme),
    },
  }),
);

const SIZES = {
  full: { title: { fontSize: 12 }, text: { fontSize: 10 } },
  compact: { title: { fontSize: 14 }, text: { fontSize: 12 } },
} as const;
