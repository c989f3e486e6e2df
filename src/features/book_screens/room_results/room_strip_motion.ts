import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Animated, Easing } from 'react-native';

import type { RoomStripPositioner } from './room_strip';

export const STRIP_MOVE_MS = 300;

/**
 * Moves the strip where its positioner says: at once, or eased from wherever the strip is now.
 * Only a new selection, after the first, moves it.
 */
export function useRoomStripMotion(
  positioner: RoomStripPositioner,
  selected: number,
  roomCountAtOpening: number,
) {
  const scroll = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);
  const driving = useRef(false);
  const runs = useRef(0);
  const [position] = useState(() => new Animated.Value(0));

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

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = e.nativeEvent.contentOffset.x;
    positioner.scrolled(scrolledTo.current);
  };

  return { scroll, onScroll };
}
