import type { ReactElement } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { RoomStripPositioner } from './room_strip';

export const STRIP_MOVE_MS = 300;

type RoomStripViewProps = {
  /** The room buttons, then "Check Out". */
  readonly items: readonly ReactElement[];
  readonly selected: number;
  /** The rooms requested now (the first placement) and when the screen opened (the moves). */
  readonly roomCount: number;
  readonly roomCountAtOpening: number;
};

/** The rooms bar's horizontal strip, kept where the selected room's button shows. */
export function RoomStripView({
  items,
  selected,
  roomCount,
  roomCountAtOpening,
}: RoomStripViewProps) {
  const scroll = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);
  const driving = useRef(false);
  const runs = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const [positioner] = useState(() => new RoomStripPositioner());
  const latest = useRef({ count: items.length, selected, roomCount });
  useLayoutEffect(() => {
    latest.current = { count: items.length, selected, roomCount };
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      if (driving.current) scroll.current?.scrollTo({ x: value, animated: false });
    });
    const detach = positioner.attach((x, animated) => {
      position.stopAnimation();
      const run = ++runs.current;
      driving.current = false;
      if (!animated) {
        scroll.current?.scrollTo({ x, animated: false });
        return;
      }
      // From where the strip is now, however it got there.
      position.setValue(scrolledTo.current);
      driving.current = true;
      Animated.timing(position, {
        toValue: x,
        duration: STRIP_MOVE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        if (runs.current === run) driving.current = false;
      });
    });
    return () => {
      detach();
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [position, positioner]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    positioner.selected(selected, roomCountAtOpening);
    // Only a new selection moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const laidOut = () => {
    const now = latest.current;
    positioner.laidOut(now.count, now.selected, now.roomCount);
  };
  const width = useRef(0);
  const content = useRef(0);
  const onStrip = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
    positioner.stripLaidOut(width.current, content.current);
    laidOut();
  };
  const onContent = (contentWidth: number) => {
    content.current = contentWidth;
    positioner.stripLaidOut(width.current, contentWidth);
    laidOut();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = e.nativeEvent.contentOffset.x;
    positioner.scrolled(scrolledTo.current);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onStrip}
      onContentSizeChange={onContent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.strip}
      testID="room_results.strip"
    >
      {items.map((item, i) => (
        <View
          key={item.key ?? i}
          testID={`room_results.strip.${i}`}
          onLayout={(e) => {
            const { x, width: itemWidth } = e.nativeEvent.layout;
            positioner.itemLaidOut(i, { x, width: itemWidth });
            laidOut();
          }}
        >
          {item}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 45 },
});
