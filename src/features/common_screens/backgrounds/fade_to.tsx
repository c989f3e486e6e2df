import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { EasingFunction, StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

type FadeToProps = {
  readonly opacity: number;
  /** Where the first animation starts; the target opacity when not given. */
  readonly from?: number;
  readonly durationMs: number;
  readonly easing: EasingFunction;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'none' | 'box-none' | 'auto';
  readonly testID?: string;
  /** Left out of accessibility (content on its way out). */
  readonly hidden?: boolean;
  readonly children?: ReactNode;
};

/** A layer that animates to the opacity it is given. */
export function FadeTo(props: FadeToProps) {
  const { opacity, durationMs, easing, style, pointerEvents, testID, children } = props;
  const [value] = useState(() => new Animated.Value(props.from ?? opacity));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: opacity,
      duration: durationMs,
      easing,
      // Short fades of a few layers: the JS driver keeps the style readable where it is drawn.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, opacity, durationMs, easing]);
  return (
    <Animated.View
      style={[style, { opacity: value }]}
      pointerEvents={pointerEvents}
      testID={testID}
      importantForAccessibility={props.hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={props.hidden}
    >
      {children}
    </Animated.View>
  );
}
