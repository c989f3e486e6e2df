/*
 * Defines the outcome that an authentication route hands to whoever opened it, as a union told
 * apart by runtimeType. A result leaves its route as plain JSON through toJson and is rebuilt by
 * fromResult, which answers null for what it cannot read. The runtimeType strings are thus both
 * the discriminant and the travelling form, so renaming one has to be done for writing and reading
 * alike.
 */
import { isJsonMap } from '../../../core/json';
import { Profile } from '../../../models';

/** What the sign-in and sign-up routes hand back when their arguments ask for it. */
export type AuthenticationScreenResult =
  | { readonly runtimeType: 'successLogin'; readonly profile: Profile }
  | { readonly runtimeType: 'successSignUp'; readonly profile: Profile }
  | { readonly runtimeType: 'signUpPressed' };

/**
 * Each handler is required, so one added here for a new variant makes the compiler point out the
 * callers that lack it.
 */
export type AuthenticationScreenResultHandlers<R> = {
  readonly successLogin: (profile: Profile) => R;
  readonly successSignUp: (profile: Profile) => R;
  readonly signUpPressed: () => R;
};

export const AuthenticationScreenResult = {
  successLogin: (profile: Profile): AuthenticationScreenResult => ({
    runtimeType: 'successLogin',
    profile,
  }),
  successSignUp: (profile: Profile): AuthenticationScreenResult => ({
    runtimeType: 'successSignUp',
    profile,
  }),
  signUpPressed: (): AuthenticationScreenResult => ({ runtimeType: 'signUpPressed' }),

  when<R>(result: AuthenticationScreenResult, handlers: AuthenticationScreenResultHandlers<R>): R {
    switch (result.runtimeType) {
      case 'successLogin':
        return handlers.successLogin(result.profile);
      case 'successSignUp':
        return handlers.successSignUp(result.profile);
      case 'signUpPressed':
        return handlers.signUpPressed();
    }
  },

  /** The form a route result travels in (plain JSON). */
  toJson(result: AuthenticationScreenResult): Record<string, unknown> {
    return result.runtimeType === 'signUpPressed'
      ? { runtimeType: result.runtimeType }
      : { runtimeType: result.runtimeType, profile: Profile.toJson(result.profile) };
  },

  /**
   * A route's result read back; null when the route closed without one (the back button) or
   * with something else.
   */
  fromResult(value: unknown): AuthenticationScreenResult | null {
    if (!isJsonMap(value)) return null;
    switch (value.runtimeType) {
      case 'signUpPressed':
        return AuthenticationScreenResult.signUpPressed();
      case 'successLogin':
      case 'successSignUp':
        // A profile that cannot be parsed turns the whole result into null, so a caller never
        // receives a success without a profile.
        try {
          const profile = Profile.fromJson(value.profile);
          return { runtimeType: value.runtimeType, profile };
        } catch {
          return null;
        }
      default:
        return null;
    }
  },

  equals(a: AuthenticationScreenResult, b: AuthenticationScreenResult): boolean {
    if (a.runtimeType !== b.runtimeType) return false;
    // The two types are equal by now, so one test would decide; both are written so that
    // TypeScript narrows a and b alike to the variants that carry a profile.
    if (a.runtimeType === 'signUpPressed' || b.runtimeType === 'signUpPressed') return true;
    // The id is compared on its own as well, so profiles with different ids are unequal whatever
    // Profile.equals covers.
    return Profile.equals(a.profile, b.profile) && a.profile.id === b.profile.id;
  },

  toText(result: AuthenticationScreenResult): string {
    return result.runtimeType === 'signUpPressed'
      ? 'AuthenticationScreenResult.signUpPressed()'
      : `AuthenticationScreenResult.${result.runtimeType}(profile: ${Profile.toText(result.profile)})`;
  },
};
