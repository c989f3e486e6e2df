import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Animated, ViewStyle } from 'react-native';

import { HEADER_PICTURE_HEIGHT, shadeScaleAt } from './dashboard_scroll';

export type HeaderShadeProps = Readonly<{ scrollY: Animated.Value }>;

/**
 * The header picture's shade, (319 - offset) high, scaled from its top edge (see the native
 * file). In a browser an animated view is rendered again by React for each scroll event, so
 * the scale is written to the element's style by a listener of the offset instead; React never
 * sets a transform here, so its later renders leave the written one alone.
 */
export function HeaderShade({ scrollY }: HeaderShadeProps) {
  const shade = useRef<View>(null);
  useEffect(() => {
    const node = shade.current as unknown as HTMLElement | null;
    if (node?.style === undefined) return undefined;
    const id = scrollY.addListener(({ value }) => {
      node.style.transform = `scaleY(${shadeScaleAt(value)})`;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return (
    <View ref={shade} testID="account_header_shade" style={styles.shade}>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']}
        style={StyleSheet.absoluteFill}
      />
    </View>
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
    // Its own layer: scaling it then repaints nothing.
    ...({ willChange: 'transform' } as ViewStyle),
  },
});
