/*
 * Gives a room page its brand and two actions. Opening details stores the room in the search
 * session and then pushes the details screen with its arguments as JSON. Editing the booking waits
 * for the search form and then, for a hotel with an external booking link and dates set, closes
 * the results and opens that link on the root navigator.
 */
import { useCallback, useEffect } from 'react';

import { SearchState } from '../../../app_cubits';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import type {
  Currency,
  Hotel,
  HotelRoom as HotelRoomRecord,
  Offer,
  RoomInfo,
} from '../../../models';

import { RoomDetailsScreenArgs } from '../room_details/room_details_screen_args';

import { externalBookingJson, selectDatesArgs } from './room_search_args';
import type { RoomsServices } from './rooms_ports';

type RoomPageActionsOptions = {
  readonly services: RoomsServices;
  readonly navigation: RouteScreenProps<unknown>['navigation'];
  readonly hotel: Hotel;
  readonly offer: Offer | null;
  readonly preferredCurrency: Currency | null;
  /** Closes the room results before the hotel's own booking page opens. */
  readonly onLeaveForExternalPage: () => void;
};

/** A room page's brand, and its ways out: a room's details, or the search form. */
export function useRoomPageActions({
  services,
  navigation,
  hotel,
  offer,
  preferredCurrency,
  onLeaveForExternalPage,
}: RoomPageActionsOptions) {
  const brandCode = hotel.brandCode;
  // Depends on the brand code rather than the hotel, so a new hotel object of the same brand does
  // not set it again.
  useEffect(() => services.setCurrentBrand(brandCode), [brandCode, services]);

  // The info is null for a hotel room listed without dates, and the log then falls back to the
  // room's own id.
  const openDetails = useCallback(
    (room: HotelRoomRecord, info: RoomInfo | null) => {
      services.log(`HotelsRoomPage: open the details of ${info?.id ?? room.id}`);
      // Stored before the push, so the session already holds the room when the details screen is
      // built.
      services.search.setHotelRoomDetails(room);
      const json = RoomDetailsScreenArgs.toJson(
        RoomDetailsScreenArgs.create({ roomInfo: info, offer, hotel, preferredCurrency }),
      );
      try {
        void services.pushHere(navigation, 'HotelRoomDetails', json as JsonValue);
      } catch (error) {
        // A throw is logged and the page stays open, with the room already stored.
        services.log(`HotelsRoomPage: HotelRoomDetails not opened: ${String(error)}`);
      }
    },
    [services, offer, hotel, preferredCurrency, navigation],
  );

  const editBooking = useCallback(async () => {
    services.log('HotelsRoomPage: edit booking details');
    // The form must finish first: the dates checked below are read from the session's state after
    // it, not from a value captured earlier.
    await services.openSearchForm(selectDatesArgs(hotel, offer, services.currentTab(), false));
    const link = hotel.externalBookingLink ?? '';
    if (link !== '' && SearchState.isDatesSet(services.search.state)) {
      services.log('HotelsRoomPage: dates set, to the external booking page');
      // The results close before the web page opens, so they are not left underneath it.
      onLeaveForExternalPage();
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
    }
  }, [services, hotel, offer, onLeaveForExternalPage]);

  return { openDetails, editBooking };
}
