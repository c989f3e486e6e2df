/*
 * Lists the rooms of the chosen class tab as tiles and scrolls to one of them on request. A scroll
 * target starts a timer; when it fires, the room is looked up by id in the rooms then shown. The
 * memo and the stable renderItem keep the cells from redrawing while their inputs stay the same.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CommonNothingFound } from '../../../components/misc';
import type { BookingSelectedRoom, Currency, HotelPropertyRoom } from '../../../models';

import { NO_ROOMS_FOR_REQUEST } from './room_list_labels';
import type { ScrollTarget } from './room_list_labels';
import { RoomTile } from './room_tile';

/** The rooms of one class, the chosen one brought into view when asked. */
export const RoomsPage = memo(function RoomsPage({
  rooms,
  line,
  loading,
  isDatesSet,
  isSignedIn,
  currency,
  onCheckRates,
  onDetailsTap,
  scrollTarget,
}: {
  /**
   * Acted on by identity: a new object asks for a new scroll even to the same room, so a redraw
   * must pass the same one.
   */
  readonly scrollTarget: ScrollTarget | null;
  readonly rooms: readonly HotelPropertyRoom[];
  readonly line: BookingSelectedRoom | undefined;
  readonly loading: boolean;
  readonly isDatesSet: boolean;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
  readonly onCheckRates: (room: HotelPropertyRoom) => void;
  readonly onDetailsTap: (room: HotelPropertyRoom) => void;
}) {
  const listRef = useRef<FlatList<HotelPropertyRoom>>(null);
  // Lets the timer read the latest rooms without the scroll effect depending on them, which would
  // restart the delay at each change of the rooms.
  const roomsRef = useRef(rooms);
  useEffect(() => {
    roomsRef.current = rooms;
  }, [rooms]);
  useEffect(() => {
    if (scrollTarget === null) return;
    const timer = setTimeout(() => {
      const index = roomsRef.current.findIndex((room) => room.id === scrollTarget.roomId);
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, scrollTarget.delay);
    // A newer target or an unmount drops the pending scroll, so of two quick taps on chosen lines
    // just the later one scrolls.
    return () => clearTimeout(timer);
  }, [scrollTarget]);
  // One function while what the tiles show stays, so that the list's cells are not redrawn.
  const lineRoomId = line?.roomId ?? null;
  const renderItem = useCallback(
    ({ item }: { readonly item: HotelPropertyRoom }) => (
      <RoomTile
        room={item}
        isSelected={lineRoomId === item.id}
        onCheckRates={() => onCheckRates(item)}
        onDetailsTap={() => onDetailsTap(item)}
        isDatesSet={isDatesSet}
        isSignedIn={isSignedIn}
        currency={currency}
      />
    ),
    [lineRoomId, onCheckRates, onDetailsTap, isDatesSet, isSignedIn, currency],
  );
  // Stands after the hooks, which React needs to run in the same order at every draw. While
  // loading, an empty page stays blank instead of claiming that there are no rooms.
  if (rooms.length === 0) {
    return loading ? null : (
      <CommonNothingFound message={NO_ROOMS_FOR_REQUEST} inset={{ left: 24, right: 24 }} />
    );
  }
  return (
    <FlatList
      ref={listRef}
      data={rooms}
      keyExtractor={(room) => room.id}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        // Not laid out yet: as near as the measured tiles say.
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      contentContainerStyle={styles.list}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  list: { padding: 16 },
});
