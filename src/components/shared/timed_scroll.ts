import { useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type {
  EasingFunction,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Animated, Easing } from 'react-native';

/** The standard ease: a gentle start, a long slow end. */
export const EASE_CURVE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/** What a timed scroll moves: a scroll view, a list. */
export type ScrollTarget = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};

/**
 * Scrolls from one offset to another over a given time along a curve: the platform's own
 * animated scroll takes no duration. Returns a stop that leaves the view where it is.
 */
export function scrollOverTime(
  scroll: RefObject<ScrollTarget | null>,
  move: Readonly<{
    axis?: 'x' | 'y';
    from: number;
    to: number;
    ms: number;
    easing: EasingFunction;
  }>,
): () => void {
  const step = new Animated.Value(move.from);
  const axis = move.axis ?? 'y';
  const id = step.addListener(({ value }) =>
    scroll.current?.scrollTo({ [axis]: value, animated: false }),
  );
  Animated.timing(step, {
    toValue: move.to,
    duration: move.ms,
    easing: move.easing,
    useNativeDriver: false,
  }).start(() => step.removeListener(id));
  return () => step.stopAnimation();
}

export type TimedScroll = Readonly<{
  /** Pass to the vertical scroll view's events (with what else they feed). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  to: (y: number, ms: number, easing: EasingFunction) => void;
  by: (dy: number, ms: number, easing: EasingFunction) => void;
  toEnd: (ms: number, easing: EasingFunction) => void;
}>;

/** Timed scrolls of a vertical scroll view, from wherever it stands, never past its ends. */
export function useTimedScroll(scroll: RefObject<ScrollTarget | null>): TimedScroll {
  const at = useRef({ offset: 0, content: 0, viewport: 0 });
  const stop = useRef<() => void>(() => undefined);
  return useMemo(() => {
    const end = () => Math.max(0, at.current.content - at.current.viewport);
    const to = (y: number, ms: number, easing: EasingFunction) => {
      stop.current();
      // Unmeasured content: the view's own bounds hold the scroll.
      const max = at.current.content > 0 ? end() : Number.POSITIVE_INFINITY;
      const target = Math.min(Math.max(0, y), max);
      stop.current = scrollOverTime(scroll, { from: at.current.offset, to: target, ms, easing });
    };
    return {
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        at.current = {
          offset: contentOffset.y,
          content: contentSize.height,
          viewport: layoutMeasurement.height,
        };
      },
      onContentSizeChange: (_width, height) => {
        at.current = { ...at.current, content: height };
      },
      onLayout: (event) => {
        at.current = { ...at.current, viewport: event.nativeEvent.layout.height };
      },
      to,
      by: (dy, ms, easing) => to(at.current.offset + dy, ms, easing),
      toEnd: (ms, easing) => to(end(), ms, easing),
    };
  }, [scroll]);
}
