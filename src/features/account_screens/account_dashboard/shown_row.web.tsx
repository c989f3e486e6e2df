import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ROW_MOVE, ROW_MS } from './dashboard_scroll';

export type ShownRowProps = Readonly<{
  visible: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}>;

/**
 * The row of the native file, faded and moved by a CSS transition: a change of `visible` is one
 * render, and the browser plays the 300 ms itself. An animated value would render the row again
 * on every frame of the fade, in the middle of a scroll.
 */
export function ShownRow({ visible, style, children }: ShownRowProps) {
  return (
    <View
      style={[style, styles.motion, visible ? styles.shown : styles.hidden]}
      pointerEvents="none"
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Animated.timing's default curve is the standard ease-in-out.
  motion: {
    ...({
      transitionProperty: 'opacity, transform',
      transitionDuration: `${ROW_MS}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as ViewStyle),
  },
  shown: { opacity: 1, transform: [{ translateY: ROW_MOVE }] },
  hidden: { opacity: 0, transform: [{ translateY: 0 }] },
});
