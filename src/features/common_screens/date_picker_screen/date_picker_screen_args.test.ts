/*
 * Checks the date picker's arguments on their way to JSON and back, along with the defaults, the
 * error texts and the test that tells a record from its JSON map.
 */
import { DatePickerScreenArgs } from './date_picker_screen_args';

describe('DatePickerScreenArgs JSON', () => {
  test('writes all four keys: local ISO dates or null, and the mode by name', () => {
    const args = DatePickerScreenArgs.create({
      startDate: new Date(2027, 2, 28),
      endDate: new Date(2027, 2, 29, 14, 5),
      editMode: 'CHECK_OUT_EDIT',
      // Given here to show that the predicate is left out: the exact comparison below would fail
      // on a fifth key.
      selectableDayPredicate: () => true,
    });
    expect(DatePickerScreenArgs.toJson(args)).toEqual({
      initialDate: null,
      startDate: '2027-03-28T00:00:00.000',
      endDate: '2027-03-29T14:05:00.000',
      editMode: 'CHECK_OUT_EDIT',
    });
  });

  test('reads back what it wrote', () => {
    const args = DatePickerScreenArgs.create({
      initialDate: new Date(2027, 9, 31, 2, 30),
      startDate: new Date(2027, 9, 31),
      editMode: 'SINGLE_DAY',
    });
    // Goes through real text, so a value that JSON cannot carry, such as a Date, would come back
    // changed and fail the comparison.
    const json = JSON.parse(JSON.stringify(DatePickerScreenArgs.toJson(args))) as unknown;
    expect(DatePickerScreenArgs.fromJson(json)).toEqual(args);
  });

  test.each([
    ['absent keys', {}],
    ['null values', { initialDate: null, startDate: null, endDate: null, editMode: null }],
  ])('%s give no dates and INITIAL', (_name, json) => {
    expect(DatePickerScreenArgs.fromJson(json)).toEqual({
      initialDate: null,
      startDate: null,
      endDate: null,
      editMode: 'INITIAL',
    });
  });

  test('a date with a zone is that instant', () => {
    // Instants are compared, so the check holds in whatever time zone the tests run.
    const read = DatePickerScreenArgs.fromJson({ startDate: '2027-03-28T00:30:00Z' });
    expect(read.startDate?.getTime()).toBe(Date.parse('2027-03-28T00:30:00Z'));
  });

  // Three kinds of bad input: an unknown mode, a text that is not a date, and a number where a
  // text belongs.
  test.each([
    [
      { editMode: 'RANGE' },
      '`RANGE` is not one of the supported values: INITIAL, CHECK_IN_EDIT, CHECK_OUT_EDIT, SINGLE_DAY',
    ],
    [{ startDate: 'soon' }, 'Invalid date format: "soon"'],
    [{ endDate: 20270328 }, 'DatePickerScreenArgs: "endDate" is not a text'],
  ])('%j cannot be read', (json, message) => {
    expect(() => DatePickerScreenArgs.fromJson(json)).toThrow(message);
  });

  test('tells the record kept in memory from its JSON map', () => {
    // The start date decides the outcome: the record holds a Date, while the map holds a text,
    // which isRecord refuses.
    const record = DatePickerScreenArgs.create({ startDate: new Date(2027, 2, 28) });
    expect(DatePickerScreenArgs.isRecord(record)).toBe(true);
    expect(DatePickerScreenArgs.isRecord(DatePickerScreenArgs.toJson(record))).toBe(false);
  });
});
