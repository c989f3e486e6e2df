import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SearchState } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';

import { ConfirmationScreenArgs } from '../confirmation/confirmation_screen_args';
import { useWatched } from '../confirmation/confirmation_services';

import { HotelsRoomPage } from './hotels_room_page';
import { externalBookingJson, selectDatesArgs } from './room_search_args';
import type { RoomResultsScreenArgs } from './room_results_screen_args';
import { askLoseSession } from './lose_session_dialog';
import type { RoomPager } from './room_results_view';
import { RoomResultsView } from './room_results_view';
import { useRoomsServices } from './rooms_services';

/** "Check Out" waits for a chosen room for every requested room, an empty choice included. */
export function canCheckOut(state: SearchState): boolean {
  const params = SearchState.currentBookingSearchParams(state);
  return (
    params.bookingRooms.length >= params.roomsBooking.length && SearchState.allRoomsSelected(state)
  );
}

/** The older design's room choice: one page per requested room, the rooms bar, "Check Out". */
export function RoomResultsScreen({
  args,
  navigation,
}: RouteScreenProps<RoomResultsScreenArgs | undefined | null>) {
  const services = useRoomsServices();
  const search = useWatched(services.search);
  const user = useWatched(services.user);
  useWatched(services.currencies);
  const [offerBooking] = useState(() => args != null && args.offer !== null);
  const [selectedRoomIndex, setSelectedRoomIndex] = useState(0);
  const pager = useRef<RoomPager>(null);
  const leaving = useRef(false);

  const hotel = SearchState.hotelItemFromSearch(search);
  const brandCode = hotel?.brandCode ?? null;
  // The hotel's brand colours, selected again whenever the session's hotel changes.
  useEffect(() => {
    if (brandCode !== null) services.setCurrentBrand(brandCode);
  }, [brandCode, services]);
  const params = SearchState.currentBookingSearchParams(search);
  const results = SearchState.currentBookingSearchResults(search);
  const datesSet = SearchState.isDatesSet(search);
  const roomCount = params.roomsBooking.length;
  const [roomCountAtOpening] = useState(roomCount);

  useEffect(() => {
    const opened = SearchState.hotelItemFromSearch(services.search.state);
    services.log('RoomResultsScreen: opened');
    if (opened === null) return;
    services.setCurrentBrand(opened.brandCode);
    services.search.setCurrentSelectedRoomIndex(0);
    void services.search.getHotelAvailability(opened.id);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The session's room index moves the pager: after a rate was chosen, or a room button tapped.
  useEffect(() => {
    let previous = SearchState.currentRoom(services.search.state);
    return services.search.subscribe((next) => {
      const room = SearchState.currentRoom(next);
      if (room === previous) return;
      previous = room;
      setSelectedRoomIndex(room);
      pager.current?.scrollToIndex({ index: room, animated: true });
    });
  }, [services]);

  const onSwiped = (index: number) => {
    if (index === selectedRoomIndex) return;
    setSelectedRoomIndex(index);
    services.search.setCurrentSelectedRoomIndex(index);
  };

  const chooseRoom = (index: number) => {
    setSelectedRoomIndex(index);
    services.search.setCurrentSelectedRoomIndex(index);
  };

  const back = useCallback(async () => {
    if (leaving.current) return;
    const rooms = SearchState.currentBookingSearchParams(services.search.state).roomsBooking;
    if (rooms.length < 2) {
      navigation.goBack();
      return;
    }
    leaving.current = true;
    try {
      if (!services.user.state.doNotAskAgainPrefs) {
        const answer = await askLoseSession();
        if (answer === 'cancel') return;
        if (answer === 'dontAskAgain') services.user.setDoNotAskAgainPrefs();
      }
      navigation.goBack();
      services.search.clearSelection();
    } finally {
      leaving.current = false;
    }
  }, [navigation, services]);

  const checkOut = () => {
    const json = ConfirmationScreenArgs.toJson(
      ConfirmationScreenArgs.create({
        hotel,
        offer: args?.offer ?? null,
        preferredCurrency: args?.preferredCurrency ?? null,
      }),
    );
    navigation.dispatch(
      StackActions.push('ConfirmationAndPaymentScreen', toRouteParams(json as never)),
    );
  };

  const selectDates = async () => {
    if (hotel === null) return;
    await services.openSearchForm(
      selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), true),
    );
    const link = hotel.externalBookingLink ?? '';
    if (link !== '' && SearchState.isDatesSet(services.search.state)) {
      navigation.goBack();
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
    }
  };

  return (
    <RoomResultsView
      pagerRef={pager}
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
              onPressCheckOut: canCheckOut(search) ? checkOut : undefined,
              onPressRoom: chooseRoom,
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
          isSignedIn={user.token !== null}
          onLeaveForExternalPage={() => navigation.goBack()}
          navigation={navigation}
        />
      )}
      onPressBack={() => void back()}
      onPressSelectDates={() => void selectDates()}
      onSwiped={onSwiped}
    />
  );
}
