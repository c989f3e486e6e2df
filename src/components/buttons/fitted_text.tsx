import React, { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILIES } from '../../configs';
import { AppText } from '../shared';
const DEFAULT_FONT_SIZE = 14;

// Drawn in the theme's family unless the style names another.
const FONT = { fontFamily: FONT_FAMILIES.Primary } as const;

/**
 * How far a width read from layout may be from the drawn one: the web reports whole pixels,
 * snapped to where the box sits, unless the element gives its own (see `layoutWidth`).
 */
export const LAYOUT_ROUNDING = 1;

/**
 * The font size at which a one-line text of `naturalWidth` (measured at `fontSize`) fits
 * `availableWidth`. A text that needs shrinking is fitted against the widest it may be and the
 * narrowest its box may be, so that it never ends in an ellipsis. Without `minFontSize` it
 * scales down continuously; with it, in whole steps no lower than that. Unmeasured sizes leave
 * the font as it is.
 */
export function fittedFontSize(
  fontSize: number,
  naturalWidth: number,
  availableWidth: number,
  minFontSize?: number,
): number {
  if (naturalWidth <= 0 || availableWidth <= 0 || naturalWidth <= availableWidth) return fontSize;
  const widest = naturalWidth + LAYOUT_ROUNDING;
  const narrowest = Math.max(0, availableWidth - LAYOUT_ROUNDING);
  const scaled = (fontSize * narrowest) / widest;
  if (minFontSize === undefined) return scaled;
  return Math.min(fontSize, Math.max(minFontSize, Math.floor(scaled)));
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
  readonly accessibilityLabel?: string;
  /** The width the text may take, when the parent measures it. Absent: the box's own width. */
  readonly availableWidth?: number;
  readonly boxStyle?: StyleProp<ViewStyle>;
};

/**
 * One line of text shrunk to the width it gets. The box is laid out as the text at its full
 * size would be (an unseen copy gives it that size, whether its parent stretches it or takes
 * its width from it), and the text is drawn over it, shrunk to the box: so the shrinking never
 * changes the width it is fitted to. The web renderer does not shrink text, so a further unseen
 * copy, free to take its whole width, gives the natural width; measured by layout, never per
 * frame.
 */
export const FittedText = memo(function FittedText({
  text,
  style,
  minFontSize,
  accessibilityLabel,
  availableWidth,
  boxStyle,
}: Props) {
  const [measured, setAvailable] = useState(0);
  const available = availableWidth ?? measured;
  const [natural, setNatural] = useState(0);
  const onBox = useCallback((e: LayoutChangeEvent) => setAvailable(layoutWidth(e)), []);
  const onCopy = useCallback((e: LayoutChangeEvent) => setNatural(layoutWidth(e)), []);

  const flat = StyleSheet.flatten(style);
  const base = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const size = fittedFontSize(base, natural, available, minFontSize);
  const ratio = size / base;
  const fitted: TextStyle | null =
    ratio === 1
      ? null
      : {
          fontSize: size,
          ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * ratio }),
          ...(flat.letterSpacing === undefined
            ? {}
            : { letterSpacing: flat.letterSpacing * ratio }),
        };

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
          numberOfLines={1}
          accessibilityLabel={accessibilityLabel}
        >
          {text}
        </AppText>
      </View>
      <View style={styles.unseen} {...UNSEEN}>
        <AppText style={[FONT, style]} numberOfLines={1}>
          {text}
        </AppText>
      </View>
      <View style={[styles.unseen, styles.measure]} {...UNSEEN}>
        <AppText style={[FONT, style]} numberOfLines={1} onLayout={onCopy}>
          {text}
        </AppText>
      </View>
    </View>
  );
});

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
});
