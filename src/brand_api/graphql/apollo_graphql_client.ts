import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  gql,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { GRAPH_QL_TIMEOUT_MS, GraphQlTimeoutError } from './graphql_client';
import type { GraphQlClient, GraphQlClientOptions, GraphQlQueryOptions } from './graphql_client';
import type { GraphQlQueryResult } from './graphql_result';

function fetchWithTimeout(ms: number, resolveFetch: () => typeof fetch): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    callerSignal?.addEventListener('abort', () => controller.abort(callerSignal.reason));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    try {
      return await resolveFetch()(input, { ...init, signal: controller.signal });
    } catch (error) {
      throw timedOut ? new GraphQlTimeoutError(ms) : error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/*
 * The content services' roots ("content", "media", "setup") are namespaces without ids: answers
 * of different queries under one root are merged, not replaced.
 */
function newCache(): InMemoryCache {
  const namespace = { merge: true } as const;
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { content: namespace, media: namespace, setup: namespace } },
    },
  });
}

function errorMessages(error: unknown): readonly string[] {
  return CombinedGraphQLErrors.is(error) ? error.errors.map((e) => e.message) : [];
}

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * An Apollo client with its own in-memory cache (a repeated query text is answered from it),
 * an auth link and a time-out on each request.
 */
export class ApolloGraphQlClient implements GraphQlClient {
  private readonly apollo: ApolloClient;

  constructor(options: GraphQlClientOptions) {
    const timeoutMs = options.timeoutMs ?? GRAPH_QL_TIMEOUT_MS;
    const given = options.fetch;
    const resolveFetch = () => given ?? globalThis.fetch;
    const auth = new SetContextLink((prev) => ({
      headers: {
        ...(prev.headers as Record<string, string> | undefined),
        Authorization: options.authorization,
      },
    }));
    const http = new HttpLink({
      uri: options.endpoint,
      fetch: fetchWithTimeout(timeoutMs, resolveFetch),
    });
    // The devtools hook reads navigator.userAgent, which React Native does not have.
    this.apollo = new ApolloClient({
      link: ApolloLink.from([auth, http]),
      cache: newCache(),
      devtools: { enabled: false },
    });
  }

  async query(text: string, options: GraphQlQueryOptions = {}): Promise<GraphQlQueryResult> {
    const errorPolicy = options.errorPolicy ?? 'none';
    const fetchPolicy = options.fetchPolicy ?? 'cache-first';
    // gql keeps one parsed document per query text.
    const query = gql(text);
    try {
      // "all" hands both data and errors back, so that transport failures stay visible; the
      // "ignore" choice is applied below.
      const result = await this.apollo.query({
        query,
        errorPolicy: errorPolicy === 'ignore' ? 'all' : 'none',
        fetchPolicy,
      });
      const data = (result.data ?? null) as Record<string, unknown> | null;
      const error = result.error;
      if (error === undefined) return { data, graphQlErrors: [], linkFailure: null };
      if (CombinedGraphQLErrors.is(error)) {
        return { data, graphQlErrors: errorMessages(error), linkFailure: null };
      }
      return { data, graphQlErrors: [], linkFailure: { text: failureText(error) } };
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        return { data: null, graphQlErrors: errorMessages(error), linkFailure: null };
      }
      return { data: null, graphQlErrors: [], linkFailure: { text: failureText(error) } };
    }
  }
}
