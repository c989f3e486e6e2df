import { ZovaPrice, toPreferredCurrency } from '../../models';
import type { Currency, Price } from '../../models';

/** The amount in the preferred currency (the profile's when none is given). */
export function preferredPrice(price: Price, currency: Currency | null | undefined): ZovaPrice {
  return toPreferredCurrency(ZovaPrice.fromPrice(price), currency ?? null);
}

/** The shortest decimal form with at least one digit after the point: 250 is "250.0". */
export function plainNumber(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export const AVG_RATE_PER_NIGHT = 'Avg. rate per night';
export const UNAVAILABLE = 'Unavailable';
