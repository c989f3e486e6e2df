/*
 * Lays out the room results: an app bar, then either a spinner or a horizontal pager with one page
 * per room and a bar over its lower edge. Scroll events feed two things, the offset from which the
 * next eased move starts and the detection of the page a swipe rests on, which is reported through
 * onSwiped. Moves in the other direction come from the owner through the pager handle. The pager
 * is mounted only while nothing is loading, so after a reload it opens again at the selected room.
 */
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import {
  AppText,
  CommonLoading,
  headingRole,
  useEasedScroll,
  usePageAtRest,
  usePagerDrag,
} from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import type { Hotel } from '../../../models';
import { EASE_IN_CURVE } from '../../../core/motion';

import type { RoomsBarProps } from './room_results_rooms_bar';
import { STRIP_MOVE_MS } from './room_strip_motion';
import { RoomsBar, SelectDatesBar } from './room_results_rooms_bar';

/** The pager of the room pages, moved by the wiring when the session's room changes. */
export type RoomPager = {
  /** Eases the pages to room `index`, from wherever they are. */
  showPage(index: number): void;
};

export type RoomResultsViewProps = {
  readonly pagerRef: Ref<RoomPager>;
  readonly hotel: Hotel | null;
  readonly loading: boolean;
  /**
   * May be smaller than the selected index allows. The pager then opens on the last page: index 2
   * with 2 pages opens page 1, and with no pages the index is 0.
   */
  readonly pageCount: number;
  readonly selectedRoomIndex: number;
  /** The bar of rooms shows, with what it draws; null without it. */
  readonly roomsBar: RoomsBarProps | null;
  /**
   * Not enough by itself: the bar also needs a hotel, whose brand gives it its colour.
   */
  readonly showSelectDates: boolean;
  readonly renderRoomPage: (index: number) => ReactNode;
  readonly onPressBack: () => void;
  readonly onPressSelectDates: () => void;
  /** The page index a swipe came to rest on. */
  readonly onSwiped: (index: number) => void;
};

/** "Our rooms": one page per requested room, the rooms bar or the call to pick dates. */
export function RoomResultsView({
  pagerRef,
  hotel,
  loading,
  pageCount,
  selectedRoomIndex,
  roomsBar,
  showSelectDates,
  renderRoomPage,
  onPressBack,
  onPressSelectDates,
  onSwiped,
}: RoomResultsViewProps) {
  const styles = useStyles(styleFactory);
  // One width serves the page views, the list's item layout, the drag and the eased target. If one
  // of them used another value, pages would come to rest between two rooms.
  const { width } = useWindowDimensions();
  // The data is just the page indexes, so [0, 1] for two rooms; the content of each page comes
  // from renderRoomPage.
  const pages = Array.from({ length: pageCount }, (_, i) => i);
  const list = useRef<FlatList<number>>(null);
  // Last reported horizontal offset, kept in a ref because it changes on each scroll event and
  // nothing drawn depends on it.
  const offset = useRef(0);
  usePagerDrag(list, { pageWidth: width, pageCount });
  const atRest = usePageAtRest(width, onSwiped);
  // Both consumers need the same event: the offset for the next eased move and the check for a
  // page at rest. Dropping the first line would make showPage start from an old position.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    atRest(e);
  };
  // Each step sets the offset without native animation, since the easing already supplies the
  // motion. The duration is the strip's, so the pages and the room buttons move for the same time.
  // While the spinner shows there is no list, and a step does nothing.
  const { move, unsnapped } = useEasedScroll(
    (x) => list.current?.scrollToOffset({ offset: x, animated: false }),
    STRIP_MOVE_MS,
    EASE_IN_CURVE,
  );
  // Has no dependency list, so the handle is rebuilt on each render and uses the current width. At
  // a width of 375, showPage(1) moves from the present offset to 375 and showPage(0) back to 0.
  useImperativeHandle(pagerRef, () => ({
    showPage: (index) => move(offset.current, index * width, true),
  }));

  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <AppBackButton type="arrow" onPress={onPressBack} />
        </View>
        <AppText {...headingRole(1)} style={styles.title}>
          {'Our rooms'.toUpperCase()}
        </AppText>
      </View>
      {loading ? (
        <View style={styles.loader}>
          <CommonLoading
            size={38}
            color={
              hotel === null
                ? ConfigColors.currentBrand.mainColor
                : ConfigColors.getBrandColor(hotel.brandCode)
            }
          />
        </View>
      ) : (
        <View style={styles.page}>
          <FlatList
            ref={list}
            testID="room_results.pager"
            style={unsnapped}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(i) => String(i)}
            initialScrollIndex={Math.min(selectedRoomIndex, Math.max(0, pages.length - 1))}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item }) => <View style={{ width }}>{renderRoomPage(item)}</View>}
          />
          {roomsBar !== null ? <RoomsBar {...roomsBar} /> : null}
          {showSelectDates && hotel !== null ? (
            <SelectDatesBar brandCode={hotel.brandCode} onPress={onPressSelectDates} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no space in the app bar and the title
 * stays centred across the full width.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    page: { flex: 1 },
    appBar: { height: 56, justifyContent: 'center', alignItems: 'center' },
    back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
    title: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
      color: ThemeX.textColor(theme),
    },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  }),
);
