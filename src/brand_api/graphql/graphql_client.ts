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

/**
 * Apollo and graphql load with the first query, which keeps them out of the start-up bundle.
 * A chunk that cannot load is a transport failure, tried again on the next query.
 */
class LazyGraphQlClient implements GraphQlClient {
  private client: Promise<GraphQlClient> | undefined;

  constructor(private readonly options: GraphQlClientOptions) {}

  async query(text: string, options?: GraphQlQueryOptions): Promise<GraphQlQueryResult> {
    this.client ??= import('./apollo_graphql_client').then(
      (m) => new m.ApolloGraphQlClient(this.options),
    );
    let client: GraphQlClient;
    try {
      client = await this.client;
    } catch (error) {
      this.client = undefined;
      return { data: null, graphQlErrors: [], linkFailure: { text: String(error) } };
    }
    return client.query(text, options);
  }
}

export function createGraphQlClient(options: GraphQlClientOptions): GraphQlClient {
  return new LazyGraphQlClient(options);
}
