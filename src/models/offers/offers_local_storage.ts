/*
 * Holds the cached offer types and offers as one readonly value with JSON reading and writing,
 * comparison and copying. A changed cache is a new record from copyWith, and equals tells whether
 * its parts are still the same objects.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { OfferTypes } from './offer_types';
import { Offers } from './offers';

/** The offers tab's cache of its last offer types and offers. */
export type OffersLocalStorage = {
  readonly offerTypes: readonly OfferTypes[];
  readonly offers: Offers | null;
};

const schema = z.lazy(() =>
  z.object({
    offerTypes: J.listOrEmpty(J.nested(OfferTypes.fromJson)),
    offers: J.nestedOpt(Offers.fromJson),
  }),
);

export const OffersLocalStorage = {
  empty: { offerTypes: [], offers: null } as OffersLocalStorage,

  fromJson(json: unknown): OffersLocalStorage {
    return readWith('OffersLocalStorage', schema, json);
  },

  /** Both keys always. */
  toJson(s: OffersLocalStorage): Record<string, unknown> {
    return {
      offerTypes: s.offerTypes.map(OfferTypes.toJson),
      offers: s.offers === null ? null : Offers.toJson(s.offers),
    };
  },

  /** Element-wise over the categories and the same offers object (both are plain records). */
  equals(a: OffersLocalStorage, b: OffersLocalStorage): boolean {
    // Compares by identity, not by content: an offer type rebuilt with the same fields makes the
    // two caches unequal.
    return (
      a === b ||
      (a.offerTypes.length === b.offerTypes.length &&
        a.offerTypes.every((type, i) => type === b.offerTypes[i]) &&
        a.offers === b.offers)
    );
  },

  // Shallow: keys left out of changes keep their objects, so equals still matches them; passing
  // offers as null clears the page.
  copyWith(s: OffersLocalStorage, changes: Partial<OffersLocalStorage>): OffersLocalStorage {
    return { ...s, ...changes };
  },

  toText(s: OffersLocalStorage): string {
    return `OffersLocalStorage(offerTypes: [${s.offerTypes.map((t) => t.name).join(', ')}], offers: ${Offers.toText(s.offers)})`;
  },
};
