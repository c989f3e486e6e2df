import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type {
  EasingFunction,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { Animated, Platform } from 'react-native';

/** What a timed scroll moves: a scroll view, a list. */
export type ScrollTarget = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};

export type TimedMove = Readonly<{
  from: number;
  to: number;
  ms: number;
  easing: EasingFunction;
  /** After the last step, or when stopped. */
  onEnd?: () => void;
}>;

/**
 * Steps an offset from one value to another over a given time along a curve, each step handed
 * to `step`: the platform's own animated scroll takes no duration. Returns a stop.
 */
export function scrollOverTime(step: (offset: number) => void, move: TimedMove): () => void {
  const value = new Animated.Value(move.from);
  const id = value.addListener(({ value: offset }) => step(offset));
  Animated.timing(value, {
    toValue: move.to,
    duration: move.ms,
    easing: move.easing,
    useNativeDriver: false,
  }).start(() => {
    value.removeListener(id);
    move.onEnd?.();
  });
  return () => value.stopAnimation();
}

/** Sets a vertical offset at once, as a timed scroll's step. */
export const stepY =
  (scroll: RefObject<ScrollTarget | null>) =>
  (y: number): void =>
    scroll.current?.scrollTo({ y, animated: false });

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
      stop.current = scrollOverTime(stepY(scroll), {
        from: at.current.offset,
        to: target,
        ms,
        easing,
      });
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

/** A browser snaps every step of a driven scroll back to a page: snapping waits meanwhile. */
const UNSNAPPED: ViewStyle | null =
  Platform.OS === 'web' ? ({ scrollSnapType: 'none' } as ViewStyle) : null;

/**
 * Moves a scroller to an offset in `ms` on `easing`, from a given offset: a scroller's own
 * animated scroll keeps a pace of its own. A new move stops the one running (whose `onEnd`
 * still runs). `unsnapped` is the scroller's style while a move runs.
 */
export function useEasedScroll(
  scrollTo: (offset: number) => void,
  ms: number,
  easing: EasingFunction,
) {
  const to = useRef(scrollTo);
  useEffect(() => {
    to.current = scrollTo;
  });
  const [moving, setMoving] = useState(false);
  const stop = useRef<() => void>(() => undefined);
  const runs = useRef(0);
  useEffect(() => () => stop.current(), []);

  /** From `from` to `offset`, eased; at once when not `animated`. */
  const move = (from: number, offset: number, animated: boolean, onEnd?: () => void) => {
    const run = ++runs.current;
    stop.current();
    if (!animated) {
      setMoving(false);
      to.current(offset);
      onEnd?.();
      return;
    }
    setMoving(true);
    stop.current = scrollOverTime(
      (step) => {
        if (runs.current === run) to.current(step);
      },
      {
        from,
        to: offset,
        ms,
        easing,
        onEnd: () => {
          if (runs.current === run) setMoving(false);
          onEnd?.();
        },
      },
    );
  };
  return { move, unsnapped: moving ? UNSNAPPED : null };
}
