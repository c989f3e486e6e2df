import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';

/** The stay dates of the form. */
export type StayDates = { readonly startDate: Date | null; readonly endDate: Date | null };

/** The range picker's answer. */
export type PickedDates = { readonly startDate: Date | null; readonly endDate: Date | null };

/** What a form holder offers the date fields. */
export type StayDatesForm = {
  updateDates(startDate: Date | null, endDate: Date | null): void;
  setStartDate(startDate: Date): void;
  setEndDate(endDate: Date): void;
};

/** A form holder as the date fields see it: its dates and their changes. */
export type DatesFormHolder = StayDatesForm & {
  readonly state: StayDates;
  readonly subscribe: (listener: () => void) => () => void;
};

/** How the form changes: both dates, or only one of them. */
export type DatesChange =
  | { readonly kind: 'both'; readonly startDate: Date; readonly endDate: Date }
  | { readonly kind: 'start'; readonly startDate: Date }
  | { readonly kind: 'end'; readonly endDate: Date };

// Days compare as calendar days, so a stay across a clock change keeps its nights.
const dayBefore = (a: Date, b: Date) => differenceInCalendarDays(a, b) < 0;
const dayAfter = (a: Date, b: Date) => differenceInCalendarDays(a, b) > 0;

/** A check-out on or before the check-in day would give no night: the check-in moves back. */
function both(startDate: Date, endDate: Date): DatesChange {
  return dayAfter(endDate, startDate)
    ? { kind: 'both', startDate, endDate }
    : { kind: 'both', startDate: addDays(endDate, -1), endDate };
}

/** A check-out picked for the form: kept alone while it still follows the check-in. */
export function pickedCheckOut(form: StayDates, endDate: Date): DatesChange {
  if (
    form.startDate !== null &&
    ((form.endDate !== null && isSameDay(endDate, form.endDate)) ||
      dayAfter(endDate, form.startDate))
  ) {
    return { kind: 'end', endDate };
  }
  return { kind: 'both', startDate: addDays(endDate, -1), endDate };
}

/** A check-in picked in the older field: kept alone while it lies before the check-out. */
export function pickedCheckIn(form: StayDates, startDate: Date): DatesChange {
  if (form.endDate !== null && dayBefore(startDate, form.endDate)) {
    return { kind: 'start', startDate };
  }
  return { kind: 'both', startDate, endDate: addDays(startDate, 1) };
}

/**
 * The range picker's answer applied to the form; null when nothing changes (no answer, or an
 * answer without dates). Only a start gives a one-night stay from it.
 */
export function pickedRange(
  form: StayDates,
  answer: PickedDates | null | undefined,
): DatesChange | null {
  if (answer === null || answer === undefined) return null;
  const { startDate, endDate } = answer;
  if (startDate !== null && endDate !== null) return both(startDate, endDate);
  if (startDate !== null) return { kind: 'both', startDate, endDate: addDays(startDate, 1) };
  if (endDate !== null) return pickedCheckOut(form, endDate);
  return null;
}

/** A change written into the form; nothing for none. */
export function applyDatesChange(form: StayDatesForm, change: DatesChange | null): void {
  if (change === null) return;
  if (change.kind === 'both') form.updateDates(change.startDate, change.endDate);
  else if (change.kind === 'start') form.setStartDate(change.startDate);
  else form.setEndDate(change.endDate);
}
