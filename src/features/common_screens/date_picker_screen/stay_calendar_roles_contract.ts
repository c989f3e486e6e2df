import type { TextProps, ViewProps } from 'react-native';

import type { DayLook, StayStore } from './stay_store';

/**
 * What a reader and a keyboard are told of the calendar, on this platform. The day's look
 * carries its state; `label` is its full date.
 */
export type StayCalendarRoles = {
  /** The box around every month. */
  readonly calendar: ViewProps;
  /** A month's weeks (`monthKey` "yyyy-MM", `title` its heading); a hook, run once per month. */
  readonly useMonthGrid: (store: StayStore, monthKey: string, title: string) => ViewProps;
  readonly week: ViewProps;
  /** A place in a week that holds a day of another month. */
  readonly blank: ViewProps;
  readonly day: (store: StayStore, key: string, label: string, look: DayLook) => TextProps;
};
