/*
 * Checks the calendar text from its parts up to the whole file: escaping of single values, folding
 * of long lines, then a complete event and its file name. The stay's title, description and
 * location carry the characters that need escaping, so the whole-file test also shows that each
 * field goes through it.
 */
import type { CalendarEvent } from './calendar_port';
import { escapeIcalText, foldIcalLine, icalFileName, icalendarOf } from './ical_event';

const stay: CalendarEvent = {
  title: 'My Stay In Harbour; Spree, Berlin Hotel',
  description: 'My 2 Nights Stay\nIn Deluxe, With Flex\\Best Rate.',
  location: 'Friedrichstrasse 101, Berlin, 10117, Germany.',
  startDate: new Date(Date.UTC(2030, 6, 1, 13, 0)),
  endDate: new Date(Date.UTC(2030, 6, 3, 10, 0)),
  allDay: false,
};

describe('iCalendar text', () => {
  // A CRLF pair counts as one break. The backslash must be escaped first, or those added for the
  // other characters would be doubled too.
  test.each([
    ['a;b', 'a\\;b'],
    ['a,b', 'a\\,b'],
    ['a\\b', 'a\\\\b'],
    ['a\nb\r\nc', 'a\\nb\\nc'],
    ['plain', 'plain'],
  ])('%j is written %j', (text, written) => {
    expect(escapeIcalText(text)).toBe(written);
  });

  test('a long line is folded at 75 octets, never inside a character', () => {
    // 12 octets of name and 60 letters of 2 octets make 132. The first piece takes 31 letters (74
    // octets), as another would reach 76; the remaining 29 go on the next line.
    const line = `DESCRIPTION:${'é'.repeat(60)}`;
    const folded = foldIcalLine(line).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    for (const piece of folded)
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    // Unfolding drops the blank that begins each continuation line and must give back the exact
    // input.
    expect(folded.map((piece, i) => (i === 0 ? piece : piece.slice(1))).join('')).toBe(line);
  });
});

describe('the calendar file of a stay', () => {
  // Months count from 0 in `Date.UTC`, so 0 is January here and 6 in the stay is July.
  const file = icalendarOf(stay, 'u1@stay', new Date(Date.UTC(2030, 0, 2, 3, 4, 5)));
  const lines = file.split('\r\n');

  test('is one timed event in UTC with the escaped fields', () => {
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'UID:u1@stay',
        'DTSTAMP:20300102T030405Z',
        'DTSTART:20300701T130000Z',
        'DTEND:20300703T100000Z',
        'SUMMARY:My Stay In Harbour\\; Spree\\, Berlin Hotel',
        'DESCRIPTION:My 2 Nights Stay\\nIn Deluxe\\, With Flex\\\\Best Rate.',
        'LOCATION:Friedrichstrasse 101\\, Berlin\\, 10117\\, Germany.',
        'END:VEVENT',
      ]),
    );
    expect(file.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  test('is named after the stay', () => {
    // A run such as "; " or ", " becomes a single underscore.
    expect(icalFileName(stay)).toBe('My_Stay_In_Harbour_Spree_Berlin_Hotel.ics');
  });
});
