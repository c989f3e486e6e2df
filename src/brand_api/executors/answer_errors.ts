import type { AxiosError, AxiosResponse } from 'axios';

import { debugPrint } from '../../core/debug_print';
import { AuthorizationError, ConnectionError, HttpException } from '../../core/errors';
import { isJsonMap } from '../../core/json';
import { BaseResponse, ErrorsResponse, ServerErrorResponse, ServerResponse } from '../../models';

/*
 * Where the back ends' answers become domain errors, for every executor, client and repository
 * of the brand and alliance services: transport failures (ConnectionError, AuthorizationError),
 * refused answers (HttpException with the server's message and status) and the few calls whose
 * answers are judged by rules of their own.
 */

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

/** As axios's own check, without loading the package for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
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

export const UNKNOWN_NETWORK_ERROR = 'Unknown network error';

/** The inner text of a leading "<!--" ... "-->" comment of a server error page, else the text. */
export function extractPhpError(text: string): string {
  if (!text.startsWith('<!--')) return text;
  const end = text.indexOf('-->', 4);
  return end < 0 ? text : text.slice(4, end);
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return '';
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  return JSON.stringify(body);
}

/** Steps shared by both checks; throws a plain Error when the body cannot be read. */
function judge(status: number, body: unknown, showResponseMessage: boolean): void {
  if (!isJsonMap(body)) throw new TypeError('not a JSON object');
  if (status < 200 || status > 299) {
    if (status >= 500) {
      let serverError: ServerErrorResponse | null = null;
      try {
        serverError = ServerErrorResponse.fromJson(body);
      } catch {
        serverError = null;
      }
      if (serverError !== null) {
        throw new HttpException(ServerErrorResponse.message(serverError), status);
      }
    }
    throw new HttpException(BaseResponse.fromJson(body).message ?? 'Error', status);
  }
  const message = BaseResponse.fromJson(body).message;
  if (showResponseMessage && message !== null) throw new HttpException(message, status);
}

/**
 * Judges an executor answer: a status outside 2xx, or a 2xx envelope with "message" (unless
 * `showResponseMessage` is false), fails with `HttpException`.
 */
export function checkExecutorResponse(
  response: ServerResponse,
  options: { readonly showResponseMessage?: boolean } = {},
): void {
  const status = response.statusCode;
  if (status === null) throw new HttpException(UNKNOWN_NETWORK_ERROR, 500);
  try {
    judge(status, response.body, options.showResponseMessage ?? true);
  } catch (error) {
    if (error instanceof HttpException) throw error;
    throw new HttpException(extractPhpError(bodyText(response.body)), status);
  }
}

/**
 * The same judgement for the plain client's decoded answer. A body that is not a JSON object
 * fails as the executor check does, with the body's text.
 */
export function checkResponse(
  statusCode: number,
  body: unknown,
  options: { readonly showResponseMessage?: boolean } = {},
): void {
  checkExecutorResponse({ statusCode, body }, options);
}

/**
 * The status of an answer that must have one: no status means no answer, and fails as an unknown
 * network error.
 */
export function answeredStatus(response: ServerResponse): number {
  if (response.statusCode === null) throw new HttpException(UNKNOWN_NETWORK_ERROR, 500);
  return response.statusCode;
}

/**
 * Calls that accept only `accepted`: any other status fails with the envelope's message ("Error"
 * when it has none or cannot be read), and a missing status counts as 500.
 */
export function requireStatus(response: ServerResponse, accepted: number): void {
  if (response.statusCode === accepted) return;
  let message: string;
  try {
    message = BaseResponse.fromJson(response.body).message ?? 'Error';
  } catch {
    message = 'Error';
  }
  throw new HttpException(message, response.statusCode ?? 500);
}

/**
 * The sign-in's answer (after the caller has taken the 409 profile choice): a status from 400, or
 * an envelope message at any status, fails with that message, else with an empty text.
 */
export function checkSignInAnswer(status: number, message: string | null): void {
  if (message !== null || status >= 400) throw new HttpException(message ?? '', status);
}

/** The alliance loyalty calls: a status that `accepted` refuses fails as the error answer says. */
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
