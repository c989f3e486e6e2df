import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import type { Bookings } from '../../../../../app_cubits';
import { BookingsFilter, Reservation as ReservationRecord } from '../../../../../models';
import type { BookingStatusType, Reservation, WeatherType } from '../../../../../models';

export const STATUS_WORDS: Readonly<Record<BookingStatusType, string>> = {
  CURRENT: 'Current',
  UPCOMING: 'Upcoming',
  PAST: 'Past',
  CANCELED: 'Cancelled',
};

/** The tab's count: the totals of the kinds the filter shows. */
export function totalBookingsCount(group: Bookings, filter: BookingsFilter): number {
  return (
    (BookingsFilter.isRoomBookingsShow(filter) ? group.totalHotelsBookings : 0) +
    (BookingsFilter.isLocalOffersBookingsShow(filter) ? group.totalLocalOffersBookings : 0) +
    (BookingsFilter.isExperiencesBookingsShow(filter) ? group.totalExperienceBookings : 0) +
    (BookingsFilter.isPromotionsBookingsShow(filter) ? group.totalPromotionBookings : 0)
  );
}

export const countText = (n: number): string => `${n} ${n === 1 ? 'item' : 'items'}`;

export const countLabel = (n: number, status: BookingStatusType): string =>
  `${n} ${STATUS_WORDS[status]} ${n < 2 ? 'booking' : 'bookings'}`;

export const filterButtonLabel = (status: BookingStatusType): string =>
  `${STATUS_WORDS[status]} bookings filter`;

export const noBookingsText = (status: BookingStatusType): string =>
  `No ${STATUS_WORDS[status]}\nbookings`;

/** "DAY i OF n+1" while a stay of two nights or more runs; null for shorter stays. */
export function stayDayText(reservation: Reservation, today: Date): string | null {
  const checkIn = ReservationRecord.checkInDate(reservation);
  const nights = differenceInCalendarDays(ReservationRecord.checkOutDate(reservation), checkIn);
  if (nights < 2) return null;
  return `DAY ${differenceInCalendarDays(today, checkIn) + 1} OF ${nights + 1}`;
}

const month = (date: Date) => format(date, 'MMM').toUpperCase();

export type StayBarTexts = {
  readonly guests: string;
  readonly guestsLabel: string;
  readonly months: string;
  readonly days: string;
  readonly datesLabel: string;
  readonly rooms: string;
  readonly roomsLabel: string;
};

/** The captions, values and spoken labels of a current stay's bottom bar. */
export function stayBarTexts(reservation: Reservation): StayBarTexts {
  const checkIn = ReservationRecord.checkInDate(reservation);
  const checkOut = ReservationRecord.checkOutDate(reservation);
  const guests = ReservationRecord.getGuestCount(reservation);
  const rooms = reservation.legs?.length ?? 0;
  const [inMonth, outMonth] = [month(checkIn), month(checkOut)];
  return {
    guests: String(guests),
    guestsLabel: `${guests} ${guests < 2 ? 'Guest' : 'Guests'}`,
    months: inMonth === outMonth ? inMonth : `${inMonth} - ${outMonth}`,
    days: `${checkIn.getDate()} - ${checkOut.getDate()}`,
    datesLabel:
      `Stay dates: ${checkIn.getDate()} ${inMonth} to ` + `${checkOut.getDate()} ${outMonth}`,
    rooms: String(rooms),
    roomsLabel: `You booked ${rooms} ${rooms < 2 ? 'room' : 'rooms'}`,
  };
}

const TYPE_WORDS: Readonly<Record<WeatherType, string>> = {
  CLEAR: 'Clear sky',
  CLOUDS_HIGH: 'Cloudy',
  CLOUDS_LOW: 'Cloudy',
  MIST: 'Mist',
  RAIN_HIGH: 'Rainy',
  RAIN_LOW: 'Rainy',
  SNOW: 'Snow',
  THUNDERSTORM: 'Thunderstorm',
};

/** No word for a day without a kind, or one this version does not know. */
export const weatherTypeWord = (type: WeatherType | null): string =>
  type === null ? '' : TYPE_WORDS[type];

export const weatherRowLabel = (
  location: string,
  temperature: string,
  type: WeatherType | null,
): string =>
  `Currently in ${location} is ${temperature}. ${weatherTypeWord(type)}. ` +
  'Tap to see the detailed weather forecast.';

export type PageIndicatorTexts = {
  readonly width: number;
  readonly label: string;
  readonly hint: string;
};

/** The stays' page dots: their width in design units and what screen readers hear. */
export function pageIndicatorTexts(stays: number, selected: number): PageIndicatorTexts {
  const next = selected >= stays - 1 ? 1 : selected + 2;
  return {
    width: stays >= 6 ? 60 : 10 * stays,
    label: `${stays} active stays. Stay ${selected + 1} is currently selected`,
    hint: `Tap to switch to stay ${next}`,
  };
}

/** Entries of a paged content row: one more, the end slot, once the total passes ten. */
export const pagedEntryCount = (items: number, total: number): number =>
  total <= 10 ? items : items + 1;
