import { RestorableValue, toPlainJson } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';

import { ExploreLoyaltyState } from '../explore/explore_loyalty_state';

export const EXPLORE_LOYALTY_RESTORATION_ID = 'explore_loyalty_state';

/**
 * The loyalty home state under "explore_loyalty_state". A state with nothing loaded stays in
 * memory but is never written, so a restore never brings back an empty home.
 */
export class RestorableExploreLoyaltyState extends RestorableValue<ExploreLoyaltyState> {
  createDefaultValue(): ExploreLoyaltyState {
    return ExploreLoyaltyState.initial();
  }

  fromPrimitives(data: JsonValue): ExploreLoyaltyState {
    return ExploreLoyaltyState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(ExploreLoyaltyState.toJson(this.value));
  }

  get stateCondition(): boolean {
    return ExploreLoyaltyState.stateCondition(this.value);
  }

  override didUpdateValue(_oldValue: ExploreLoyaltyState): void {
    if (this.stateCondition) this.notifyListeners();
  }

  protected override equals(a: ExploreLoyaltyState, b: ExploreLoyaltyState): boolean {
    return ExploreLoyaltyState.equals(a, b);
  }
}
