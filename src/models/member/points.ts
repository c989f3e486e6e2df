/*
 * Reads, writes and prints a member's points balance with the list of points due to expire. Each
 * list entry is converted by PointsExpiration in both directions, so an entry with an unreadable
 * date fails the whole record. Dates are Date objects in memory and ISO texts in JSON.
 */
import { z } from 'zod';

import { IsoJson, dateTimeText, writeIsoDateTime } from '../booking/date_text';
import { J, readWith, fieldText, realText, lazySchema } from '../../core/json';

export type PointsExpiration = {
  readonly date: Date;
  readonly points: number;
};

export type Points = {
  readonly pointsExpiration: readonly PointsExpiration[];
  readonly balance: number;
  readonly totalRedeemed: number;
  readonly totalExpired: number;
  readonly totalAccrued: number;
};

const expirationSchema = lazySchema(() => z.object({ date: IsoJson.dateTime(), points: J.real() }));

export const PointsExpiration = {
  fromJson(json: unknown): PointsExpiration {
    return readWith('PointsExpiration', expirationSchema(), json);
  },

  toJson(e: PointsExpiration): Record<string, unknown> {
    // Writes the form the reader accepts, such as 2027-01-31T00:00:00.000, so a round trip keeps
    // the date.
    return { date: writeIsoDateTime(e.date), points: e.points };
  },

  toText(e: PointsExpiration): string {
    return `date=${dateTimeText(e.date)}; points=${realText(e.points)}`;
  },
};

const schema = lazySchema(() =>
  z.object({
    pointsExpiration: J.list(J.nested(PointsExpiration.fromJson)),
    balance: J.real(),
    totalRedeemed: J.real(),
    totalExpired: J.real(),
    totalAccrued: J.real(),
  }),
);

export const Points = {
  fromJson(json: unknown): Points {
    return readWith('Points', schema(), json);
  },

  toJson(p: Points): Record<string, unknown> {
    return {
      pointsExpiration: p.pointsExpiration.map(PointsExpiration.toJson),
      balance: p.balance,
      totalRedeemed: p.totalRedeemed,
      totalExpired: p.totalExpired,
      totalAccrued: p.totalAccrued,
    };
  },

  // Amounts print with a decimal, 1200 as 1200.0, and the entries sit in square brackets. The
  // redeemed and expired totals are not printed.
  toText(p: Points): string {
    const list = fieldText(p.pointsExpiration.map(PointsExpiration.toText));
    return `balance=${realText(p.balance)}; totalAccrued=${realText(p.totalAccrued)}; pointsExpiration=${list}`;
  },
};
