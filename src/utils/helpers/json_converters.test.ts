/*
 * Checks the converters between app values and their JSON form: bookable items, colours, dates and
 * lists under a key. Most cases write a value and read it back, expecting an equal one. The rest
 * fix what absent, null or malformed input gives.
 */
import { WHITE } from '../../configs';
import { LoExpContent } from '../../models';
import { fakeLoExpContent } from '../../models/test_support/loyalty';
import { BookableJsonConverter, ListOfBookablesJsonConverter } from './bookable_json_converter';
import { ColorToJsonConverter } from './color_to_json_converter';
import { dateTimeFromJson, dateTimeToJson } from './date_time_json';
import { processJsonList } from './process_json_list';

describe('bookables', () => {
  const content = fakeLoExpContent();

  test('a list survives its JSON form', () => {
    // Passing through real JSON text leaves only what JSON can carry, so the reader is tested on
    // plain data and not on the objects the writer returned.
    const json = JSON.parse(JSON.stringify(ListOfBookablesJsonConverter.toJson([content])));
    expect(json.bookables[0]).toEqual({
      type: 'LoExpContent',
      content: LoExpContent.toJson(content),
    });
    expect(ListOfBookablesJsonConverter.fromJson(json)).toEqual([content]);
    expect(ListOfBookablesJsonConverter.fromJson({})).toEqual([]);
  });

  test('any other type is unsupported', () => {
    // The content is a valid one, so the type name alone has to cause the error.
    const json = { type: 'Promotion', content: LoExpContent.toJson(content) };
    expect(() => BookableJsonConverter.fromJson(json)).toThrow('Unsupported');
  });
});

test('colours travel as 32-bit ARGB integers', () => {
  // 4294967295 is 0xFFFFFFFF. Signed 32-bit arithmetic would give -1 for the same bits, so the
  // converter has to keep the value unsigned.
  expect(ColorToJsonConverter.toJson(WHITE)).toBe(4294967295);
  expect(ColorToJsonConverter.fromJson(4294967295)).toBe(WHITE);
  // 0x80123456 has its top bit set, the other case where a signed result would turn negative.
  expect(ColorToJsonConverter.fromJson(ColorToJsonConverter.toJson(0x80123456))).toBe(0x80123456);
  expect(() => ColorToJsonConverter.fromJson(1.5)).toThrow();
});

describe('dates kept in state', () => {
  // Months count from 0, so 2 is March and 9 is October. The last date has 125 milliseconds, which
  // a text cut to whole seconds would lose.
  test.each([
    // The night summer time starts in Berlin: 02:30 does not exist, 01:30 and 03:30 do.
    new Date(2026, 2, 29, 1, 30),
    new Date(2026, 2, 29, 3, 30),
    new Date(2026, 9, 25, 12, 0, 0, 125),
  ])('%p reads back as the same instant', (date) => {
    const json = JSON.parse(JSON.stringify(dateTimeToJson(date)));
    // The text carries neither "Z" nor an offset, so it is local time and gives the same instant
    // only when read in the zone it was written in.
    expect(json.dateTime).not.toMatch(/Z|[+-]\d\d:\d\d$/);
    expect(dateTimeFromJson(json)).toEqual(date);
  });

  test('null and a missing key give no date; a malformed text fails', () => {
    expect(dateTimeToJson(null)).toEqual({ dateTime: null });
    expect(dateTimeFromJson({ dateTime: null })).toBeNull();
    expect(dateTimeFromJson({})).toBeNull();
    expect(() => dateTimeFromJson({ dateTime: 'tomorrow' })).toThrow();
  });
});

// Null elements are dropped before the reader runs; otherwise reading `n` of null would throw in
// the first case.
test.each([
  [{ items: [{ n: 1 }, null, { n: 2 }] }, [1, 2]],
  [{ items: [] }, []],
  [{ items: null }, []],
  [{}, []],
])('processJsonList(%p)', (json, numbers) => {
  expect(processJsonList(json, 'items', (e) => (e as { n: number }).n)).toEqual(numbers);
});
