import type { EasingFunction } from 'react-native';
import { Easing } from 'react-native';

/** The standard ease: a quick start, a long slow end (the library's own "ease" is an ease-in). */
export const EASE_CURVE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Slow at first. */
export const EASE_IN_CURVE: EasingFunction = Easing.in(Easing.ease);
/** Quick out of rest, a long settle: the usual curve of things that move on screen. */
export const FAST_OUT_SLOW_IN: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);
/** Arrives fast and settles very slowly. */
export const EASE_OUT_QUINT: EasingFunction = Easing.out(Easing.poly(5));
