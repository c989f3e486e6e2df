/*
 * Pins the exact text each formatter writes and how strictly dates are read back. Dates are built
 * from local parts and formatted in local time, so the results do not depend on the machine's time
 * zone.
 */
import {
  API_DATE_FORMATTER,
  API_TIME_FORMAT,
  BOOK_DATE_FORMATTER,
  DATE_FORMATTER,
  DATE_SEMANTICS_FORMATTER,
  DateFormatError,
  EE_d_MMM,
  EE_d_MMM_yyyy,
  HH_mm,
  MMM,
  dd_MMM_yyyy,
  dd_MM_yyyy,
  ha,
  y_M,
} from './date_formats';

// Sunday 5 May 2024, 21:07:09 local time.
const day = new Date(2024, 4, 5, 21, 7, 9);

// Each pair becomes an object because the `$pattern` and `$text` in the title are filled from
// property names.
test.each(
  (
    [
      [API_DATE_FORMATTER, '2024-05-05'],
      [API_TIME_FORMAT, '21:07:09'],
      [DATE_FORMATTER, '2024/05/05'],
      [BOOK_DATE_FORMATTER, 'Sun, 5 May 2024'],
      [dd_MM_yyyy, '05/05/2024'],
      [dd_MMM_yyyy, '05 May 2024'],
      [EE_d_MMM, 'Sun, 5 May'],
      [EE_d_MMM_yyyy, 'Sun, 5 May 2024'],
      [MMM, 'May'],
      [HH_mm, '21:07'],
      [ha, '9:07PM'],
      [y_M, '5/2024'],
    ] as const
  ).map(([formatter, text]) => ({ formatter, text, pattern: formatter.pattern })),
)('$pattern gives $text', ({ formatter, text }) => {
  expect(formatter.format(day)).toBe(text);
});

test.each([
  [1, 'the 1th of May 2024'],
  [2, 'the 2th of May 2024'],
  [3, 'the 3th of May 2024'],
  [4, 'the 4th of May 2024'],
  [11, 'the 11th of May 2024'],
  [12, 'the 12th of May 2024'],
  [13, 'the 13th of May 2024'],
  [21, 'the 21th of May 2024'],
  [22, 'the 22th of May 2024'],
  [23, 'the 23th of May 2024'],
  [31, 'the 31th of May 2024'],
])('day %i reads as %s: the suffix is always "th"', (dayOfMonth, text) => {
  // Months count from zero, so 4 is May.
  expect(DATE_SEMANTICS_FORMATTER.format(new Date(2024, 4, dayOfMonth))).toBe(text);
});

describe('parsing', () => {
  test('an API date is read as local midnight, across the change to summer time', () => {
    const date = API_DATE_FORMATTER.parse('2024-03-31');
    // Month 2 is March. Hour 0 on day 31 shows that the text was not taken as UTC midnight, which
    // would shift the hour or the day in other zones.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 31, 0,
    ]);
    expect(DATE_FORMATTER.parse('2024/05/05').getTime()).toBe(new Date(2024, 4, 5).getTime());
  });

  // The first text has the right shape but names a day February 2024 lacks, the second has another
  // pattern's order, and the third is empty.
  test.each(['2024-02-30', '05/05/2024', ''])('%p is not an API date', (text) => {
    expect(API_DATE_FORMATTER.tryParse(text)).toBeNull();
    expect(() => API_DATE_FORMATTER.parse(text)).toThrow(DateFormatError);
  });
});
