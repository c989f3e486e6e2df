/*
 * Shows one requested room's page: a bar to edit rooms and dates above a scrolling list of
 * entries. The search state and page index are turned into plain entries, each drawn by a separate
 * view, and presses go to the actions hook, which opens the details or the search form. Retrying
 * asks for the availability again, and the page changes once a new search state comes in as a
 * prop. The scroll offset lives in a map owned by the caller, so it outlasts the page.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { EditRoomsDates } from '../../../components/booking';
import { ImageWidget, useKeptScroll } from '../../../components/shared';
import { useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Currency, Offer } from '../../../models';
import { Hotel, HotelAddress, RoomDetail } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useRoomPageActions } from './hotels_room_page_actions';
import { RoomPageEntryView } from './room_page_entry';
import type { RoomPageEntry } from './room_page_entries';
import { entryKey, pageEntries } from './room_page_entries';

export { earnText } from './room_card';
export { NO_ROOMS_TEXT } from './room_page_entry';
export { pageEntries } from './room_page_entries';

/**
 * The same pattern three times: whichever one is used, day, month and year are all written out.
 */
const DATE_FORMATS = ['d MMM yyyy', 'd MMM yyyy', 'd MMM yyyy'] as const;

export type HotelsRoomPageProps = {
  readonly searchState: SearchState;
  /**
   * Counts from zero, and indexes the requested rooms and the availability lists alike.
   */
  readonly pageRoomIndex: number;
  readonly offer: Offer | null;
  /**
   * Decides whether an API error replaces the room types with a retry entry.
   */
  readonly isOfferBooking: boolean;
  readonly preferredCurrency: Currency | null;
  readonly isSignedIn: boolean;
  /** Closes the room results before the hotel's own booking page opens. */
  readonly onLeaveForExternalPage: () => void;
  readonly navigation: RouteScreenProps<unknown>['navigation'];
  /** The pages' scroll offsets by requested room, kept by the screen while pages come and go. */
  readonly keptOffsets: Map<string, number>;
};

/**
 * The scroller shape handed to useKeptScroll. A FlatList scrolls with scrollToOffset and names its
 * argument differently, so an adapter is needed.
 */
type OffsetTarget = { scrollTo(o: { readonly y: number; readonly animated: boolean }): void };

/**
 * The page's list offset, kept under the requested room's text form: a page built again (after
 * the spinner of a reload) opens where that room's page was left.
 */
function useRoomPageOffset(
  keptOffsets: Map<string, number>,
  roomKey: string,
  list: RefObject<FlatList<RoomPageEntry> | null>,
) {
  // Created once, so the hook gets the same target on each render. The list is looked up at the
  // time of the call, and a call before it is mounted does nothing.
  const [target] = useState<RefObject<OffsetTarget>>(() => ({
    current: {
      scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }),
    },
  }));
  // Read once, when the page is built. The map is written while the user scrolls, so reading it on
  // each render would make the offset to restore follow the current scroll. A room without an
  // entry starts at 0.
  const [restored] = useState(() => keptOffsets.get(roomKey) ?? 0);
  const keep = useCallback((y: number) => keptOffsets.set(roomKey, y), [keptOffsets, roomKey]);
  // Null until the list is laid out. The page also passes null for a height of 0, so zero is not
  // taken for a measured viewport.
  const [viewport, setViewport] = useState<number | null>(null);
  const { onOffset, onContentSizeChange } = useKeptScroll(restored, keep, target, viewport);
  return { onOffset, onContentSizeChange, setViewport };
}

/** One requested room's page of the older room results. */
export const HotelsRoomPage = memo(function HotelsRoomPage(props: HotelsRoomPageProps) {
  const { searchState, pageRoomIndex, offer, isOfferBooking, preferredCurrency, navigation } =
    props;
  const services = usePackageServices('book_screens').rooms;
  const theme = useTheme();
  // Without a hotel in the session an empty one stands in, so the header and hooks below need no
  // null case.
  const hotel = SearchState.hotelItemFromSearch(searchState) ?? Hotel.empty();
  const { openDetails, editBooking } = useRoomPageActions({
    services,
    navigation,
    hotel,
    offer,
    preferredCurrency,
    onLeaveForExternalPage: props.onLeaveForExternalPage,
  });
  // Undefined when the index lies past the requested rooms, which is why the key below has a
  // fallback.
  const requested = SearchState.currentBookingSearchParams(searchState).roomsBooking[pageRoomIndex];
  const list = useRef<FlatList<RoomPageEntry>>(null);
  const offset = useRoomPageOffset(
    props.keptOffsets,
    requested === undefined ? '' : RoomDetail.toText(requested),
    list,
  );
  // Rebuilt only when the session, the page or the booking kind changes, not on renders caused by
  // the viewport's height.
  const entries = useMemo(
    () => pageEntries(searchState, pageRoomIndex, isOfferBooking),
    [searchState, pageRoomIndex, isOfferBooking],
  );

  const address = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  const imageBuilder = useCallback(
    (url: string, height: number) => <ImageWidget url={url} height={height} showLoader={false} />,
    [],
  );

  // Binds the page index into the selection check, so an entry needs to know just its room type's
  // id.
  const renderEntry = ({ item }: { item: RoomPageEntry }) => (
    <RoomPageEntryView
      item={item}
      hotel={hotel}
      address={address}
      isSelected={(id) => SearchState.isPageRoomSelected(searchState, pageRoomIndex, id)}
      preferredCurrency={preferredCurrency}
      isSignedIn={props.isSignedIn}
      imageBuilder={imageBuilder}
      openDetails={openDetails}
      onRetry={() => {
        services.log('HotelsRoomPage: retry the availability');
        // Not awaited: the answer reaches the page through the search state.
        void services.search.getHotelAvailability(hotel.id);
      }}
    />
  );

  // The dates bar stands outside the list and stays in place while the entries scroll.
  return (
    <View style={styles.page}>
      <EditRoomsDates
        onTap={() => void editBooking()}
        formats={DATE_FORMATS}
        semantics={SearchState.guestsInfoSemantics(searchState)}
        textBuilder={(full, sameYear, sameMonth) =>
          SearchState.getGuestsInfo(searchState, full, sameYear, sameMonth)
        }
      />
      <FlatList
        ref={list}
        testID={`room_results.page.${pageRoomIndex}`}
        onLayout={(e) => offset.setViewport(e.nativeEvent.layout.height || null)}
        onContentSizeChange={offset.onContentSizeChange}
        onScroll={(e) => offset.onOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
        style={{ backgroundColor: theme.scaffoldBackground }}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 15 },
  footer: { height: 120 },
});
