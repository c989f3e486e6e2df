import { whenIdle } from '../../platform';

import type { GraphQlClient, GraphQlClientOptions, GraphQlQueryOptions } from './graphql_client';
import type { GraphQlQueryResult } from './graphql_result';

const nextIdle = () => new Promise<void>((idle) => whenIdle(idle));
let loadMoment: () => Promise<void> = nextIdle;

/**
 * Holds the library back, for queries made from now on, until `drawn` settles, and then loads
 * it at once: start-up gives the first frame of its first screen past the splash, which none of
 * the earlier queries fills. Waiting for an idle moment after it would wait for the other tabs,
 * built one per frame behind the first, while a tap on one of them waits for the library.
 */
export function holdGraphQlClientUntil(drawn: Promise<void>): void {
  loadMoment = () => drawn;
}

/**
 * Apollo and graphql load with the first query, which keeps them out of the start-up bundle.
 * Unless start-up holds them, they load when the page is next idle: a cold start's first
 * queries come while the first route is being drawn, and running the library's code first would
 * hold that drawing back. A chunk that cannot load is a transport failure, tried again on the
 * next query.
 */
class LazyGraphQlClient implements GraphQlClient {
  private client: Promise<GraphQlClient> | undefined;

  constructor(private readonly options: GraphQlClientOptions) {}

  async query(text: string, options?: GraphQlQueryOptions): Promise<GraphQlQueryResult> {
    this.client ??= loadMoment()
      .then(() => import('./apollo_graphql_client'))
      .then((m) => new m.ApolloGraphQlClient(this.options));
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
