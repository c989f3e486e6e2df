/*
 * Decides what a room page lists, as plain data without any drawing. The checks run in a fixed
 * order: missing dates, no availability, an error in an offer booking, then the room types one by
 * one. A second function gives each entry its list key.
 */
import { SearchState } from '../../../app_cubits';
import type { HotelRoom as HotelRoomRecord, RoomInfo } from '../../../models';
import { Hotel, HotelRoom } from '../../../models';

/**
 * In a roomType, info is the available type and paired is the hotel room stored when it is opened.
 * The key of a noRooms entry serves only to tell several of them apart.
 */
export type RoomPageEntry =
  | { readonly kind: 'header' }
  | { readonly kind: 'hotelRoom'; readonly room: HotelRoomRecord }
  | { readonly kind: 'roomType'; readonly info: RoomInfo; readonly paired: HotelRoomRecord }
  | { readonly kind: 'noRooms'; readonly key: string }
  | { readonly kind: 'retry'; readonly message: string };

/** What the page lists below its header, by the session. */
export function pageEntries(
  state: SearchState,
  pageRoomIndex: number,
  isOfferBooking: boolean,
): RoomPageEntry[] {
  const hotel = SearchState.hotelItemFromSearch(state) ?? Hotel.empty();
  const header: RoomPageEntry = { kind: 'header' };
  // Without dates the availability is not consulted, and the hotel's own rooms are listed.
  if (!SearchState.isDatesSet(state)) {
    return [header, ...hotel.rooms.map((room): RoomPageEntry => ({ kind: 'hotelRoom', room }))];
  }
  const lists = SearchState.currentBookingSearchResults(state).hotelRoomsAvailability;
  // A page beyond the answer, such as index 1 with a single list, is treated like an empty list.
  const available = pageRoomIndex < lists.length ? lists[pageRoomIndex].rooms : [];
  // Tested before the error, so an offer booking with an error but no rooms shows this message and
  // not the retry.
  if (available.length === 0) return [header, { kind: 'noRooms', key: 'none' }];
  if (state.apiErrorMessage !== null && isOfferBooking) {
    return [header, { kind: 'retry', message: state.apiErrorMessage }];
  }
  return [
    header,
    ...available.map((info, k): RoomPageEntry => {
      // Each type still gives an entry, so two types of a hotel that cannot be booked show the
      // message twice. The position keeps the keys apart if an id repeats.
      if (!hotel.isBookable) return { kind: 'noRooms', key: `${info.id}-${k}` };
      // Room types are paired with the hotel's rooms by position, the rest stand alone.
      const paired = k < hotel.rooms.length ? hotel.rooms[k] : HotelRoom.fromRoomInfo(info);
      return { kind: 'roomType', info, paired };
    }),
  ];
}

/**
 * The index keeps repeated ids distinct. The header and the retry need none, as a list holds at
 * most one of each.
 */
export function entryKey(entry: RoomPageEntry, index: number): string {
  switch (entry.kind) {
    case 'header':
      return 'header';
    case 'hotelRoom':
      return `room-${entry.room.id}-${index}`;
    case 'roomType':
      return `type-${entry.info.id}-${index}`;
    case 'noRooms':
      return `none-${entry.key}`;
    case 'retry':
      return 'retry';
  }
}
