import { useEffect, useRef, useState } from 'react';
import type { EasingFunction, ViewStyle } from 'react-native';
import { Animated, Easing, Platform } from 'react-native';

/** How long the room pages, the rooms strip and the map's card strip take to move. */
export const EASED_SCROLL_MS = 300;

/** A browser snaps every step of a driven scroll back to a page: snapping waits meanwhile. */
const UNSNAPPED: ViewStyle | null =
  Platform.OS === 'web' ? ({ scrollSnapType: 'none' } as ViewStyle) : null;

/**
 * Moves a horizontal scroller to an offset in `EASED_SCROLL_MS` on `easing`, from wherever it is
 * now: a scroller's own animated scroll keeps a pace of its own. A new move stops the one running
 * (whose `onEnd` still runs). `unsnapped` is the scroller's style while a move runs.
 */
export function useEasedScroll(scrollTo: (x: number) => void, easing: EasingFunction) {
  const to = useRef(scrollTo);
  useEffect(() => {
    to.current = scrollTo;
  });
  const [position] = useState(() => new Animated.Value(0));
  const [moving, setMoving] = useState(false);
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
  const move = (from: number, x: number, animated: boolean, onEnd?: () => void) => {
    position.stopAnimation();
    const run = ++runs.current;
    driving.current = false;
    if (!animated) {
      setMoving(false);
      to.current(x);
      onEnd?.();
      return;
    }
    position.setValue(from);
    driving.current = true;
    setMoving(true);
    Animated.timing(position, {
      toValue: x,
      duration: EASED_SCROLL_MS,
      easing,
      useNativeDriver: false,
    }).start(() => {
      if (runs.current === run) {
        driving.current = false;
        setMoving(false);
      }
      onEnd?.();
    });
  };
  return { move, unsnapped: moving ? UNSNAPPED : null };
}

/** The room screens' curve: slow at first. */
export const EASE_IN = Easing.in(Easing.ease);
/** The usual ease: quick at first, slow at the end (the library's own "ease" is an ease-in). */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
