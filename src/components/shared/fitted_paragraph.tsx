import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { FONT_FAMILIES } from '../../configs';
import { AppText } from './app_text';
const STEP = 0.5;

// Drawn in the theme's family unless the style names another.
const FONT = { fontFamily: FONT_FAMILIES.Primary } as const;

/** Where the search for the largest size that fits stands: `size` is the one drawn. */
type Fit = {
  /** The largest size known to fit (the smallest size is taken to, cut at its last line if it must). */
  readonly fits: number;
  /** The smallest size known not to fit. */
  readonly over: number;
  readonly size: number;
  readonly done: boolean;
};

/**
 * The next step once the text at `fit.size` laid out `measured` high in a box `boxHeight` high:
 * the largest size when it fits, else the largest half step down to the smallest that does,
 * found by halving.
 */
function nextFit(fit: Fit, measured: number, boxHeight: number): Fit {
  if (fit.done) return fit;
  const fits = measured <= boxHeight + 0.5;
  const low = fits ? fit.size : fit.fits;
  const high = fits ? fit.over : fit.size;
  if (high - low <= STEP) return { fits: low, over: high, size: low, done: true };
  const middle = Math.floor((low + high) / 2 / STEP) * STEP;
  return { fits: low, over: high, size: middle, done: false };
}

export type FittedParagraphProps = {
  readonly text: string;
  readonly boxHeight: number;
  readonly maxFontSize?: number;
  readonly minFontSize?: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeightRatio?: number;
  /** The text's look, without its size. */
  readonly style?: StyleProp<TextStyle>;
  /**
   * Given, the text is never cut: too long for the box even at the smallest size, it is drawn
   * whole, and the height it is drawn at is told each time it changes, for the caller to make
   * room for it (a narrow window, a zoomed page).
   */
  readonly onDrawnHeight?: (height: number) => void;
};

/**
 * Several lines of text shrunk to the largest size at which they fit a box of `boxHeight`, down
 * to `minFontSize` (the web renderer shrinks no text of itself, and `FittedText` fits one line);
 * still too long there, it is cut at the box's last line, or drawn whole for a caller that makes
 * room (`onDrawnHeight`). Its caller keys it by text and height, so that a new text starts again
 * at the largest size.
 */
export function FittedParagraph({
  text,
  boxHeight,
  maxFontSize = 14,
  minFontSize = 11,
  lineHeightRatio = 1.5,
  style,
  onDrawnHeight,
}: FittedParagraphProps) {
  const [fit, setFit] = useState<Fit>({
    fits: minFontSize,
    over: maxFontSize + STEP,
    size: maxFontSize,
    done: false,
  });
  const { size, done } = fit;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height: measured } = e.nativeEvent.layout;
      // A text hidden meanwhile (its tab left before the search ended) is laid out with no
      // size: no news of whether it fits, which would end the search at too large a size.
      if (width === 0 || measured === 0) return;
      // A height is only news for the size it was measured at.
      setFit((now) => (now.size === size ? nextFit(now, measured, boxHeight) : now));
    },
    [size, boxHeight],
  );
  const onDrawnLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height: measured } = e.nativeEvent.layout;
      if (width > 0 && measured > 0) onDrawnHeight?.(measured);
    },
    [onDrawnHeight],
  );
  const lineHeight = size * lineHeightRatio;
  const whole = onDrawnHeight !== undefined;
  return (
    <AppText
      // A new text at each size tried, so that a size of the same height is measured all the same.
      key={size}
      style={[FONT, style, { fontSize: size, lineHeight }]}
      numberOfLines={done && !whole ? Math.max(1, Math.floor(boxHeight / lineHeight)) : undefined}
      onLayout={done ? (whole ? onDrawnLayout : undefined) : onLayout}
    >
      {text}
    </AppText>
  );
}
