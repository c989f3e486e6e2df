/*
 * Adapts `MainState` to the restoration store: only the tab index is written, and a restored state
 * starts with a null time.
 */
import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { MainState } from './main_state';

export const MAIN_STATE_RESTORATION_ID = 'main_state';

/** {"tabIndex"} under "main_state"; written only when the tab changes. */
export class RestorableMainState extends RestorableValue<MainState> {
  createDefaultValue(): MainState {
    return MainState.initial;
  }

  fromPrimitives(data: JsonValue): MainState {
    return MainState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return MainState.toJson(this.value);
  }

  /**
   * A change of `savedDateTime` alone makes the values unequal but notifies no one, since the
   * stored form would be the same.
   */
  override didUpdateValue(oldValue: MainState): void {
    if (oldValue.tabIndex !== this.value.tabIndex) this.notifyListeners();
  }

  protected override equals(a: MainState, b: MainState): boolean {
    return MainState.equals(a, b);
  }
}
