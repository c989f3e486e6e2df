import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, Palette } from '../../configs';
import { AppText } from '../shared';

const SIDE = 80;
const NUMBER_LINE = 24;

/** The red corner triangle with the percentage off, at the top left of an offer's picture. */
export const DiscountBanner = memo(function DiscountBanner({
  percentage,
}: {
  readonly percentage: number;
}) {
  return (
    // Two views laid over the picture's corner, without a box around them: cards in a list
    // are cheaper to draw with fewer views.
    <>
      <View style={styles.triangle} pointerEvents="none" />
      <AppText style={styles.number} importantForAccessibility="no-hide-descendants">
        {percentage}
        <AppText style={styles.percent}>%</AppText>
      </AppText>
      <AppText style={styles.off} importantForAccessibility="no-hide-descendants">
        OFF
      </AppText>
    </>
  );
});

const styles = StyleSheet.create({
  // A right triangle over the top-left, top-right and bottom-left corners of its square.
  triangle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: SIDE,
    borderRightWidth: SIDE,
    borderTopColor: Palette.discountRed,
    borderRightColor: 'transparent',
  },
  // Each text is placed on its own: "OFF" sits under the number, lifted 6.
  number: {
    position: 'absolute',
    left: 7,
    top: 5,
    color: 'white',
    fontFamily: FONT_FAMILIES.Primary,
    fontSize: 20,
    lineHeight: NUMBER_LINE,
    fontWeight: '700',
  },
  percent: { fontSize: 10 },
  off: {
    position: 'absolute',
    left: 7 - 0.5,
    top: 5 + NUMBER_LINE - 6,
    color: 'white',
    fontFamily: FONT_FAMILIES.Primary,
    fontSize: 9,
  },
});
