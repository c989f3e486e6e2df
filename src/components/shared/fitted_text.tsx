import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILIES } from '../../configs';
import { AppText } from './app_text';
const DEFAULT_FONT_SIZE = 14;

// Drawn in the theme's family unless the style names another.
const FONT = { fontFamily: FONT_FAMILIES.Primary } as const;

/**
 * How far a width read from layout may be from the drawn one: the web reports whole pixels,
 * snapped to where the box sits, unless the element gives its own (see `layoutWidth`).
 */
export const LAYOUT_ROUNDING = 1;

/**
 * The font size at which a text of `naturalWidth` on one line (measured at `fontSize`) fits
 * `availableWidth` on `lines` lines. A text that needs shrinking is fitted against the widest it
 * may be and the narrowest its box may be, so that it never ends in an ellipsis. Without
 * `minFontSize` it scales down continuously; with it, in whole steps no lower than that.
 * Unmeasured sizes leave the font as it is. On several lines this is the largest size that may
 * fit: where the words break is seen only once laid out.
 */
export function fittedFontSize(
  fontSize: number,
  naturalWidth: number,
  availableWidth: number,
  minFontSize?: number,
  lines = 1,
): number {
  const room = availableWidth * lines;
  if (naturalWidth <= 0 || availableWidth <= 0 || naturalWidth <= room) return fontSize;
  const widest = naturalWidth + LAYOUT_ROUNDING;
  const narrowest = Math.max(0, availableWidth - LAYOUT_ROUNDING) * lines;
  const scaled = (fontSize * narrowest) / widest;
  if (minFontSize === undefined) return scaled;
  return Math.min(fontSize, Math.max(minFontSize, Math.floor(scaled)));
}

/**
 * `steps` whole sizes below `size` (a size laid out on too many lines), never below `minFontSize`
 * (absent: 1).
 */
export function steppedFontSize(size: number, steps: number, minFontSize = 1): number {
  if (steps === 0) return size;
  return Math.max(Math.min(size, minFontSize), Math.ceil(size) - steps);
}

/**
 * A laid-out width as exact as the renderer gives it. The web's layout event reports whole
 * pixels; its element has the fractional width (its own, not scaled by any transform).
 */
export function layoutWidth(e: LayoutChangeEvent): number {
  const target: unknown = (e.nativeEvent as { target?: unknown }).target;
  if (typeof target === 'object' && target !== null && 'ownerDocument' in target) {
    const element = target as Element;
    const view = element.ownerDocument.defaultView;
    const width = view === null ? NaN : parseFloat(view.getComputedStyle(element).width);
    if (Number.isFinite(width)) return width;
  }
  return e.nativeEvent.layout.width;
}

type Props = {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** Shrinks in steps of 1 down to this size; absent: scales down as a whole. */
  readonly minFontSize?: number;
  /** Wraps onto at most this many lines before it shrinks (1 when absent). */
  readonly numberOfLines?: number;
  readonly accessibilityLabel?: string;
  /** The drawn text's test id (the unseen copies carry none). */
  readonly testID?: string;
  /** The width the text may take, when the parent measures it. Absent: the box's own width. */
  readonly availableWidth?: number;
  readonly boxStyle?: StyleProp<ViewStyle>;
  /**
   * Texts that shrink together: each tells the size it fits at, and all are drawn at the
   * smallest of them, given back here.
   */
  readonly groupFontSize?: number;
  readonly onFontSize?: (size: number) => void;
};

/**
 * How many whole sizes below the estimate a wrapped text is drawn, for the text and width of
 * `key`, and the heights of its copies at that size: free, and cut at its lines.
 */
type Wrapped = {
  readonly key: string;
  readonly steps: number;
  readonly free?: number;
  readonly cut?: number;
};

/**
 * Text shrunk to the width it gets, on one line or wrapped onto a few. The box is laid out as
 * the text at its full size would be (an unseen copy gives it that size, whether its parent
 * stretches it or takes its width from it), and the text is drawn over it, shrunk to the box:
 * so the shrinking never changes the width it is fitted to. The web renderer does not shrink
 * text, so a further unseen copy, free to take its whole width, gives the natural width; on
 * several lines, two more copies at the size tried, free and cut at its lines, tell whether the
 * words' breaks need a size smaller still. Measured by layout, never per frame.
 */
