import { Currency } from '../currency/currency';
import { Models } from '../config/models';
import type { ModelsConstantsConfig } from '../config/models';
import type { Price } from './price';
import { ZovaPrice } from './zova_price';

/**
 * Converts a price into the currency with the given code. The currencies service implements it
 * (`convertPriceFromTo`); it never fails, and leaves a price it cannot convert unchanged.
 */
export type PriceFromToConverter = (price: ZovaPrice, targetCode: string) => ZovaPrice;

/** Converts a price into the member's display currency (`CurrenciesState.priceInProfileCurrency`). */
export type PriceConverter = (price: ZovaPrice) => ZovaPrice;

/**
 * A price in the member's display currency, or in `currency` when one is given; the hotel's own
 * currency leaves it as it is. Uses the converter and provider that `Models.init` kept, unless
 * the caller hands its own.
 */
export function toPreferredCurrency(
  price: ZovaPrice,
  currency: Currency | null = null,
  config: ModelsConstantsConfig = Models.constants(),
): ZovaPrice {
  if (currency === null) {
    return config.priceFromToProvider(price, config.profileCurrencyProvider().code);
  }
  if (Currency.isDefault(currency)) return price;
  return config.priceFromToProvider(price, currency.code);
}

/**
 * The conversion by multipliers that the currencies service performs over its list: unchanged
 * for an empty or equal target code or a code the list lacks; otherwise amount x target / source,
 * rounded to two decimals. A currency without a positive multiplier counts as unknown, since
 * dividing by it would show "Infinity" or "NaN" in place of a price.
 */
export function convertPriceFromTo(
  price: ZovaPrice,
  targetCode: string,
  currencies: readonly Currency[],
): ZovaPrice {
  if (targetCode === '' || targetCode === price.currencyCode) return price;
  const source = currencies.find((c) => c.code === price.currencyCode);
  const target = currencies.find((c) => c.code === targetCode);
  if (!source || !target || !(source.multiplier > 0) || !(target.multiplier > 0)) return price;
  const amount = Math.round(((price.amount * target.multiplier) / source.multiplier) * 100) / 100;
  return ZovaPrice.create(amount, targetCode);
}

const cents = (amount: number): number => Math.round(amount * 100);

/**
 * The stay's total as shown beside its parts: the subtotal and the taxes, each converted (and
 * so rounded) on its own, added in whole cents, so that the three figures add up as shown. The
 * converted total itself when either is missing or they differ in currency.
 */
export function shownStayTotal(
  parts: {
    readonly subTotal: Price | null;
    readonly taxes: Price | null;
    readonly total: Price | null;
  },
  currency: Currency | null = null,
  config: ModelsConstantsConfig = Models.constants(),
): ZovaPrice | null {
  // A reservation without nightly charges has no sums at all (undefined).
  const shown = (price: Price | null | undefined) =>
    price === null || price === undefined
      ? null
      : toPreferredCurrency(ZovaPrice.fromPrice(price), currency, config);
  const [subTotal, taxes] = [shown(parts.subTotal), shown(parts.taxes)];
  if (subTotal === null || taxes === null || subTotal.currencyCode !== taxes.currencyCode) {
    return shown(parts.total);
  }
  return ZovaPrice.create(
    (cents(subTotal.amount) + cents(taxes.amount)) / 100,
    subTotal.currencyCode,
  );
}
