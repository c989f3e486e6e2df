/*
 * Defines the outcomes of saving a profile and of deleting an account as unions tagged by
 * runtimeType, so that they can be kept in stored state. Each can be written to JSON, read back,
 * compared and printed. Reading picks the variant from the tag, or from the caller's fallback, and
 * then rebuilds it through the same constructors.
 */
import { isJsonMap } from '../../../core/json';

import { InvalidUnionTypeError } from '../sign_up/sign_up_results';

/** The writer of every union variant without fields. */
export const writeFieldless = (runtimeType: string): Record<string, unknown> => ({ runtimeType });

/** The writer of every union variant whose one field is `message`, in this key order. */
export const writeMessage = (message: string | null, runtimeType: string) => ({
  message,
  runtimeType,
});

/** A variant without "runtimeType" is read as the variant its reader was asked for. */
function variantOf(map: Record<string, unknown>, fallback: string): unknown {
  // Only a missing tag takes the fallback. A null tag is passed on and refused by the readers as
  // an unknown variant.
  return map.runtimeType === undefined ? fallback : map.runtimeType;
}

function requiredMessage(map: Record<string, unknown>, union: string): string {
  // A failure without a text is refused rather than read with an empty one; the union name tells
  // which reader failed.
  if (typeof map.message !== 'string') throw new TypeError(`${union}: "message" must be a text`);
  return map.message;
}

/**
 * A success may lack a message, while a failure must have one.
 */
export type SaveProfileResult =
  | { readonly runtimeType: 'success'; readonly message: string | null }
  | { readonly runtimeType: 'failure'; readonly message: string };

export const SaveProfileResult = {
  success: (message: string | null = null): SaveProfileResult => ({
    runtimeType: 'success',
    message,
  }),
  failure: (message: string): SaveProfileResult => ({ runtimeType: 'failure', message }),

  toJson: (r: SaveProfileResult): Record<string, unknown> => writeMessage(r.message, r.runtimeType),

  // Anything that is not a JSON object reads as an empty one, so with the default fallback null
  // gives success(null). With the fallback "failure" it throws, as the message is missing.
  fromJson(json: unknown, fallback = 'success'): SaveProfileResult {
    const map = isJsonMap(json) ? json : {};
    const variant = variantOf(map, fallback);
    switch (variant) {
      case 'success':
        // A message of another type is dropped here, unlike in a failure, where it throws.
        return SaveProfileResult.success(typeof map.message === 'string' ? map.message : null);
      case 'failure':
        return SaveProfileResult.failure(requiredMessage(map, 'SaveProfileResult'));
      default:
        throw new InvalidUnionTypeError('SaveProfileResult', variant);
    }
  },

  equals(a: SaveProfileResult | null, b: SaveProfileResult | null): boolean {
    // Two nulls are equal; null and a result are not.
    if (a === null || b === null) return a === b;
    return a.runtimeType === b.runtimeType && a.message === b.message;
  },

  toText: (r: SaveProfileResult): string =>
    `SaveProfileResult.${r.runtimeType}(message: ${r.message})`,
};

export type DeleteAccountResult =
  | { readonly runtimeType: 'success' }
  | { readonly runtimeType: 'failure'; readonly message: string };

export const DeleteAccountResult = {
  success: (): DeleteAccountResult => ({ runtimeType: 'success' }),
  failure: (message: string): DeleteAccountResult => ({ runtimeType: 'failure', message }),

  // A success is written without a message key, as { runtimeType: 'success' }.
  toJson: (r: DeleteAccountResult): Record<string, unknown> =>
    r.runtimeType === 'success' ? writeFieldless('success') : writeMessage(r.message, 'failure'),

  fromJson(json: unknown, fallback = 'success'): DeleteAccountResult {
    const map = isJsonMap(json) ? json : {};
    const variant = variantOf(map, fallback);
    switch (variant) {
      case 'success':
        return DeleteAccountResult.success();
      case 'failure':
        return DeleteAccountResult.failure(requiredMessage(map, 'DeleteAccountResult'));
      default:
        throw new InvalidUnionTypeError('DeleteAccountResult', variant);
    }
  },

  equals(a: DeleteAccountResult | null, b: DeleteAccountResult | null): boolean {
    if (a === null || b === null) return a === b;
    // Checking both tags lets the compiler see the message on each side; in all other pairs
    // comparing the tags is enough.
    if (a.runtimeType === 'failure' && b.runtimeType === 'failure') return a.message === b.message;
    return a.runtimeType === b.runtimeType;
  },

  toText: (r: DeleteAccountResult): string =>
    r.runtimeType === 'success'
      ? 'DeleteAccountResult.success()'
      : `DeleteAccountResult.failure(message: ${r.message})`,
};
