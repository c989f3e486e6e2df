import { Currency, toPreferredCurrency } from '../../models';
import type { ZovaPrice } from '../../models';

export type CurrenciesState = {
  readonly isCurrenciesLoading: boolean;
  readonly currencies: readonly Currency[];
  /** The guest's display currency; the hotel's own currency by default. */
  readonly profileCurrency: Currency;
  /** Always set together with `profileCurrency`. */
  readonly bookingCurrency: Currency;
};

const NO_CURRENCIES: readonly Currency[] = Object.freeze([]);

const INITIAL: CurrenciesState = Object.freeze({
  isCurrenciesLoading: false,
  currencies: NO_CURRENCIES,
  profileCurrency: Currency.defaultCurrency,
  bookingCurrency: Currency.defaultCurrency,
});

/** All four fields of a currency, not only the code `Currency.equals` compares. */
function sameCurrency(a: Currency, b: Currency): boolean {
  return (
    a === b ||
    (a.code === b.code &&
      a.symbol === b.symbol &&
      a.name === b.name &&
      a.multiplier === b.multiplier)
  );
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export const CurrenciesState = {
  initial(): CurrenciesState {
    return INITIAL;
  },

  copyWith(s: CurrenciesState, changes: Partial<CurrenciesState>): CurrenciesState {
    return { ...s, ...changes };
  },

  equals(a: CurrenciesState, b: CurrenciesState): boolean {
    return (
      a === b ||
      (a.isCurrenciesLoading === b.isCurrenciesLoading &&
        sameCurrency(a.profileCurrency, b.profileCurrency) &&
        sameCurrency(a.bookingCurrency, b.bookingCurrency) &&
        a.currencies.length === b.currencies.length &&
        a.currencies.every((c, i) => sameCurrency(c, b.currencies[i])))
    );
  },

  /** Not loading and a list to choose from. */
  isCurrenciesLoaded(s: CurrenciesState): boolean {
    return !s.isCurrenciesLoading && s.currencies.length > 0;
  },

  /** The price in the profile currency; the hotel's own currency leaves it as it is. */
  priceInProfileCurrency(s: CurrenciesState, price: ZovaPrice): ZovaPrice {
    return toPreferredCurrency(price, s.profileCurrency);
  },

  /** The restoration form: the list is not kept. */
  toJson(s: CurrenciesState): Record<string, unknown> {
    return {
      isCurrenciesLoading: s.isCurrenciesLoading,
      profileCurrency: Currency.toJson(s.profileCurrency),
      bookingCurrency: Currency.toJson(s.bookingCurrency),
    };
  },

  /** All three keys are required; the list comes back empty. */
  fromJson(json: unknown): CurrenciesState {
    if (!isObject(json)) throw new Error('CurrenciesState: expected an object');
    const { isCurrenciesLoading, profileCurrency, bookingCurrency } = json;
    if (typeof isCurrenciesLoading !== 'boolean') {
      throw new Error('CurrenciesState: isCurrenciesLoading: expected a bool');
    }
    if (!isObject(profileCurrency) || !isObject(bookingCurrency)) {
      throw new Error('CurrenciesState: expected profileCurrency and bookingCurrency objects');
    }
    return {
      isCurrenciesLoading,
      currencies: NO_CURRENCIES,
      profileCurrency: Currency.fromJson(profileCurrency),
      bookingCurrency: Currency.fromJson(bookingCurrency),
    };
  },
};
