/*
 * Pins how opening times are read from JSON and turned into text for one day, for a one-line week
 * summary and for grouped day lines. Weeks come from the fakeWeek, open and closed helpers; open
 * without hours means 09:00 to 17:00, as the expected texts show. The two week sections share many
 * lists, because the summary gives up with OPENING_TIMES where the grouped lines split instead.
 */
import { RecordReadError } from '../../core/json';
import { OpeningTimes } from './opening_times';
import { closed, fakeWeek, open } from '../test_support/opening_times';

describe('OpeningTimes JSON', () => {
  it('reads, truncates the day and writes back the same object', () => {
    const json = { day: 2.7, opened: true, start: '09:00:00', end: '17:30:00' };
    const entry = OpeningTimes.fromJson(json);
    expect(entry.day).toBe(2);
    // Going through JSON text compares what would really be serialised; only day differs from the
    // input, 2.7 having become 2.
    expect(JSON.parse(JSON.stringify(OpeningTimes.toJson(entry)))).toEqual({ ...json, day: 2 });
  });

  // One broken field per row: a missing day, a text for opened, a null start. None of them falls
  // back to a default.
  it.each([
    [{ opened: true, start: '09:00:00', end: '17:00:00' }],
    [{ day: 1, opened: 'yes', start: '09:00:00', end: '17:00:00' }],
    [{ day: 1, opened: true, start: null, end: '17:00:00' }],
  ])('rejects %j', (json) => {
    expect(() => OpeningTimes.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('hours of one day', () => {
  // Only the opening time of the 24-hour form drops its leading zero, so 07:05 to 01:00 gives 7:05
  // - 01:00; the 12-hour form drops it on both sides.
  it.each([
    [open(0, '09:00:00', '17:30:00'), '9:00 - 17:30', '9:00am - 5:30pm'],
    [open(0, '07:05:00', '01:00:00'), '7:05 - 01:00', '7:05am - 1:00am'],
    [open(0, '13:00:00', '23:30:00'), '13:00 - 23:30', '1:00pm - 11:30pm'],
    [closed(0), 'Closed', 'Closed'],
  ])('%j gives %s and %s', (entry, h24, h12) => {
    expect(OpeningTimes.openingInfo24h(entry)).toBe(h24);
    expect(OpeningTimes.openingInfo12h(entry)).toBe(h12);
  });

  it('names the weekday in full', () => {
    expect(fakeWeek(closed).map(OpeningTimes.weekDay)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });
});

const weekdays = fakeWeek((d) => (d < 5 ? open(d) : closed(d)));
const onlyWednesday = fakeWeek((d) => (d === 2 ? open(d) : closed(d)));
const saturdayLate = fakeWeek((d) => (d === 5 ? open(d, '10:00:00', '23:00:00') : open(d)));
const mondaySundayLong = fakeWeek((d) =>
  d === 0 || d === 6 ? open(d, '08:00:00', '22:00:00') : open(d),
);
/**
 * Days 0 and 4 share their hours, so only the gap between them can stop a joined label.
 */
const mondayAndFriday = fakeWeek((d) => (d === 0 || d === 4 ? open(d) : closed(d)));

describe('timesDescription', () => {
  // Closed entries are dropped and the rest sorted by day before the label is made, so days 1, 0
  // read Mon - Tue. Hours are compared as HH:mm, which makes 09:00:00 and 09:00:30 equal.
  it.each([
    ['weekdays open', weekdays, 'Mon - Fri 09:00 - 17:00'],
    ['all closed', fakeWeek(closed), ''],
    ['empty list', [], ''],
    ['one open day', [open(2)], 'Wed 09:00 - 17:00'],
    ['Saturday differs', saturdayLate, 'OPENING_TIMES'],
    ['seconds dropped', [open(0, '09:00:00'), open(1, '09:00:30')], 'Mon - Tue 09:00 - 17:00'],
    ['unsorted input', [open(1), open(0)], 'Mon - Tue 09:00 - 17:00'],
    // Tuesday to Thursday are closed: "Mon - Fri" would claim them open.
    ['closed days inside the range', mondayAndFriday, 'OPENING_TIMES'],
    // Every kept entry a Monday: the label is the one short name.
    ['only Mondays', [open(0), open(0)], 'Mon 09:00 - 17:00'],
    ['a day given twice', [open(0), open(1), open(1)], 'Mon - Tue 09:00 - 17:00'],
  ])('%s', (_name, list, expected) => {
    expect(OpeningTimes.timesDescription(list)).toBe(expected);
  });
});

describe('briefTimesDescriptions', () => {
  // Here list order counts and closed days form ranges too: a closed week with Wednesday open
  // becomes days 0-1, 2 and 3-6. A range of one day gets the full name, a longer one the short
  // names. A single range that is Closed gives no line.
  it.each([
    [
      'weekdays open',
      weekdays,
      [
        ['Mon - Fri', '9:00 - 17:00'],
        ['Sat - Sun', 'Closed'],
      ],
    ],
    ['all closed', fakeWeek(closed), []],
    ['empty list', [], []],
    ['only Wednesday', [open(2)], [['Wednesday', '9:00 - 17:00']]],
    [
      'Wednesday in a closed week',
      onlyWednesday,
      [
        ['Mon - Tue', 'Closed'],
        ['Wednesday', '9:00 - 17:00'],
        ['Thur - Sun', 'Closed'],
      ],
    ],
    [
      'Saturday differs',
      saturdayLate,
      [
        ['Mon - Fri', '9:00 - 17:00'],
        ['Saturday', '10:00 - 23:00'],
        ['Sunday', '9:00 - 17:00'],
      ],
    ],
    [
      'first and last never joined',
      mondaySundayLong,
      [
        ['Monday', '8:00 - 22:00'],
        ['Tue - Sat', '9:00 - 17:00'],
        ['Sunday', '8:00 - 22:00'],
      ],
    ],
    // Neighbours in the list whose days do not follow each other stay apart.
    [
      'Monday then Wednesday',
      [open(0), open(2)],
      [
        ['Monday', '9:00 - 17:00'],
        ['Wednesday', '9:00 - 17:00'],
      ],
    ],
    [
      'Wednesday then Monday',
      [open(2), open(0)],
      [
        ['Wednesday', '9:00 - 17:00'],
        ['Monday', '9:00 - 17:00'],
      ],
    ],
    ['the same day twice with equal hours', [open(0), open(0)], [['Monday', '9:00 - 17:00']]],
  ])('%s', (_name, list, expected) => {
    expect(OpeningTimes.briefTimesDescriptions(list)).toEqual(expected);
  });
});
