/*
 * Fills the search form when it opens and afterwards keeps it matched to the session and the hotel
 * list. A flag in the route's params tells a new form from a restored one. A new form first writes
 * its place and hotel to the session, then reads rooms, code and dates back from it to start the
 * draft; a restored one only gets its promo text back. From then on typed text flows from the
 * controller to the cubit, and the chosen hotel flows from the session to the form.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { useStoreListener } from '../../../core/state';
import type { HotelSearchScreenArgs } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import type { RouteScreenProps } from '../../../core/navigation';
import { RoomDetail, SearchAutocomplete } from '../../../models';
import type { Hotel } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import type { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';

type SearchHotelsServices = PackageServices['search_hotels'];

type SessionView = ReturnType<SearchHotelsServices['session']['current']>;

/** Where the form keeps its "opened once" flag: in its own route's params, so a reload keeps it. */
export const restorationIdOf = (args: HotelSearchScreenArgs) =>
  `hotel_search_screen_${args.tabIndex ?? ''}`;

/**
 * A place of the hotel kind decides alone: if its id is not in the list the answer is null, with
 * no fallback to the CMS id or the current hotel. The current hotel is kept only when the args
 * name neither.
 */
function findHotel(
  args: HotelSearchScreenArgs,
  hotels: readonly Hotel[],
  current: Hotel | null,
): Hotel | null {
  const place = args.bookingPlaceInput;
  if (place !== null && SearchAutocomplete.isHotel(place)) {
    return hotels.find((h) => h.id === place.id) ?? null;
  }
  if (args.externalCmsHotelId !== null) {
    return hotels.find((h) => h.externalCMSID === args.externalCmsHotelId) ?? null;
  }
  return current;
}

/** The form's opening and the listeners that keep it in step with the session and the list. */
export function useHotelSearchOpening({
  args,
  navigation,
  route,
  services,
  cubit,
  form,
  view,
  hotels,
  promo,
}: Pick<RouteScreenProps<HotelSearchScreenArgs>, 'args' | 'navigation' | 'route'> & {
  services: SearchHotelsServices;
  cubit: HotelSearchParamsCubit;
  form: HotelSearchParamsState;
  view: SessionView;
  hotels: readonly Hotel[];
  promo: TextController;
}): void {
  const { session, log } = services;
  const restorationId = restorationIdOf(args);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isRestored = params[restorationId] === true;

  // Disposes the controller on unmount, or when another one takes its place.
  useEffect(() => () => promo.dispose(), [promo]);

  // Opening, once per form: a restored form keeps its draft as it was.
  // Later changes come through the listeners below.
  useOnOpen(() => {
    log(
      `HotelSearchScreen: init=${JSON.stringify(params)}; isRestored=${isRestored}; ` +
        `place=${view.searchLocation}`,
    );
    if (isRestored) {
      if (form.promoCode !== null && form.promoCode.trim() !== '') promo.setText(form.promoCode);
    } else {
      openForm(args, services, cubit, promo);
    }
    // The source pins the change to this form's route, whichever route is focused by then. For tab
    // 0 the flag is "hotel_search_screen_0".
    navigation.dispatch({
      ...CommonActions.setParams({ isBookingInput: false, [restorationId]: true }),
      source: route.key,
    });
  });

  useStoreListener(promo.subscribe, () => {
    cubit.setPromoCode(promo.text);
  });

  // A hotel list that arrives after the form opened still finds the chosen hotel.
  const hadHotels = useRef(hotels.length > 0);
  useEffect(() => {
    // The ref starts true if the form opened with hotels, so this passes at most once, on the
    // first list that is not empty.
    if (hadHotels.current || hotels.length === 0) return;
    hadHotels.current = true;
    const hotel = findHotel(args, hotels, cubit.state.hotel);
    // A hotel already in the draft stays; only an empty draft takes the one found.
    if (cubit.state.hotel === null && hotel !== null) cubit.setHotel(hotel);
    if (hotel !== null) session.setHotelFromSearch(hotel);
  }, [hotels, args, cubit, session]);

  // The form follows the hotel chosen in the session.
  useEffect(() => {
    const sessionHotel = view.hotelItemFromSearch;
    // Compared by id, with a missing hotel counted as null, so another object for the same hotel
    // causes no update. A session without a hotel clears the form's.
    if ((sessionHotel?.id ?? null) !== (form.hotel?.id ?? null)) {
      log(`HotelSearchScreen: SearchCubitBuilder: setHotel=${sessionHotel?.name ?? 'null'}`);
      cubit.setHotel(sessionHotel);
    }
  }, [view.hotelItemFromSearch, form.hotel, cubit, log]);

  useEffect(() => {
    if (!args.changeRoomsOnly) session.setSearchHotelsType('showFromSearch');
  }, [args.changeRoomsOnly, session]);
}

/** Steps of a new form: the session's tab, its place, the hotel, rooms and code, then the draft. */
function openForm(
  args: HotelSearchScreenArgs,
  services: SearchHotelsServices,
  cubit: HotelSearchParamsCubit,
  promo: TextController,
): void {
  const { session } = services;
  // Must come before the session is read below, or the new form would start from values about to
  // be cleared.
  if (!args.checkAvailabilityOnly) session.clearSearchParams();
  if ((args.bookingPlaceInput !== null || args.keyword !== null) && args.isBookingInput) {
    // A locked place is not written to the session; otherwise a suggestion wins over a keyword.
    if (!args.lockLocationInput) {
      if (args.bookingPlaceInput !== null)
        session.setSearchLocationAutocomplete(args.bookingPlaceInput);
      else if (args.keyword !== null) session.setSearchLocation(args.keyword);
    }
  }
  const hotel = findHotel(args, services.hotelList.hotels(), cubit.state.hotel);
  if (cubit.state.hotel === null) cubit.setHotel(hotel);
  // Written even when null, so the session keeps no hotel from an earlier search.
  session.setHotelFromSearch(hotel);
  const tabRooms = session.current().roomsOfTab(args.tabIndex);
  // The session's rooms are reused only for an availability check. Otherwise the form starts with
  // one room, numbered 1, of the default adults, or 2 if none are given.
  const rooms =
    args.checkAvailabilityOnly && tabRooms.length > 0
      ? tabRooms.map((r) => RoomDetail.fromRoom(r))
      : [RoomDetail.Default(1, args.defaultAdults ?? 2)];
  const tabCode = session.current().promoCodeOfTab(args.tabIndex);
  const offerCode = args.offer?.promoCode ?? null;
  // The offer's code comes first, then the tab's code unless blank, then none.
  const code =
    offerCode !== null && offerCode !== ''
      ? offerCode
      : tabCode !== null && tabCode.trim() !== ''
        ? tabCode
        : '';
  promo.setText(code);
  // Read again here, so the dates come from the session as the steps above left it.
  const current = session.current();
  cubit.init({
    bookingPlaceInput: args.bookingPlaceInput,
    defaultAdults: args.defaultAdults,
    startDate: current.startDate,
    endDate: current.endDate,
    hotel: cubit.state.hotel ?? hotel,
    promoCode: code === '' ? null : code,
    rooms,
  });
}
