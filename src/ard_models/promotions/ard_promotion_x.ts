import type { Promotion } from '../../models';
import type { ArdPromotion } from './ard_promotion';

const filled = (text: string | null): text is string => text !== null && text !== '';

/** An `ArdPromotion` as the models' `Promotion`, so the loyalty tab shows it with the same cards. */
export const ArdPromotionX = {
  toPromotion(p: ArdPromotion): Promotion {
    return {
      id: p.externalPromoId,
      url: '',
      optinCode: '',
      code: '',
      membershipLevel: '',
      enrollmentGroup: '',
      imageUrl: p.imageUrl ?? '',
      // A registered promotion carries only its short title; without this it showed no title.
      title: filled(p.longTitle) ? p.longTitle : (p.shortTitle ?? ''),
      hotels: p.hotels.join(', '),
      offerDateFrom: p.acceptanceStartDate,
      offerDateTo: p.acceptanceEndDate,
      stayDateFrom: p.stayStartDate,
      stayDateTo: p.stayEndDate,
      shortDescription: p.shortDescription ?? '',
      longDescription: p.longDescription ?? '',
      terms: p.terms,
      categories: [],
      featured: false,
      status: null,
      accepted: null,
      offerAcceptanceRequired: p.acceptanceRequired,
      expiresInValue: null,
      promotionUrl: '',
      isVantoraDollarsPromotion: false,
      isBooked: false,
      canSubscribe: true,
    };
  },
};
