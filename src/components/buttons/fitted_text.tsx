import React, { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

const DEFAULT_FONT_SIZE = 14;

/**
 * How far a measured width may be from the drawn one. The web reports layout in whole pixels
 * (snapped to the pixel grid), so a text 149.2 wide in a box 142.8 wide reads as 149 in 143: a
 * size fitted from those figures overflows by a fraction and the text ends in an ellipsis.
 */
export const LAYOUT_ROUNDING = 1;

/**
 * The font size at which a one-line text of `naturalWidth` (measured at `fontSize`) fits
 * `availableWidth`, both as layout reports them (up to `LAYOUT_ROUNDING` off). Without
 * `minFontSize` it scales down continuously; with it, in whole steps no lower than that.
 * Unmeasured sizes leave the font as it is.
 */
export function fittedFontSize(
  fontSize: number,
  naturalWidth: number,
  availableWidth: number,
  minFontSize?: number,
): number {
  if (naturalWidth <= 0 || availableWidth <= 0) return fontSize;
  // The widest the text can be against the narrowest the box can be.
  const widest = naturalWidth + LAYOUT_ROUNDING;
  const narrowest = availableWidth - LAYOUT_ROUNDING;
  if (widest <= narrowest) return fontSize;
  const scaled = (fontSize * Math.max(0, narrowest)) / widest;
  if (minFontSize === undefined) return scaled;
  return Math.min(fontSize, Math.max(minFontSize, Math.floor(scaled)));
}

type Props = {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** Shrinks in steps of 1 down to this size; absent: scales down as a whole. */
  readonly minFontSize?: number;
  readonly accessibilityLabel?: string;
  /**
   * The width the text may take, when the parent measures it. Absent: the box's own width, so
   * the box must get its width from its parent (stretched or flexed), never from the text.
   */
  readonly availableWidth?: number;
  readonly boxStyle?: StyleProp<ViewStyle>;
};

/**
 * One line of text shrunk to the width it gets. The web renderer does not shrink text, so a
 * hidden copy at the full size gives the natural width and the shown copy is sized from it;
 * measured by layout, never per frame.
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
  const onBox = useCallback((e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width), []);
  const onCopy = useCallback((e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width), []);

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
      style={[styles.box, boxStyle]}
      onLayout={availableWidth === undefined ? onBox : undefined}
    >
      <Text style={[style, fitted]} numberOfLines={1} accessibilityLabel={accessibilityLabel}>
        {text}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Text style={style} numberOfLines={1} onLayout={onCopy}>
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minWidth: 0, overflow: 'hidden' },
  // Wide enough that the copy never wraps or clips, so its width is the text's own.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
