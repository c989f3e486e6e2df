/*
 * Wraps content in an animated opacity that starts at 1 and, after each later key change, runs
 * from 0 back to 1.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

type Props = Readonly<{ changeKey: string; durationMs: number; children: React.ReactNode }>;

/**
 * The web has no native animation driver.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades its content in again whenever the key changes: the switch between two forms of a text. */
export function FadeInOnChange({ changeKey, durationMs, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // Effects also run on mount; skipping that run shows the first content at once, without a
    // fade.
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [changeKey, durationMs, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
