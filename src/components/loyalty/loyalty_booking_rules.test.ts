/*
 * Checks the booking rules against a fixed clock, 28 March 2026 at 9:15, and a content open daily
 * from 10:00 to 12:00. The days used lie on both sides of the clock change, where adding 48 hours
 * and adding two calendar days give different clock times.
 */
import { format } from 'date-fns/format';

import { fakeLoExpContent } from '../../models/test_support/loyalty';

import {
  formPhone,
  initialBookingDate,
  isSelectableDay,
  slotText,
  timeSlots,
  unavailableDays,
} from './loyalty_booking_rules';

// Saturday, the day before the clocks go forward in Europe (the suite runs in Berlin time).
const NOW = new Date(2026, 2, 28, 9, 15);
/**
 * Written in local time: a Berlin midnight turned into UTC text would show the day before.
 */
const day = (d: Date) => format(d, 'yyyy-MM-dd');
const at = (d: number, h = 0, m = 0) => new Date(2026, 2, d, h, m);

const content = (changes: Parameters<typeof fakeLoExpContent>[0] = {}) =>
  fakeLoExpContent({
    startDate: '2026-01-01',
    endDate: '2026-04-30',
    startTime: '10:00:00',
    endTime: '12:00:00',
    daysOfWeek: [],
    blackoutDates: [],
    advanceBookingNotice: '',
    ...changes,
  });

describe('unavailableDays', () => {
  it('is empty for a content listing no weekdays, blackout dates included', () => {
    expect(unavailableDays(content({ blackoutDates: ['2026-03-30'] }), NOW)).toEqual([]);
  });

  // The walk runs from Saturday the 28th to Friday 3 April and skips Sunday the 29th and Monday
  // the 30th. The blackout day is appended afterwards, so the 30th comes last and the list is not
  // in date order.
  it('holds the days off the weekdays across the clock change, then the blackout dates', () => {
    const c = content({
      endDate: '2026-04-03',
      daysOfWeek: ['SUNDAY', 'MONDAY'],
      blackoutDates: ['2026-03-30'],
    });
    expect(unavailableDays(c, NOW).map(day)).toEqual([
      '2026-03-28',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
      '2026-03-30',
    ]);
  });
});

describe('timeSlots and selectable days', () => {
  // 12:00 is never offered, because the loop stops once a slot reaches the end of the window. With
  // two hours' notice the earliest start is 11:15, which leaves 11:30.
  it.each([
    // notice, day, slots
    ['', 29, ['10:00', '10:30', '11:00', '11:30']],
    // Today at 9:15: every slot lies ahead.
    ['', 28, ['10:00', '10:30', '11:00', '11:30']],
    // 48 hours from Saturday 9:15 cross the clock change: Monday 10:15.
    ['2 days', 30, ['10:30', '11:00', '11:30']],
    ['2 days', 29, []],
    ['2 hours', 28, ['11:30']],
  ])('notice "%s" on March %i offers %j', (notice, d, expected) => {
    const slots = timeSlots(content({ advanceBookingNotice: notice }), at(d), NOW);
    expect(slots.map((s) => slotText(s, 'H_24'))).toEqual(expected);
  });

  it('writes slots in the chosen clock', () => {
    expect(slotText(at(29, 13, 30), 'AM_PM')).toBe('1:30PM');
    expect(slotText(at(29, 13, 30), 'H_24')).toBe('13:30');
  });

  // March 30 passes with two days' notice because its 12:00 end lies after Monday 10:15. March 27
  // fails because its end is already past.
  it.each([
    ['', 28, true],
    ['2 days', 29, false],
    ['2 days', 30, true],
    ['', 27, false],
  ])('notice "%s": March %i selectable %s', (notice, d, expected) => {
    const c = content({ advanceBookingNotice: notice });
    expect(isSelectableDay(c, at(d), NOW, unavailableDays(c, NOW))).toBe(expected);
  });

  // Both bounds are inclusive. The empty list of unavailable days leaves the date range to decide.
  it('refuses days after the end and before the start of the content', () => {
    const c = content({ startDate: '2026-04-02', endDate: '2026-04-05' });
    expect([1, 2, 5, 6].map((d) => isSelectableDay(c, new Date(2026, 3, d), NOW, []))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

// Four hours from 9:15 is 13:15, past today's 12:00 end, so the picker opens on the next day.
describe('initialBookingDate', () => {
  it.each([
    ['', '2026-01-01', '2026-03-28'],
    // Today's window closes at 12:00, after the notice: still today.
    ['2 hours', '2026-01-01', '2026-03-28'],
    ['4 hours', '2026-01-01', '2026-03-29'],
    ['2 days', '2026-01-01', '2026-03-30'],
    // Never before the content's first day.
    ['', '2026-04-10', '2026-04-10'],
  ])('notice "%s", first day %s: %s', (notice, start, expected) => {
    expect(
      day(initialBookingDate(content({ advanceBookingNotice: notice, startDate: start }), NOW)),
    ).toBe(expected);
  });
});

it.each([
  [' 6591234567 ', '+6591234567'],
  ['+44 20 7946', '+44 20 7946'],
  ['', ''],
  [null, ''],
])('the phone %j starts the form as %j', (phone, expected) => {
  expect(formPhone(phone)).toBe(expected);
});