export const FittedText = memo(function FittedText({
  text,
  style,
  minFontSize,
  numberOfLines: lines = 1,
  accessibilityLabel,
  testID,
  availableWidth,
  boxStyle,
  groupFontSize,
  onFontSize,
}: Props) {
  const [measured, setAvailable] = useState(0);
  const available = availableWidth ?? measured;
  const [natural, setNatural] = useState(0);
  const onBox = useCallback((e: LayoutChangeEvent) => setAvailable(layoutWidth(e)), []);
  const onCopy = useCallback((e: LayoutChangeEvent) => setNatural(layoutWidth(e)), []);

  const flat = StyleSheet.flatten(style);
  const base = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const estimate = fittedFontSize(base, natural, available, minFontSize, lines);
  // Steps below the estimate that the wrapped copies asked for, for this text in this width.
  const key = `${lines}|${available}|${natural}|${text}`;
  const [fit, setFit] = useState<Wrapped>({ key, steps: 0 });
  const steps = fit.key === key ? fit.steps : 0;
  const size = steppedFontSize(estimate, steps, minFontSize);
  const onWrapped = (part: 'free' | 'cut', e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Hidden meanwhile: no news of where its words break.
    if (width === 0 || height === 0) return;
    setFit((now) => {
      const current = now.key === key ? now : { key, steps: 0 };
      // A height is only news for the size it was measured at.
      if (steppedFontSize(estimate, current.steps, minFontSize) !== size) return now;
      const next = { ...current, [part]: height };
      const over = next.free !== undefined && next.cut !== undefined && next.free > next.cut + 0.5;
      return over && size > (minFontSize ?? 1) ? { key, steps: current.steps + 1 } : next;
    });
  };

  useEffect(() => onFontSize?.(size), [onFontSize, size]);
  const drawnSize = groupFontSize === undefined ? size : Math.min(size, groupFontSize);
  const fitted = resized(flat, base, drawnSize);
  const tried = resized(flat, base, size);

  return (
    <View
      style={[
        styles.box,
        availableWidth === undefined ? null : { maxWidth: availableWidth },
        boxStyle,
      ]}
      onLayout={availableWidth === undefined ? onBox : undefined}
    >
      <View style={styles.drawn}>
        <AppText
          style={[FONT, style, fitted]}
          numberOfLines={lines}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {text}
        </AppText>
      </View>
      <View style={styles.unseen} {...UNSEEN}>
        <AppText style={[FONT, style]} numberOfLines={lines}>
          {text}
        </AppText>
      </View>
      <View style={[styles.unseen, styles.measure]} {...UNSEEN}>
        <AppText style={[FONT, style]} numberOfLines={1} onLayout={onCopy}>
          {text}
        </AppText>
      </View>
      {lines > 1 ? (
        // Keyed by size: each size tried is a new layout, even at an unchanged height.
        <View key={size} style={[styles.unseen, styles.wrapped]} {...UNSEEN}>
          <AppText style={[FONT, style, tried]} onLayout={(e) => onWrapped('free', e)}>
            {text}
          </AppText>
          <AppText
            style={[FONT, style, tried]}
            numberOfLines={lines}
            onLayout={(e) => onWrapped('cut', e)}
          >
            {text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Texts of `keys` that shrink together (`groupFontSize` and `onFontSize` of each): the
 * smallest size any of them fits at, and each one's callback to tell its own.
 */
export function useFontSizeGroup<K extends string>(
  keys: readonly K[],
): {
  readonly size: number | undefined;
  readonly report: Readonly<Record<K, (size: number) => void>>;
} {
  const [sizes, setSizes] = useState<Readonly<Record<string, number>>>({});
  const joined = keys.join('\n');
  const report = useMemo(
    () =>
      Object.fromEntries(
        joined
          .split('\n')
          .map((key) => [
            key,
            (size: number) =>
              setSizes((now) => (now[key] === size ? now : { ...now, [key]: size })),
          ]),
      ) as Record<K, (size: number) => void>,
    [joined],
  );
  const known = keys.map((key) => sizes[key]).filter((size) => size !== undefined);
  return { size: known.length === 0 ? undefined : Math.min(...known), report };
}

/** The style's size at `size` instead of `base`, its line height and spacing in proportion. */
function resized(flat: TextStyle, base: number, size: number): TextStyle | null {
  const ratio = size / base;
  if (ratio === 1) return null;
  return {
    fontSize: size,
    ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * ratio }),
    ...(flat.letterSpacing === undefined ? {} : { letterSpacing: flat.letterSpacing * ratio }),
  };
}

/** Props of a copy drawn only to be measured: no touches, nothing for a screen reader. */
export const UNSEEN = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

const styles = StyleSheet.create({
  // Never wider than its parent, which may centre it: the text shrinks to the parent's width.
  box: { minWidth: 0, maxWidth: '100%', overflow: 'hidden' },
  drawn: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  unseen: { opacity: 0 },
  // Wide enough that the copy never wraps or clips, so its width is the text's own.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  // As wide as the box, so that the copies break their words where the drawn text does.
  wrapped: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'stretch' },
});
