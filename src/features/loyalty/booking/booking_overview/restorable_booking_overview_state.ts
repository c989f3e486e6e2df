/*
 * Adapts the booking state to the restoration store: reading goes from primitives through plain
 * JSON to fromJson, writing takes the same path backwards, and initial() serves as the default
 * value.
 */
import { RestorableValue, toPlainJson } from '../../../../core/restoration';
import type { JsonValue } from '../../../../core/restoration';

import { BookingOverviewState } from './booking_overview_state';

/** The booking's choices under "booking_overview_state". */
export class RestorableBookingOverviewState extends RestorableValue<BookingOverviewState> {
  createDefaultValue(): BookingOverviewState {
    return BookingOverviewState.initial();
  }

  /**
   * Throws when the data holds no inputArgs, because fromJson requires them.
   */
  fromPrimitives(data: JsonValue): BookingOverviewState {
    return BookingOverviewState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(BookingOverviewState.toJson(this.value));
  }

  protected override equals(a: BookingOverviewState, b: BookingOverviewState): boolean {
    return BookingOverviewState.equals(a, b);
  }
}
