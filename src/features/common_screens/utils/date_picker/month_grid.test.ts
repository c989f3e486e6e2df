import { monthWeeks } from './month_grid';

/** Each week as day numbers, 0 for a day of another month. */
const numbers = (year: number, month: number) =>
  monthWeeks(year, month).map((week) => week.map((day) => (day === null ? 0 : day.getDate())));

describe('monthWeeks', () => {
  test.each([
    // Starts on a Monday and fills four whole weeks.
    ['February 2027', 2027, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    // Starts on a Monday, three days left over.
    ['March 2027', 2027, 2, [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, 0, 0, 0, 0], 5],
    // Starts on a Sunday: six weeks.
    ['August 2027', 2027, 7, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0], 6],
    // A leap February starting on a Tuesday.
    ['February 2028', 2028, 1, [0, 1, 2, 3, 4, 5, 6], [28, 29, 0, 0, 0, 0, 0], 5],
  ])('%s: weeks from Monday', (_, year, month, first, last, count) => {
    const weeks = numbers(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1]).toEqual(last);
    expect(weeks.flat().filter((n) => n > 0)).toEqual(
      Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_d, i) => i + 1),
    );
  });

  test('days are local midnights of the month', () => {
    const days = monthWeeks(2027, 2)
      .flat()
      .filter((day): day is Date => day !== null);
    // The spring change in Berlin falls on 28 March 2027.
    expect(days.every((day) => day.getHours() === 0 && day.getMonth() === 2)).toBe(true);
  });
});
