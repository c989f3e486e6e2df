/*
 * Adapts the picker's state to the restoration framework: SelectDestinationState supplies the
 * default, both conversions and the comparison, and this class adds the rule for when a change is
 * announced.
 */
import { RestorableValue } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';

import { SelectDestinationState } from './select_destination_state';

/** The picker's state under "select_destination_state"; stored only with popular destinations. */
export class RestorableSelectDestinationState extends RestorableValue<SelectDestinationState> {
  createDefaultValue(): SelectDestinationState {
    return SelectDestinationState.initial;
  }

  fromPrimitives(data: JsonValue): SelectDestinationState {
    return SelectDestinationState.fromJson(data);
  }

  toPrimitives(): JsonValue {
    // The round trip through text drops undefined fields and shares no objects with the live
    // state.
    return JSON.parse(JSON.stringify(SelectDestinationState.toJson(this.value))) as JsonValue;
  }

  override didUpdateValue(): void {
    if (this.value.popularDestinations.length > 0) this.notifyListeners();
  }

  protected override equals(a: SelectDestinationState, b: SelectDestinationState): boolean {
    return SelectDestinationState.equals(a, b);
  }
}
