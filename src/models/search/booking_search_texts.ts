import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';

import type { BookingSearchParams } from './booking_search_params';
import type { RoomDetail } from './room_detail';

const count = (n: number, one: string, many: string) => `${n} ${n <= 1 ? one : many}`;

const guestsOf = (rooms: readonly RoomDetail[]) =>
  rooms.reduce((sum, room) => sum + room.adults + room.children, 0);

/** The search bar, room list and confirmation texts of a search. */
export const BookingSearchTexts = {
  /** Nights between the dates (calendar days); null unless both are set. */
  stayDays(p: BookingSearchParams): number | null {
    if (p.startDate === null || p.endDate === null) return null;
    return differenceInCalendarDays(p.endDate, p.startDate);
  },

  hasDatesOrGuestsInfo: (p: BookingSearchParams) =>
    (p.startDate !== null && p.endDate !== null) || p.roomsBooking.length > 0,

  isMultiRoomBooking: (p: BookingSearchParams) => p.roomsBooking.length >= 2,

  checkInDate: (p: BookingSearchParams) =>
    p.startDate === null ? 'Select' : format(p.startDate, 'EE, d MMM'),
  checkOutDate: (p: BookingSearchParams) =>
    p.endDate === null ? 'Select' : format(p.endDate, 'EE, d MMM'),

  rooms: (p: BookingSearchParams) => count(p.roomsBooking.length, 'Room', 'Rooms'),

  /** A search without room lines counts no guests. */
  visitors: (p: BookingSearchParams) => count(guestsOf(p.roomsBooking), 'Guest', 'Guests'),

  guestsNRooms: (p: BookingSearchParams) =>
    `${BookingSearchTexts.visitors(p)} | ${BookingSearchTexts.rooms(p)}`,

  /**
   * Dates and guests in one line (or two). `full` is the end date's pattern and the start's
   * when the years differ; `sameYear` and `sameMonth` shorten the start date.
   */
  guestsInfo(
    p: BookingSearchParams,
    full?: string | null,
    sameYear?: string | null,
    sameMonth?: string | null,
    twoLines = false,
  ): string {
    const guests = BookingSearchTexts.guestsNRooms(p);
    const { startDate, endDate } = p;
    if (startDate === null || endDate === null) return guests;
    if (full === null || full === undefined) {
      return `${BookingSearchTexts.checkInDate(p)} - ${BookingSearchTexts.checkOutDate(p)} | ${guests}`;
    }
    let startPattern = full;
    if (isSameYear(startDate, endDate)) {
      startPattern = (isSameMonth(startDate, endDate) ? sameMonth : sameYear) ?? full;
    }
    const dates = `${format(startDate, startPattern)} - ${format(endDate, full)}`;
    return `${dates}${twoLines ? '\n' : ' | '}${guests}`;
  },

  /**
   * One title per room line: "2 Adults | 1 Child". Singular and plural follow the count (the
   * old texts said "1 Adults" and "1 Children").
   */
  titleGuestsList: (p: BookingSearchParams) =>
    p.roomsBooking.map((room) => {
      const adults = count(room.adults, 'Adult', 'Adults');
      return room.children > 0
        ? `${adults} | ${count(room.children, 'Child', 'Children')}`
        : adults;
    }),

  /** "2 guests : Select room 1" for the room selector. */
  guestsPerRoom(p: BookingSearchParams, index: number): string {
    const room = p.roomsBooking[index];
    if (room === undefined) throw new RangeError(`No room line ${index}`);
    return `${count(room.adults + room.children, 'guest', 'guests')} : Select room ${index + 1}`;
  },
};
