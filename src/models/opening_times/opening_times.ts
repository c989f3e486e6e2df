import { format } from 'date-fns/format';
import { z } from 'zod';

import { parseDateText } from '../booking/date_text';
import { J, readWith } from '../../core/json';

/** The opening of one weekday for one service period (breakfast, bar, a spa's hours, ...). */
export type OpeningTimes = {
  /** 0 for Monday up to 6 for Sunday. */
  readonly day: number;
  readonly opened: boolean;
  /** "HH:mm:ss" */
  readonly start: string;
  /** "HH:mm:ss" */
  readonly end: string;
};

const SHORT_NAMES = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'] as const;
const FULL_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const schema = z.lazy(() =>
  z.object({ day: J.int(), opened: J.bool(), start: J.str(), end: J.str() }),
);

function shortName(day: number): string {
  return SHORT_NAMES[day] ?? String(day);
}

function fullName(day: number): string {
  return FULL_NAMES[day] ?? String(day);
}

function hours(entry: OpeningTimes, pattern: (time: Date) => string): string {
  const start = parseDateText(entry.start, 'HH:mm:ss');
  const end = parseDateText(entry.end, 'HH:mm:ss');
  return `${pattern(start)} - ${pattern(end)}`;
}

type DayRange = { first: number; last: number; text: string };

/** `day` is `previous` again or the next day: joining the two claims no other day. */
function follows(previous: number, day: number): boolean {
  return day === previous || day === previous + 1;
}

function rangeLabel(first: number, last: number): string {
  return first === last ? fullName(first) : `${shortName(first)} - ${shortName(last)}`;
}

export const OpeningTimes = {
  fromJson(json: unknown): OpeningTimes {
    return readWith('OpeningTimes', schema, json);
  },

  toJson(entry: OpeningTimes): { day: number; opened: boolean; start: string; end: string } {
    return { day: entry.day, opened: entry.opened, start: entry.start, end: entry.end };
  },

  weekDay(entry: OpeningTimes): string {
    return fullName(entry.day);
  },

  /** "9:00 - 17:30", or "Closed". */
  openingInfo24h(entry: OpeningTimes): string {
    if (!entry.opened) return 'Closed';
    const start = parseDateText(entry.start, 'HH:mm:ss');
    const end = parseDateText(entry.end, 'HH:mm:ss');
    return `${format(start, 'H:mm')} - ${format(end, 'HH:mm')}`;
  },

  /** "9:00am - 5:30pm", or "Closed". */
  openingInfo12h(entry: OpeningTimes): string {
    if (!entry.opened) return 'Closed';
    return hours(entry, (time) => format(time, 'h:mma')).toLowerCase();
  },

  /**
   * One line for the week: "Mon - Fri 09:00 - 17:30" when every open day has the same hours,
   * "OPENING_TIMES" when they differ, "" when no day is open.
   *
   * The range label only claims days that are really open: the open days must follow each
   * other without a closed or missing day between them, else the line would read a closed
   * day as open. Open days with gaps get "OPENING_TIMES", so the guest sees the per-day list.
   */
  timesDescription(list: readonly OpeningTimes[]): string {
    const open = list.filter((entry) => entry.opened).sort((a, b) => a.day - b.day);
    const first = open[0];
    if (first === undefined) return '';
    const text = (entry: OpeningTimes) => `${entry.start.slice(0, 5)} - ${entry.end.slice(0, 5)}`;
    const firstText = text(first);
    if (open.some((entry) => text(entry) !== firstText)) return 'OPENING_TIMES';
    const consecutive = open.every((entry, i) => i === 0 || follows(open[i - 1].day, entry.day));
    if (!consecutive) return 'OPENING_TIMES';
    const last = open[open.length - 1];
    const label =
      open.length === 1 || last.day === first.day
        ? shortName(first.day)
        : `${shortName(first.day)} - ${shortName(last.day)}`;
    return `${label} ${firstText}`;
  },

  /**
   * (days, hours) lines of neighbouring entries with equal hours, in list order.
   *
   * Neighbours join only when their days follow each other (or repeat the day), so "Mon - Wed"
   * never stands for a list that skips Tuesday. A week that is closed throughout gives no line.
   */
  briefTimesDescriptions(list: readonly OpeningTimes[]): [string, string][] {
    const ranges: DayRange[] = [];
    for (const entry of list) {
      const text = OpeningTimes.openingInfo24h(entry);
      const last = ranges[ranges.length - 1];
      if (last !== undefined && last.text === text && follows(last.last, entry.day)) {
        last.last = entry.day;
      } else {
        ranges.push({ first: entry.day, last: entry.day, text });
      }
    }
    const pairs = ranges.map((range): [string, string] => [
      rangeLabel(range.first, range.last),
      range.text,
    ]);
    if (pairs.length === 1 && pairs[0][1] === 'Closed') return [];
    return pairs;
  },
};
