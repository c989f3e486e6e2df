import { isJsonMap } from '../../../core/json';
import { parseIsoDateTime, writeIsoDateTime } from '../../../models';

import { EDIT_MODES, EditMode } from './edit_mode';

/** The date picker's argument, and also what it closes with. */
export type DatePickerScreenArgs = {
  /** The month shown first and the day outlined; today when absent. */
  readonly initialDate: Date | null;
  /** Check-in; in single-day mode the day. */
  readonly startDate: Date | null;
  /** Check-out; in single-day mode the same day. */
  readonly endDate: Date | null;
  readonly editMode: EditMode;
  /** A day can be chosen only when this says so. Not part of the JSON form. */
  readonly selectableDayPredicate?: (day: Date) => boolean;
};

export type DatePickerScreenArgsJson = {
  initialDate: string | null;
  startDate: string | null;
  endDate: string | null;
  editMode: EditMode;
};

function dateOf(value: unknown, key: string): Date | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new TypeError(`DatePickerScreenArgs: "${key}" is not a text`);
  return parseIsoDateTime(value);
}

const writeDate = (date: Date | null): string | null =>
  date === null ? null : writeIsoDateTime(date);

export const DatePickerScreenArgs = {
  create(fields: Partial<DatePickerScreenArgs> = {}): DatePickerScreenArgs {
    return {
      initialDate: fields.initialDate ?? null,
      startDate: fields.startDate ?? null,
      endDate: fields.endDate ?? null,
      editMode: fields.editMode ?? 'INITIAL',
      ...(fields.selectableDayPredicate
        ? { selectableDayPredicate: fields.selectableDayPredicate }
        : {}),
    };
  },

  /** Absent or null dates give none; an absent or null mode gives `INITIAL`. */
  fromJson(json: unknown): DatePickerScreenArgs {
    if (!isJsonMap(json)) throw new TypeError('DatePickerScreenArgs: expected a JSON object');
    const mode = json.editMode;
    return {
      initialDate: dateOf(json.initialDate, 'initialDate'),
      startDate: dateOf(json.startDate, 'startDate'),
      endDate: dateOf(json.endDate, 'endDate'),
      editMode:
        mode === undefined || mode === null
          ? 'INITIAL'
          : EditMode.fromName(typeof mode === 'string' ? mode : JSON.stringify(mode)),
    };
  },

  /** All four keys, always: dates as local ISO text without a zone, or null. */
  toJson(args: DatePickerScreenArgs): DatePickerScreenArgsJson {
    return {
      initialDate: writeDate(args.initialDate),
      startDate: writeDate(args.startDate),
      endDate: writeDate(args.endDate),
      editMode: args.editMode,
    };
  },

  /** The record itself (kept in memory with its predicate), not its JSON map. */
  isRecord(value: unknown): value is DatePickerScreenArgs {
    if (!isJsonMap(value)) return false;
    const dates = [value.initialDate, value.startDate, value.endDate];
    return (
      dates.every((d) => d === null || d instanceof Date) &&
      (EDIT_MODES as readonly unknown[]).includes(value.editMode)
    );
  },
};
