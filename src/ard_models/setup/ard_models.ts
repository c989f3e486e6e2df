import type { ModelsConstantsConfig } from '../../models';

type PriceFromTo = ModelsConstantsConfig['priceFromToProvider'];
type ProfileCurrency = ModelsConstantsConfig['profileCurrencyProvider'];

/** A package-wide value that is set once; reading it unset or setting it twice throws. */
class WriteOnce<T> {
  private held: { readonly value: T } | null = null;

  constructor(private readonly name: string) {}

  get(): T {
    if (this.held === null) throw new Error(`ArdModels.${this.name} has not been initialized`);
    return this.held.value;
  }

  set(value: T): void {
    if (this.held !== null) throw new Error(`ArdModels.${this.name} has already been initialized`);
    this.held = { value };
  }
}

class ArdModelsInstance {
  private initialized = false;
  readonly constants = new WriteOnce<ModelsConstantsConfig>('constants');
  readonly priceFromToProvider = new WriteOnce<PriceFromTo>('priceFromToProvider');
  readonly profileCurrencyProvider = new WriteOnce<ProfileCurrency>('profileCurrencyProvider');

  init(config: ModelsConstantsConfig): void {
    if (this.initialized) return;
    this.initialized = true;
    this.constants.set(config);
    this.priceFromToProvider.set(config.priceFromToProvider);
    this.profileCurrencyProvider.set(config.profileCurrencyProvider);
  }
}

// Static edition state, like Models: written once by start-up, replaced only by tests.
let instance: ArdModelsInstance | null = null;

/** Entry object of the second edition's records package. */
export const ArdModels = {
  get instance(): ArdModelsInstance {
    instance ??= new ArdModelsInstance();
    return instance;
  },

  /** Start-up hands the same configuration as to `Models.init`; later calls are ignored. */
  init(config: ModelsConstantsConfig): void {
    ArdModels.instance.init(config);
  },

  constants: (): ModelsConstantsConfig => ArdModels.instance.constants.get(),
  priceFromToProvider: (): PriceFromTo => ArdModels.instance.priceFromToProvider.get(),
  profileCurrencyProvider: (): ProfileCurrency => ArdModels.instance.profileCurrencyProvider.get(),

  /** Tests only: a fresh instance, so the next `init` takes effect. */
  resetForTests(): void {
    instance = null;
  },
};
