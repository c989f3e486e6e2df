/** What the request executors hand back for one call. */
export type ServerResponse = {
  /** The HTTP status; null when no answer arrived. */
  readonly statusCode: number | null;
  /** The decoded answer: a JSON map or list, a text, or bytes when bytes were asked for. */
  readonly body: unknown;
};

export const ServerResponse = {
  create(statusCode: number | null, body: unknown): ServerResponse {
    return { statusCode, body };
  },
};
