/*
 * Exercises ArdPromotionsRepoImpl without a network, with a fake GraphQL client for the content
 * queries and a fake executor for the member API. setUp builds a fresh repository for each case
 * and records the query texts and request paths, so a test can prove that an answer came from
 * memory by counting them. The cases cover sorting and failure mapping of the promotion list, the
 * held pop-up promotion, and the remembered ids of registered promotions.
 */
import bookedAnswer from '../ard_models/promotions/__fixtures__/booked_promotions_answer.json';
import promotiaNode from '../ard_models/promotions/__fixtures__/promotia_node.json';
import type { GraphQlClient, GraphQlQueryResult } from '../brand_api';
import { ConnectionError, UnExpectedError } from '../core/errors';
import type { ServerResponse } from '../models';
import { ArdPromotionsRepoImpl } from './ard_promotions_repo';

const CMS = 'https://cms.ard.example.test';

/**
 * Both callbacks run once per request rather than once per setup, so a test can change the answer
 * between two calls on the same repository.
 */
function setUp(graph: (text: string) => Partial<GraphQlQueryResult>, rest: () => ServerResponse) {
  const texts: string[] = [];
  const paths: string[] = [];
  const client: GraphQlClient = {
    async query(text) {
      texts.push(text);
      // The spread comes last so that a test states only the fields it cares about. An empty
      // object therefore means no data, no GraphQL errors and no transport failure.
      return { data: null, graphQlErrors: [], linkFailure: null, ...graph(text) };
    },
  };
  const executor = {
    async get(path: string) {
      paths.push(path);
      return rest();
    },
    // Throwing here makes a test fail if the repository ever starts to post.
    async post() {
      throw new Error('no post here');
    },
  };
  // A fixed clock keeps the day bounds inside the query text the same on every run.
  const now = () => new Date('2026-12-21T12:00:00Z');
  return { repo: new ArdPromotionsRepoImpl(CMS, client, executor, now), texts, paths };
}

const promotia = (...nodes: unknown[]) => ({
  data: { content: { promotia: { edges: nodes.map((node) => ({ node })) } } },
});
/**
 * Takes the fixture node and replaces only its id and acceptance end, which is given in seconds. A
 * null end stands for a promotion without one.
 */
const ends = (id: string, end: number | null) => ({
  ...promotiaNode,
  externalPromoId: id,
  acceptanceEndDate: end === null ? null : { timestamp: end },
});
const ok = (body: unknown): ServerResponse => ({ statusCode: 200, body });
const booked = (...ids: number[]) => ok({ data: { promotions: ids.map((id) => ({ id })) } });

describe('getPromotionsMapped', () => {
  // The nodes arrive in the order 3, 9, 1, 2 and must leave as 1, 2, 3, 9. The end 1000 is in
  // seconds and comes out as a Date of 1,000,000 milliseconds.
  test('sorted by acceptance end, one without an end last, counted', async () => {
    const { repo, texts } = setUp(
      () => promotia(ends('3', 3000), ends('9', null), ends('1', 1000), ends('2', 2000)),
      () => ok({}),
    );
    const result = await repo.getPromotionsMapped();
    expect(result.count).toBe(4);
    expect(result.items.map((p) => p.offerDateTo?.getTime() ?? null)).toEqual([
      1000_000,
      2000_000,
      3000_000,
      null,
    ]);
    expect(texts[0]).toContain('first: 1000');
    expect(texts[0]).not.toContain('display_promotion_in_popup');
  });

  // With null data the kind of failure decides the error: a transport failure becomes a
  // ConnectionError, while GraphQL errors are joined with "; " after each one, and no cause at all
  // gives an empty message.
  test.each([
    ['a transport failure', { linkFailure: { text: 'down' } }, new ConnectionError('down')],
    ['GraphQL errors', { graphQlErrors: ['x'] }, new UnExpectedError('x; ')],
    ['nothing', {}, new UnExpectedError('')],
  ])('no data: %s', async (_name, answer, expected) => {
    const failure = await setUp(
      () => answer,
      () => ok({}),
    )
      .repo.getPromotionsMapped()
      .catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // toEqual ignores the class of an object, so the constructor is compared separately to tell
    // ConnectionError from UnExpectedError.
    expect((failure as Error).constructor).toBe(expected.constructor);
  });

  // A null "promotia" counts as having no promotions, whereas a node that is present but malformed
  // rejects the whole call.
  test('no edges is an empty list; an unreadable node names its failure', async () => {
    const empty = setUp(
      () => ({ data: { content: { promotia: null } } }),
      () => ok({}),
    );
    await expect(empty.repo.getPromotionsMapped()).resolves.toEqual({ items: [], count: 0 });
    const bad = setUp(
      () => promotia({ acceptanceRequired: 'yes' }),
      () => ok({}),
    );
    await expect(bad.repo.getPromotionsMapped()).rejects.toThrow(
      /^Error during fetching promotion /,
    );
  });
});

