import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { height as scaledHeight, makeStyles, useStyles, width as scaledWidth } from '../../configs';

export type CardMargin = Pick<
  ViewStyle,
  'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'
>;

export type ZovaCardDecorationProps = {
  readonly children: ReactNode;
  /** None: 8 (scaled) on every side. */
  readonly margin?: CardMargin | null;
  readonly width?: number | null;
  /** A fixed height: what does not fit is cut off at the bottom. */
  readonly height?: number | null;
};

/** The alliance card frame: the theme's card colour over a soft shadow, inside the margin. */
export function ZovaCardDecoration({ children, margin, width, height }: ZovaCardDecorationProps) {
  const styles = useStyles(styleFactory);
  return (
    <View
      style={[
        styles.card,
        margin ?? styles.defaultMargin,
        width == null ? null : { width },
        height == null ? null : { height, overflow: 'hidden' },
      ]}
    >
      {children}
    </View>
  );
}

/** The outer margin of a content card: 16 on a row's outer edge, 8 elsewhere, 3 below. */
export function rowCardMargin(fixedWidth: boolean, firstInRow: boolean, lastInRow: boolean) {
  if (!fixedWidth) return { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 3 };
  return {
    marginLeft: firstInRow ? 16 : 8,
    marginRight: lastInRow ? 16 : 8,
    marginTop: 0,
    marginBottom: 3,
  };
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.card.color,
      boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, color: theme.card.shadowColor }],
    },
    defaultMargin: {
      marginHorizontal: scaledWidth(8),
      marginVertical: scaledHeight(8),
    },
  }),
);
