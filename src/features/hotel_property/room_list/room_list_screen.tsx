import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  CurrenciesCubit,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  SearchState,
  UserCubit,
} from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { BookingSearchParams, Hotel, HotelPropertyRoom } from '../../../models';

import { useAfterFirstFrame } from '../after_paint';
import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import {
  DATE_FORMATS,
  NO_ROOMS,
  NO_ROOMS_FOR_REQUEST,
  lineLabel,
  selectorHeading,
} from './room_list_labels';
import {
  chosenRoomTarget,
  currentParams,
  profileCurrency,
  sameDatesAndGuests,
  sameListFields,
  signedIn,
  wholeState,
} from './room_list_fields';
import { useAvailabilityFollower, useRoomListActions } from './room_list_actions';
import { RoomListView } from './room_list_view';

export { NO_ROOMS, NO_ROOMS_FOR_REQUEST, lineLabel, selectorHeading };

/** Delays before the chosen room is brought into view: at opening, after a line is tapped. */
export const OPENING_SCROLL_MS = 200;
export const LINE_SCROLL_MS = 250;

/** The rooms of the hotel for the room line being chosen, by room class, and the way to book. */
export function RoomListScreen({ args, navigation }: RouteScreenProps<string | undefined>) {
  const services = useHotelPropertyServices();
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  // Only what the list draws: the session's and the search's other writes (typing on the
  // confirmation above it, say) leave the hidden list as it is.
  const state = useBlocSelector(cubit, wholeState, sameListFields);
  const params = useBlocSelector(searchCubit, currentParams, sameDatesAndGuests);
  const isSignedIn = useBlocSelector(useBloc(UserCubit), signedIn);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), profileCurrency);
  const ard = isArdEdition();
  // The app bar and loader make the first frame; the dates line, tabs and tiles follow.
  const bodyShown = useAfterFirstFrame();
  // At the opening, the first line's chosen room decides the tab.
  const [opening] = useState(() => chosenRoomTarget(cubit.state, 0, OPENING_SCROLL_MS));
  const [selectedClass, setSelectedClass] = useState(() => {
    if (opening !== null && opening.classIndex >= 0) return opening.classIndex;
    const index = args === undefined || args === '' ? 0 : state.roomClasses.indexOf(args);
    return index < 0 ? 0 : index;
  });

  // Open while shown, however it leaves, so that the next rate choice knows to reopen it.
  useEffect(() => {
    cubit.setRoomListOpened(true);
    return () => cubit.setRoomListOpened(false);
  }, [cubit]);

  // The chosen room of a line: its class's tab, then the room scrolled into view.
  const [scrollTarget, setScrollTarget] = useState(() => opening?.target ?? null);
  const bringChosenIntoView = useCallback(
    (lineIndex: number, delay: number) => {
      const chosen = chosenRoomTarget(cubit.state, lineIndex, delay);
      if (chosen === null) return;
      if (chosen.classIndex >= 0) setSelectedClass(chosen.classIndex);
      setScrollTarget((previous) => ({ ...chosen.target, seq: (previous?.seq ?? 0) + 1 }));
    },
    [cubit, setSelectedClass],
  );

  useAvailabilityFollower(searchCubit, cubit);

  const isDatesSet = params.startDate !== null && params.endDate !== null;
  // Formatted once the body shows, and again only when the dates or guests change.
  const summary = useMemo(
    () =>
      bodyShown && isDatesSet
        ? {
            text: BookingSearchParams.guestsInfo(params, ...DATE_FORMATS),
            semantics: SearchState.guestsInfoSemantics(searchCubit.state),
          }
        : null,
    [bodyShown, isDatesSet, params, searchCubit],
  );
  const summaryText = useCallback(() => summary?.text ?? '', [summary]);
  const classLabels = useMemo(
    () => state.roomClasses.map((c) => c.padEnd(10, ' ')),
    [state.roomClasses],
  );
  const hotel = state.hotel;
  const canShowRates = isDatesSet && !(hotel !== null && Hotel.isSpecialBookingEnabled(hotel));
  // Built again only when the line's rooms change, so that the tiles are not redrawn for
  // changes they do not show.
  const lineRooms = HotelPropertyState.propertyRooms(state);
  const rooms = useMemo(() => {
    const copy = [...lineRooms];
    if (!isDatesSet) copy.sort((a, b) => a.priority - b.priority);
    return copy;
  }, [lineRooms, isDatesSet]);
  const line = state.bookingRooms[state.currentRoom];
  const roomClass = state.roomClasses[selectedClass] ?? state.roomClasses[0] ?? '';
  // After a failed availability call the rooms stay listed, their tiles saying so.
  const failed = (state.errorMessageAvailability ?? '') !== '';
  const pageRooms = useMemo(
    () =>
      rooms.filter(
        (room) =>
          room.roomClass === roomClass &&
          (ard || !canShowRates || failed || HotelPropertyRoom.isRatesAvailable(room, false)),
      ),
    [rooms, roomClass, ard, canShowRates, failed],
  );

  const { onCheckRates, onDetailsTap, bookNowPressed, onBookTap } = useRoomListActions(
    cubit,
    searchCubit,
    services,
  );
  const onPressLine = useCallback(
    (lineIndex: number) => {
      cubit.setCurrentRoom(lineIndex);
      bringChosenIntoView(lineIndex, LINE_SCROLL_MS);
    },
    [cubit, bringChosenIntoView],
  );
  const onPressBack = useCallback(() => {
    cubit.setRoomListOpened(false);
    navigation.goBack();
  }, [cubit, navigation]);

  const loading = state.isLoadingHotel || state.isLoadingRooms || state.isLoadingAvailability;
  const showBookBar =
    (ard || !isDatesSet || (hotel !== null && Hotel.isSpecialBookingEnabled(hotel))) &&
    !state.hideBookButton &&
    !HotelPropertyState.isBookingSuppressed(state);

  return (
    <RoomListView
      title={(state.hotelProperty?.name ?? '').toUpperCase()}
      ready={state.hotelProperty !== null && bodyShown}
      ard={ard}
      summary={summary}
      summaryText={summaryText}
      loading={loading}
      hasRooms={rooms.length > 0}
      classLabels={classLabels}
      selectedClass={selectedClass}
      onSelectClass={setSelectedClass}
      pageRooms={pageRooms}
      line={line}
      isLoadingAvailability={state.isLoadingAvailability}
      isDatesSet={isDatesSet}
      isSignedIn={isSignedIn}
      currency={currency}
      scrollTarget={scrollTarget}
      onCheckRates={onCheckRates}
      onDetailsTap={onDetailsTap}
      showStrip={
        HotelPropertyState.allRoomsSelected(state) || HotelPropertyState.isMultiRoomBooking(state)
      }
      multiRoom={HotelPropertyState.isMultiRoomBooking(state)}
      heading={selectorHeading(line, state.currentRoom)}
      lines={state.bookingRooms}
      allSelected={HotelPropertyState.allRoomsSelected(state)}
      currentRoom={state.currentRoom}
      onPressLine={onPressLine}
      onPressBookNow={bookNowPressed}
      showBookBar={showBookBar}
      onPressBook={onBookTap}
      covered={state.isLoadingAvailability && state.hotelProperty !== null}
      onPressBack={onPressBack}
    />
  );
}
