import { preloadScreen } from '../../core/navigation';
import type { ScreenLoader, SuppliedScreen } from '../../core/navigation';

// One loader per chunk: the routes' supplies and the preloads below share its fetch.
export const loadPropertyPage: ScreenLoader = () =>
  import('./property_screen/hotel_property_screen').then(
    (m) => m.HotelPropertyScreen as SuppliedScreen,
  );
export const loadRoomList: ScreenLoader = () =>
  import('./room_list/room_list_screen').then((m) => m.RoomListScreen as SuppliedScreen);
export const loadRoomDetails: ScreenLoader = () =>
  import('./room_details/room_details_screen').then((m) => m.RoomDetailsRoute as SuppliedScreen);
export const loadRoomRates: ScreenLoader = () =>
  import('./room_rates/room_rates_screen').then((m) => m.RoomRatesRoute as SuppliedScreen);

/**
 * Fetches the property page's chunk ahead of the guest's tap (the results call it when idle),
 * so that the page's first frame does not wait for the network nor for a second render.
 */
export function preloadPropertyPage(): void {
  void preloadScreen(loadPropertyPage);
}

/** The room list and the room dialogs, fetched once the property page has opened. */
export function preloadBookingPages(): void {
  void preloadScreen(loadRoomList);
  void preloadScreen(loadRoomRates);
  void preloadScreen(loadRoomDetails);
}
