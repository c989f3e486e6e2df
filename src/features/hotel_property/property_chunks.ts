import { preloadScreen } from '../../core/navigation';
import type { ScreenLoader, SuppliedScreen } from '../../core/navigation';
import { whenIdle } from '../../platform';

const propertyPageModule = () => import('./property_screen/hotel_property_screen');

// One loader per chunk: the routes' supplies and the preloads below share its fetch.
export const loadPropertyPage: ScreenLoader = () =>
  propertyPageModule().then((m) => m.HotelPropertyScreen as SuppliedScreen);
export const loadRoomList: ScreenLoader = () =>
  import('./room_list/room_list_screen').then((m) => m.RoomListScreen as SuppliedScreen);
export const loadRoomDetails: ScreenLoader = () =>
  import('./room_details/room_details_screen').then((m) => m.RoomDetailsRoute as SuppliedScreen);
export const loadRoomRates: ScreenLoader = () =>
  import('./room_rates/room_rates_screen').then((m) => m.RoomRatesRoute as SuppliedScreen);

/**
 * Fetches the property page's chunk ahead of the guest's tap (the results call it when idle),
 * so that the page's first frame does not wait for the network nor for a second render; once
 * it is here and the page idle again, runs the code the page's first frames use. A failed fetch
 * is left to the route, which fetches again when it opens.
 */
export function preloadPropertyPage(): void {
  preloadScreen(loadPropertyPage)
    .then(propertyPageModule)
    .then((m) => void whenIdle(m.preparePropertyPage))
    .catch(() => undefined);
}

/** The room list and the room dialogs, fetched once the property page has opened. */
export function preloadBookingPages(): void {
  void preloadScreen(loadRoomList);
  void preloadScreen(loadRoomRates);
  void preloadScreen(loadRoomDetails);
}
