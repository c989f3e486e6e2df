import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { HEADER_PICTURE_HEIGHT, shadeScaleRange } from './dashboard_scroll';

export type HeaderShadeProps = Readonly<{ scrollY: Animated.Value }>;

/**
 * The header picture's shade, (319 - offset) high. It is drawn at its full height and scaled
 * from its top edge: a vertical gradient scaled so looks the same, and a resized one would be
 * measured again (and its page laid out) on every scrolled frame.
 */
export function HeaderShade({ scrollY }: HeaderShadeProps) {
  const scale = scrollY.interpolate({ ...shadeScaleRange, extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="account_header_shade"
      style={[styles.shade, { transform: [{ scaleY: scale }] }]}
    >
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_PICTURE_HEIGHT,
    transformOrigin: 'top',
  },
});
