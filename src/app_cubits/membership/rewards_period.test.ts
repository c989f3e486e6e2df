/*
 * Checks the statement period boundaries against fixed dates, including month ends and an unknown
 * period, which runs from today to today.
 */
import { rewardsPeriodParams } from './rewards_period';

describe('rewardsPeriodParams', () => {
  // Months count from 0 in the Date constructor, so 11 is December and 4 is May.
  test.each([
    ['3', new Date(2026, 11, 26), '2026-09-26', '2026-12-26'],
    ['3-6', new Date(2026, 11, 26), '2026-06-26', '2026-09-26'],
    ['6-12', new Date(2026, 11, 26), '2025-12-26', '2026-06-26'],
    ['other', new Date(2026, 11, 26), '2026-12-26', '2026-12-26'],
    // Overflowing days carry into the next month.
    ['3', new Date(2026, 4, 31), '2026-03-03', '2026-05-31'],
    ['6-12', new Date(2028, 1, 29), '2027-03-01', '2027-08-29'],
  ])('period %s on %s runs from %s to %s', (period, today, from, to) => {
    expect(rewardsPeriodParams(period, today)).toEqual({ dateFrom: from, dateTo: to, size: '10' });
  });
});
