import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, ScrollView, View } from 'react-native';

import { makeStyles, useStyles } from '../../configs';

export type ScrollableTextIndicatorProps = Readonly<{
  /** The text that scrolls, an `HtmlText` at every use. */
  text: React.ReactNode;
  thumbWidth?: number;
  thumbHeight?: number;
  trackWidth?: number;
  gap?: number;
  thumbColor: string;
  trackColor: string;
  /** When the text was scrolled to its end, or needs no scrolling; possibly more than once. */
  onEndReached: () => void;
}>;

export const SCROLLABLE_TEXT_ID = 'scrollable-text';

const CHECK_MS = 100;
// A text that overflows by this much or less counts as fitting.
const OVERFLOW_SLACK = 5;

/** How far down the thumb stands for a scroll offset; heights not yet measured are null. */
export function thumbOffset(
  offset: number,
  viewport: number | null,
  content: number | null,
  thumbHeight: number,
): number {
  const maxTop = viewport === null ? 0 : viewport - thumbHeight;
  const range =
    viewport !== null && content !== null && content - viewport > 0 ? content - viewport : 1;
  return (offset * maxTop) / range;
}

/** A box of text that scrolls in its own height, with a thin scroll indicator beside it. */
export function ScrollableTextIndicator({
  text,
  thumbWidth = 3,
  thumbHeight = 20,
  trackWidth = 3,
  gap = 10,
  thumbColor,
  trackColor,
  onEndReached,
}: ScrollableTextIndicatorProps) {
  const styles = useStyles(styleFactory);
  const [viewport, setViewport] = useState<number | null>(null);
  const [content, setContent] = useState<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });

  // Scrollable until both heights are known; then only when it overflows by more than the slack.
  const scrollable = viewport === null || content === null || content - viewport > OVERFLOW_SLACK;
  const maxExtent = useRef(0);
  useEffect(() => {
    if (viewport === null || content === null) return;
    maxExtent.current = Math.max(0, content - viewport);
    const fits = !scrollable;
    if (checkTimer.current !== null) clearTimeout(checkTimer.current);
    checkTimer.current = setTimeout(() => {
      checkTimer.current = null;
      if (fits) endReached.current();
    }, CHECK_MS);
  }, [viewport, content, scrollable]);
  useEffect(
    () => () => {
      if (checkTimer.current !== null) clearTimeout(checkTimer.current);
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The thumb follows through its animated value, without a render per scroll event. A scroll
  // has ended when no event followed for a moment: the web reports no end of its own.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        if (offset >= maxExtent.current - 0.5) endReached.current();
      }, CHECK_MS);
    },
    [scrollY],
  );

  const thumbTop = useMemo(() => {
    return Animated.multiply(scrollY, thumbOffset(1, viewport, content, thumbHeight));
  }, [scrollY, viewport, content, thumbHeight]);

  return (
    <View style={styles.row}>
      <ScrollView
        style={styles.text}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
        testID={SCROLLABLE_TEXT_ID}
      >
        <View onLayout={(event) => setContent(event.nativeEvent.layout.height)}>{text}</View>
      </ScrollView>
      {scrollable ? (
        <View
          style={[
            styles.track,
            { marginLeft: gap, width: trackWidth, backgroundColor: trackColor },
          ]}
        >
          <Animated.View
            style={{
              width: thumbWidth,
              height: thumbHeight,
              backgroundColor: thumbColor,
              transform: [{ translateY: thumbTop }],
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styleFactory = makeStyles(() => ({
  row: { flexDirection: 'row' as const, flex: 1 },
  text: { flex: 1 },
  track: { alignSelf: 'stretch' as const, alignItems: 'center' as const },
}));
