import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfToday } from 'date-fns/startOfToday';

import { API_DATE_FORMATTER, DATE_FORMATTER, DATE_SEMANTICS_FORMATTER } from '../../configs';
import { TimeUnit } from '../../models';

/** Today at 00:00 local time. */
export function getToday(): Date {
  return startOfToday();
}

/** "3:05PM" on the 12-hour clock, "15:05" otherwise. */
export function getFormattedTime(unit: TimeUnit, date: Date): string {
  return format(date, TimeUnit.timePattern(unit));
}

/** "2026-05-01" gives "2026 May 1"; another shape throws `DateFormatError`. */
export function dateFormatConversion(apiDate: string): string {
  return format(API_DATE_FORMATTER.parse(apiDate), 'yyyy MMMM d');
}

/** The screen-reader form of a date: "the 1th of May 2026". */
export function getDateSemantics(date: Date): string {
  return DATE_SEMANTICS_FORMATTER.format(date);
}

/** From "yyyy/MM/dd"; another shape throws `DateFormatError`. */
export function getDateSemanticsFromDateFormat(text: string): string {
  return getDateSemantics(DATE_FORMATTER.parse(text));
}

/*
 * Nights are counted in calendar days: over a change to summer time a night lasts 23 hours, and
 * counting whole 24-hour spans would give one night too few.
 */
export function getFormattedStayNightsCount(checkOut: Date, checkIn: Date): string {
  const nights = differenceInCalendarDays(checkOut, checkIn);
  return `${nights} ${nights < 2 ? 'Night' : 'Nights'}`;
}

/** "2 Adults, 1 Child"; no children part when there are none. */
export function getDetailedVisitorsInfo(adults: number, children: number): string {
  const adultsText = `${adults} Adult${adults >= 2 ? 's' : ''}`;
  if (children === 0) return adultsText;
  return `${adultsText}, ${children} Child${children >= 2 ? 'ren' : ''}`;
}
