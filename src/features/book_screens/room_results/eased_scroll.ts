import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the room pages and the rooms strip take to move, eased in. */
export const ROOMS_MOVE_MS = 300;

/**
 * Moves a horizontal scroller to an offset in `ROOMS_MOVE_MS`, eased in, from wherever it is
 * now: a scroller's own animated scroll keeps a pace of its own. A new move stops the one
 * running.
 */
export function useEasedScroll(scrollTo: (x: number) => void) {
  const to = useRef(scrollTo);
  useEffect(() => {
    to.current = scrollTo;
  });
  const [position] = useState(() => new Animated.Value(0));
  const driving = useRef(false);
  const runs = useRef(0);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      if (driving.current) to.current(value);
    });
    return () => {
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [position]);

  /** From `from` to `x`, eased; at once when not `animated`. */
  return (from: number, x: number, animated: boolean) => {
    position.stopAnimation();
    const run = ++runs.current;
    driving.current = false;
    if (!animated) {
      to.current(x);
      return;
    }
    position.setValue(from);
    driving.current = true;
    Animated.timing(position, {
      toValue: x,
      duration: ROOMS_MOVE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      if (runs.current === run) driving.current = false;
    });
  };
}
