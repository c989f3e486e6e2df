import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import { Config } from '../../../../configs';

/** The days a date dialog allows, and the day it opens on. */
export type DateWindow = {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
};

/** 120 and 18 years of 365 days: the oldest and the youngest member's birth dates. */
const OLDEST_BIRTH_DAYS = 43_800;
const YOUNGEST_BIRTH_DAYS = 6_570;

/*
 * Windows count calendar days from now (the time of day included), so a window that spans a
 * daylight-saving change still ends on the same wall-clock day.
 */
export function checkInWindow(now: Date): DateWindow {
  return { first: now, initial: now, last: addDays(now, Config.calendarLimit - 1) };
}

export function checkOutWindow(now: Date, checkIn: Date | null = null): DateWindow {
  return {
    first: addDays(now, 1),
    initial: addDays(checkIn ?? now, 1),
    last: addDays(now, Config.calendarLimit),
  };
}

export function dateOfBirthWindow(now: Date, currentDate: Date | null = null): DateWindow {
  const last = subDays(now, YOUNGEST_BIRTH_DAYS);
  return { first: subDays(now, OLDEST_BIRTH_DAYS), initial: currentDate ?? last, last };
}
