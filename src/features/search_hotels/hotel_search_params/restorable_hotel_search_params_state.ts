import { RestorableValue } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';

import { HotelSearchParamsState } from './hotel_search_params_state';

/** The form's draft under "hotel_search_params_state"; written on every change. */
export class RestorableHotelSearchParamsState extends RestorableValue<HotelSearchParamsState> {
  createDefaultValue(): HotelSearchParamsState {
    return HotelSearchParamsState.empty;
  }

  fromPrimitives(data: JsonValue): HotelSearchParamsState {
    return HotelSearchParamsState.fromJson(data);
  }

  toPrimitives(): JsonValue {
    // Through text and back, so nested records become plain maps.
    return JSON.parse(JSON.stringify(HotelSearchParamsState.toJson(this.value))) as JsonValue;
  }

  protected override equals(a: HotelSearchParamsState, b: HotelSearchParamsState): boolean {
    return HotelSearchParamsState.equals(a, b);
  }
}
