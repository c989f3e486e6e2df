import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK, toRnColor, withOpacity } from '../../configs';

export type ExploreBackgroundGradientProps = {
  /** 0 to 1: the opacity of the even black layer over the gradient. */
  readonly strength: number;
};

const SHADE = [
  toRnColor(withOpacity(BLACK, 0)),
  toRnColor(withOpacity(BLACK, 0.2)),
  toRnColor(withOpacity(BLACK, 0.7)),
] as const;

/**
 * The dark shade over explore pictures: a top-to-bottom gradient that keeps white text readable
 * at the bottom, under an even layer whose strength the caller sets. Fills its parent and lets
 * touches through to what lies under it.
 */
export const ExploreBackgroundGradient = memo(function ExploreBackgroundGradient({
  strength,
}: ExploreBackgroundGradientProps) {
  return (
    <View
      testID="explore_background_gradient"
      style={[StyleSheet.absoluteFill, styles.passThrough]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LinearGradient
        testID="explore_background_gradient.fade"
        colors={SHADE}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="explore_background_gradient.layer"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: toRnColor(withOpacity(BLACK, strength)) },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
