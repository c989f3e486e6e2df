/*
 * Lays out a label and a finished text at opposite ends of a line. It formats nothing itself, so
 * prices must arrive already converted.
 */
import { View } from 'react-native';

import { AppText } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';

import { summaryStyles as styles } from './summary_styles';

/** A label and its amount, read out as one. */
export function SummaryRow({
  label,
  value,
  bold = false,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Applies to the label and the value alike.
   */
  readonly bold?: boolean;
}) {
  const theme = useTheme();
  const text = { color: ThemeX.textColor(theme) };
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={[styles.info, text, bold ? styles.bold : null]}>{label}</AppText>
      <AppText style={[styles.info, text, bold ? styles.bold : null]}>{value}</AppText>
    </View>
  );
}
