import { useRef } from 'react';
import type { MutableRefObject } from 'react';

import { SearchState } from '../../../app_cubits';
import type { HotelPropertyCubit, SearchCubit } from '../../../app_cubits';
import type { ScreenNavigation } from '../../../core/navigation';
import type { Hotel, Offer } from '../../../models';
import type { PackageServices } from '../../../core/manifest';
import { useBlocListener, useStoreListener } from '../../../core/state';

type HotelPropertyServices = PackageServices['hotel_property'];

/** Copies the search session's availability into the property state. */
export function checkAvailability(
  search: SearchState,
  cubit: HotelPropertyCubit,
  useSearchState: boolean,
): void {
  if (SearchState.availableHotelRoomsAreLoading(search)) {
    cubit.setLoadingAvailability(true, null);
    return;
  }
  const message = search.apiErrorMessage ?? search.unexpectedErrorMessage;
  cubit.updateRoomsAvailability(SearchState.hotelRoomsAvailability(search), { useSearchState });
  cubit.setLoadingAvailability(false, message === null || message === '' ? null : message);
}

/** Followers of the search session: its parameters, and the loading of the current results. */
export function useSearchFollowers(
  searchCubit: SearchCubit,
  cubit: HotelPropertyCubit,
  ard: boolean,
  showRooms: boolean,
  isRestored: MutableRefObject<boolean>,
): void {
  const lastParams = useRef(SearchState.currentBookingSearchParams(searchCubit.state));
  const lastLoading = useRef(SearchState.availableHotelRoomsAreLoading(searchCubit.state));
  useBlocListener(searchCubit, (next) => {
    const current = SearchState.currentBookingSearchParams(next);
    if (!ard && current !== lastParams.current) {
      lastParams.current = current;
      cubit.prepareRooms(current.roomsBooking);
      cubit.setDates(current.startDate, current.endDate);
      checkAvailability(next, cubit, isRestored.current);
    }
    const loading = SearchState.availableHotelRoomsAreLoading(next);
    if (!showRooms && loading !== lastLoading.current) {
      lastLoading.current = loading;
      checkAvailability(next, cubit, isRestored.current);
    }
  });
}

/** The hotel list arriving (it may have been loading at start): load again. */
export function useHotelListReload(
  services: HotelPropertyServices,
  opened: MutableRefObject<boolean>,
  getHotelInfo: () => void,
): void {
  const hotels = services.hotelsLoaded;
  const loaded = useRef(hotels?.value() === true);
  useStoreListener(hotels?.subscribe, () => {
    if (hotels === undefined) return;
    const now = hotels.value();
    if (now && !loaded.current && opened.current) getHotelInfo();
    loaded.current = now;
  });
}

/** Back from the background after more than a minute: the availability may be stale. */
export function useStaleAvailability(
  services: HotelPropertyServices,
  searchCubit: SearchCubit,
  hotel: MutableRefObject<Hotel>,
): void {
  const last = useRef(services.savedDateTime.value());
  useStoreListener(services.savedDateTime.subscribe, () => {
    const saved = services.savedDateTime.value();
    if (saved === null || (last.current !== null && saved.getTime() === last.current.getTime())) {
      return;
    }
    last.current = saved;
    if (Math.floor((Date.now() - saved.getTime()) / 1000) > 60) {
      void searchCubit.getHotelAvailability(hotel.current.id);
    }
  });
}

/**
 * Back online: what failed while the device was not is asked again (the hotel and its content,
 * the offers, the rooms' availability), so that the page and its room list recover without
 * being left. Only for the tab the guest is on: the search session answers for that tab.
 */
export function useAskAgainWhenOnline({
  services,
  navigation,
  cubit,
  searchCubit,
  hotel,
  offer,
  ard,
  opened,
}: {
  readonly services: HotelPropertyServices;
  readonly navigation: ScreenNavigation;
  readonly cubit: HotelPropertyCubit;
  readonly searchCubit: SearchCubit;
  readonly hotel: MutableRefObject<Hotel>;
  readonly offer: Offer | null;
  readonly ard: boolean;
  readonly opened: MutableRefObject<boolean>;
}): void {
  const online = services.online;
  const was = useRef(online?.value() === true);
  useStoreListener(online?.subscribe, () => {
    if (online === undefined) return;
    const now = online.value();
    const back = now && !was.current;
    was.current = now;
    if (!back || !opened.current) return;
    if (services.isOnCurrentTab !== undefined && !services.isOnCurrentTab(navigation)) return;
    askAgainWhatFailed(cubit, searchCubit, hotel.current, offer, ard);
  });
}

function askAgainWhatFailed(
  cubit: HotelPropertyCubit,
  searchCubit: SearchCubit,
  hotel: Hotel,
  offer: Offer | null,
  ard: boolean,
): void {
  const s = cubit.state;
  const search = searchCubit.state;
  const contentFailed =
    s.hotelProperty === null ||
    s.errorMessageHotel !== null ||
    s.errorMessageRooms !== null ||
    s.errorMessageProperties !== null ||
    s.errorMessageHospitality !== null;
  if (contentFailed) void cubit.getHotelProperty(hotel, offer);
  if (s.errorMessageOffers !== null) {
    void cubit.getHotelSpecialOffers(SearchState.specialOffersRequest(search));
  }
  const availabilityFailed =
    s.errorMessageAvailability !== null ||
    search.apiErrorMessage !== null ||
    search.unexpectedErrorMessage !== null;
  if (!ard && availabilityFailed && SearchState.isDatesSet(search)) {
    void searchCubit.getHotelAvailability(hotel.id);
  }
}
