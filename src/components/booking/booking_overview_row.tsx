/*
 * Draws a label and its value at opposite ends of a line, read out as one element.
 */
import { StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  ThemeX,
  getCardTextStyle,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../configs';
import { AppText } from '../shared';

/** One label-value row of a booking overview card, in the card text style. */
export function BookingOverviewRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  const styles = useStyles(factory);
  // Later entries win in a style array, so the theme's text colour replaces the one passed to
  // `getCardTextStyle`. Swapping the two would lose the theme colour.
  const text = [
    toRnTextStyle(getCardTextStyle(ConfigColors.tlxTextColor)),
    { color: ThemeX.textColor(theme) },
  ];
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <AppText style={text}>{label}</AppText>
      <AppText style={text}>{value}</AppText>
    </View>
  );
}

const factory = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(6) },
  }),
);
