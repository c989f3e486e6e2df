import { F } from '../../core/json';
import type { Price } from '../price/price';

/**
 * Field readers the reservation records share on their fast path, beside `F`. `fastPrice`
 * mirrors `Price`'s schema field for field; on anything else it misses, and the reservation's
 * schema then reads the value through `Price.fromJson` itself.
 */
export const FR = {
  boolOpt(v: unknown): boolean | null {
    return v === null || v === undefined ? null : F.bool(v);
  },
  strOrEmpty(v: unknown): string {
    return v === null || v === undefined ? '' : F.str(v);
  },
};

export function fastPrice(json: unknown): Price {
  const m = F.map(json);
  return {
    amount: F.real(m.amount),
    currencyCode: F.str(m.currencyCode),
    currencySymbol: F.str(m.currencySymbol),
  };
}
