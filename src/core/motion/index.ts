// The motion curves every package animates along.
export { EASE_CURVE, EASE_IN_CURVE, EASE_OUT_QUINT, FAST_OUT_SLOW_IN } from './curves';
