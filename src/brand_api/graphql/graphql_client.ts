import type { GraphQlQueryResult } from './graphql_result';

/** "ignore": data that comes with GraphQL errors is used; "none": such an answer has no data. */
export type GraphQlErrorPolicy = 'ignore' | 'none';

export type GraphQlFetchPolicy = 'cache-first' | 'network-only' | 'no-cache';

export type GraphQlQueryOptions = {
  readonly errorPolicy?: GraphQlErrorPolicy;
  readonly fetchPolicy?: GraphQlFetchPolicy;
};

/** A content service's GraphQL client. `query` never rejects: failures come in the result. */
export interface GraphQlClient {
  query(text: string, options?: GraphQlQueryOptions): Promise<GraphQlQueryResult>;
}

export type GraphQlClientOptions = {
  readonly endpoint: string;
  /** Sent as "Authorization" on every request, also when empty. */
  readonly authorization: string;
  readonly timeoutMs?: number;
  /** Defaults to the platform's fetch, looked up at each request. */
  readonly fetch?: typeof fetch;
};

export const GRAPH_QL_TIMEOUT_MS = 5000;

export class GraphQlTimeoutError extends Error {
  constructor(ms: number) {
    super(`GraphQL request timed out after ${ms} ms`);
    this.name = 'GraphQlTimeoutError';
  }
}
