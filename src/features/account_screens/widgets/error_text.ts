import { HttpException } from '../../../core/errors';

/** What a failed request shows: the back end's message, or the error's text form. */
export function errorMessageOf(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}

export const PASSWORDS_DIFFER = 'New password and confirm password values do not match';
