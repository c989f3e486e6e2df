/*
 * Carries the rooms-info state through restoration as plain JSON. Writing turns the current value
 * into JSON and reading rebuilds a state from it, both passing through toPlainJson, while the
 * state's own functions supply the default and the comparison. A field missing from the state's
 * JSON form is therefore not carried over.
 */
import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';

export const ARD_HOTEL_ROOMS_INFO_RESTORATION_ID = 'ard_hotel_rooms_info_state';

/** The rooms-info state under "ard_hotel_rooms_info_state"; every change is written. */
export class RestorableArdHotelRoomsInfoState extends RestorableValue<ArdHotelRoomsInfoState> {
  createDefaultValue(): ArdHotelRoomsInfoState {
    return ArdHotelRoomsInfoState.initial();
  }

  fromPrimitives(data: JsonValue): ArdHotelRoomsInfoState {
    return ArdHotelRoomsInfoState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(ArdHotelRoomsInfoState.toJson(this.value));
  }

  protected override equals(a: ArdHotelRoomsInfoState, b: ArdHotelRoomsInfoState): boolean {
    return ArdHotelRoomsInfoState.equals(a, b);
  }
}
