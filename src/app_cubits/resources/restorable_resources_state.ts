/*
 * Adapts the resources state to the restoration framework by turning it into plain JSON and back,
 * and by reporting changes only when the state holds something worth restoring.
 */
import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { ResourcesState } from './resources_state';

/**
 * Must equal the resources entry in APP_RESTORATION_IDS, which is the id fillRestorableSlot
 * registers under.
 */
export const RESOURCES_RESTORATION_ID = 'resources_state';

/** Booking-path texts or explore content are worth restoring; the site settings alone are not. */
export function resourcesStateCondition(s: ResourcesState): boolean {
  // Decides whether to write, not what: once either field is set, toPrimitives stores all four,
  // site settings included.
  return s.bookingPathConfig !== null || s.ardCMSIbexaModel !== null;
}

/** The resources state under "resources_state". */
export class RestorableResourcesState extends RestorableValue<ResourcesState> {
  createDefaultValue(): ResourcesState {
    return ResourcesState.initial();
  }

  fromPrimitives(data: JsonValue): ResourcesState {
    return ResourcesState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(ResourcesState.toJson(this.value));
  }

  get stateCondition(): boolean {
    return resourcesStateCondition(this.value);
  }

  override didUpdateValue(_oldValue: ResourcesState): void {
    // Without the notification the new value stays in memory and the stored form is left as it
    // was.
    if (this.stateCondition) this.notifyListeners();
  }

  protected override equals(a: ResourcesState, b: ResourcesState): boolean {
    // Compares by content, so a rebuilt but equal state counts as the same value.
    return ResourcesState.equals(a, b);
  }
}
