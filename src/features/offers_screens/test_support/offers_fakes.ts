import type { Offers, OffersLocalStorage, OfferTypes } from '../../../models';
import { fakeOffer } from '../../../models/test_support/offers';

export function fakeOfferType(overrides: Partial<OfferTypes> = {}): OfferTypes {
  return { id: '1', name: 'Stay offers', subtitle: null, image: null, icon: null, ...overrides };
}

export function fakeOffersPage(overrides: Partial<Offers> = {}): Offers {
  return { offers: [fakeOffer()], itemsCount: 1, name: 'Summer', image: null, ...overrides };
}

/** A device copy kept in memory, with the calls it saw. */
export function memoryOffersCopy(start: OffersLocalStorage | null | 'unreadable') {
  // Writes replace this, so a copy that starts as 'unreadable' can be read after the first update.
  let copy = start;
  const writes: OffersLocalStorage[] = [];
  return {
    writes,
    repo: {
      getCachedOffers: () => {
        // Thrown synchronously, with the error type `JSON.parse` gives for broken text.
        if (copy === 'unreadable') throw new SyntaxError('Unexpected token');
        return copy;
      },
      updateCachedOffers: async (next: OffersLocalStorage) => {
        writes.push(next);
        copy = next;
      },
    },
  };
}
