import { format } from 'date-fns/format';

import type { VDReward } from '../../models';
import { GetRewardsParams } from '../../models';

const API_DATE = 'yyyy-MM-dd';

// The Date constructor carries overflowing days into the next month (31 May - 3 months = 3 Mar).
const monthsBack = (today: Date, months: number) =>
  new Date(today.getFullYear(), today.getMonth() - months, today.getDate());

/** The first and last day of a statement period, relative to today's local date. */
export function rewardsPeriodParams(period: string, today: Date = new Date()): GetRewardsParams {
  const day = (d: Date) => format(d, API_DATE);
  switch (period) {
    case '3':
      return GetRewardsParams.create(day(monthsBack(today, 3)), day(today));
    case '3-6':
      return GetRewardsParams.create(day(monthsBack(today, 6)), day(monthsBack(today, 3)));
    case '6-12':
      return GetRewardsParams.create(day(monthsBack(today, 12)), day(monthsBack(today, 6)));
    default:
      return GetRewardsParams.create(day(today), day(today));
  }
}

/**
 * The transactions of a period. The statement call takes no period, so the choice is applied
 * here. A day on a boundary belongs to the newer period only, so no transaction shows twice.
 */
export function filterRewardsByPeriod(
  rewards: readonly VDReward[],
  period: string,
  today: Date = new Date(),
): VDReward[] {
  const { dateFrom, dateTo } = rewardsPeriodParams(period, today);
  const includesLastDay = period !== '3-6' && period !== '6-12';
  return rewards.filter((reward) => {
    const date = reward.date.slice(0, 10);
    return date >= dateFrom && (includesLastDay ? date <= dateTo : date < dateTo);
  });
}
