import { useCallback, useEffect, useRef } from 'react';

import { SearchState } from '../../../app_cubits';
import type { HotelPropertyCubit, HotelPropertyState, SearchCubit } from '../../../app_cubits';
import { showMessageDialog } from '../../../components/dialogs';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { ArdGlobalSiteDesigns, ArdHotel } from '../../../ard_models';
import { HotelProperty } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import { RoomStayArgs } from '../room_lookup/room_stay_args';
import { SOMETHING_WENT_WRONG } from './hotel_property_content';
import { lockedSearchArgs } from './locked_search_args';

type HotelPropertyServices = PackageServices['hotel_property'];

const NO_RESTAURANTS =
  'for some reason we were unable to prepare information on restaurants and bars';

type Push = (name: string, arg?: unknown) => void;

/** The second edition books this hotel on an outside page, or every booking with the alliance now. */
const booksElsewhere = (state: HotelPropertyState): boolean =>
  (state.ardHotel !== null && ArdHotel.isSpecialBookingEnabled(state.ardHotel)) ||
  (state.ardGlobalSettings !== null &&
    ArdGlobalSiteDesigns.shouldRedirectToZovaBooking(state.ardGlobalSettings));

/** The page's ways into booking: the book bar, the dates line, a room's card. */
export function usePropertyBookActions(
  cubit: HotelPropertyCubit,
  searchCubit: SearchCubit,
  services: HotelPropertyServices,
  push: Push,
  ard: boolean,
  navigation: RouteScreenProps<unknown>['navigation'],
) {
  const pushing = useRef(false);
  // A web page on the page's own navigator; one it cannot open is logged.
  const openHere = useCallback(
    async (url: string) => {
      try {
        await services.pushHere(navigation, 'WebViewScreen', { url, goBackFromStartPage: false });
      } catch (error) {
        services.log(`HotelPropertyScreen: push WebViewScreen failed: ${String(error)}`);
      }
    },
    [services, navigation],
  );
  const onBookTap = useCallback(async () => {
    if (pushing.current) return;
    pushing.current = true;
    try {
      if (ard) {
        const maintenance = ArdGlobalSiteDesigns.maintenancePageUrl(
          cubit.state.ardGlobalSettings,
          services.ardWeb?.() ?? '',
        );
        if (maintenance !== null) {
          await openHere(maintenance);
          return;
        }
      }
      const page = cubit.state.hotelProperty;
      if (!SearchState.isDatesSet(searchCubit.state)) {
        await services.pushInMemory(
          'HotelSearchScreen',
          lockedSearchArgs(page?.id ?? '', page?.name ?? '', services.currentTab()),
        );
        if (!SearchState.isDatesSet(searchCubit.state)) return;
        // Dates just chosen for a hotel booked elsewhere: the next tap opens that booking.
        if (ard && booksElsewhere(cubit.state)) return;
      } else if (ard && booksElsewhere(cubit.state)) {
        const hotel = cubit.state.hotel;
        if (hotel === null || services.bookNow === undefined) {
          services.log('HotelPropertyScreen: _onBookTap: no booking elsewhere');
        } else {
          services.bookNow(hotel, navigation);
        }
        return;
      }
      push('HotelPropertyRoomsScreen');
    } finally {
      pushing.current = false;
    }
  }, [ard, cubit, searchCubit, services, push, openHere, navigation]);

  const onBookEditTap = useCallback(async () => {
    if (pushing.current) return;
    pushing.current = true;
    try {
      const page = cubit.state.hotelProperty;
      await services.pushInMemory(
        'HotelSearchScreen',
        lockedSearchArgs(page?.id ?? '', page?.name ?? '', services.currentTab()),
      );
      if (SearchState.isDatesSet(searchCubit.state)) push('HotelPropertyRoomsScreen');
    } finally {
      pushing.current = false;
    }
  }, [cubit, searchCubit, services, push]);

  const onFindOutMore = useCallback(() => {
    const ardHotel = cubit.state.ardHotel;
    if (ardHotel !== null) {
      // The second edition's page of the hotel, under its web site.
      if (pushing.current) return;
      pushing.current = true;
      void openHere(`${services.ardWeb?.() ?? ''}${ardHotel.url}`).finally(() => {
        pushing.current = false;
      });
      return;
    }
    // The brand editions have no second-edition record: the hotel's own booking page.
    const link = cubit.state.hotel?.externalBookingLink ?? '';
    if (link === '') {
      services.log('HotelPropertyScreen: _onFindOutMore: no link');
      return;
    }
    if (pushing.current) return;
    pushing.current = true;
    void services
      .pushRoot('WebViewScreen', { url: link, goBackFromStartPage: false })
      .finally(() => {
        pushing.current = false;
      });
  }, [cubit, services, openHere]);

  const onRoomTap = useCallback(
    (label: string) => {
      if (ard) {
        push('HotelPropertyRoomsScreen', label);
        return;
      }
      const room = cubit.state.rooms.find((candidate) => candidate.name === label);
      if (room === undefined) services.log(`HotelPropertyScreen: no room named ${label}`);
      else {
        const at = RoomStayArgs.addressOf(cubit.state, searchCubit.state, room.id);
        void services.pushInMemory('HotelPropertyRoomDetails', { room }, at);
      }
    },
    [ard, push, services, cubit, searchCubit],
  );

  const onPressBook = useCallback(() => void onBookTap(), [onBookTap]);
  const onPressDates = useCallback(() => void onBookEditTap(), [onBookEditTap]);
  return {
    onPressBook,
    onPressDates,
    onPressFindOutMore: onFindOutMore,
    onPressRoom: onRoomTap,
  };
}

