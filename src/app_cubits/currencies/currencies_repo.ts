/*
 * Downloads the currency list, keeps it and the guest's selected currency in the preferences
 * store, and converts prices with an in-memory table. A successful download is written to the
 * store first and then becomes the table; reading the cached list fills the table too. Both
 * conversions look at that table alone, so one of the two reads has to come first, or prices come
 * back unconverted. The selected currency has its own key and does not affect the table.
 */
import { CurrenciesResponse, Currency, GetBrandsCurrenciesResult } from '../../models';
import { UnExpectedError } from '../../core/errors';
import type { ZovaPrice } from '../../models';
import type { PreferencesStore } from '../../platform';
import { describeError } from '../../platform';

import { conversionTable, convertCurrencyCode, convertPrice } from './currency_conversion';
import { currenciesCacheKey, selectedCurrencyKey } from './currencies_storage_keys';

export interface CurrenciesRepo {
  getBrandsCurrencies(): Promise<GetBrandsCurrenciesResult>;
  getCachedCurrencies(): readonly Currency[];
  updateCachedCurrencies(response: CurrenciesResponse): Promise<void>;
  getProfileCurrency(): Currency;
  saveProfileCurrency(currency: Currency): Promise<void>;
  convertBrandPriceFromTo(price: ZovaPrice, targetCode: string): ZovaPrice;
  convertCurrencyCodeFromTo(sourceCode: string, targetCode: string): string;
}

/** The plain client's one call used here: `Config.baseUrl` + path, `Config.headers`, no token. */
export type CurrenciesHttpClient = {
  get(path: string): Promise<{ readonly status: number; readonly text: string }>;
};

export type CurrenciesRepoDeps = {
  /** The second edition's executor "ARD_API": part of the construction, used by no call. */
  readonly ardExecutor: unknown;
  readonly store: PreferencesStore;
  readonly client: CurrenciesHttpClient;
  readonly log?: (text: string) => void;
};

/** Owns the conversion table: only the hotel's own currency until a list was read. */
export class CurrenciesRepoImpl implements CurrenciesRepo {
  /**
   * Replaced as a whole by a frozen array, not edited in place, so a list handed out earlier stays
   * unchanged when newer rates arrive.
   */
  private table: readonly Currency[] = Object.freeze([Currency.defaultCurrency]);
  private readonly store: PreferencesStore;
  private readonly client: CurrenciesHttpClient;
  private readonly log: (text: string) => void;

  constructor(deps: CurrenciesRepoDeps) {
    this.store = deps.store;
    this.client = deps.client;
    this.log = deps.log ?? (() => {});
  }

  async getBrandsCurrencies(): Promise<GetBrandsCurrenciesResult> {
    try {
      // The status goes to the log only; the body decides between success, an error result and a
      // throw.
      const answer = await this.client.get('currencies');
      this.log(`getCurrencies statusCode=${answer.status}`);
      const response = CurrenciesResponse.fromJson(JSON.parse(answer.text));
      // A message in the body ends the call before the store and the table are touched, so earlier
      // rates stay in use.
      if (response.message !== null && response.message !== undefined) {
        return GetBrandsCurrenciesResult.error(response.message);
      }
      // Awaited before the table changes: a rejected write lands in the catch below and the old
      // table remains.
      await this.updateCachedCurrencies(response);
      return GetBrandsCurrenciesResult.success(this.updateTable(response.data));
    } catch (error) {
      throw new UnExpectedError(`getBrandsCurrencies: ${describeError(error)}`);
    }
  }

  /** Empty when nothing usable is stored (a damaged entry is dropped by the store). */
  getCachedCurrencies(): readonly Currency[] {
    const response = this.store.getJson(currenciesCacheKey(), CurrenciesResponse.fromJson);
    // Nothing stored gives [] and keeps the present table, while a stored response with an empty
    // list gives one entry, the default currency.
    return response === null ? [] : this.updateTable(response.data);
  }

  async updateCachedCurrencies(response: CurrenciesResponse): Promise<void> {
    await this.store.setString(
      currenciesCacheKey(),
      JSON.stringify(CurrenciesResponse.toJson(response)),
    );
  }

  getProfileCurrency(): Currency {
    const key = selectedCurrencyKey();
    if (!this.store.getString(key)) return Currency.defaultCurrency;
    return this.store.getJson(key, Currency.fromJson) ?? Currency.defaultCurrency;
  }

  async saveProfileCurrency(currency: Currency): Promise<void> {
    const key = selectedCurrencyKey();
    // The default is expressed by the key's absence, so choosing it again removes the entry, and
    // `getProfileCurrency` then falls back to it.
    if (Currency.isDefault(currency)) {
      await this.store.remove(key);
      return;
    }
    await this.store.setString(key, JSON.stringify(Currency.toJson(currency)));
  }

  convertBrandPriceFromTo(price: ZovaPrice, targetCode: string): ZovaPrice {
    return convertPrice(price, targetCode, this.table);
  }

  convertCurrencyCodeFromTo(sourceCode: string, targetCode: string): string {
    return convertCurrencyCode(sourceCode, targetCode, this.table);
  }

  private updateTable(currencies: readonly Currency[]): readonly Currency[] {
    this.table = conversionTable(currencies);
    return this.table;
  }
}
