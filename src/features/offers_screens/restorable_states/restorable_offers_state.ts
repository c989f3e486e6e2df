/*
 * Carries the landing screen's offers through platform restoration, turning the state into plain
 * JSON and back with the state's own converters.
 */
import { RestorableValue, toPlainJson } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';

import { OffersState } from '../offers/offers_state';

export const OFFERS_RESTORATION_ID = 'offers_state';

/** The landing screen's offers value; only a loaded state with something in it is written. */
export class RestorableOffersState extends RestorableValue<OffersState> {
  createDefaultValue(): OffersState {
    return OffersState.initial();
  }

  fromPrimitives(data: JsonValue): OffersState {
    return OffersState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(OffersState.toJson(this.value));
  }

  /**
   * An update that fails the check passes without a notification, so an initial or empty state
   * isn't announced over a good one.
   */
  override didUpdateValue(_oldValue: OffersState): void {
    if (OffersState.isWorthKeeping(this.value)) this.notifyListeners();
  }

  protected override equals(a: OffersState, b: OffersState): boolean {
    return OffersState.equals(a, b);
  }
}