/** The content block's taps: offers, restaurants, wellness, events and the rooms' details. */
export function usePropertyContentActions(
  cubit: HotelPropertyCubit,
  services: HotelPropertyServices,
  navigation: RouteScreenProps<unknown>['navigation'],
  push: Push,
  pageId: string | undefined,
) {
  const onPressOffers = useCallback(() => {
    // On the page's own tab, so that back leads to the page again.
    try {
      void services.pushHere(navigation, 'OfferResultsScreen');
    } catch (error) {
      services.log(`HotelPropertyScreen: push OfferResultsScreen failed: ${String(error)}`);
    }
  }, [services, navigation]);
  const onPressRestaurant = useCallback(
    (name?: string) => {
      if ((cubit.state.hospitalityPage?.restaurants.length ?? 0) > 0) {
        push('HotelPropertyRestaurantsBarsScreen', name);
      } else {
        showMessageDialog(SOMETHING_WENT_WRONG, NO_RESTAURANTS);
      }
    },
    [cubit, push],
  );
  const onPressWellness = useCallback(
    () => push('HotelPropertySpasGymsScreen', pageId),
    [push, pageId],
  );
  const onPressEvent = useCallback((label: string) => push('HotelEventsScreen', label), [push]);
  const onPressMoreDetails = useCallback(() => push('HotelPropertyRoomsScreen'), [push]);

  return { onPressOffers, onPressRestaurant, onPressWellness, onPressEvent, onPressMoreDetails };
}

/** After the content shows, the pause before the booking pages' chunks are fetched. */
const PRELOAD_AFTER_MS = 300;

/** A push onto the stack that logs, rather than throws, a route it cannot open. */
export function usePropertyPush(
  navigation: RouteScreenProps<unknown>['navigation'],
  services: HotelPropertyServices,
): Push {
  return useCallback(
    (name: string, arg?: unknown) => {
      try {
        void services.pushHere(navigation, name, arg as JsonValue | undefined);
      } catch (error) {
        services.log(`HotelPropertyScreen: push ${name} failed: ${String(error)}`);
      }
    },
    [navigation, services],
  );
}

/** The header's gallery and the map's full screen; the booking pages fetched once shown. */
export function usePropertyPageActions(
  services: HotelPropertyServices,
  page: HotelProperty | null,
) {
  const shown = page !== null;
  // Once the page has its content, the booking pages' chunks come ahead of the taps.
  useEffect(() => {
    if (!shown || services.preloadBookingPages === undefined) return;
    const timer = setTimeout(services.preloadBookingPages, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, services]);

  const onPressGallery = useCallback(() => {
    const images = page?.images ?? [];
    if (images.length > 0)
      void services.pushInMemory('HotelImagesScreen', {
        imagesList: images,
        initialIndex: 0,
        hotelId: page?.id ?? null,
        roomCode: null,
      });
  }, [page, services]);
  const map = services.map;
  const onPressMap = useCallback(() => {
    if (map !== undefined && page !== null)
      void services.pushInMemory('MapWidget', map.fullScreenArgs(HotelProperty.mappable(page)));
  }, [map, page, services]);
  return { onPressGallery, onPressMap };
}
