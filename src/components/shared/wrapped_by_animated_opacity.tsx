import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export type OpacityStep = { readonly opacity: 0 | 1; readonly durationMs: 200 | 500 };

/**
 * One build's target: growing is not shrinking back, fast is more than 5 beyond the previous
 * offset; a fast move is judged by the first limit, everything else by the second.
 */
export function opacityStep(
  shrinkOffset: number,
  previousOffset: number,
  firstLimit: number,
  secondLimit: number,
): OpacityStep {
  const growing = shrinkOffset >= previousOffset;
  const fast = shrinkOffset - previousOffset > 5;
  const visible = shrinkOffset < (fast ? firstLimit : secondLimit);
  return { opacity: visible ? 1 : 0, durationMs: growing ? 200 : 500 };
}

export type WrappedByAnimatedOpacityProps = {
  readonly children: ReactNode;
  /** How far the surrounding header has collapsed. */
  readonly shrinkOffset: number;
  readonly firstLimit: number;
  readonly secondLimit: number;
};

/** Fades a header part in or out as the header collapses. */
export function WrappedByAnimatedOpacity(props: WrappedByAnimatedOpacityProps) {
  const { shrinkOffset, firstLimit, secondLimit } = props;
  // The previous offset is state of the header, updated while rendering a new offset.
  const [seen, setSeen] = useState(() => ({
    offset: 0,
    step: opacityStep(shrinkOffset, 0, firstLimit, secondLimit),
  }));
  let step = seen.step;
  if (seen.offset !== shrinkOffset) {
    step = opacityStep(shrinkOffset, seen.offset, firstLimit, secondLimit);
    setSeen({ offset: shrinkOffset, step });
  }
  const [opacity] = useState(() => new Animated.Value(step.opacity));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: step.opacity,
      duration: step.durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, step.opacity, step.durationMs]);
  return <Animated.View style={{ opacity }}>{props.children}</Animated.View>;
}
