import type { NavigatorHandle } from '../../../../core/navigation';
import { pushNamed } from '../../../../core/navigation';
import { loadChunkNow } from '../../../../platform';
import { showContentDialog } from '../../../../components/dialogs';

import { DatePickerScreenArgs } from '../../date_picker_screen/date_picker_screen_args';
import type { EditMode } from '../../date_picker_screen/edit_mode';
import type { PickerSearchSession } from '../../picker_search_session';
import type { DateWindow } from './date_windows';
import { checkInWindow, checkOutWindow, dateOfBirthWindow } from './date_windows';

const loadDialog = () => import('./date_picker_dialog');

/** The name observers see the date dialog under. */
export const DATE_PICKER_DIALOG_NAME = 'ShowDatePicker';

/**
 * The date dialog over the current screen, with the days from `first` to `last` (the time of day
 * does not count) and `initial` chosen; an initial day outside them opens on the nearer end.
 * Answers the chosen day at midnight, or null when dismissed.
 */
export async function showDatePickerDialog(window: DateWindow): Promise<Date | null> {
  const chunk = await loadChunkNow(loadDialog);
  if (chunk === undefined) return null;
  const { DatePickerDialog } = chunk;
  const chosen = await showContentDialog<Date>(DATE_PICKER_DIALOG_NAME, (close) => (
    <DatePickerDialog window={window} onClose={close} />
  )).result;
  return chosen ?? null;
}

/** Check-in: from now to now + the calendar limit less one day, opened on today. */
export function checkInDatePicker(now: Date = new Date()): Promise<Date | null> {
  return showDatePickerDialog(checkInWindow(now));
}

/** Check-out: from tomorrow to now + the calendar limit, opened on the day after check-in. */
export function checkOutDatePicker(
  checkIn: Date | null = null,
  now: Date = new Date(),
): Promise<Date | null> {
  return showDatePickerDialog(checkOutWindow(now, checkIn));
}

/** Birth dates of members 18 to 120 years old, opened on `currentDate` or the latest one. */
export function dateOfBirthPicker(
  options: { readonly currentDate?: Date | null } = {},
  now: Date = new Date(),
): Promise<Date | null> {
  return showDatePickerDialog(dateOfBirthWindow(now, options.currentDate ?? null));
}

/**
 * Loads the stay picker's chunk ahead of its first opening; a screen that offers the picker calls
 * it when it shows, so that the tap only draws the calendar.
 */
export async function preloadDatePickerScreen(): Promise<void> {
  await import('../../date_picker_screen/date_picker_screen');
}

/**
 * The stay picker on `navigator`, opened on the search session's current dates; answers what the
 * screen confirms, or null when it is left with the back control.
 */
export async function checkInCheckOutDatePicker(
  navigator: NavigatorHandle,
  mode: EditMode,
  session: Pick<PickerSearchSession, 'getCurrentBookingSearchParams'>,
): Promise<DatePickerScreenArgs | null> {
  const { startDate, endDate } = session.getCurrentBookingSearchParams();
  const args = DatePickerScreenArgs.create({
    initialDate: startDate,
    startDate,
    endDate,
    editMode: mode,
  });
  const result = await pushNamed(navigator, 'DatePickerScreen', DatePickerScreenArgs.toJson(args));
  return result === undefined || result === null ? null : DatePickerScreenArgs.fromJson(result);
}
