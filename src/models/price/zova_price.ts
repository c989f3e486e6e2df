import { formatCurrency, formatCurrencyNoDecimals } from './currency_format';
import type { Price } from './price';

/** The price value of the user interface. No JSON form. */
export type ZovaPrice = {
  /** In the currency's main unit. */
  readonly amount: number;
  /** ISO code as the source wrote it (letter case kept). */
  readonly currencyCode: string;
};

/** Amount over `unit`, one decimal (exact binary value, so 2.05 gives "2.0"), ".0" dropped. */
function shortened(amount: number, unit: number, suffix: string): string {
  const text = (amount / unit).toFixed(1);
  return `${text.endsWith('.0') ? text.slice(0, -2) : text}${suffix}`;
}

export const ZovaPrice = {
  create(amount: number, currencyCode: string): ZovaPrice {
    return { amount, currencyCode };
  },

  /** The symbol is dropped. */
  fromPrice(price: Price): ZovaPrice {
    return { amount: price.amount, currencyCode: price.currencyCode };
  },

  /** By amount, then the code (case-sensitive). */
  equals(a: ZovaPrice, b: ZovaPrice): boolean {
    return a === b || (a.amount === b.amount && a.currencyCode === b.currencyCode);
  },

  copyWith(p: ZovaPrice, changes: Partial<ZovaPrice>): ZovaPrice {
    return { ...p, ...changes };
  },

  toAmountWithCents(p: ZovaPrice): string {
    return formatCurrency(p.amount);
  },

  toAmountNoCents(p: ZovaPrice): string {
    return formatCurrencyNoDecimals(p.amount);
  },

  /** "1M", "1.5M", "12.3K"; below 1,000 (negatives too) the plain no-cents amount. */
  roundingBigCurrencyValue(p: ZovaPrice): string {
    if (p.amount >= 1_000_000) return shortened(p.amount, 1_000_000, 'M');
    if (p.amount >= 1_000) return shortened(p.amount, 1_000, 'K');
    return ZovaPrice.toAmountNoCents(p);
  },

  /** The amount without cents (or shortened), a space and the code as stored. */
  toStringNoCents(p: ZovaPrice, rounding = false): string {
    const amount = rounding ? ZovaPrice.roundingBigCurrencyValue(p) : ZovaPrice.toAmountNoCents(p);
    return `${amount} ${p.currencyCode}`;
  },

  code(p: ZovaPrice): string {
    return p.currencyCode.toUpperCase();
  },

  /** "1,234.50 sgd": two decimals, a space and the code as stored. */
  toText(p: ZovaPrice): string {
    return `${formatCurrency(p.amount)} ${p.currencyCode}`;
  },
};
