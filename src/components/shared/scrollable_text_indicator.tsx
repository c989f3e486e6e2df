import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SizeReportingWidget } from './size_reporting_widget';
import type { Size } from './size_reporting_widget';

export type ScrollableTextIndicatorProps = {
  /** The text that scrolls (the consent's `HtmlText`). */
  readonly text: ReactNode;
  readonly indicatorWidth?: number;
  readonly indicatorHeight?: number;
  readonly trackWidth?: number;
  readonly gap?: number;
  readonly indicatorColor: string;
  readonly trackColor: string;
  /** The end was reached, or the text needs no scrolling; may run several times. */
  readonly onEndReached: () => void;
};

export const SCROLLABLE_CHECK_MS = 100;
// A scroll counts as come to rest after this long without a scroll event (the web has no
// momentum events).
const REST_MS = 150;
const END_TOLERANCE = 1;

/** A text overflowing by 5 or less needs no scrolling. */
export function isScrollable(contentHeight: number | null, visibleHeight: number | null): boolean {
  if (contentHeight === null || visibleHeight === null) return false;
  return Math.max(0, contentHeight - visibleHeight) > 5;
}

/** How far the thumb moves per unit of scroll. */
export function thumbRatio(
  contentHeight: number | null,
  visibleHeight: number | null,
  indicatorHeight: number,
): number {
  const maxTop = visibleHeight === null ? 0 : Math.max(0, visibleHeight - indicatorHeight);
  const range =
    contentHeight !== null && visibleHeight !== null && contentHeight > visibleHeight
      ? contentHeight - visibleHeight
      : 1;
  return maxTop / range;
}

/** A box of text that scrolls in its height, with a thin indicator of its own. */
export function ScrollableTextIndicator(props: ScrollableTextIndicatorProps) {
  const { indicatorWidth = 3, indicatorHeight = 20, trackWidth = 3, gap = 10 } = props;
  const [heights, setHeights] = useState<{ content: number | null; visible: number | null }>({
    content: null,
    visible: null,
  });
  const scrollable = isScrollable(heights.content, heights.visible);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [ratio] = useState(() => new Animated.Value(0));
  const thumbTop = useMemo(() => Animated.multiply(scrollY, ratio), [scrollY, ratio]);
  const onEndReached = useRef(props.onEndReached);
  useEffect(() => {
    onEndReached.current = props.onEndReached;
  }, [props.onEndReached]);

  // The check after each layout: a text that needs no scrolling counts as read.
  useEffect(() => {
    if (heights.content === null && heights.visible === null) return;
    ratio.setValue(thumbRatio(heights.content, heights.visible, indicatorHeight));
    const timer = setTimeout(() => {
      if (!isScrollable(heights.content, heights.visible)) onEndReached.current();
    }, SCROLLABLE_CHECK_MS);
    return () => clearTimeout(timer);
  }, [heights, indicatorHeight, ratio]);

  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );
  const heightsRef = useRef(heights);
  useEffect(() => {
    heightsRef.current = heights;
  }, [heights]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollY.setValue(contentOffset.y);
      // Browsers on scaled screens stop short of the whole-pixel end by a fraction.
      const atEnd =
        contentOffset.y >= contentSize.height - layoutMeasurement.height - END_TOLERANCE;
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (atEnd && isScrollable(heightsRef.current.content, heightsRef.current.visible)) {
          onEndReached.current();
        }
      }, REST_MS);
    },
    [scrollY],
  );
  const onContentSize = useCallback(
    (size: Size) => setHeights((h) => ({ ...h, content: size.height })),
    [],
  );
  const onVisibleLayout = useCallback((event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    setHeights((h) => (h.visible === visible ? h : { ...h, visible }));
  }, []);

  return (
    <View style={styles.row}>
      <Animated.ScrollView
        testID="text-box"
        style={styles.text}
        onLayout={onVisibleLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        <SizeReportingWidget onSizeChange={onContentSize}>{props.text}</SizeReportingWidget>
      </Animated.ScrollView>
      {scrollable ? (
        <>
          <View style={{ width: gap }} />
          <View
            testID="scroll-track"
            style={[styles.track, { width: trackWidth, backgroundColor: props.trackColor }]}
          >
            <Animated.View
              testID="scroll-thumb"
              style={{
                width: indicatorWidth,
                height: indicatorHeight,
                backgroundColor: props.indicatorColor,
                transform: [{ translateY: thumbTop }],
              }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  text: { flex: 1 },
  track: { alignSelf: 'stretch', alignItems: 'center' },
});
