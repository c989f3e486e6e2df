import type { JsonObject } from '../../core/navigation';
import { jsonRoundTrip } from './json_round_trip';

/** Presents a restorable route with the JSON round trip of its argument record. */
export function pushRestorableRoute<T>(
  present: (args: JsonObject) => Promise<T>,
  argumentsToJson: () => unknown,
): Promise<T> {
  return present(jsonRoundTrip(argumentsToJson()));
}
