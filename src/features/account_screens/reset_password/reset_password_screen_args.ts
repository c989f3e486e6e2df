import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The reset link's one-time token: letters, digits, ".", "_" and "-", at most 512 of them. */
const RESET_TOKEN = /^[A-Za-z0-9._-]{1,512}$/;

export function isResetToken(text: string): boolean {
  return RESET_TOKEN.test(text);
}

/**
 * The argument of "ResetPasswordScreen". It is kept in memory beside the route and never
 * persisted, since the token is a credential.
 */
export type ResetPasswordScreenArgs = {
  readonly showFullScreen: boolean;
  readonly token: string;
};

const schema = z.object({ showFullScreen: J.boolOr(true), token: z.string() });

export class ResetTokenError extends Error {
  constructor() {
    // Never the value itself.
    super('ResetPasswordScreenArgs: the token is not a reset token');
    this.name = 'ResetTokenError';
  }
}

export const ResetPasswordScreenArgs = {
  /** Refuses a token of any other form. */
  fromJson(json: unknown): ResetPasswordScreenArgs {
    const args = readWith('ResetPasswordScreenArgs', schema, json);
    if (!isResetToken(args.token)) throw new ResetTokenError();
    return args;
  },
  toJson: (args: ResetPasswordScreenArgs) => ({
    showFullScreen: args.showFullScreen,
    token: args.token,
  }),
  /** For logs: never the token. */
  toText: (args: ResetPasswordScreenArgs) =>
    `ResetPasswordScreenArgs(showFullScreen: ${args.showFullScreen}, token: ***)`,
};
