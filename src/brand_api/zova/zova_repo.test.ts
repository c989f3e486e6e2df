import { parse, visit } from 'graphql';

import { ConnectionError, UnExpectedError } from '../../core/errors';
import type { ServerResponse } from '../../models';
import autocompleteFixture from '../../models/zova/__fixtures__/zova_autocomplete_response.json';
import type { GraphQlClient } from '../graphql/graphql_client';
import type { GraphQlQueryResult } from '../graphql/graphql_result';
import { ZovaQueries } from './zova_queries';
import { ZovaRepoImpl } from './zova_repo';

const CMS = 'https://cms.zova.example.test';

function setUp(rest: ServerResponse, graph: Partial<GraphQlQueryResult> = {}) {
  const paths: string[] = [];
  const texts: string[] = [];
  const executor = {
    async get(path: string) {
      paths.push(path);
      return rest;
    },
  };
  const client: GraphQlClient = {
    async query(text) {
      texts.push(text);
      return { data: null, graphQlErrors: [], linkFailure: null, ...graph };
    },
  };
  return { repo: new ZovaRepoImpl(executor, client, CMS), paths, texts };
}

const benefits = (...nodes: unknown[]) => ({
  data: { content: { memberBenefits: { edges: nodes.map((node) => ({ node })) } } },
});

describe('getAutocomplete', () => {
  test('encodes the text as one URI component and reads a 200 answer', async () => {
    const { repo, paths } = setUp({ statusCode: 200, body: autocompleteFixture });
    const answer = await repo.getAutocomplete('Malmö & co/ "x"');
    expect(paths).toEqual(['/api/autocomplete/hotel?keyword=Malm%C3%B6%20%26%20co%2F%20%22x%22']);
    expect(answer.cities.map((c) => c.name)).toEqual(['Malmö', 'Lund']);
  });

  test.each([
    [
      'a message',
      { message: 'Too short', errors: [{ message: 'ignored' }] },
      new UnExpectedError('Too short'),
    ],
    ['no errors', { message: '' }, new ConnectionError()],
    [
      'errors',
      { message: null, errors: [{ message: 'Bad keyword', name: 'X' }] },
      new UnExpectedError('Bad keyword'),
    ],
    ['an empty error list', { errors: [] }, new ConnectionError()],
  ])('a non-200 answer with %s', async (_name, body, expected) => {
    const { repo } = setUp({ statusCode: 400, body });
    const failure = await repo.getAutocomplete('x').catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    expect((failure as Error).constructor).toBe(expected.constructor);
  });
});

describe('getBenefits', () => {
  test('reads every node; levels by name ignoring case, missing parts as defaults', async () => {
    const { repo, texts } = setUp(
      { statusCode: null, body: null },
      benefits(
        {
          category: 'Stay',
          icon: { uri: '/i.svg' },
          name: 'Late check-out',
          levels: ['gold', 'BLACK'],
          explanation: 'Until 2 pm',
        },
        { category: 'Stay', icon: { uri: '/j.svg' }, name: 'Welcome drink' },
      ),
    );
    const list = await repo.getBenefits();
    expect(list).toEqual([
      {
        category: 'Stay',
        iconUri: `${CMS}/i.svg`,
        name: 'Late check-out',
        levels: ['GOLD', 'BLACK'],
        explanation: 'Until 2 pm',
      },
      {
        category: 'Stay',
        iconUri: `${CMS}/j.svg`,
        name: 'Welcome drink',
        levels: [],
        explanation: '',
      },
    ]);
    expect(texts[0]).toBe(ZovaQueries.benefits);
  });

  test.each([
    ['an unknown level', { category: 'Stay', icon: { uri: '/i' }, name: 'N', levels: ['BRONZE'] }],
    ['no name', { category: 'Stay', icon: { uri: '/i' } }],
  ])('%s fails the whole call', async (_name, node) => {
    const { repo } = setUp({ statusCode: null, body: null }, benefits(node));
    await expect(repo.getBenefits()).rejects.toEqual(
      new UnExpectedError('Error during fetching benefits'),
    );
  });

  test('no data: a transport failure is a connection problem, anything else names the failure', async () => {
    const down = setUp({ statusCode: null, body: null }, { linkFailure: { text: 'ServerError' } });
    await expect(down.repo.getBenefits()).rejects.toEqual(new ConnectionError());
    const refused = setUp({ statusCode: null, body: null }, { graphQlErrors: ['denied'] });
    await expect(refused.repo.getBenefits()).rejects.toEqual(
      new UnExpectedError('Error getting benefits: denied; '),
    );
  });
});

describe('getBrandIds', () => {
  const brands = (...nodes: unknown[]) => ({
    data: {
      content: { brands: { totalCount: nodes.length, edges: nodes.map((node) => ({ node })) } },
    },
  });

  test('two brands give each id quoted, followed by a comma and a blank; unreadable nodes are left out', async () => {
    const { repo, texts } = setUp(
      { statusCode: null, body: null },
      brands({ _info: { id: 12 } }, {}, { _info: { id: 34 } }),
    );
    await expect(repo.getBrandIds(['A', 'B'])).resolves.toBe('"12", "34", ');
    expect(texts[0]).toContain('in: ["A", "B", ]');
  });

  test('codes are written as literals that cannot leave the list', () => {
    const values: string[] = [];
    visit(parse(ZovaQueries.brandIds(['A"] } }) { evil }', 'B\\'])), {
      StringValue: (node) => void values.push(node.value),
    });
    expect(values).toEqual(['code', 'A"] } }) { evil }', 'B\\']);
  });

  test('an unreadable edge list gives the empty text; no data runs the shared check', async () => {
    const odd = setUp({ statusCode: null, body: null }, { data: { content: {} } });
    await expect(odd.repo.getBrandIds(['A'])).resolves.toBe('');
    const down = setUp({ statusCode: null, body: null }, { linkFailure: { text: 'x' } });
    await expect(down.repo.getBrandIds(['A'])).rejects.toEqual(new ConnectionError());
    const none = setUp({ statusCode: null, body: null });
    await expect(none.repo.getBrandIds(['A'])).rejects.toEqual(new UnExpectedError(''));
  });
});
