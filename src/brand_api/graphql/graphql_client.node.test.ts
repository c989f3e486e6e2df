/*
 * Runs the GraphQL client against a fetch function supplied by the test, so nothing goes over the
 * network. Queries pass through the lazy client, which loads the library behind the first one;
 * what reaches the transport is kept in `sent`, and outcomes are read from result objects, because
 * failures resolve instead of rejecting. The tests cover the headers, the caching, both error
 * policies, transport failures and the time limit.
 */
import { GraphQlTimeoutError } from './graphql_client';
import { createGraphQlClient } from './lazy_graphql_client';

type Sent = { url: string; headers: Record<string, string>; body: { query: string } };

/**
 * Notes each request before answering it. `answer` is called anew for every request because the
 * body of a Response can be read only once; one shared object would fail on the second read.
 */
function fakeFetch(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    // Headers hands out names in lower case, so the tests can look up `authorization` however the
    // client spelled it.
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof init?.body === 'string' ? init.body : '{}';
    sent.push({ url, headers, body: JSON.parse(body) as Sent['body'] });
    return answer();
  }) as typeof fetch;
  return { fetchFn, sent };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const QUERY = 'query { content { hotels(first: 1) { edges { node { code } } } } }';
const DATA = {
  content: { __typename: 'Content', hotels: { __typename: 'HotelConnection', edges: [] } },
};

describe('the GraphQL client', () => {
  test('sends "Authorization" even when empty, and answers a repeated query from its cache', async () => {
    const { fetchFn, sent } = fakeFetch(() => json({ data: DATA }));
    const client = createGraphQlClient({
      endpoint: 'http://cms.test/graphql',
      authorization: '',
      fetch: fetchFn,
    });
    const first = await client.query(QUERY);
    const second = await client.query(QUERY);
    expect(first).toEqual({ data: DATA, graphQlErrors: [], linkFailure: null });
    expect(second.data).toEqual(DATA);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://cms.test/graphql');
    // A header that was not sent would read as undefined, so this check tells an empty value from
    // an absent one.
    expect(sent[0].headers.authorization).toBe('');
    // QUERY itself has no `__typename`; the client adds it, so the text sent differs from the
    // caller's.
    expect(sent[0].body.query).toContain('__typename');
  });

  test('network-only and no-cache always ask', async () => {
    const { fetchFn, sent } = fakeFetch(() => json({ data: DATA }));
    const client = createGraphQlClient({
      endpoint: 'http://cms.test/graphql',
      authorization: 'Basic eA==',
      fetch: fetchFn,
    });
    await client.query(QUERY, { fetchPolicy: 'network-only' });
    await client.query(QUERY, { fetchPolicy: 'no-cache' });
    // The repeat shows that no-cache reuses neither the network-only answer nor its own earlier
    // one: three queries, three requests.
    await client.query(QUERY, { fetchPolicy: 'no-cache' });
    expect(sent).toHaveLength(3);
    expect(sent[0].headers.authorization).toBe('Basic eA==');
  });

  test('data with errors: kept under "ignore", dropped under "none"', async () => {
    const answer = { data: DATA, errors: [{ message: 'one' }, { message: 'two' }] };
    const { fetchFn } = fakeFetch(() => json(answer));
    const client = createGraphQlClient({
      endpoint: 'http://cms.test/graphql',
      authorization: '',
      fetch: fetchFn,
    });
    const kept = await client.query(QUERY, { errorPolicy: 'ignore', fetchPolicy: 'no-cache' });
    expect(kept.data).toEqual(DATA);
    expect(kept.graphQlErrors).toEqual(['one', 'two']);
    const dropped = await client.query(QUERY, { errorPolicy: 'none', fetchPolicy: 'no-cache' });
    expect(dropped).toEqual({ data: null, graphQlErrors: ['one', 'two'], linkFailure: null });
  });

  test.each([
    ['an error status', () => json({ message: 'down' }, 503)],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
  ])('%s is a transport failure under either policy', async (_name, answer) => {
    const { fetchFn } = fakeFetch(answer);
    const client = createGraphQlClient({
      endpoint: 'http://cms.test/graphql',
      authorization: '',
      fetch: fetchFn,
    });
    for (const errorPolicy of ['ignore', 'none'] as const) {
      const result = await client.query(QUERY, { errorPolicy });
      expect(result.data).toBeNull();
      expect(result.linkFailure).not.toBeNull();
    }
  });

  test('a request gives up after 5 s', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself; the promise settles only when the request's signal is aborted.
      const fetchFn = ((_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        })) as typeof fetch;
      const client = createGraphQlClient({
        endpoint: 'http://cms.test/graphql',
        authorization: '',
        fetch: fetchFn,
      });
      const pending = client.query(QUERY);
      // One millisecond short of the limit. The async form also lets promise callbacks run, which
      // the lazy load ahead of the request relies on.
      await jest.advanceTimersByTimeAsync(4999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the callback above its turn; without this, `settled` would still be false even if
      // the query had already ended.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      // The text is the error's name followed by its message: `GraphQlTimeoutError: GraphQL
      // request timed out after 5000 ms`.
      expect(result.linkFailure?.text).toBe(
        `GraphQlTimeoutError: ${new GraphQlTimeoutError(5000).message}`,
      );
    } finally {
      // Done in `finally` so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
