import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ConfigColors, height as scaledHeight, toRnColor } from '../../configs';
import type { Argb } from '../../configs';

import {
  COMMON_LOADING_PERIOD_MS,
  RING_INPUT,
  RING_PIECES,
  RING_STROKE_WIDTH,
  ringPieceDegrees,
} from './common_loading_frame';

export type CommonLoadingProps = {
  /** None: the current brand's main colour, read at every render. */
  readonly color?: Argb | null;
  /** Side of the square in design units of height; the fraction is dropped. */
  readonly size?: number;
};

export const COMMON_LOADING_LABEL = 'Loading';

const PIECES = Array.from({ length: RING_PIECES }, (_, k) => k);

// The web has no native driver: the browser turns the pieces by keyframes, so a spinner costs
// no script work per frame (a list of loading cards would otherwise render every frame).
const ON_WEB = Platform.OS === 'web';
// Keyframes take effect only through a created style sheet, which writes their rules.
const WEB_TURNS = Object.values(
  StyleSheet.create(
    Object.fromEntries(
      PIECES.map((k) => [
        `turn${k}`,
        {
          animationKeyframes: [
            Object.fromEntries(
              RING_INPUT.map((t) => [
                `${t * 100}%`,
                { transform: [{ rotate: `${ringPieceDegrees(k, t) + 45}deg` }] },
              ]),
            ),
          ],
          animationDuration: `${COMMON_LOADING_PERIOD_MS}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      ]),
    ),
  ),
);

type RingProps = { readonly side: number; readonly stroke: string };

const PIECE_DATA = { ringPiece: '' };
const PIECE_ATTRIBUTE = 'data-ring-piece';
const ANIMATION_EVENTS = [
  'animationstart',
  'animationiteration',
  'animationend',
  'animationcancel',
];
let piecesQuiet = false;

/*
 * The browser tells the page of every piece's animation starting and turning again, and React's
 * root listener walks the tree up from the piece for each of those events, for no handler: four
 * per spinner, a screen of loading cards' worth in one task. The window hears them first and
 * keeps the pieces' own events there.
 */
function quietPieceEvents(): void {
  if (piecesQuiet || typeof window === 'undefined') return;
  piecesQuiet = true;
  const stop = (event: Event) => {
    const { target } = event;
    if (target instanceof Element && target.hasAttribute(PIECE_ATTRIBUTE)) event.stopPropagation();
  };
  for (const type of ANIMATION_EVENTS) window.addEventListener(type, stop, true);
}
if (ON_WEB) quietPieceEvents();

/** The web's ring: keyframes only, no animated values (the browser turns the pieces). */
function WebRing({ side, stroke }: RingProps) {
  return WEB_TURNS.map((turn, k) => (
    <View
      key={k}
      // @ts-expect-error: the web's data attributes, which the native view types leave out.
      dataSet={PIECE_DATA}
      style={[styles.piece, { borderRadius: side / 2, borderRightColor: stroke }, turn]}
    />
  ));
}

function NativeRing({ side, stroke }: RingProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: COMMON_LOADING_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const turns = useMemo(
    () =>
      PIECES.map((k) =>
        progress.interpolate({
          inputRange: [...RING_INPUT],
          // A right border spans -45 to 45 degrees; turned 45 more it starts where the piece does.
          outputRange: RING_INPUT.map((t) => `${ringPieceDegrees(k, t) + 45}deg`),
        }),
      ),
    [progress],
  );
  return turns.map((rotate, k) => (
    <Animated.View
      key={k}
      style={[
        styles.piece,
        { borderRadius: side / 2, borderRightColor: stroke, transform: [{ rotate }] },
      ]}
    />
  ));
}

const Ring = ON_WEB ? WebRing : NativeRing;

/** The small spinning ring shown wherever something loads. */
export const CommonLoading = memo(function CommonLoading({ color, size = 32 }: CommonLoadingProps) {
  const side = commonLoadingSide(size);
  const stroke = toRnColor(color ?? ConfigColors.currentBrand.mainColor);
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={COMMON_LOADING_LABEL}
    >
      <View style={{ width: side, height: side }}>
        <Ring side={side} stroke={stroke} />
      </View>
    </View>
  );
});

/** The ring's box: the size without its fraction, scaled by the screen height factor. */
export function commonLoadingSide(size: number): number {
  return scaledHeight(Math.trunc(size));
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A quarter of a ring: a round box whose right border alone is painted. Views rather than
  // SVG keep the vector library out of the first frame.
  piece: {
    ...StyleSheet.absoluteFill,
    borderWidth: RING_STROKE_WIDTH,
    borderColor: 'transparent',
  },
});
