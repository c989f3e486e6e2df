import { whenIdle } from '../../platform';

import type { GraphQlClient, GraphQlClientOptions, GraphQlQueryOptions } from './graphql_client';
import type { GraphQlQueryResult } from './graphql_result';

/** Once start-up's first screen is drawn, the library waits at most this long for an idle moment. */
const HELD_LOAD_LATEST_MS = 250;

const nextIdle = (latestMs?: number) => new Promise<void>((idle) => whenIdle(idle, latestMs));
let loadMoment: () => Promise<void> = () => nextIdle();

/**
 * Holds the library back, for queries made from now on, until `drawn` settles: start-up gives
 * the first frame of its first screen past the splash, which none of the earlier queries fills.
 * It then loads at the first idle moment or `HELD_LOAD_LATEST_MS` later: the other tabs, built
 * one per frame behind the first, keep the page from idling for longer than that, while a tap on
 * one of them would wait for the library.
 */
export function holdGraphQlClientUntil(drawn: Promise<void>): void {
  loadMoment = () => drawn.then(() => nextIdle(HELD_LOAD_LATEST_MS));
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
