/*
 * Checks the query fragments sent to the server and the mapping of a failed GraphQL query to an
 * error of the app.
 */
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { getLoExpStatus, getSort, parseGraphqlQueryResult } from './server_helpers';

// 'EMPTY' stands for no chosen order and gives the same fragment as 'DATE'.
test.each([
  ['DATE', '&sortBy=date&sortDirection=asc'],
  ['EMPTY', '&sortBy=date&sortDirection=asc'],
  ['NAME', '&sortBy=name&sortDirection=asc'],
] as const)('getSort(%s)', (type, fragment) => {
  expect(getSort(type)).toBe(fragment);
});

test('the status fragment carries the value name', () => {
  expect(getLoExpStatus('UPCOMING')).toBe('?status=UPCOMING');
});

describe('parseGraphqlQueryResult', () => {
  // Both kinds of failure are present here, so the test fixes that the transport failure is looked
  // at first.
  test('a transport failure is a connection problem, whatever errors came with it', () => {
    const error = parseGraphqlQueryResult({
      linkFailure: { text: 'timeout' },
      graphQlErrors: ['x'],
    });
    expect(error).toBeInstanceOf(ConnectionError);
  });

  // The separator follows the last message too, and an empty list still gives an error, with an
  // empty message.
  test.each([
    [['Not found', 'Denied'], 'Not found; Denied; '],
    [[], ''],
  ])('GraphQL errors %p give the message %p', (errors, message) => {
    const error = parseGraphqlQueryResult({ linkFailure: null, graphQlErrors: errors });
    expect(error).toBeInstanceOf(UnExpectedError);
    expect(error.message).toBe(message);
  });
});
