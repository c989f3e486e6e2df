import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The argument of "SignUpScreen"; a route pushed without one gets both flags false. */
export type SignUpScreenArgs = {
  /** After joining, close with `AuthenticationScreenResult.successSignUp` instead of navigating. */
  readonly returnResult: boolean;
  /** Opened from a booking: the maintenance notice offers to continue booking. */
  readonly fromBooking: boolean;
};

const schema = z.object({ returnResult: J.boolOr(false), fromBooking: J.boolOr(false) });

export const SignUpScreenArgs = {
  empty: { returnResult: false, fromBooking: false } as SignUpScreenArgs,

  /** Missing or null keys read false; no argument at all gives `empty`. */
  fromJson(json: unknown): SignUpScreenArgs {
    if (json === undefined || json === null) return SignUpScreenArgs.empty;
    return readWith('SignUpScreenArgs', schema, json);
  },

  toJson(args: SignUpScreenArgs): Record<string, boolean> {
    return { returnResult: args.returnResult, fromBooking: args.fromBooking };
  },
};
