import { z } from 'zod';

import type { DomainError } from '../../core/errors';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { J, readWith } from '../../core/json';
import { ErrorDTO } from './error_dto';

/** Error body of the brand back end and the alliance services. */
export type ErrorsResponse = {
  readonly errors: readonly ErrorDTO[] | null;
  readonly message: string | null;
  readonly name: string | null;
  readonly status: number | null;
  readonly error: string | null;
};

const schema = z.lazy(() =>
  z.object({
    errors: J.listOpt(J.nested(ErrorDTO.fromJson)),
    message: J.strOpt(),
    name: J.strOpt(),
    status: J.intOpt(),
    error: J.strOpt(),
  }),
);

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

const CAPTCHA_EXCEPTION = 'CaptchaRequiredException';

export const ErrorsResponse = {
  fromJson(json: unknown): ErrorsResponse {
    return readWith('ErrorsResponse', schema, json);
  },

  /** All five keys, absent values as null. */
  toJson(r: ErrorsResponse): Record<string, unknown> {
    return {
      errors: r.errors === null ? null : r.errors.map(ErrorDTO.toJson),
      message: r.message,
      name: r.name,
      status: r.status,
      error: r.error,
    };
  },

  /** No usable text: message and name blank, no errors. */
  isEmpty(r: ErrorsResponse): boolean {
    return isBlank(r.message) && isBlank(r.name) && (r.errors === null || r.errors.length === 0);
  },

  /**
   * The text the user sees: "status error message" (absent parts left out, nothing trimmed),
   * else the name, else the first error's message.
   */
  getMessage(r: ErrorsResponse): string | null {
    if (ErrorsResponse.isEmpty(r)) return null;
    if (!isBlank(r.message)) {
      let text = r.message as string;
      if (r.error !== null) text = `${r.error} ${text}`;
      if (r.status !== null) text = `${r.status} ${text}`;
      return text;
    }
    if (!isBlank(r.name)) return r.name;
    return r.errors?.[0]?.message ?? null;
  },

  /** Only the first error's name counts (case-sensitive). */
  isCaptchaRequired(r: ErrorsResponse): boolean {
    const name = r.errors?.[0]?.name ?? null;
    return name !== null && name.includes(CAPTCHA_EXCEPTION);
  },

  /** A body without any usable text reads as a connection problem. */
  processError(r: ErrorsResponse): DomainError {
    const message = ErrorsResponse.getMessage(r);
    return message === null ? new ConnectionError() : new UnExpectedError(message);
  },
};
