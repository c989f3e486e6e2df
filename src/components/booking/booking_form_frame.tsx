/*
 * Wraps form fields in one of two frames chosen by `isOldDesign`. Both share the `inner` padding;
 * only the old design draws the heading, and only the new one adds the card's background, margin
 * and shadow.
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

/** The guest and card forms' frame: a shadowed card, or bare with a heading in the old design. */
export function BookingFormFrame(props: {
  readonly isOldDesign: boolean;
  readonly heading: string;
  readonly children: ReactNode;
}) {
  // Both hooks run before the branch, so their order stays the same when `isOldDesign` changes
  // between renders.
  const theme = useTheme();
  const styles = useStyles(factory);
  // The heading is upper-cased here, so callers can pass ordinary case; the other branch ignores
  // it.
  if (props.isOldDesign) {
    return (
      <View style={styles.inner}>
        <AppText {...headingRole(2)} style={[styles.heading, { color: ThemeX.textColor(theme) }]}>
          {props.heading.toUpperCase()}
        </AppText>
        {props.children}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.card,
        styles.inner,
        { backgroundColor: theme.card.color, shadowColor: theme.card.shadowColor },
      ]}
    >
      {props.children}
    </View>
  );
}

const factory = makeStyles(() =>
  StyleSheet.create({
    card: {
      marginHorizontal: width(16),
      borderRadius: 4,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 4,
    },
    inner: { paddingHorizontal: width(12), paddingVertical: height(8) },
    heading: toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57)),
  }),
);
