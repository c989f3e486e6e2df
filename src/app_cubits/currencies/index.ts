// Currencies, the profile currency and the conversion of prices: what other folders may use.
export { CurrenciesCubit } from './currencies_cubit';
export type { CurrenciesCubitDeps, CurrenciesSlots } from './currencies_cubit';
export {
  CurrenciesTokens,
  fillCurrenciesSlot,
  registerCurrenciesCubit,
  registerCurrenciesRepo,
  registerCurrenciesService,
  saveCurrenciesState,
} from './currencies_module';
export type { CurrenciesCubitWiring, CurrenciesRepoWiring } from './currencies_module';
export { CurrenciesRepoImpl } from './currencies_repo';
export type { CurrenciesHttpClient, CurrenciesRepo, CurrenciesRepoDeps } from './currencies_repo';
export { CurrenciesServiceImpl } from './currencies_service';
export type { CurrenciesService } from './currencies_service';
export { CurrenciesState } from './currencies_state';
export {
  currenciesCacheKey,
  currenciesStorageKeys,
  selectedCurrencyKey,
} from './currencies_storage_keys';
export { convertCurrencyCode, convertPrice, roundToCents } from './currency_conversion';
export {
  CURRENCIES_RESTORATION_ID,
  RestorableCurrenciesState,
} from './restorable_currencies_state';
