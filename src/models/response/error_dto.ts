import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One error of an `ErrorsResponse`. */
export type ErrorDTO = {
  readonly type: string | null;
  /** The server's exception name, e.g. one containing "CaptchaRequiredException". */
  readonly name: string | null;
  readonly message: string | null;
};

const schema = z.lazy(() => z.object({ type: J.strOpt(), name: J.strOpt(), message: J.strOpt() }));

export const ErrorDTO = {
  fromJson(json: unknown): ErrorDTO {
    return readWith('ErrorDTO', schema, json);
  },

  toJson(e: ErrorDTO): Record<string, unknown> {
    return { type: e.type, name: e.name, message: e.message };
  },
};
