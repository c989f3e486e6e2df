import { useEffect, useEffectEvent, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useEasedScroll } from '../../../components/shared';
import { EASE_IN_CURVE } from '../../../core/motion';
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
  const { move } = useEasedScroll(
    (x) => scroll.current?.scrollTo({ x, animated: false }),
    STRIP_MOVE_MS,
    EASE_IN_CURVE,
  );
  const moveRef = useRef(move);
  useEffect(() => {
    moveRef.current = move;
  });

  useEffect(
    () => positioner.attach((x, animated) => moveRef.current(scrolledTo.current, x, animated)),
    [positioner],
  );

  // Only a new selection moves the strip.
  const moveToSelected = useEffectEvent((index: number) =>
    positioner.selected(index, roomCountAtOpening),
  );
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    moveToSelected(selected);
  }, [selected]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = e.nativeEvent.contentOffset.x;
    positioner.scrolled(scrolledTo.current);
  };

  return { scroll, onScroll };
}
