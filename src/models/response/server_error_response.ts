import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The plain error body {"title", "detail"}. */
export type ServerErrorResponse = {
  readonly detail: string | null;
  readonly title: string | null;
};

const schema = z.lazy(() => z.object({ detail: J.strOpt(), title: J.strOpt() }));

export const ServerErrorResponse = {
  fromJson(json: unknown): ServerErrorResponse {
    return readWith('ServerErrorResponse', schema, json);
  },

  toJson(r: ServerErrorResponse): Record<string, unknown> {
    return { detail: r.detail, title: r.title };
  },

  /** The title (or "Error"), a blank, then the detail; never empty, keeps its trailing blank. */
  message(r: ServerErrorResponse): string {
    return `${r.title ?? 'Error'} ${r.detail ?? ''}`;
  },
};
