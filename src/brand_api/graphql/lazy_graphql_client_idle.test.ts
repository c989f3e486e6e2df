/*
 * Checks when the library loads and how often, using a mocked client class that notes each
 * construction in `made`. Two queries are sent under fake timers, and nothing may be built until
 * the pending timers run.
 */
import { createGraphQlClient } from './lazy_graphql_client';

const made: string[] = [];
jest.mock('./apollo_graphql_client', () => ({
  ApolloGraphQlClient: class {
    constructor(options: { endpoint: string }) {
      made.push(options.endpoint);
    }
    query() {
      return Promise.resolve({ data: { ok: true }, graphQlErrors: [] });
    }
  },
}));

async function settle() {
  // A few microtask turns let promise callbacks proceed while the fake timers stand still.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

test('the library loads once the page is idle, not while the first queries are sent, and once for all of them', async () => {
  jest.useFakeTimers();
  const client = createGraphQlClient({
    endpoint: 'https://cms.example/graphql',
    authorization: '',
  });
  const first = client.query('{ a }');
  const second = client.query('{ b }');
  await settle();
  expect(made).toEqual([]);

  await jest.runOnlyPendingTimersAsync();
  await expect(first).resolves.toEqual({ data: { ok: true }, graphQlErrors: [] });
  await expect(second).resolves.toEqual({ data: { ok: true }, graphQlErrors: [] });
  // One entry, as the second query awaited the promise stored by the first.
  expect(made).toEqual(['https://cms.example/graphql']);
  jest.useRealTimers();
});
