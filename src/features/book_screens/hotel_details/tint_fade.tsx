import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type TintFadeProps = {
  /** 0 shows `draw(from)`, 1 `draw(to)`; values between blend the two. */
  readonly progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  readonly from: string;
  readonly to: string;
  readonly draw: (color: string) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Something drawn in one colour fading into another as `progress` moves, without a redraw per
 * frame: the second colour's copy lies over the first and only the two opacities follow. The
 * copy over it takes no touches and is not read out, so the element below stays the one that
 * acts.
 */
export function TintFade({ progress, from, to, draw, style }: TintFadeProps) {
  const fadeOut = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const fadeIn = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={style}>
      {/* One box for both copies, so that they lie exactly over each other. */}
      <View>
        <Animated.View testID="tintFade.from" style={{ opacity: fadeOut }}>
          {draw(from)}
        </Animated.View>
        <Animated.View
          testID="tintFade.to"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, { opacity: fadeIn }]}
        >
          {draw(to)}
        </Animated.View>
      </View>
    </View>
  );
}
