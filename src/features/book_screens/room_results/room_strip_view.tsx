import type { ReactElement } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoomStripPositioner } from './room_strip';
import { useRoomStripMotion } from './room_strip_motion';

export { STRIP_MOVE_MS } from './room_strip_motion';

type RoomStripViewProps = {
  /** The room buttons, then "Check Out". */
  readonly items: readonly ReactElement[];
  /** The box around the room buttons alone (a tab list), "Check Out" left outside. */
  readonly roomsGroup: ViewProps;
  readonly selected: number;
  /** The rooms requested now (the first placement) and when the screen opened (the moves). */
  readonly roomCount: number;
  readonly roomCountAtOpening: number;
};

/** The rooms bar's horizontal strip, kept where the selected room's button shows. */
export function RoomStripView({
  items,
  roomsGroup,
  selected,
  roomCount,
  roomCountAtOpening,
}: RoomStripViewProps) {
  const [positioner] = useState(() => new RoomStripPositioner());
  const latest = useRef({ count: items.length, selected, roomCount });
  useLayoutEffect(() => {
    latest.current = { count: items.length, selected, roomCount };
  });
  const { scroll, onScroll } = useRoomStripMotion(positioner, selected, roomCountAtOpening);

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

  const place = (item: ReactElement, i: number) => (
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
  );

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
      {/* Starting the strip with no margin, the box leaves the items' offsets as they were. */}
      <View {...roomsGroup} style={styles.row}>
        {items.slice(0, -1).map(place)}
      </View>
      {items.slice(-1).map((item) => place(item, items.length - 1))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 45 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
