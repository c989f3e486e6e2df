import { Currency, ZovaPrice } from '../../models';

/**
 * Two decimals from the number's exact value, an exact half away from zero: `toFixed` does
 * precisely that, where `Math.round(x * 100)` rounds the scaled product and halves towards +∞.
 */
export function roundToCents(amount: number): number {
  return Number(amount.toFixed(2));
}

/** The first entry with exactly this code (letter case counts). */
function find(currencies: readonly Currency[], code: string): Currency | undefined {
  return currencies.find((c) => c.code === code);
}

/** A multiplier of 0 or less (the hotel's own currency has 0) cannot convert anything. */
function usable(c: Currency | undefined): c is Currency {
  return c !== undefined && c.multiplier > 0;
}

/**
 * amount × target multiplier ÷ source multiplier, to two decimals. Unknown codes, and currencies
 * without a positive multiplier, leave the price as it is.
 */
export function convertPrice(
  price: ZovaPrice,
  targetCode: string,
  currencies: readonly Currency[],
): ZovaPrice {
  if (targetCode === '' || price.currencyCode === targetCode) {
    return ZovaPrice.create(price.amount, price.currencyCode);
  }
  const source = find(currencies, price.currencyCode);
  const target = find(currencies, targetCode);
  if (!usable(source) || !usable(target)) return price;
  return ZovaPrice.create(
    roundToCents((price.amount * target.multiplier) / source.multiplier),
    targetCode,
  );
}

/**
 * The target code when a price in the source code would convert into it, else the source (also
 * for a currency that cannot convert, so that the code always matches the converted amount).
 */
export function convertCurrencyCode(
  sourceCode: string,
  targetCode: string,
  currencies: readonly Currency[],
): string {
  if (sourceCode === targetCode || targetCode === '') return sourceCode;
  return usable(find(currencies, sourceCode)) && usable(find(currencies, targetCode))
    ? targetCode
    : sourceCode;
}

/** By name in lower case, by character codes; the hotel's own currency first when missing. */
export function conversionTable(currencies: readonly Currency[]): readonly Currency[] {
  const key = (c: Currency) => (c.name ?? '').toLowerCase();
  const sorted = [...currencies].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  if (!sorted.some(Currency.isDefault)) sorted.unshift(Currency.defaultCurrency);
  return Object.freeze(sorted);
}
