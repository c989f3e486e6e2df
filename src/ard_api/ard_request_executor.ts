/*
 * Defines the request contract shared by the repositories here, and the test for a successful
 * answer.
 */
import type { ServerResponse } from '../models';

export type ArdRequestOptions = { readonly skipAuthorizationToken?: boolean };

/** What the second edition's repositories need of their request executors. */
export type ArdRequestExecutor = {
  get(path: string, options?: ArdRequestOptions): Promise<ServerResponse>;
  post(body: unknown, path: string, options?: ArdRequestOptions): Promise<ServerResponse>;
};

/**
 * Accepts 200 to 299 inclusive; a null status counts as failure.
 */
export const isSuccess = (response: ServerResponse): boolean =>
  response.statusCode !== null && response.statusCode >= 200 && response.statusCode <= 299;
