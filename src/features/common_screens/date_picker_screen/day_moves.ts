import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

/** Where a key takes the calendar's focused day. */
export type DayMove =
  | 'previousDay'
  | 'nextDay'
  | 'previousWeek'
  | 'nextWeek'
  | 'weekStart'
  | 'weekEnd'
  | 'previousMonth'
  | 'nextMonth';

const MOVES: Readonly<Record<string, DayMove>> = {
  ArrowLeft: 'previousDay',
  ArrowRight: 'nextDay',
  ArrowUp: 'previousWeek',
  ArrowDown: 'nextWeek',
  Home: 'weekStart',
  End: 'weekEnd',
  PageUp: 'previousMonth',
  PageDown: 'nextMonth',
};

/** The move a key of a browser's keyboard asks for, if any. */
export function moveOfKey(key: string): DayMove | null {
  return Object.hasOwn(MOVES, key) ? MOVES[key] : null;
}

const later = (a: Date, b: Date) => (a > b ? a : b);
const earlier = (a: Date, b: Date) => (a < b ? a : b);

/**
 * The day `move` takes `day` (a local midnight) to, kept between `first` and `last`. A week row
 * holds only its month's days, so its ends stop at the month's; a month away keeps the date, or
 * the month's last day when it has fewer.
 */
export function movedDay(day: Date, move: DayMove, first: Date, last: Date): Date {
  const weekday = (day.getDay() + 6) % 7;
  let next: Date;
  switch (move) {
    case 'previousDay':
      next = addDays(day, -1);
      break;
    case 'nextDay':
      next = addDays(day, 1);
      break;
    case 'previousWeek':
      next = addDays(day, -7);
      break;
    case 'nextWeek':
      next = addDays(day, 7);
      break;
    case 'weekStart':
      next = later(addDays(day, -weekday), startOfMonth(day));
      break;
    case 'weekEnd':
      next = earlier(addDays(day, 6 - weekday), lastDayOfMonth(day));
      break;
    case 'previousMonth':
      next = addMonths(day, -1);
      break;
    case 'nextMonth':
      next = addMonths(day, 1);
      break;
  }
  return earlier(later(next, first), last);
}
