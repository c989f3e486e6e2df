import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { Config } from '../../../configs';

import type { DatePickerScreenArgs } from './date_picker_screen_args';
import { EditMode } from './edit_mode';

export type StaySelection = { readonly start: Date | null; readonly end: Date | null };

/** What the screen works out once when it opens. */
export type PickerWindow = {
  /** Midnight of today: the first day that can be chosen. */
  readonly today: Date;
  /** The last moment that can be chosen: now plus the calendar limit less one day. */
  readonly maxDate: Date;
  /** The day outlined and whose month shows first. */
  readonly initialDay: Date;
  readonly mode: EditMode;
  readonly predicate: ((day: Date) => boolean) | null;
};

/*
 * Day windows count calendar days (`addDays`), never multiples of 24 hours, so the last day stays
 * the same wall-clock day across a daylight-saving change.
 */
export function pickerWindow(args: DatePickerScreenArgs | undefined, now: Date): PickerWindow {
  const today = startOfDay(now);
  const maxDate = addDays(now, Config.calendarLimit - 1);
  let initial = args?.initialDate ?? today;
  if (isAfter(initial, maxDate)) initial = subDays(maxDate, 1);
  // The calendar starts at today, so an earlier day (a kept search that has passed) shows today.
  if (initial < today) initial = today;
  return {
    today,
    maxDate,
    initialDay: startOfDay(initial),
    mode: args?.editMode ?? 'INITIAL',
    predicate: args?.selectableDayPredicate ?? null,
  };
}

export function isSelectable(window: PickerWindow, day: Date): boolean {
  if (day < window.today || isAfter(day, window.maxDate)) return false;
  return window.predicate === null || window.predicate(day);
}

const same = (a: Date | null, b: Date): boolean => a !== null && isSameDay(a, b);

/** The selection after a tap on `day`; days that cannot be chosen change nothing. */
export function tapDay(window: PickerWindow, selection: StaySelection, day: Date): StaySelection {
  if (!isSelectable(window, day)) return selection;
  if (EditMode.isSingleDay(window.mode)) return { start: day, end: day };
  const { start, end } = selection;
  if (same(start, day)) return { start, end: null };
  if (start !== null && end !== null) return { start: day, end: null };
  if (start !== null && startOfDay(day) < startOfDay(start)) return { start: day, end: start };
  if (start === null) return { start: day, end: null };
  return { start, end: day };
}

/** Calendar days between check-in and check-out: a night across a clock change is one night. */
export function nightsOf(start: Date, end: Date): number {
  return differenceInCalendarDays(end, start);
}

export function confirmLabel(mode: EditMode, selection: StaySelection): string {
  const { start, end } = selection;
  if (start === null || end === null || EditMode.isSingleDay(mode)) return 'CONFIRM';
  const nights = nightsOf(start, end);
  return `CONFIRM FOR ${nights} ${nights === 1 ? 'NIGHT' : 'NIGHTS'}`;
}

export function canConfirm({ start, end }: StaySelection): boolean {
  return start !== null && end !== null;
}
