import type { BookingStatusType } from '../../models';
import { Promotion } from '../../models';

/** Current and upcoming show the live promotions, past the expired ones, cancelled none. */
export function filterByBookingStatus(
  promotions: readonly Promotion[],
  status: BookingStatusType,
  now: Date = new Date(),
): Promotion[] {
  switch (status) {
    case 'CURRENT':
    case 'UPCOMING':
      return promotions.filter((p) => !Promotion.isExpired(p, now));
    case 'PAST':
      return promotions.filter((p) => Promotion.isExpired(p, now));
    case 'CANCELED':
      return [];
  }
}
