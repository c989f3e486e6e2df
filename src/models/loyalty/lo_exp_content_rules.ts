import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { API_DATE, parseDateText } from '../booking/date_text';
import { logModelIssue } from '../../core/json';
import { MembershipLevel } from '../member/membership_level';
import { ZovaPrice } from '../price/zova_price';
import type { TimeUnit } from '../weather/units';
import { TimeUnit as TimeUnits } from '../weather/units';
import type { LoExpContent } from './lo_exp_content';
import { LoExpBookedContent } from './lo_exp_booked_content';
import type { ContentCategory } from './select_option';

const SHOWN_DAY = 'dd MMM yyyy';

/** A notice as a length of time; days count as 24 hours, weeks 7 days, months 30 days. */
export type NoticeDuration = { readonly hours: number };

/** Dart-style integer text: optional sign and digits only. */
export function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function words(text: string): string[] {
  return text.split(' ');
}

/** Rules and texts of a content record itself; part of the `LoExpContent` companion. */
export const LoExpContentRules = {
  getDateAvailableFrom: (c: LoExpContent): Date => parseDateText(c.startDate, API_DATE),
  getDateAvailableTo: (c: LoExpContent): Date => parseDateText(c.endDate, API_DATE),
  getDailyAvailableStartTime: (c: LoExpContent): Date => parseDateText(c.startTime, 'HH:mm:ss'),
  getDailyAvailableEndTime: (c: LoExpContent): Date => parseDateText(c.endTime, 'HH:mm:ss'),

  /** "Availability 01 May 2024 - 30 Jun 2024". */
  getAvailability(c: LoExpContent): string {
    const from = format(LoExpContentRules.getDateAvailableFrom(c), SHOWN_DAY);
    const to = format(LoExpContentRules.getDateAvailableTo(c), SHOWN_DAY);
    return `Availability ${from} - ${to}`;
  },

  /** "9:00AM - 5:00PM" (12-hour) or "09:00 - 17:00". */
  getDailyAvailability(c: LoExpContent, unit: TimeUnit = 'AM_PM'): string {
    const pattern = TimeUnits.timePattern(unit);
    const start = format(LoExpContentRules.getDailyAvailableStartTime(c), pattern);
    const end = format(LoExpContentRules.getDailyAvailableEndTime(c), pattern);
    return `${start} - ${end}`;
  },

  /** The notice needed before a visit; null when it has no number or no known unit. */
  getAdvanceBookingNoticeDuration(c: LoExpContent): NoticeDuration | null {
    const text = c.advanceBookingNotice;
    if (text.length === 0) return null;
    const unit = ['hour', 'day', 'week', 'month'].find((word) => text.includes(word));
    if (unit === undefined) return null;
    const blank = text.indexOf(' ');
    if (blank <= 0) return null;
    const n = parseIntText(text.slice(0, blank)) ?? 0;
    if (unit === 'hour') return { hours: n };
    if (n <= 0) return null;
    const days = unit === 'day' ? n : unit === 'week' ? 7 * n : 30 * n;
    return { hours: 24 * days };
  },

  /**
   * The blackout dates followed by the days the notice blocks, counted from today (`now`) as
   * calendar days; the record's own list is not changed.
   */
  getBlackoutDates(c: LoExpContent, now: Date = new Date()): string[] {
    const notice = LoExpContentRules.getAdvanceBookingNoticeDuration(c);
    const blocked: string[] = [];
    if (notice !== null) {
      const days = Math.trunc(notice.hours / 24);
      logModelIssue(`_processAdvanceBookingNotice: daysCount=${days}`);
      const today = startOfDay(now);
      for (let i = 0; i < days; i += 1) blocked.push(format(addDays(today, i), API_DATE));
      logModelIssue(`_processAdvanceBookingNotice: ${blocked.join(', ')}`);
    }
    return [...c.blackoutDates, ...blocked];
  },

  /** The booked price for a loaded booking; otherwise the content's own price. */
  getPrice(c: LoExpContent): ZovaPrice {
    if (c.bookedContent !== null && c.bookingResult === null) {
      return LoExpBookedContent.getPrice(c.bookedContent);
    }
    return ZovaPrice.create(c.price, c.currency);
  },

  getContentTitle(c: LoExpContent): string {
    return c.loyaltyContentType === 'EXPERIENCE' ? 'Experiences' : 'Local Offers';
  },

  getCategory(c: LoExpContent): ContentCategory {
    return { id: c.categoryId, name: c.category };
  },

  getHotelId: (c: LoExpContent): string => String(c.hotelId),
  getEmail: (c: LoExpContent): string | null => c.contactEmail,

  getCancellationNoticeNumber(c: LoExpContent): number | null {
    return parseIntText(words(c.cancellationPolicy)[0]);
  },

  getCancellationNoticeTime(c: LoExpContent): string | null {
    return words(c.cancellationPolicy)[1] ?? null;
  },

  /** "Service - 10 SGD\nVAT - 7% \n": percentages carry no currency. */
  getTaxAndFees(c: LoExpContent): string {
    return c.taxes
      .map((tax) => `${tax.name} - ${tax.amount} ${tax.amount.includes('%') ? '' : c.currency}\n`)
      .join('');
  },

  /**
   * Whether a member of `level` may book. BLACK ranks with SILVER; a level word this version
   * does not know also ranks as SILVER (logged), so the content stays bookable.
   */
  isTierLevelAvailable(c: LoExpContent, level: MembershipLevel): boolean {
    if (c.levelAvailable === null) return false;
    if (c.levelAvailable.toLowerCase() === 'all tiers') return true;
    const required = MembershipLevel.orSilver(words(c.levelAvailable)[0]);
    return MembershipLevel.rank(required) <= MembershipLevel.rank(level);
  },
};
