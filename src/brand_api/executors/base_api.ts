import { isJsonMap } from '../../core/json';
import { HttpException } from '../../core/errors';
import { BaseResponse, ServerErrorResponse } from '../../models';
import type { ServerResponse } from '../../models';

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

/** Base of the brand repositories and the alliance repository. */
export abstract class BaseApi {
  protected checkExecutorResponse(
    response: ServerResponse,
    options: { readonly showResponseMessage?: boolean } = {},
  ): void {
    checkExecutorResponse(response, options);
  }

  protected checkResponse(statusCode: number, body: unknown): void {
    checkResponse(statusCode, body);
  }
}
