/*
 * Tests the texts shown or read aloud for stays, visitors, times and dates, and the reading of a
 * card's expiry. Several cases sit on the days the clocks change, where a day lasts 23 or 25 hours
 * and arithmetic on hours would give a wrong result. The current day is fixed by a fake clock or
 * passed in as an argument.
 */
import {
  dateFormatConversion,
  getDateSemantics,
  getDateSemanticsFromDateFormat,
  getDetailedVisitorsInfo,
  getFormattedStayNightsCount,
  getFormattedTime,
  getToday,
} from './date_texts';
import { getAPIFormattedCardExpiration, getFormattedCardExpirationDate } from './card_expiration';

// Jest runs in Europe/Berlin: summer time starts on 29 March 2026 and ends on 25 October 2026.
describe('getFormattedStayNightsCount', () => {
  test.each([
    ['same day', new Date(2026, 4, 1), new Date(2026, 4, 1), '0 Night'],
    ['one night', new Date(2026, 4, 1), new Date(2026, 4, 2), '1 Night'],
    ['three nights', new Date(2026, 4, 1), new Date(2026, 4, 4), '3 Nights'],
    ['the 23-hour night into summer time', new Date(2026, 2, 28), new Date(2026, 2, 29), '1 Night'],
    ['two nights over the spring change', new Date(2026, 2, 28), new Date(2026, 2, 30), '2 Nights'],
    [
      'the 25-hour night out of summer time',
      new Date(2026, 9, 24),
      new Date(2026, 9, 25),
      '1 Night',
    ],
  ])('%s', (_case, checkIn, checkOut, text) => {
    // Check-out is the first argument; swapping the two would turn three nights into -3. The
    // singular covers everything below 2, hence "0 Night".
    expect(getFormattedStayNightsCount(checkOut, checkIn)).toBe(text);
  });
});

test.each([
  [2, 0, '2 Adults'],
  [1, 0, '1 Adult'],
  [1, 1, '1 Adult, 1 Child'],
  [2, 3, '2 Adults, 3 Children'],
])('getDetailedVisitorsInfo(%p, %p) is %p', (adults, children, text) => {
  expect(getDetailedVisitorsInfo(adults, children)).toBe(text);
});

describe('date texts', () => {
  test('today is local midnight, also on the day summer time starts', () => {
    // The clock skips an hour that morning, so 15:30 is only 14.5 hours after midnight.
    jest.useFakeTimers({ now: new Date(2026, 2, 29, 15, 30) });
    try {
      expect(getToday()).toEqual(new Date(2026, 2, 29, 0, 0, 0, 0));
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  test.each([
    ['AM_PM', '3:05PM'],
    ['H_24', '15:05'],
  ] as const)('time in %s is %p', (unit, text) => {
    expect(getFormattedTime(unit, new Date(2026, 4, 1, 15, 5))).toBe(text);
  });

  test('an API date is shown as year, month name and day', () => {
    expect(dateFormatConversion('2026-03-29')).toBe('2026 March 29');
    // Day-first text is rejected instead of being read as some other date.
    expect(() => dateFormatConversion('29/03/2026')).toThrow();
  });

  test('the screen-reader form always puts "th" after the day', () => {
    expect(getDateSemantics(new Date(2026, 4, 1))).toBe('the 1th of May 2026');
    expect(getDateSemanticsFromDateFormat('2026/03/22')).toBe('the 22th of March 2026');
    // This reader wants slashes, whereas dateFormatConversion takes dashes; neither form is
    // accepted in place of the other.
    expect(() => getDateSemanticsFromDateFormat('2026-03-22')).toThrow();
  });
});

describe('card expiry', () => {
  // 21 December 2026: it supplies the century, so "01/99" becomes 2099, and "12/26" is the month
  // still running.
  const today = new Date(2026, 11, 21);

  test.each([
    ['02/28', '2028-02-29'],
    ['11/30', '2030-11-30'],
    ['12/26', '2026-12-31'],
    ['01/99', '2099-01-31'],
  ])('%s expires on %s', (expiry, apiDate) => {
    // The last day comes from the calendar: February 2028 is in a leap year and ends on the 29th.
    expect(getAPIFormattedCardExpiration(expiry, today)).toBe(apiDate);
  });

  test('the date is the last day of the month at local midnight', () => {
    // Month index 2 is March, so "03/27" gives 31 March 2027.
    expect(getFormattedCardExpirationDate('03/27', today)).toEqual(new Date(2027, 2, 31));
  });

  test.each(['13/26', '00/26', '1/26', '01/2026', '01-26', ' 01/26', 'ab/cd', ''])(
    '%p is not a card expiry',
    (expiry) => {
      // Matches part of the message, so an unrelated error would not pass. The input " 01/26"
      // shows that blanks are not trimmed.
      expect(() => getAPIFormattedCardExpiration(expiry, today)).toThrow('Invalid card expiry');
    },
  );
});
