import { z } from 'zod';

import { PromoType } from '../../models';
import { J, readWith } from '../../core/json';

/** The promotion or IATA code of a booking. */
export type ArdPromoCode = {
  readonly promoType: PromoType;
  readonly code: string;
};

const schema = z.lazy(() =>
  z.object({
    promoType: z.string().transform((v) => PromoType.byWire(v)),
    code: J.str(),
  }),
);

export const ArdPromoCode = {
  /** An unknown promotion type fails with an ArgumentError naming the wire values. */
  fromJson(json: unknown): ArdPromoCode {
    return readWith('ArdPromoCode', schema, json);
  },

  toJson: (p: ArdPromoCode): Record<string, unknown> => ({ promoType: p.promoType, code: p.code }),

  equals: (a: ArdPromoCode | null, b: ArdPromoCode | null): boolean =>
    a === null || b === null ? a === b : a.promoType === b.promoType && a.code === b.code,

  copyWith: (p: ArdPromoCode, changes: Partial<ArdPromoCode>): ArdPromoCode => ({
    ...p,
    ...changes,
  }),

  toText: (p: ArdPromoCode) => `${p.promoType === 'iata' ? 'IATA' : 'Promo code'}: ${p.code}`,
};
