import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { dateTimeText } from '../booking/date_text';
import type { Mappable } from '../hotel/mappable';
import type { Promotion } from './promotion';

const SHOWN_DATE = 'dd MMM yyyy';

/** A promotion is never placed on a map. */
export class UnimplementedError extends Error {
  constructor() {
    super();
    this.name = 'UnimplementedError';
  }
}

function range(label: string, from: Date | null, to: Date | null): string {
  if (from === null || to === null) return '';
  return `${label}${format(from, SHOWN_DATE)} - ${format(to, SHOWN_DATE)}`;
}

/**
 * Expiry rules. A promotion without an end date counts as expired everywhere. At the exact
 * instant of the end `isExpired` is still false while the texts already say "Expired".
 */
export const PromotionDerived = {
  isExpired(p: Promotion, now: Date = new Date()): boolean {
    return p.offerDateTo === null || now.getTime() > p.offerDateTo.getTime();
  },

  expires(p: Promotion, now: Date = new Date()): string {
    if (p.offerDateTo === null) return '';
    if (now.getTime() >= p.offerDateTo.getTime()) return 'Expired';
    return `Expires on ${format(p.offerDateTo, SHOWN_DATE)}`;
  },

  /**
   * The days-left badge. An ended promotion is "Expired" (even later on its last day); else the
   * whole calendar days left, floored, with today and tomorrow both "Expires in 1 Day".
   */
  expiresIn(p: Promotion, now: Date = new Date()): string {
    if (p.offerDateTo === null) return '';
    if (now.getTime() >= p.offerDateTo.getTime()) return 'Expired';
    const days = differenceInCalendarDays(p.offerDateTo, now);
    return days <= 1 ? 'Expires in 1 Day' : `Expires in ${days} Days`;
  },

  offerDates(p: Promotion, now: Date = new Date()): string {
    if (PromotionDerived.isExpired(p, now)) return '';
    return range('Qualified Offer Dates: ', p.offerDateFrom, p.offerDateTo);
  },

  stayDates(p: Promotion, now: Date = new Date()): string {
    if (PromotionDerived.isExpired(p, now)) return '';
    return range('Qualified Stay Dates: ', p.stayDateFrom, p.stayDateTo);
  },

  participatingHotels(p: Promotion): string {
    return p.hotels ?? 'null';
  },

  toText(p: Promotion, now: Date = new Date()): string {
    return (
      `id=${p.id}; code=${p.code}; optinCode=${p.optinCode}; promotionUrl=${p.promotionUrl}; ` +
      `title=${p.title}; ${dateTimeText(p.offerDateTo)}, ${PromotionDerived.expires(p, now)}; ` +
      `participatingHotels=${PromotionDerived.participatingHotels(p)}; ` +
      `shortDescription=${p.shortDescription}; terms=${p.terms};`
    );
  },

  /** The map-pin view; a promotion has no location, so `getLocation` throws. */
  asMappable(p: Promotion): Mappable {
    return {
      getId: () => String(p.id),
      getTitle: () => p.title,
      getLocation: () => {
        throw new UnimplementedError();
      },
      getLocationInfo: () => '',
      isMapSupported: () => false,
      getMappableCardLocationInfo: () => '',
    };
  },
};
