import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const OPEN_MS = 120;

/**
 * A box's height: while the box is visible it eases to its target (a suggestion box in 120 ms);
 * a hidden box takes its height at once.
 */
export function useOpeningHeight(
  target: number,
  visible: boolean,
  durationMs: number = OPEN_MS,
): Animated.Value {
  const [boxHeight] = useState(() => new Animated.Value(target));
  useEffect(() => {
    if (!visible) {
      boxHeight.setValue(target);
      return;
    }
    // Height is a layout property: the native driver cannot animate it.
    const run = Animated.timing(boxHeight, {
      toValue: target,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [boxHeight, target, visible, durationMs]);
  return boxHeight;
}
