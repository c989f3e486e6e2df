/*
 * Runs the room results screen: its opening, the page shown and its buttons. The selected room is
 * held both in local state and in the search session. Swipes and room buttons write to both, and a
 * listener on the session moves the pager, so a change made elsewhere is followed too. Leaving a
 * booking of several rooms may ask first and then clears the room choice, and selecting dates can
 * lead on to an external booking page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { useBlocListener } from '../../../core/state';
import { SearchState } from '../../../app_cubits';
import type { Hotel } from '../../../models';

import { askLoseSession } from './lose_session_dialog';
import type { RoomResultsScreenArgs } from './room_results_screen_args';
import type { RoomPager } from './room_results_view';
import { externalBookingJson, pushConfirmation, selectDatesArgs } from './room_search_args';
import type { RoomsServices } from './rooms_ports';

type RoomResultsActionsOptions = {
  readonly services: RoomsServices;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'getState'>;
  readonly args: RoomResultsScreenArgs | undefined | null;
  readonly hotel: Hotel | null;
};

/**
 * The room choice's opening (the hotel's brand and rooms), the page shown, kept with the
 * session's room index, and what its buttons do.
 */
export function useRoomResultsActions({
  services,
  navigation,
  args,
  hotel,
}: RoomResultsActionsOptions) {
  // The local copy of the session's room index, counted from zero. Any new path that changes one
  // must change the other.
  const [selectedRoomIndex, setSelectedRoomIndex] = useState(0);
  const pager = useRef<RoomPager>(null);
  // A ref rather than state, so a second press sees it at once, without waiting for a render.
  const leaving = useRef(false);

  const brandCode = hotel?.brandCode ?? null;
  // The hotel's brand colours, selected again whenever the session's hotel changes.
  useEffect(() => {
    if (brandCode !== null) services.setCurrentBrand(brandCode);
  }, [brandCode, services]);

  useOnOpen(() => {
    const opened = SearchState.hotelItemFromSearch(services.search.state);
    services.log('RoomResultsScreen: opened');
    // Without a hotel the opening stops here: brand, room index and availability are left as they
    // are.
    if (opened === null) return;
    services.setCurrentBrand(opened.brandCode);
    // Starts again at the first room, as the session may still hold the index of an earlier visit.
    services.search.setCurrentSelectedRoomIndex(0);
    void services.search.getHotelAvailability(opened.id);
  });

  // The session's room index moves the pager: after a rate was chosen, or a room button tapped.
  useBlocListener(
    services.search,
    (next) => {
      const room = SearchState.currentRoom(next);
      setSelectedRoomIndex(room);
      // The pager may not be mounted yet, in which case just the local index changes.
      pager.current?.showPage(room);
    },
    {
      // Compares the index alone, so other changes of the session, such as an arriving
      // availability, do not move the pager.
      listenWhen: (before, next) =>
        SearchState.currentRoom(before) !== SearchState.currentRoom(next),
    },
  );

  const onSwiped = (index: number) => {
    // A move made by the listener has already set this index. When the pager then comes to rest on
    // room 1 and reports 1, nothing more is to be done.
    if (index === selectedRoomIndex) return;
    services.log(`RoomResultsScreen: swiped to room ${index + 1}`);
    setSelectedRoomIndex(index);
    services.search.setCurrentSelectedRoomIndex(index);
  };

  // Does not touch the pager: the changed session index reaches the listener above, which shows
  // the page.
  const chooseRoom = (index: number) => {
    services.log(`RoomResultsScreen: room ${index + 1} tapped`);
    setSelectedRoomIndex(index);
    services.search.setCurrentSelectedRoomIndex(index);
  };

  const back = useCallback(async () => {
    // A second press while the dialog is open is ignored, so it cannot ask twice or go back twice.
    if (leaving.current) return;
    const rooms = SearchState.currentBookingSearchParams(services.search.state).roomsBooking;
    // With one room there is nothing to ask: the screen goes back and the room choice is not
    // cleared.
    if (rooms.length < 2) {
      services.log('RoomResultsScreen: back with one room');
      navigation.goBack();
      return;
    }
    leaving.current = true;
    try {
      // Once the user has chosen not to be asked again, the screen goes back without the dialog.
      if (!services.user.state.doNotAskAgainPrefs) {
        const answer = await askLoseSession();
        services.log(`RoomResultsScreen: lose-session dialog answered ${answer}`);
        if (answer === 'cancel') return;
        // This answer also leaves: it stores the preference and goes on to the same steps as "Go
        // back".
        if (answer === 'dontAskAgain') services.user.setDoNotAskAgainPrefs();
      }
      navigation.goBack();
      services.search.clearSelection();
      services.log('RoomResultsScreen: back, room choice cleared');
    } finally {
      // Runs after a cancel or a failure as well. Without it the back button would stay dead after
      // the first cancel.
      leaving.current = false;
    }
  }, [navigation, services]);

  const checkOut = () => {
    services.log('RoomResultsScreen: check out');
    pushConfirmation(services.pushHere, navigation, hotel, args);
  };

  const selectDates = async () => {
    // The search form is filled from the hotel, so without one the button does nothing.
    if (hotel === null) return;
    services.log('RoomResultsScreen: select dates');
    await services.openSearchForm(
      selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), true),
    );
    // Reached once the form has finished. The dates are read from the session's state at this
    // point, so dates just chosen count, and a form left without dates keeps the user on this
    // screen.
    const link = hotel.externalBookingLink ?? '';
    if (link !== '' && SearchState.isDatesSet(services.search.state)) {
      services.log('RoomResultsScreen: dates set, to the external booking page');
      // The results are closed first, and the web page then opens on the root navigator.
      navigation.goBack();
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
    }
  };

  return {
    pager,
    selectedRoomIndex,
    onSwiped,
    onPressRoom: chooseRoom,
    onPressCheckOut: checkOut,
    // Wrapped so the button gets a handler that returns nothing instead of a promise.
    onPressBack: () => void back(),
    onPressSelectDates: () => void selectDates(),
  };
}
