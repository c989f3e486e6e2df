import { format } from 'date-fns/format';

import type { Promotion } from '../../../models';

/** The summary of a promotion just registered, for the done screen. */
export type BookingPromotion = {
  readonly offerDateFrom: Date;
  readonly offerDateTo: Date;
  readonly stayDateFrom: Date;
  readonly stayDateTo: Date;
  readonly promotion: Promotion;
};

const SHOWN = 'dd MMM yyyy';
const DAY_MS = 86_400_000;

export const BookingPromotion = {
  /** A date the promotion lacks is the moment of registration. */
  fromPromotion(promotion: Promotion, now: Date = new Date()): BookingPromotion {
    return {
      offerDateFrom: promotion.offerDateFrom ?? now,
      offerDateTo: promotion.offerDateTo ?? now,
      stayDateFrom: promotion.stayDateFrom ?? now,
      stayDateTo: promotion.stayDateTo ?? now,
      promotion,
    };
  },

  qualifiedOfferDates: (b: BookingPromotion): string =>
    `${format(b.offerDateFrom, SHOWN)} - ${format(b.offerDateTo, SHOWN)}`,

  qualifiedStayDates: (b: BookingPromotion): string =>
    `${format(b.stayDateFrom, SHOWN)} - ${format(b.stayDateTo, SHOWN)}`,

  /** Whole days of elapsed time left, cut toward zero: a length of time, not calendar days. */
  expireIn(b: BookingPromotion, now: Date = new Date()): string {
    return String(Math.trunc((b.offerDateTo.getTime() - now.getTime()) / DAY_MS));
  },
};
