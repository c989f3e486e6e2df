import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { LoExpContent } from '../../models';
import type { TimeUnit } from '../../models';

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/** Far enough for any content's window; the picker offers a year at most. */
const MAX_DAYS = 800;

/** `day`'s calendar date at the clock time of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  d.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return d;
}

/** The earliest moment a visit may start: now plus the content's notice. */
export function noticeInstant(content: LoExpContent, now: Date): Date {
  const notice = LoExpContent.getAdvanceBookingNoticeDuration(content);
  return notice === null ? now : new Date(now.getTime() + notice.hours * 3_600_000);
}

/**
 * Days that cannot be booked: those off the content's weekdays up to its end date, and its
 * blackout and notice days. A content listing no weekdays has none at all.
 */
export function unavailableDays(content: LoExpContent, now: Date): Date[] {
  if (content.daysOfWeek.length === 0) return [];
  const end = LoExpContent.getDateAvailableTo(content);
  const days: Date[] = [];
  for (let d = startOfDay(now), i = 0; d <= end && i < MAX_DAYS; d = addDays(d, 1), i += 1) {
    if (!content.daysOfWeek.includes(WEEKDAYS[d.getDay()])) days.push(d);
  }
  for (const text of LoExpContent.getBlackoutDates(content, now)) {
    const [y, m, day] = text.split('-').map(Number);
    if (y && m && day) days.push(new Date(y, m - 1, day));
  }
  return days;
}

/** Whether a day may be picked: available, within the content's dates, its end after the notice. */
export function isSelectableDay(
  content: LoExpContent,
  day: Date,
  now: Date,
  unavailable: readonly Date[],
): boolean {
  if (unavailable.some((u) => isSameDay(u, day))) return false;
  const d = startOfDay(day);
  if (d > LoExpContent.getDateAvailableTo(content)) return false;
  if (d < startOfDay(LoExpContent.getDateAvailableFrom(content))) return false;
  const end = atTimeOf(day, LoExpContent.getDailyAvailableEndTime(content));
  return end > noticeInstant(content, now);
}

/** The half-hour slots of a day within the daily window, each after the notice instant. */
export function timeSlots(content: LoExpContent, date: Date, now: Date): Date[] {
  const start = atTimeOf(date, LoExpContent.getDailyAvailableStartTime(content));
  const end = atTimeOf(date, LoExpContent.getDailyAvailableEndTime(content));
  const notice = noticeInstant(content, now);
  const slots: Date[] = [];
  let slot = start;
  // The first slot is looked at even when the window is empty.
  do {
    if (slot > notice) slots.push(slot);
    slot = addMinutes(slot, 30);
  } while (slot < end);
  return slots;
}

/**
 * The day the picker opens on: the first calendar day, from today and not before the content's
 * first day, whose 23:00 and daily end both lie at or after the notice instant.
 */
export function initialBookingDate(content: LoExpContent, now: Date): Date {
  const notice = noticeInstant(content, now);
  const from = startOfDay(LoExpContent.getDateAvailableFrom(content));
  let day = startOfDay(now);
  if (from > day) day = from;
  const endTime = LoExpContent.getDailyAvailableEndTime(content);
  for (let i = 0; i < MAX_DAYS; i += 1, day = addDays(day, 1)) {
    const late = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23);
    if (late >= notice && atTimeOf(day, endTime) >= notice) return day;
  }
  return day;
}

/** A slot as the time selector writes it. */
export function slotText(slot: Date, unit: TimeUnit): string {
  return format(slot, unit === 'AM_PM' ? 'h:mma' : 'HH:mm');
}

/** The member's phone as the form starts it: trimmed, with a "+" in front when it has none. */
export function formPhone(profilePhone: string | null | undefined): string {
  const phone = (profilePhone ?? '').trim();
  if (phone === '' || phone.includes('+')) return phone;
  return `+${phone}`;
}
