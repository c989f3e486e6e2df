/*
 * Joins the search and user state to the room page. shownRoomType picks the room type, its rates
 * go to useRoomDetailsActions together with the hotel and the route's argument, and the handlers
 * that come back are passed with plain values to HotelRoomDetailsView. Pictures and text may come
 * from the opened room even when no bookable type was found, so the page can describe a room it
 * cannot sell.
 */
import { useState } from 'react';

import { useBlocState } from '../../../core/state';
import { SearchState, isSignedIn } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import type { RoomInfo } from '../../../models';
import { Hotel } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useRoomDetailsActions } from './hotel_room_details_actions';
import { HotelRoomDetailsView } from './hotel_room_details_view';
import type { RoomDetailsScreenArgs } from './room_details_screen_args';

export { MEMBERS_ONLY_MESSAGE, ZOVA_SIGN_IN_MESSAGE } from './hotel_room_details_actions';
export { ROOM_NOT_AVAILABLE_TEXT } from './hotel_room_details_view';
export { isZovaGuestRate } from './room_rate_card';

/**
 * The room type shown: the argument's, else the available type with the opened room's id (a room
 * opened from the hotel's own list, then given dates), else none.
 */
export function shownRoomType(
  args: RoomDetailsScreenArgs | null | undefined,
  state: SearchState,
): RoomInfo | null {
  // A type in the argument wins outright: the search results are not consulted, and its own rates
  // are the ones offered.
  if (args?.roomInfo != null) return args.roomInfo;
  const opened = state.hotelRoomDetails;
  if (opened === null) return null;
  const available = SearchState.currentBookingSearchResults(state).hotelAvailableRoomsInfo;
  // With room 7 opened and types 5 and 7 available, the entry for 7 is returned, rates included.
  // If 7 is not among them the result is null, which the page shows as unavailable once dates are
  // set.
  return available.find((room) => room.id === opened.id) ?? null;
}

/** One room type of the older design: its pictures, text and rates. */
export function HotelRoomDetails({
  args,
  navigation,
}: RouteScreenProps<RoomDetailsScreenArgs | undefined | null>) {
  const services = usePackageServices('book_screens').rooms;
  const search = useBlocState(services.search);
  const user = useBlocState(services.user);
  // The initializer runs on the first render only, so the hotel stays the same while the page is
  // mounted, even if the search moves on. Hotel.empty() keeps it non-null when neither source has
  // one.
  const [hotel] = useState(
    () => args?.hotel ?? SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );

  const signedIn = isSignedIn(user);
  const roomType = shownRoomType(args, search);
  const rates = roomType?.rates ?? [];
  const datesSet = SearchState.isDatesSet(search);
  const actions = useRoomDetailsActions({
    services,
    navigation,
    hotel,
    args,
    roomType,
    rates,
    isSignedIn: signedIn,
  });

  // Falls back to the opened room, not to roomType, so pictures remain when nothing is available.
  // Only null or undefined falls through: an empty list in the argument is kept.
  const images = args?.roomInfo?.images ?? search.hotelRoomDetails?.images ?? [];
  return (
    <HotelRoomDetailsView
      loading={
        datesSet && SearchState.currentBookingSearchResults(search).availableHotelRoomsAreLoading
      }
      images={images}
      name={args?.roomInfo?.name ?? search.hotelRoomDetails?.name ?? ''}
      description={args?.roomInfo?.description ?? search.hotelRoomDetails?.description ?? null}
      datesSet={datesSet}
      unavailable={roomType === null || rates.length === 0}
      rates={rates}
      isSignedIn={signedIn}
      preferredCurrency={args?.preferredCurrency ?? null}
      guests={{
        visible: SearchState.hasDatesOrGuestsInfo(search),
        semanticsLabel: SearchState.guestsInfoSemantics(search),
        textBuilder: (long, year, month) =>
          SearchState.getGuestsInfo(search, long, year, month, { twoLines: true }),
      }}
      onPressBack={() => navigation.goBack()}
      onPressEdit={actions.onPressEdit}
      onOpenImages={() => services.openImages(images)}
      onPressSelectDates={actions.onPressSelectDates}
      onBook={actions.onBook}
      onSignIn={actions.onSignIn}
      onLink={services.openLink}
    />
  );
}
