/*
 * Hands both conversions to the repository unchanged and holds no rates itself. A result therefore
 * depends on the repository's table at the moment of the call: a price left alone before a list
 * was read may convert afterwards.
 */
import type { ZovaPrice } from '../../models';

import type { CurrenciesRepo } from './currencies_repo';

/** The conversion rule for the whole application, over the repository's in-memory table. */
export interface CurrenciesService {
  convertPriceFromTo(price: ZovaPrice, targetCode: string): ZovaPrice;
  convertCurrencyCodeFromTo(sourceCode: string, targetCode: string): string;
}

export class CurrenciesServiceImpl implements CurrenciesService {
  constructor(private readonly repo: CurrenciesRepo) {}

  convertPriceFromTo(price: ZovaPrice, targetCode: string): ZovaPrice {
    return this.repo.convertBrandPriceFromTo(price, targetCode);
  }

  convertCurrencyCodeFromTo(sourceCode: string, targetCode: string): string {
    return this.repo.convertCurrencyCodeFromTo(sourceCode, targetCode);
  }
}
