/*
 * Gathers what the room list draws and hands it to RoomListView as plain props, so the drawing
 * code touches no cubit. Selected slices of the property, search, user and currency cubits come
 * first; the opening hook then gives the chosen class, and useRoomListPage turns these into
 * summary, tabs and rooms. User actions go back through the callbacks of useRoomListActions. The
 * hooks feed one another, so their order matters: the selected class is needed for the page, and
 * the rates mark for the actions.
 */
import { useCallback } from 'react';

import {
  CurrenciesCubit,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  UserCubit,
  isSignedIn,
} from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { Hotel } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import { usePaintedInSlices } from '../../../utils';

import { isArdEdition } from '../edition';
import { NO_ROOMS, NO_ROOMS_FOR_REQUEST, lineLabel, selectorHeading } from './room_list_labels';
import {
  currentParams,
  profileCurrency,
  sameDatesAndGuests,
  sameListFields,
  wholeState,
} from './room_list_fields';
import { useAvailabilityFollower, useRoomListActions } from './room_list_actions';
import { useRoomListOpening } from './room_list_opening';
import { useRoomListPage } from './room_list_page';
import { useRatesMark, useReopenedRates } from './reopened_rates';
import { RoomListView } from './room_list_view';

/**
 * Passed on from here too, so code that imports the screen can take its labels from the same
 * module.
 */
export { NO_ROOMS, NO_ROOMS_FOR_REQUEST, lineLabel, selectorHeading };

/** The rooms of the hotel for the room line being chosen, by room class, and the way to book. */
export function RoomListScreen({ args, navigation, route }: RouteScreenProps<string | undefined>) {
  const services = usePackageServices('hotel_property');
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  // Only what the list draws: the session's and the search's other writes (typing on the
  // confirmation above it, say) leave the hidden list as it is.
  const state = useBlocSelector(cubit, wholeState, sameListFields);
  // Compared with sameDatesAndGuests rather than by identity, so a search write that keeps the
  // same dates and guests does not redraw the list.
  const params = useBlocSelector(searchCubit, currentParams, sameDatesAndGuests);
  const signedIn = useBlocSelector(useBloc(UserCubit), isSignedIn);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), profileCurrency);
  const ard = isArdEdition();
  // The app bar and loader make the first frame; the dates line, tabs and tiles follow.
  const bodyShown = usePaintedInSlices();
  const { selectedClass, setSelectedClass, scrollTarget, onPressLine } = useRoomListOpening(
    cubit,
    args,
    state.roomClasses,
  );
  useAvailabilityFollower(searchCubit, cubit);

  const { isDatesSet, summary, summaryText, classLabels, rooms, pageRooms } = useRoomListPage(
    state,
    params,
    searchCubit,
    bodyShown,
    selectedClass,
  );
  // Undefined when currentRoom points past the end of bookingRooms, for example index 0 of an
  // empty array; the view's line prop allows for that.
  const line = state.bookingRooms[state.currentRoom];

  // Must come before the two hooks below: the actions take rates.mark, and useReopenedRates takes
  // rates.restored together with the onCheckRates those actions return.
  const rates = useRatesMark({ navigation, route }, args);
  const { onCheckRates, onDetailsTap, bookNowPressed, onBookTap } = useRoomListActions(
    cubit,
    searchCubit,
    services,
    rates.mark,
    navigation,
  );
  useReopenedRates(rates.restored, cubit, navigation, onCheckRates, rates.mark);
  // Clears the opened flag before leaving, so the cubit no longer counts the list as open once the
  // previous screen is back.
  const onPressBack = useCallback(() => {
    cubit.setRoomListOpened(false);
    navigation.goBack();
  }, [cubit, navigation]);

  const loading = state.isLoadingHotel || state.isLoadingRooms || state.isLoadingAvailability;
  const hotel = state.hotel;
  // One of three reasons must hold, and neither veto may apply. With dates set, ard false and
  // hotel still null the bar stays away; without dates it shows whatever the hotel is, unless
  // hideBookButton or the suppression check says no. The null test must precede
  // isSpecialBookingEnabled, which is given the hotel itself.
  const showBookBar =
    (ard || !isDatesSet || (hotel !== null && Hotel.isSpecialBookingEnabled(hotel))) &&
    !state.hideBookButton &&
    !HotelPropertyState.isBookingSuppressed(state);

  // ready waits for both the property and the painted first frame, while covered needs only the
  // property and a running availability load.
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
      isSignedIn={signedIn}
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
