import { Currency } from '../currency/currency';
import { Models } from '../config/models';
import type { ModelsConstantsConfig } from '../config/models';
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
