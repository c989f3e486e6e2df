/*
 * Turns a failed REST answer into display text, choosing the reader by the body's shape: a JSON
 * object is one error, an array a list of validation errors.
 */
import { ArdAPIError, ArdAPIValidationError } from '../ard_models';
import { isJsonMap } from '../core/json';
import { debugPrint } from '../configs';
import type { ServerResponse } from '../models';

const UNKNOWN = 'Unknown error';

export const ArdApiRepo = {
  /** The message of a failed answer of the second edition's REST services. */
  processServerError(response: ServerResponse, operation: string): string {
    const body = response.body;
    debugPrint(`ArdApiRepo, ${operation} failed with status ${String(response.statusCode)}`);
    // A reader that throws on an unexpected shape is only logged, so callers get the fallback text
    // instead of a second error.
    try {
      if (isJsonMap(body)) return ArdAPIError.toText(ArdAPIError.fromJson(body));
      if (Array.isArray(body)) {
        const errors = body.map((item) => ArdAPIValidationError.fromJson(item));
        // Only the first validation error is shown.
        return errors.length === 0 ? UNKNOWN : ArdAPIValidationError.toText(errors[0]);
      }
    } catch (error) {
      debugPrint(`ArdApiRepo, ${operation}: unreadable error answer: ${String(error)}`);
    }
    return UNKNOWN;
  },
};
