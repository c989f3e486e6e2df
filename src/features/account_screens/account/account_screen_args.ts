import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The argument of the root "AccountScreen": whether it closes with the sign-in's outcome. */
export type AccountScreenArgs = {
  /** Close with an `AuthenticationScreenResult` instead of going to the dashboard. */
  readonly returnResult: boolean;
  readonly showFullScreen: boolean;
};

const schema = z.object({ returnResult: J.boolOr(false), showFullScreen: J.boolOr(false) });

export const AccountScreenArgs = {
  empty: Object.freeze({ returnResult: false, showFullScreen: false }) as AccountScreenArgs,

  create(changes: Partial<AccountScreenArgs> = {}): AccountScreenArgs {
    return { ...AccountScreenArgs.empty, ...changes };
  },

  /** Absent keys read false. */
  fromJson(json: unknown): AccountScreenArgs {
    if (json === undefined || json === null) return AccountScreenArgs.empty;
    return readWith('AccountScreenArgs', schema, json);
  },

  toJson(args: AccountScreenArgs): Record<string, boolean> {
    return { returnResult: args.returnResult, showFullScreen: args.showFullScreen };
  },
};
