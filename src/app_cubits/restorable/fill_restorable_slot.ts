import type { RestorableValue, RestorationRegistry } from '../../core/restoration';

import { AppRestorableState } from './app_restorable_state';
import { APP_RESTORATION_IDS } from './app_cubits_restorable_states_storage';
import type { AppSlot } from './app_cubits_restorable_states_storage';

/**
 * Root set-up of one slot: holds the value in the slot and registers it under the slot's
 * restoration id. Call it before the slot's holder is first read, or the holder starts from its
 * own initial state.
 */
export function fillRestorableSlot<K extends AppSlot, S>(
  storage: { fill(slot: K, state: AppRestorableState<S>): void },
  registry: RestorationRegistry,
  slot: K,
  value: RestorableValue<S>,
): AppRestorableState<S> {
  const held = new AppRestorableState(value);
  storage.fill(slot, held);
  registry.register(APP_RESTORATION_IDS[slot], value);
  return held;
}