describe('the account pop-up promotion', () => {
  // A null result cannot be told apart from "not loaded", so two calls send two queries.
  test('none marked: none, and the next call asks again', async () => {
    const { repo, texts } = setUp(
      () => promotia(),
      () => ok({}),
    );
    await expect(repo.retrieveAccountVDPromotionPopup(false)).resolves.toBeNull();
    await repo.retrieveAccountVDPromotionPopup(false);
    expect(texts).toHaveLength(2);
    expect(texts[0]).toContain('display_promotion_in_popup');
    // The closing parenthesis matters: "first: 1" alone would also match "first: 1000".
    expect(texts[0]).toContain('first: 1)');
  });

  // The first call stores promotion 42 before it refuses, so the second call returns it without
  // another query. That call does not check the registration, which leaves a single member request
  // in total.
  test('held and registered: refused when checking, returned otherwise', async () => {
    const { repo, texts, paths } = setUp(
      () => promotia(ends('42', 5000)),
      () => booked(42),
    );
    await expect(repo.retrieveAccountVDPromotionPopup(true)).rejects.toEqual(
      new UnExpectedError('Promotion has already been registered!'),
    );
    const held = await repo.retrieveAccountVDPromotionPopup(false);
    expect(held?.externalPromoId).toBe(42);
    expect(texts).toHaveLength(1);
    expect(paths).toEqual(['promotions/?memberOnly=1']);
  });
});

describe('registered promotions', () => {
  // Loading the list remembers ids 42 and 77, so asking about 77 sends nothing and the count stays
  // at one. After clear() the same question needs a second request.
  test('read from the member API; known ids answer without a request until cleared', async () => {
    const { repo, paths } = setUp(
      () => ({}),
      () => ok(bookedAnswer),
    );
    const list = await repo.getBookedPromotions();
    expect(list.map((p) => p.externalPromoId)).toEqual([42, 77]);
    await expect(repo.isPromotionBooked(77)).resolves.toBe(true);
    expect(paths).toHaveLength(1);
    repo.clear();
    await repo.isPromotionBooked(77);
    expect(paths).toHaveLength(2);
  });

  // Id 5 is remembered from the first load. The second load returns an empty list, yet the id is
  // still known afterwards.
  test('an empty answer keeps the known ids', async () => {
    let answer = booked(5);
    const { repo } = setUp(
      () => ({}),
      () => answer,
    );
    await repo.getBookedPromotions();
    answer = ok({ data: { promotions: [] } });
    await expect(repo.getBookedPromotions()).resolves.toEqual([]);
    await expect(repo.isPromotionBooked(5)).resolves.toBe(true);
  });

  // The expected text keeps the trailing space that the server error conversion yields. The same
  // refusal that rejects getBookedPromotions turns into false in isPromotionBooked, and a
  // promotion without an id makes the whole list unreadable.
  test('failures: the server text, a parsing text, and false from isPromotionBooked', async () => {
    const refused = setUp(
      () => ({}),
      () => ({ statusCode: 401, body: { message: 'Not authorized' } }),
    );
    await expect(refused.repo.getBookedPromotions()).rejects.toEqual(
      new UnExpectedError('Not authorized '),
    );
    await expect(refused.repo.isPromotionBooked(1)).resolves.toBe(false);
    const odd = setUp(
      () => ({}),
      () => ok({ data: { promotions: [{ title: 'no id' }] } }),
    );
    await expect(odd.repo.getBookedPromotions()).rejects.toThrow(
      /^Registred promotions parsing error: /,
    );
  });
});
