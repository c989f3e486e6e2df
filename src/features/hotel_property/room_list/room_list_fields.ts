import { HotelPropertyState, SearchState } from '../../../app_cubits';
import type { BookingSearchParams, Currency } from '../../../models';

import type { ScrollTarget } from './room_list_labels';

/**
 * The holder's fields the list draws from. Other changes (the open mark, rate details, the
 * confirmation's availability, the page's content) leave it as it is; its actions read the
 * holder's state of the moment. A field the list starts to draw from joins this list.
 */
const LIST_FIELDS = [
  'hotel',
  'hotelProperty',
  'ardHotel',
  'rooms',
  'roomClasses',
  'currentRoom',
  'bookingRooms',
  'isLoadingHotel',
  'isLoadingRooms',
  'isLoadingAvailability',
  'errorMessageAvailability',
  'hideBookButton',
] as const satisfies readonly (keyof HotelPropertyState)[];

export const wholeState = (s: HotelPropertyState) => s;

export const sameListFields = (a: HotelPropertyState, b: HotelPropertyState): boolean =>
  LIST_FIELDS.every((key) => a[key] === b[key]);

/** The search's current parameters, redrawing the list only when its dates or guests change. */
export const currentParams = (s: SearchState) => SearchState.currentBookingSearchParams(s);

export const sameDatesAndGuests = (a: BookingSearchParams, b: BookingSearchParams): boolean =>
  a.startDate === b.startDate && a.endDate === b.endDate && a.roomsBooking === b.roomsBooking;

export const profileCurrency = (s: { readonly profileCurrency: Currency | null }) =>
  s.profileCurrency;

/** Where a line's chosen room is: its class's tab (-1 when unknown) and the scroll to it. */
export function chosenRoomTarget(
  state: HotelPropertyState,
  lineIndex: number,
  delay: number,
): { readonly classIndex: number; readonly target: ScrollTarget } | null {
  const roomId = state.bookingRooms[lineIndex]?.roomId ?? null;
  if (roomId === null) return null;
  const room = HotelPropertyState.propertyRooms(state).find((r) => r.id === roomId);
  if (room === undefined) return null;
  return {
    classIndex: state.roomClasses.indexOf(room.roomClass),
    target: { roomId, delay, seq: 0 },
  };
}
