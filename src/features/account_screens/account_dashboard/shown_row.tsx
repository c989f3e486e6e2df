import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSnapshot } from '../../../core/state';
import { ROW_MOVE, ROW_MS } from './dashboard_scroll';
import type { ShownSource } from './dashboard_scroll';

export type ShownRowProps = Readonly<{
  shown: ShownSource;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}>;

/**
 * A row that fades in while moving 23 down, and back out: moved, not placed, so its frames lay
 * nothing out again. Hidden, it takes no touches and is not read out.
 */
export function ShownRow({ shown, style, children }: ShownRowProps) {
  // The row alone watches the source: a change redraws it, not what holds it.
  const visible = useSnapshot(shown.subscribe, shown.get);
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: ROW_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, fade]);
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_MOVE] });
  return (
    <Animated.View
      style={[style, { opacity: fade, transform: [{ translateY }] }]}
      pointerEvents="none"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
