import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The argument of "SignInScreen": where the guest goes after signing in. */
export type SignInScreenArgs = {
  /** Opened over another screen: closes its own route after a sign-in or on the join link. */
  readonly showFullScreen: boolean;
  /** With `showFullScreen`: open the reservations list after the sign-in. */
  readonly toStaysScreen: boolean;
  /** Opened over the reset-password screen, which closes too after the sign-in. */
  readonly afterPasswordReset: boolean;
  /** Carried only; nothing acts on it. */
  readonly popOnLogin: boolean;
  /** Hand an `AuthenticationScreenResult` back to the caller instead of navigating. */
  readonly returnResult: boolean;
  /** Opened from a booking: the maintenance notice offers to continue booking. */
  readonly fromBooking: boolean;
};

const schema = z.object({
  showFullScreen: z.boolean(),
  toStaysScreen: J.boolOr(false),
  afterPasswordReset: J.boolOr(false),
  popOnLogin: J.boolOr(false),
  returnResult: J.boolOr(false),
  fromBooking: J.boolOr(false),
});

export const SignInScreenArgs = {
  create(fields: Partial<SignInScreenArgs> & Pick<SignInScreenArgs, 'showFullScreen'>) {
    return {
      showFullScreen: fields.showFullScreen,
      toStaysScreen: fields.toStaysScreen ?? false,
      afterPasswordReset: fields.afterPasswordReset ?? false,
      popOnLogin: fields.popOnLogin ?? false,
      returnResult: fields.returnResult ?? false,
      fromBooking: fields.fromBooking ?? false,
    } satisfies SignInScreenArgs;
  },

  /** `showFullScreen` must be a bool; every other key may be missing or null. */
  fromJson(json: unknown): SignInScreenArgs {
    return readWith('SignInScreenArgs', schema, json);
  },

  /** All six keys, always in this order. */
  toJson(args: SignInScreenArgs): Record<string, boolean> {
    return {
      showFullScreen: args.showFullScreen,
      toStaysScreen: args.toStaysScreen,
      afterPasswordReset: args.afterPasswordReset,
      popOnLogin: args.popOnLogin,
      returnResult: args.returnResult,
      fromBooking: args.fromBooking,
    };
  },
};
