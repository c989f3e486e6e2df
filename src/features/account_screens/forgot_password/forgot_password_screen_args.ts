/*
 * Reads and writes the forgot-password route's argument as JSON.
 */
import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The argument of "ForgotPasswordScreen"; none reads as `returnResult` false. */
export type ForgotPasswordScreenArgs = { readonly returnResult: boolean };

const schema = z.object({ returnResult: J.boolOr(false) });

export const ForgotPasswordScreenArgs = {
  empty: { returnResult: false } as ForgotPasswordScreenArgs,
  // A missing argument is answered before the schema is used, because an object schema rejects
  // null and undefined.
  fromJson: (json: unknown): ForgotPasswordScreenArgs =>
    json === undefined || json === null
      ? ForgotPasswordScreenArgs.empty
      : readWith('ForgotPasswordScreenArgs', schema, json),
  toJson: (args: ForgotPasswordScreenArgs) => ({ returnResult: args.returnResult }),
};
