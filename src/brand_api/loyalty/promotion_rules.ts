import { ErrorsResponse } from '../../models';
import type { ServerResponse } from '../../models';

/** A status the call does not accept fails with the error answer's message. */
export function statusRule(response: ServerResponse, accepted: (status: number) => boolean): void {
  if (response.statusCode !== null && accepted(response.statusCode)) return;
  let errors: ErrorsResponse;
  try {
    errors = ErrorsResponse.fromJson(response.body);
  } catch {
    errors = ErrorsResponse.fromJson({});
  }
  throw ErrorsResponse.processError(errors);
}

export const is200 = (status: number) => status === 200;
export const is2xx = (status: number) => status >= 200 && status <= 299;

export function bool(map: unknown, key: string): boolean | null {
  if (typeof map !== 'object' || map === null) return null;
  const value = (map as Record<string, unknown>)[key];
  return typeof value === 'boolean' ? value : null;
}
