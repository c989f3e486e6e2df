/*
 * Carries the location state across restarts as plain JSON, and tells its listeners about an
 * update only when the new state holds a location or a country.
 */
import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { LocationState } from './location_state';

export const LOCATION_RESTORATION_ID = 'location_state';

/** A location or a country is worth restoring; an empty state is never written. */
export function locationStateCondition(s: LocationState): boolean {
  return s.location !== null || s.userCountryByIP !== null;
}

/** The location state under "location_state". */
export class RestorableLocationState extends RestorableValue<LocationState> {
  createDefaultValue(): LocationState {
    return LocationState.initial();
  }

  fromPrimitives(data: JsonValue): LocationState {
    return LocationState.fromJson(data);
  }

  toPrimitives(): JsonValue {
    return toPlainJson(LocationState.toJson(this.value));
  }

  get stateCondition(): boolean {
    return locationStateCondition(this.value);
  }

  /**
   * The decision rests on `this.value`, and the old value is ignored: a state that holds just the
   * country by IP still notifies, while one with neither notifies nobody.
   */
  override didUpdateValue(_oldValue: LocationState): void {
    if (this.stateCondition) this.notifyListeners();
  }

  protected override equals(a: LocationState, b: LocationState): boolean {
    return LocationState.equals(a, b);
  }
}
