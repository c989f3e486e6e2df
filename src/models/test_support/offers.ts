/*
 * Builds an offer for tests: open to non-members, valid for one hotel and without a promotion code
 * unless the overrides say otherwise.
 */
import type { Offer } from '../offers/offer';

export function fakeOffer(overrides: Partial<Offer> = {}): Offer {
  return {
    id: 'OF-1',
    startDate: '2024-12-01',
    endDate: '2025-01-31',
    promoCode: null,
    promoType: null,
    image: null,
    featured: null,
    hideBookNow: null,
    forMembersOnly: false,
    percentageOff: null,
    name: 'Winter Escape',
    description: '',
    hotelIds: ['101'],
    termsAndConditions: '',
    offerIncludes: '',
    ...overrides,
  };
}
