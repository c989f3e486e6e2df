import type { Promotion, PromotionStatus } from '../../../models';

/** The call to action of a promotion's details: its label (upper case) and whether it acts. */
export function promotionCta(
  promotion: Pick<Promotion, 'offerDateTo'>,
  status: PromotionStatus,
  alreadyRegistered: boolean,
  now: Date,
): { readonly label: string; readonly enabled: boolean; readonly registered: boolean } {
  const running = promotion.offerDateTo !== null && now < promotion.offerDateTo;
  const enabled = running && status.canSubscribe;
  const registered = alreadyRegistered || status.isSubscribed;
  const label = enabled
    ? registered
      ? 'Start Searching'
      : 'Register'
    : running
      ? 'Unavailable'
      : 'Expired';
  return { label: label.toUpperCase(), enabled, registered };
}

/** The participating hotels shown over the title, outside the alliance edition. */
export function shownHotels(hotels: string | null, editionCode: string): string | null {
  if (editionCode === 'ARD' || hotels === null || hotels === '') return null;
  return hotels === 'Zova Hotel Alliance' ? null : hotels;
}

/** The alliance edition's participating hotels: the names between the commas, trimmed. */
export function ardHotelNames(hotels: string | null, editionCode: string): readonly string[] {
  if (editionCode !== 'ARD' || hotels === null || hotels === '') return [];
  return hotels.split(',').map((name) => name.trim());
}
