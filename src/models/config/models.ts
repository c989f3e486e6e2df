import type { Currency } from '../currency/currency';
import type { ZovaPrice } from '../price/zova_price';

/** What the shell hands the records package once at start-up. */
export type ModelsConstantsConfig = {
  /** Converts a price into the currency with the given code (the currencies service). */
  readonly priceFromToProvider: (price: ZovaPrice, targetCode: string) => ZovaPrice;
  /** The member's preferred display currency at the moment of the call. */
  readonly profileCurrencyProvider: () => Currency;
};

// Static edition state, like Config: written once by start-up, reset only by tests.
let constants: ModelsConstantsConfig | null = null;

function required(): ModelsConstantsConfig {
  if (constants === null) {
    throw new Error('Models: prices were converted before Models.init ran');
  }
  return constants;
}

export const Models = {
  /** Keeps the configuration; later calls do nothing. */
  init(config: ModelsConstantsConfig): void {
    if (constants !== null) return;
    constants = config;
  },

  isInitialized(): boolean {
    return constants !== null;
  },

  /** Reading before `init` is a programming error and throws. */
  constants(): ModelsConstantsConfig {
    return required();
  },

  priceFromToProvider(): ModelsConstantsConfig['priceFromToProvider'] {
    return required().priceFromToProvider;
  },

  profileCurrencyProvider(): ModelsConstantsConfig['profileCurrencyProvider'] {
    return required().profileCurrencyProvider;
  },

  /** Tests only: forget the configuration so the next `init` takes effect. */
  resetForTests(): void {
    constants = null;
  },
};
