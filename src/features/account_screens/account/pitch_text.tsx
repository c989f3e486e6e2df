import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { FONT_FAMILIES } from '../../../configs';

const PITCH_FONT_SIZE = 14;
const PITCH_MIN_FONT_SIZE = 11;
const LINE_HEIGHT = 1.5;
const STEP = 0.5;

/** Where the search for the largest size that fits stands: `size` is the one drawn. */
type PitchFit = {
  /** The largest size known to fit (11 is taken to, cut at its last line if it must). */
  readonly fits: number;
  /** The smallest size known not to fit. */
  readonly over: number;
  readonly size: number;
  readonly done: boolean;
};

const PITCH_FIT_START: PitchFit = {
  fits: PITCH_MIN_FONT_SIZE,
  over: PITCH_FONT_SIZE + STEP,
  size: PITCH_FONT_SIZE,
  done: false,
};

/**
 * The next step once the text at `fit.size` laid out `measured` high in a box `boxHeight` high:
 * 14 when it fits, else the largest half step down to 11 that does, found by halving.
 */
function nextPitchFit(fit: PitchFit, measured: number, boxHeight: number): PitchFit {
  if (fit.done) return fit;
  const fits = measured <= boxHeight + 0.5;
  const low = fits ? fit.size : fit.fits;
  const high = fits ? fit.over : fit.size;
  if (high - low <= STEP) return { fits: low, over: high, size: low, done: true };
  const middle = Math.floor((low + high) / 2 / STEP) * STEP;
  return { fits: low, over: high, size: middle, done: false };
}

/**
 * Several lines of white text shrunk to the largest size at which they fit a box of `boxHeight`,
 * down to 11 (the web renderer shrinks no text of itself); still too long at 11, it is cut at the
 * box's last line. Keyed by text and height by its caller, so that a new text starts again at 14.
 */
export function PitchText({
  text,
  boxHeight,
}: {
  readonly text: string;
  readonly boxHeight: number;
}) {
  const [fit, setFit] = useState(PITCH_FIT_START);
  const { size, done } = fit;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const measured = e.nativeEvent.layout.height;
      // A height is only news for the size it was measured at.
      setFit((now) => (now.size === size ? nextPitchFit(now, measured, boxHeight) : now));
    },
    [size, boxHeight],
  );
  const lineHeight = size * LINE_HEIGHT;
  return (
    <Text
      // A new text at each size tried, so that a size of the same height is measured all the same.
      key={size}
      style={[styles.pitch, { fontSize: size, lineHeight }]}
      numberOfLines={done ? Math.max(1, Math.floor(boxHeight / lineHeight)) : undefined}
      onLayout={done ? undefined : onLayout}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  pitch: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontWeight: '400',
    letterSpacing: 0.3,
    color: 'white',
  },
});
