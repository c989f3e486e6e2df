import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue, RestorationRegistry } from '../../core/restoration';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import { BrandPropertyState } from './brand_property_state';

export const BRAND_PROPERTY_RESTORATION_ID = 'brand_property_state';

/** The brand property state under "brand_property_state"; written once it holds an id or hotels. */
export class RestorableBrandPropertyState extends RestorableValue<BrandPropertyState> {
  createDefaultValue(): BrandPropertyState {
    return BrandPropertyState.initial;
  }

  fromPrimitives(data: JsonValue): BrandPropertyState {
    return BrandPropertyState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(BrandPropertyState.toJson(this.value));
  }

  get stateCondition(): boolean {
    return BrandPropertyState.isRestorable(this.value);
  }

  override didUpdateValue(_oldValue: BrandPropertyState): void {
    if (this.stateCondition) this.notifyListeners();
  }

  protected override equals(a: BrandPropertyState, b: BrandPropertyState): boolean {
    return BrandPropertyState.equals(a, b);
  }
}

type SlotFill = {
  fill(slot: 'brandProperty', state: AppRestorableState<BrandPropertyState>): void;
};

/**
 * Root set-up, in the root's registration order: fills the brand-property slot and registers its
 * value, before the holder is first read.
 */
export function fillBrandPropertySlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<BrandPropertyState> {
  return fillRestorableSlot(storage, registry, 'brandProperty', new RestorableBrandPropertyState());
}
