import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  ThemeX,
  WHITE,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
} from '../../configs';
import { AppText } from './app_text';

export type CustomDividerProps = {
  /** None: the text colour. */
  readonly color?: string | null;
  readonly thickness: number;
};

/** A horizontal line that takes no height beyond its thickness. */
export function CustomDivider({ color, thickness }: CustomDividerProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: thickness,
        backgroundColor: color ?? ThemeX.textColor(theme),
      }}
    />
  );
}

export type OverlayDividerProps = {
  /** None: the brand colour. */
  readonly color?: string | null;
  readonly label?: string;
  /** Replaces the label. */
  readonly row?: ReactNode;
};

/** A coloured band with a centred label or row. */
export function OverlayDivider({ color, label = '', row }: OverlayDividerProps) {
  const styles = useStyles(styleFactory);
  const fill = color ?? toRnColor(ConfigColors.brandLabelFill);
  return (
    <View style={[styles.band, { backgroundColor: fill }]}>
      {row ?? <AppText style={styles.label}>{label}</AppText>}
    </View>
  );
}

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6 },
    label: { color: toRnColor(WHITE), fontSize: 12 },
  }),
);
