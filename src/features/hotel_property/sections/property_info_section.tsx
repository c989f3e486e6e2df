/*
 * Draws one ruled row with a label at its own width on the left and a right-aligned value that
 * fills the rest. It holds no state, and its text colour follows the theme.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
  Palette,
} from '../../../configs';

/**
 * Shared by label and value; the colour is added in styleFactory because it depends on the theme.
 */
const ROW_TEXT = textStyle('Primary', 14, 400, 0.3, 1.57);

export type PropertyInfoSectionProps = {
  readonly label: string;
  readonly value: string;
  /**
   * Changes the look only: the row itself handles no press.
   */
  readonly isLink?: boolean;
};

/** A label and its value on one ruled row; an empty value takes no space. */
export const PropertyInfoSection = memo(function PropertyInfoSection({
  label,
  value,
  isLink = false,
}: PropertyInfoSectionProps) {
  const styles = useStyles(styleFactory);
  // Stands after the hook, since hooks must run in the same order on every render.
  if (value === '') return null;
  const brand = toRnColor(ConfigColors.brandColorSolid);
  return (
    <View style={[styles.row, { paddingHorizontal: width(6), paddingVertical: height(15) }]}>
      <AppText style={styles.text}>{label}</AppText>
      <View style={styles.gap} />
      <AppText
        style={[
          styles.text,
          styles.value,
          isLink && { color: brand, textDecorationLine: 'underline', textDecorationColor: brand },
        ]}
        numberOfLines={3}
      >
        {value}
      </AppText>
    </View>
  );
});

/**
 * The height is a minimum, so the row can grow when a value wraps, up to its three lines.
 */
const styleFactory = makeStyles((theme) => ({
  row: {
    minHeight: 34,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: Palette.black,
  },
  text: { ...toRnTextStyle(ROW_TEXT), color: ThemeX.textColor(theme) },
  gap: { width: 8 },
  value: { flex: 1, textAlign: 'right' as const },
}));
