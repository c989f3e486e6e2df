/*
 * Connects the currencies state to restoration: the value goes out through `toJson` and comes back
 * through `fromJson`, which throws on a wrong shape. The saved form has no list, so a restored
 * state does not count as loaded until a list is set again.
 */
import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { CurrenciesState } from './currencies_state';

export const CURRENCIES_RESTORATION_ID = 'currencies_state';

/** The currencies state under "currencies_state"; written only once the list is loaded. */
export class RestorableCurrenciesState extends RestorableValue<CurrenciesState> {
  createDefaultValue(): CurrenciesState {
    return CurrenciesState.initial();
  }

  fromPrimitives(data: JsonValue): CurrenciesState {
    return CurrenciesState.fromJson(data);
  }

  toPrimitives(): JsonValue {
    return toPlainJson(CurrenciesState.toJson(this.value));
  }

  getStateCondition(): boolean {
    return CurrenciesState.isCurrenciesLoaded(this.value);
  }

  /**
   * A change made while loading, or with an empty list, notifies no listener from here.
   */
  override didUpdateValue(_oldValue: CurrenciesState): void {
    if (this.getStateCondition()) this.notifyListeners();
  }

  protected override equals(a: CurrenciesState, b: CurrenciesState): boolean {
    return CurrenciesState.equals(a, b);
  }
}
