/*
 * Describes how a sign-in attempt ended as a union told apart by runtimeType, with one object of
 * the same name to build, read, compare and print it. A null result stands for no outcome, which
 * maybeWhen and equals accept and toText does not.
 */
import { Profile } from '../../../models';

/** The outcome of one finished sign-in attempt. */
export type SignInResult =
  | { readonly runtimeType: 'success'; readonly profile: Profile }
  /** The login matches several member profiles; the field keeps its name though it is a list. */
  | { readonly runtimeType: 'multiProfile'; readonly profile: readonly Profile[] }
  | { readonly runtimeType: 'failure'; readonly message: string };

export type SignInResultHandlers<R> = {
  readonly success?: (profile: Profile) => R;
  readonly multiProfile?: (profiles: readonly Profile[]) => R;
  readonly failure?: (message: string) => R;
  readonly orElse: () => R;
};

/**
 * The id is checked on top of Profile.equals, so both have to agree.
 */
const sameProfile = (a: Profile, b: Profile) => Profile.equals(a, b) && a.id === b.id;

export const SignInResult = {
  success: (profile: Profile): SignInResult => ({ runtimeType: 'success', profile }),
  // Copies before freezing, so the caller's own array stays changeable and later changes to it
  // don't reach the result. The freeze covers the list, not the profiles in it.
  multiProfile: (profiles: readonly Profile[]): SignInResult => ({
    runtimeType: 'multiProfile',
    profile: Object.freeze([...profiles]),
  }),
  failure: (message: string): SignInResult => ({ runtimeType: 'failure', message }),

  // A handler that is missing, or that returns null or undefined, falls through to orElse; a
  // handler without a return value therefore runs and orElse runs after it.
  maybeWhen<R>(result: SignInResult | null, handlers: SignInResultHandlers<R>): R {
    if (result === null) return handlers.orElse();
    switch (result.runtimeType) {
      case 'success':
        return handlers.success?.(result.profile) ?? handlers.orElse();
      case 'multiProfile':
        return handlers.multiProfile?.(result.profile) ?? handlers.orElse();
      case 'failure':
        return handlers.failure?.(result.message) ?? handlers.orElse();
    }
  },

  equals(a: SignInResult | null, b: SignInResult | null): boolean {
    if (a === null || b === null) return a === b;
    if (a.runtimeType === 'success' && b.runtimeType === 'success') {
      return sameProfile(a.profile, b.profile);
    }
    if (a.runtimeType === 'multiProfile' && b.runtimeType === 'multiProfile') {
      // Order counts: [A, B] differs from [B, A]. The length check comes first so that
      // b.profile[i] exists for each i.
      return (
        a.profile.length === b.profile.length &&
        a.profile.every((profile, i) => sameProfile(profile, b.profile[i]))
      );
    }
    if (a.runtimeType === 'failure' && b.runtimeType === 'failure') {
      return a.message === b.message;
    }
    return false;
  },

  toText(result: SignInResult): string {
    switch (result.runtimeType) {
      case 'success':
        return `SignInResult.success(profile: ${Profile.toText(result.profile)})`;
      case 'multiProfile':
        return `SignInResult.multiProfile(profile: [${result.profile.map((p) => Profile.toText(p)).join(', ')}])`;
      case 'failure':
        return `SignInResult.failure(message: ${result.message})`;
    }
  },
};
