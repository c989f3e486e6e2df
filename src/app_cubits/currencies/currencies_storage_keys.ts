import { environmentKey } from '../../app_tools';

/** `Config.prefix` + "Currencies": the last downloaded list; formed at each use, after start-up. */
export function currenciesCacheKey(): string {
  return environmentKey('Currencies');
}

/** `Config.prefix` + "selectedCurrency": the guest's display currency, absent for the default. */
export function selectedCurrencyKey(): string {
  return environmentKey('selectedCurrency');
}

/** The preferences keys this folder reads, for the store's load filter; after start-up. */
export function currenciesStorageKeys(): string[] {
  return [currenciesCacheKey(), selectedCurrencyKey()];
}
