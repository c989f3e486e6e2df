/*
 * Connects the search session, the member and the navigation to the room results view. It reads
 * the session on each render, derives from it which bottom bar shows, and passes the handlers of
 * useRoomResultsActions down, so presses and swipes change the session and come back as new props.
 * Values that must outlast a reload or stay as they were on opening are kept in state here, above
 * the pages.
 */
import { useState } from 'react';

import { useBlocState } from '../../../core/state';
import { SearchState, isSignedIn } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';

import { HotelsRoomPage } from './hotels_room_page';
import { useRoomResultsActions } from './room_results_actions';
import type { RoomResultsScreenArgs } from './room_results_screen_args';
import { RoomResultsView } from './room_results_view';

/** The older design's room choice: one page per requested room, the rooms bar, "Check Out". */
export function RoomResultsScreen({
  args,
  navigation,
}: RouteScreenProps<RoomResultsScreenArgs | undefined | null>) {
  const services = usePackageServices('book_screens').rooms;
  const search = useBlocState(services.search);
  const user = useBlocState(services.user);
  // Called only for the subscription: a currency change renders the screen again, so the prices in
  // the rooms bar are formatted anew.
  useBlocState(services.currencies);
  // Decided once, on the first render, and kept even if the arguments change later. Missing
  // arguments count as no offer.
  const [offerBooking] = useState(() => args != null && args.offer !== null);
  const hotel = SearchState.hotelItemFromSearch(search);
  const actions = useRoomResultsActions({ services, navigation, args, hotel });
  const { selectedRoomIndex } = actions;
  const params = SearchState.currentBookingSearchParams(search);
  const results = SearchState.currentBookingSearchResults(search);
  // Separates the two bottom bars: the rooms bar needs dates, the call to pick them shows only
  // without. With dates and a single room, neither appears.
  const datesSet = SearchState.isDatesSet(search);
  const roomCount = params.roomsBooking.length;
  // Stays at the first count while roomCount follows the session: opened with 2 rooms and changed
  // to 3, the strip receives 3 and 2.
  const [roomCountAtOpening] = useState(roomCount);
  // Lives here because the pages unmount while availability loads. The map is changed in place and
  // never replaced, so storing an offset causes no render.
  const [keptOffsets] = useState(() => new Map<string, number>());

  return (
    <RoomResultsView
      pagerRef={actions.pager}
      hotel={hotel}
      loading={results.availableHotelRoomsAreLoading}
      pageCount={params.roomsBooking.length}
      selectedRoomIndex={selectedRoomIndex}
      roomsBar={
        datesSet && roomCount >= 2
          ? {
              guests: SearchState.guestsPerRoom(search, selectedRoomIndex),
              rooms: params.bookingRooms,
              selected: selectedRoomIndex,
              roomCount,
              roomCountAtOpening,
              // Every chosen-room entry has its room; no entries at all count as all chosen.
              onPressCheckOut: SearchState.allRoomsSelected(search)
                ? actions.onPressCheckOut
                : undefined,
              onPressRoom: actions.onPressRoom,
            }
          : null
      }
      showSelectDates={!datesSet}
      renderRoomPage={(item) => (
        <HotelsRoomPage
          searchState={search}
          pageRoomIndex={item}
          offer={args?.offer ?? null}
          isOfferBooking={offerBooking}
          preferredCurrency={args?.preferredCurrency ?? null}
          isSignedIn={isSignedIn(user)}
          onLeaveForExternalPage={() => navigation.goBack()}
          navigation={navigation}
          keptOffsets={keptOffsets}
        />
      )}
      onPressBack={actions.onPressBack}
      onPressSelectDates={actions.onPressSelectDates}
      onSwiped={actions.onSwiped}
    />
  );
}
