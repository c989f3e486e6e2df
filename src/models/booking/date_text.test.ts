/*
 * Checks which date texts are refused and how ISO texts with and without a zone are read.
 */
import { FormatError, parseDateText, parseIsoDateTime, writeIsoDateTime } from './date_text';

describe('date texts', () => {
  // The first text lacks the zero before its month and the third names a day that February does
  // not have.
  test.each(['2026-3-28', '28.03.2026', '2026-02-30', ''])('%p is not an API date', (text) => {
    expect(() => parseDateText(text, 'yyyy-MM-dd')).toThrow(FormatError);
  });

  test('ISO texts: with a zone that instant, without one local time; written local', () => {
    const utc = parseIsoDateTime('2026-10-25T01:30:00Z');
    expect(utc.getTime()).toBe(Date.UTC(2026, 9, 25, 1, 30));
    // Expects the tests to run in a zone one hour ahead of UTC at this instant, so 01:30Z is
    // written as 02:30.
    expect(writeIsoDateTime(utc)).toBe('2026-10-25T02:30:00.000');
    expect(parseIsoDateTime('2026-03-29T03:00:00')).toEqual(new Date(2026, 2, 29, 3));
  });
});
