/*
 * Draws a section title in capitals on a brand-coloured band and marks it as a level 2 heading.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, headingRole } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../configs';

/**
 * The band's fill is left out of this sheet: it is read at render, so a redraw picks up the brand
 * colour of that moment.
 */
export const sectionBarStyles = makeStyles(() =>
  StyleSheet.create({
    bar: { paddingVertical: height(8), alignItems: 'center' },
    barText: { ...toRnTextStyle(textStyle('Primary', 14, 400, 1, 1.3)), color: Palette.white },
  }),
);

/** A section's title on the brand's band. */
export function SectionBar({ text }: { text: string }) {
  const styles = useStyles(sectionBarStyles);
  return (
    <View
      {...headingRole(2)}
      style={[styles.bar, { backgroundColor: toRnColor(ConfigColors.brandLabelFill) }]}
    >
      <AppText style={styles.barText}>{text.toUpperCase()}</AppText>
    </View>
  );
}
