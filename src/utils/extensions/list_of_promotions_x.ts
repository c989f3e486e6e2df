import type { Promotion } from '../../models/promotions/promotion';
import { PromotionDerived } from '../../models/promotions/promotion_derived';
import type { BookingStatusType } from '../../models/reservation/reservation_status';

/** Current and upcoming show the live promotions, past the expired ones, cancelled none. */
export function filterByBookingStatus(
  promotions: readonly Promotion[],
  status: BookingStatusType,
  now: Date = new Date(),
): Promotion[] {
  switch (status) {
    case 'CURRENT':
    case 'UPCOMING':
      return promotions.filter((p) => !PromotionDerived.isExpired(p, now));
    case 'PAST':
      return promotions.filter((p) => PromotionDerived.isExpired(p, now));
    case 'CANCELED':
      return [];
  }
}
