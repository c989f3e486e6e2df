import { isJsonMap } from '../../core/json';
import { isAxiosError } from 'axios';
import type { AxiosResponse } from 'axios';

import { debugPrint } from '../../configs';
import { AuthorizationError, ConnectionError } from '../../core/errors';
import { ErrorsResponse, ServerResponse } from '../../models';

// Failures before any answer that are not about the connection: the request was never sent.
const NOT_SENT_CODES = new Set([
  'ERR_CANCELED',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
]);

export const NOT_AUTHORIZED = 'Not authorized';

/** Bytes answers arrive as ArrayBuffer (browser) or Buffer (Node); callers get a Uint8Array. */
export function bodyOf(data: unknown): unknown {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return data;
}

/**
 * An answer outside 2xx: 401 fails as not authorised, every other status goes back to the caller
 * with its body (409 carries the profile choice of the sign-in).
 */
export function mapErrorAnswer(method: string, response: AxiosResponse): ServerResponse {
  if (response.status === 401) throw new AuthorizationError(NOT_AUTHORIZED);
  const body = bodyOf(response.data);
  if (response.status !== 409 && isJsonMap(body)) {
    try {
      debugPrint(`${method} error: ${ErrorsResponse.getMessage(ErrorsResponse.fromJson(body))}`);
    } catch {
      // An unreadable error body only costs the debug line.
    }
  }
  return ServerResponse.create(response.status, body);
}

/** A failure of the HTTP client itself: the connection kinds become `ConnectionError`. */
export function mapTransportFailure(method: string, error: unknown): ServerResponse {
  if (!isAxiosError(error)) throw error;
  if (error.response !== undefined) return mapErrorAnswer(method, error.response);
  debugPrint(`${method} failed: ${error.code ?? error.name}`);
  if (error.code !== undefined && NOT_SENT_CODES.has(error.code)) {
    return ServerResponse.create(null, null);
  }
  throw new ConnectionError(error.message === '' ? null : error.message);
}
