import { format } from 'date-fns/format';

import { pickedCheckIn, pickedCheckOut, pickedRange } from './picked_dates';
import type { DatesChange, StayDates } from './picked_dates';

const june = (day: number) => new Date(2026, 5, day);
const may = (day: number) => new Date(2026, 4, day);
const stay = (start: Date | null, end: Date | null): StayDates => ({
  startDate: start,
  endDate: end,
});

/** The form's dates after the change, as day texts. */
function after(form: StayDates, change: DatesChange | null): string {
  const next =
    change === null
      ? form
      : change.kind === 'both'
        ? change
        : change.kind === 'start'
          ? { ...form, startDate: change.startDate }
          : { ...form, endDate: change.endDate };
  const text = (d: Date | null) => (d === null ? '-' : format(d, 'd MMM HH:mm'));
  return `${text(next.startDate)} to ${text(next.endDate)}`;
}

describe('range picker answer', () => {
  test.each([
    [
      'both dates',
      stay(null, null),
      { startDate: june(10), endDate: june(14) },
      '10 Jun 00:00 to 14 Jun 00:00',
    ],
    [
      'only a start, whatever the check-out',
      stay(june(1), june(20)),
      { startDate: june(10), endDate: null },
      '10 Jun 00:00 to 11 Jun 00:00',
    ],
    [
      'only a later check-out keeps the check-in',
      stay(june(10), june(14)),
      { startDate: null, endDate: june(16) },
      '10 Jun 00:00 to 16 Jun 00:00',
    ],
    [
      'only a check-out before the check-in',
      stay(june(10), june(14)),
      { startDate: null, endDate: june(8) },
      '7 Jun 00:00 to 8 Jun 00:00',
    ],
    [
      'only a check-out without dates',
      stay(null, null),
      { startDate: null, endDate: june(20) },
      '19 Jun 00:00 to 20 Jun 00:00',
    ],
    [
      'a check-out on the check-in day moves the check-in back',
      stay(june(10), june(14)),
      { startDate: null, endDate: new Date(2026, 5, 10, 15) },
      '9 Jun 15:00 to 10 Jun 15:00',
    ],
    [
      'both on one day give one night',
      stay(null, null),
      { startDate: june(10), endDate: june(10) },
      '9 Jun 00:00 to 10 Jun 00:00',
    ],
    ['no answer', stay(june(10), june(14)), null, '10 Jun 00:00 to 14 Jun 00:00'],
    [
      'an answer without dates',
      stay(june(10), june(14)),
      { startDate: null, endDate: null },
      '10 Jun 00:00 to 14 Jun 00:00',
    ],
  ])('%s', (_, form, answer, expected) => {
    expect(after(form, pickedRange(form, answer))).toBe(expected);
  });

  test('a stay across the October clock change in Berlin keeps midnight and its nights', () => {
    // 25 October 2026 has 25 hours here; a 24-hour step would land on 23:00 the day before.
    const form = stay(null, null);
    expect(
      after(form, pickedRange(form, { startDate: new Date(2026, 9, 25), endDate: null })),
    ).toBe('25 Oct 00:00 to 26 Oct 00:00');
    expect(after(form, pickedCheckOut(form, new Date(2026, 9, 26)))).toBe(
      '25 Oct 00:00 to 26 Oct 00:00',
    );
  });
});

describe('older date fields', () => {
  const form = stay(may(10), may(12));
  test.each([
    ['check-in 11 May', pickedCheckIn(form, may(11)), '11 May 00:00 to 12 May 00:00'],
    ['check-in on the check-out day', pickedCheckIn(form, may(12)), '12 May 00:00 to 13 May 00:00'],
    ['check-out 9 May', pickedCheckOut(form, may(9)), '8 May 00:00 to 9 May 00:00'],
    ['check-out 14 May', pickedCheckOut(form, may(14)), '10 May 00:00 to 14 May 00:00'],
    [
      'check-out 20 May without dates',
      pickedCheckOut(stay(null, null), may(20)),
      '19 May 00:00 to 20 May 00:00',
    ],
    [
      'check-in without a check-out',
      pickedCheckIn(stay(null, null), may(3)),
      '3 May 00:00 to 4 May 00:00',
    ],
  ])('%s', (_, change, expected) => {
    // Changes of both dates replace the form's pair, so the base only matters for one date.
    expect(after(form, change)).toBe(expected);
  });
});
