import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SIDE = 80;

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
      <View
        style={styles.texts}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.number}>
          {percentage}
          <Text style={styles.percent}>%</Text>
        </Text>
        <Text style={styles.off}>OFF</Text>
      </View>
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
    borderTopColor: 'red',
    borderRightColor: 'transparent',
  },
  texts: { position: 'absolute', left: 7, top: 5 },
  number: { color: 'white', fontSize: 20, fontWeight: '700' },
  percent: { fontSize: 10 },
  off: { color: 'white', fontSize: 9, marginTop: -6, marginLeft: -0.5 },
});
