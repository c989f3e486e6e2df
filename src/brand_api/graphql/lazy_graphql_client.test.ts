/*
 * Checks the answer when the library's module cannot be imported: the mock factory throws, the
 * import rejects, and the error's text ends up in `linkFailure`.
 */
import { createGraphQlClient } from './lazy_graphql_client';

jest.mock('./apollo_graphql_client', () => {
  throw new Error('chunk failed to load');
});

test('a client whose code cannot load answers with a transport failure instead of rejecting', async () => {
  const client = createGraphQlClient({ endpoint: 'http://127.0.0.1:1/graphql', authorization: '' });
  await expect(client.query('{ content { id } }')).resolves.toEqual({
    data: null,
    graphQlErrors: [],
    linkFailure: { text: expect.stringContaining('chunk failed to load') },
  });
});
