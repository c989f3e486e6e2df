/*
 * Keeps the currency list and the guest's chosen currency in one state and updates it from the
 * repository. Construction begins with the restored state of the slot, or the initial one, and
 * then either shows the cached list with the stored currency or starts a download. Refreshes and
 * currency changes later emit copies of the current state in which just the affected fields
 * differ.
 */
import type { Currency } from '../../models';
import { describeError } from '../../platform';
import { StorableCubit } from '../restorable/storable_cubit';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import type { CurrenciesRepo } from './currencies_repo';
import { CurrenciesState } from './currencies_state';

export type CurrenciesSlots = {
  get(slot: 'currencies'): AppRestorableState<CurrenciesState> | null;
};

export type CurrenciesCubitDeps = {
  readonly repo: CurrenciesRepo;
  readonly storage: CurrenciesSlots;
  readonly log?: (text: string) => void;
};

/** The currency list, and the guest's profile currency that every shown price converts into. */
export class CurrenciesCubit extends StorableCubit<CurrenciesState> {
  private readonly repo: CurrenciesRepo;
  private readonly write: (text: string) => void;

  constructor(deps: CurrenciesCubitDeps) {
    super(deps.storage.get('currencies'), CurrenciesState.initial(), {
      log: deps.log,
      name: 'CurrenciesCubit',
      equals: CurrenciesState.equals,
    });
    this.repo = deps.repo;
    this.write = deps.log ?? (() => {});
    // Stays last: it uses the repository and the writer set above, and may emit at once.
    this.start();
  }

  private start(): void {
    try {
      const cached = this.repo.getCachedCurrencies();
      if (cached.length === 0) {
        // Not awaited, as a constructor cannot wait; a failed request is caught inside. The stored
        // currency is not read on this path, so a restored choice stays in the state.
        void this.loadAllCurrencies();
        return;
      }
      const profile = this.repo.getProfileCurrency();
      this.emit(
        CurrenciesState.copyWith(this.state, {
          isCurrenciesLoading: false,
          currencies: cached,
          profileCurrency: profile,
          bookingCurrency: profile,
        }),
      );
    } catch (error) {
      this.write(` error getting CachedCurrencies! ${describeError(error)}`);
      this.emit(CurrenciesState.copyWith(this.state, { currencies: [] }));
    }
  }

  override refreshData(): Promise<void> {
    // Started but not awaited: the caller's promise follows the download alone.
    void super.refreshData();
    return this.loadAllCurrencies();
  }

  /** Overlapping calls are not prevented: each emits its own outcome when it completes. */
  async loadAllCurrencies(): Promise<void> {
    this.emit(CurrenciesState.copyWith(this.state, { isCurrenciesLoading: true }));
    try {
      const result = await this.repo.getBrandsCurrencies();
      if (result.kind === 'success') {
        // `this.state` is read again after the await, so a currency chosen while the download ran
        // is kept.
        this.emit(
          CurrenciesState.copyWith(this.state, {
            isCurrenciesLoading: false,
            currencies: result.currencies,
          }),
        );
        return;
      }
      this.write(` _loadAllCurrencies(): currencies loading error ${result.message}`);
    } catch (error) {
      this.write(` _loadAllCurrencies(): currencies loading catch error ${describeError(error)}`);
    }
    // Reported and thrown errors both end here, with the previous list still in place.
    this.emit(CurrenciesState.copyWith(this.state, { isCurrenciesLoading: false }));
  }

  /** Emits only after the choice is stored. */
  async changeProfileCurrency(currency: Currency): Promise<void> {
    // If storing fails, the error goes to the caller and the shown currency does not change.
    await this.repo.saveProfileCurrency(currency);
    this.emit(
      CurrenciesState.copyWith(this.state, {
        profileCurrency: currency,
        bookingCurrency: currency,
      }),
    );
  }
}
