import { ConnectionError, DomainError, UnExpectedError } from '../../../../core/errors';

export const CONNECTION_PROBLEM = 'Problem with connection to the server';
export const UNEXPECTED_ERROR = 'Unexpected error';

/** A load that failed otherwise than with a domain error still ends, as "Unexpected error". */
export function asDomainError(error: unknown): DomainError {
  return error instanceof DomainError ? error : new UnExpectedError(UNEXPECTED_ERROR);
}

/** The text a preference area shows for a failure; `other` hears the kinds it does not name. */
export function preferenceErrorText(error: unknown, other?: (error: unknown) => void): string {
  if (error instanceof ConnectionError) return CONNECTION_PROBLEM;
  if (error instanceof UnExpectedError) return error.message;
  other?.(error);
  return UNEXPECTED_ERROR;
}
