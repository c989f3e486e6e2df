/*
 * Shows a message in a row beside a warning triangle. The caller's margin, inset and colour are
 * laid over the row's base style, and the text style over the message's, so the later entry wins
 * where two set the same property.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeStyles, toRnColor, useStyles } from '../../configs';
import { AppText } from './app_text';

export type ErrorMessageAlertPanelProps = Readonly<{
  message: string;
  margin?: StyleProp<ViewStyle>;
  inset?: StyleProp<ViewStyle>;
  /**
   * Fills the row's background; the icon keeps its own colour. Undefined adds no background entry.
   */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
}>;

const ALERT_RED = toRnColor(0xffb31919);
// The outlined warning triangle with its exclamation mark.
const WARNING_PATH =
  'M12 5.99 19.53 19H4.47L12 5.99M12 2 1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z';

/** A warning line: the amber warning icon in the alert colour, then the message. */
export const ErrorMessageAlertPanel = memo(function ErrorMessageAlertPanel({
  message,
  margin,
  inset,
  color,
  textStyle,
}: ErrorMessageAlertPanelProps) {
  const styles = useStyles(styleFactory);
  return (
    <View
      style={[styles.row, margin, inset, color === undefined ? null : { backgroundColor: color }]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={WARNING_PATH} fill={ALERT_RED} />
      </Svg>
      <AppText style={[styles.message, textStyle]}>{message}</AppText>
    </View>
  );
});

/**
 * The message's flex takes the width the icon leaves, so long text wraps inside the row.
 */
const styleFactory = makeStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  message: { flex: 1, marginLeft: 8 },
}));
