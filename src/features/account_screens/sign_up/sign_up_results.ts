/*
 * Defines the two outcomes of registration, joining and looking up a member, as unions told apart
 * by `runtimeType`, with builders, JSON in both directions and equality. The tag is written into
 * the JSON, and the readers choose the case by it, so what `toJson` writes `fromJson` can read
 * back. The state keeps one result of each kind and relies on these functions to store and compare
 * them. A separate helper recognises a refused join by the wording of its message.
 */
import { isJsonMap } from '../../../core/json';
import { Profile } from '../../../models';

/** The union readers' failure: names the key, the union and the value. */
export class InvalidUnionTypeError extends Error {
  constructor(union: string, value: unknown) {
    super(`runtimeType: ${union}: Invalid union type "${String(value)}"!`);
    this.name = 'InvalidUnionTypeError';
  }
}

export type SignUpResult =
  | { readonly runtimeType: 'success'; readonly profile: Profile; readonly message: string | null }
  | { readonly runtimeType: 'failure'; readonly message: string }
  | { readonly runtimeType: 'accountAlreadyExists' };

export type GetMemberResult =
  | { readonly runtimeType: 'success'; readonly profile: Profile }
  | { readonly runtimeType: 'failure'; readonly message: string };

/**
 * A failure's message must be a string, so a missing or mistyped one reads as empty instead of
 * making the stored result unreadable.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The id is compared on top of `Profile.equals`, so two profiles that it calls equal still differ
 * here when their ids do.
 */
const sameProfile = (a: Profile, b: Profile) => Profile.equals(a, b) && a.id === b.id;

export const SignUpResult = {
  success: (profile: Profile, message: string | null = null): SignUpResult => ({
    runtimeType: 'success',
    profile,
    message,
  }),
  failure: (message: string): SignUpResult => ({ runtimeType: 'failure', message }),
  accountAlreadyExists: (): SignUpResult => ({ runtimeType: 'accountAlreadyExists' }),

  toJson(result: SignUpResult): Record<string, unknown> {
    switch (result.runtimeType) {
      case 'success':
        return {
          profile: Profile.toJson(result.profile),
          message: result.message,
          runtimeType: 'success',
        };
      case 'failure':
        return { message: result.message, runtimeType: 'failure' };
      case 'accountAlreadyExists':
        return { runtimeType: 'accountAlreadyExists' };
    }
  },

  fromJson(json: unknown): SignUpResult {
    // Anything that is not a JSON map becomes an empty one. Its tag is then undefined, so the
    // reader ends in the default case and throws, just as it does for an unknown tag.
    const map = isJsonMap(json) ? json : {};
    switch (map.runtimeType) {
      case 'success':
        return SignUpResult.success(
          Profile.fromJson(map.profile),
          typeof map.message === 'string' ? map.message : null,
        );
      case 'failure':
        return SignUpResult.failure(text(map.message));
      case 'accountAlreadyExists':
        return SignUpResult.accountAlreadyExists();
      default:
        throw new InvalidUnionTypeError('SignUpResult', map.runtimeType);
    }
  },

  equals(a: SignUpResult | null, b: SignUpResult | null): boolean {
    if (a === null || b === null) return a === b;
    if (a.runtimeType === 'success' && b.runtimeType === 'success')
      return sameProfile(a.profile, b.profile) && a.message === b.message;
    if (a.runtimeType === 'failure' && b.runtimeType === 'failure') return a.message === b.message;
    // Two successes or two failures have returned by now. Equal tags here mean both are
    // `accountAlreadyExists`, which carries no data; otherwise the cases differ.
    return a.runtimeType === b.runtimeType;
  },
};

export const GetMemberResult = {
  success: (profile: Profile): GetMemberResult => ({ runtimeType: 'success', profile }),
  failure: (message: string): GetMemberResult => ({ runtimeType: 'failure', message }),

  toJson(result: GetMemberResult): Record<string, unknown> {
    return result.runtimeType === 'success'
      ? { profile: Profile.toJson(result.profile), runtimeType: 'success' }
      : { message: result.message, runtimeType: 'failure' };
  },

  fromJson(json: unknown): GetMemberResult {
    const map = isJsonMap(json) ? json : {};
    switch (map.runtimeType) {
      case 'success':
        return GetMemberResult.success(Profile.fromJson(map.profile));
      case 'failure':
        return GetMemberResult.failure(text(map.message));
      default:
        throw new InvalidUnionTypeError('GetMemberResult', map.runtimeType);
    }
  },

  equals(a: GetMemberResult | null, b: GetMemberResult | null): boolean {
    if (a === null || b === null) return a === b;
    if (a.runtimeType === 'success' && b.runtimeType === 'success')
      return sameProfile(a.profile, b.profile);
    if (a.runtimeType === 'failure' && b.runtimeType === 'failure') return a.message === b.message;
    // With both same-case pairs handled above, what remains is a success against a failure.
    return false;
  },
};

const EXISTS = ['already exists', 'there is already an existing account'];

/** Whether a join failure's text says the account exists, whatever its full stops and quotes. */
export function isAccountExistsMessage(message: string): boolean {
  // Without its full stops, "A member with this e-mail already exists." ends in "already exists"
  // and matches; the closing stop would defeat `endsWith`.
  const plain = message.replace(/\./g, '').toLowerCase().replace(/"/g, '');
  // A phrase counts at either end of the text but not in the middle, so "it already exists here"
  // gives false.
  return EXISTS.some((phrase) => plain.startsWith(phrase) || plain.endsWith(phrase));
}
