import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Animated, Easing, Platform } from 'react-native';

const FADE_MS = 500;

/** A text that fades in when first shown and again whenever it changes; the same text stays. */
export function TextFadeAnimation({
  text,
  style,
}: {
  readonly text: string;
  readonly style: TextStyle;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [text, opacity]);
  return <Animated.Text style={[style, { opacity }]}>{text}</Animated.Text>;
}
