/*
 * Tests the repo's parsing and error rules without a network. `fakeClient` answers by field name
 * and records every query text and its options, while the brand group lookup is replaced by a
 * fixed id. The tests feed hand-made nodes through this setup and check three things: what was
 * asked, what the models hold, and which error comes out when a step has nothing usable.
 */
import type { GraphQlClient, GraphQlQueryResult } from '../../../brand_api';
import { ConnectionError, UnExpectedError } from '../../../core/errors';

import { ExploreV2RepoImpl } from './explore_v2_repo';

const BASE = 'https://cms.example.test';
/**
 * A clean answer: data present, no GraphQL errors, no link failure. The failure cases write the
 * three fields out by hand.
 */
const ok = (data: Record<string, unknown>): GraphQlQueryResult => ({
  data,
  graphQlErrors: [],
  linkFailure: null,
});
/**
 * Wraps nodes the way the repo unpacks them: `edges('mainPages', n)` gives `{ content: {
 * mainPages: { edges: [{ node: n }] } } }`. Without nodes the list is empty, which is a case of
 * its own.
 */
const edges = (field: string, ...nodes: unknown[]) => ({
  content: { [field]: { edges: nodes.map((node) => ({ node })) } },
});

/** Answers each query by the first field name it contains. */
function fakeClient(answers: Record<string, GraphQlQueryResult>) {
  const asked: string[] = [];
  const options: unknown[] = [];
  const client: GraphQlClient = {
    query: (text, opts) => {
      asked.push(text);
      options.push(opts);
      // The `(` after the key keeps similar names apart: `carouselLandingPage(` does not occur in
      // a query for `carouselLandingPages(`, so the order of the answers does not matter for these
      // two.
      const key = Object.keys(answers).find((k) => text.includes(`${k}(`));
      // A query with no prepared answer gets empty data, not null, so it ends as "No content
      // found" and not as a server error.
      return Promise.resolve(answers[key ?? ''] ?? ok({}));
    },
  };
  return { client, asked, options };
}

/**
 * A `groupId` of null plays a brand group that was not found. The fake's `asked` and `options` are
 * handed out beside the repo so that tests can look at the queries.
 */
const repo = (answers: Record<string, GraphQlQueryResult>, groupId: number | null = 100) => {
  const fake = fakeClient(answers);
  return {
    ...fake,
    repo: new ExploreV2RepoImpl(fake.client, BASE, 'VE', {
      fetchBrandGroupId: () => Promise.resolve(groupId),
    }),
  };
};

/**
 * One node holds the awkward shapes together: an image path of spaces only, a null block, and a
 * block without image or logo.
 */
const MAIN_NODE = {
  firstBlock: {
    title: 'Welcome',
    image: { uri: '/img/a.jpg' },
    cTA: { url: '/explore/ourHotels', url_name: 'Go' },
  },
  blocks: [
    { title: 'Dine', image: { uri: '   ' }, brandLogo: { uri: '/logo.svg' } },
    null,
    { title: 'Stay' },
  ],
};

describe('ExploreV2Repo pages by place', () => {
  test('reads the first node below the group location, with full image addresses', async () => {
    // The second node has no first block, so the checks below would fail if it were read instead
    // of the first.
    const t = repo({ mainPages: ok(edges('mainPages', MAIN_NODE, { blocks: [] })) });
    const model = await t.repo.fetchMainScreen();
    expect(t.asked[0]).toContain('SubtreeLocationId: 100');
    // With this policy GraphQL errors do not discard data that arrives beside them.
    expect(t.options[0]).toEqual({ errorPolicy: 'ignore' });
    expect(model.firstBlock).toMatchObject({
      title: 'Welcome',
      imageUrl: `${BASE}/img/a.jpg`,
      ctaName: 'Go',
    });
    // A blank path gives no address; a null block is skipped.
    expect(model.blocks.map((b) => [b.title, b.imageUrl, b.brandLogoUrl])).toEqual([
      ['Dine', null, `${BASE}/logo.svg`],
      ['Stay', null, null],
    ]);
  });

  // The rows stop at different steps. A null group throws before any query; an empty list and
  // missing content fail while the edges are read; `blocks: 'nope'` gets past that and breaks the
  // model builder, hence the message with the page name; null data goes through
  // `parseQueryResult`, where errors `a` and `b` become `a; b; `.
  test.each([
    ['the group is not found', {}, null, 'No content found'],
    ['the list is empty', { mainPages: ok(edges('mainPages')) }, 100, 'No content found'],
    ['the content is missing', { mainPages: ok({}) }, 100, 'No content found'],
    [
      'a node cannot be read',
      { mainPages: ok(edges('mainPages', { blocks: 'nope' })) },
      100,
      'Error during fetching MainScreen',
    ],
    [
      'no data and no errors',
      { mainPages: { data: null, graphQlErrors: [], linkFailure: null } },
      100,
      'Server error occured',
    ],
    [
      'no data with errors',
      { mainPages: { data: null, graphQlErrors: ['a', 'b'], linkFailure: null } },
      100,
      'a; b; ',
    ],
  ])('fails with an UnExpectedError when %s', async (_, answers, group, message) => {
    const error = await repo(answers, group)
      .repo.fetchMainScreen()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnExpectedError);
    expect((error as Error).message).toBe(message);
  });

  test('a link failure is a ConnectionError with its text', async () => {
    const t = repo({ mainPages: { data: null, graphQlErrors: [], linkFailure: { text: 'down' } } });
    const error = await t.repo.fetchMainScreen().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionError);
    expect((error as ConnectionError).messageText).toBe('down');
  });

  test('data that comes with GraphQL errors is used', async () => {
    const t = repo({
      loyalties: {
        data: edges('loyalties', { blocks: [{ title: 'Join' }] }),
        graphQlErrors: ['x'],
        linkFailure: null,
      },
    });
    expect((await t.repo.fetchLoyaltyScreen()).sections.map((s) => s.title)).toEqual(['Join']);
  });

  // Both pages share the field `tilesLandingPages`, so one prepared answer serves both loads and
  // just the filter words tell the queries apart.
  test('meetings and sustainability filter the tiles pages by name', async () => {
    const node = {
      title: 'Green',
      largeTile: { title: 'Big', description: { html5: '<p>d</p>' } },
    };
    const t = repo({ tilesLandingPages: ok(edges('tilesLandingPages', node)) });
    const page = await t.repo.fetchSustainabilityScreen();
    await t.repo.fetchMeetingsNEventsScreen();
    // The group lookup does not go through the fake client, so index 0 is the sustainability query
    // and index 1 the meetings query.
    expect(t.asked[0]).toContain('contains: "sustain"');
    expect(t.asked[1]).toContain('contains: "meet"');
    expect(t.asked[1]).toContain('contains: "event"');
    // The single `largeTile` object becomes a list of one, and the missing `smallTiles` becomes an
    // empty list.
    expect(page.bigTiles).toEqual([
      { imageUrl: null, title: 'Big', description: '<p>d</p>', link: null },
    ]);
    expect(page.smallTiles).toEqual([]);
  });

  test('our hotels needs integer article ids and hotel codes', async () => {
    // The id is a string, so the model builder refuses the node and the whole page fails; the
    // article is not just left out.
    const node = { section1Articles: [{ _contentInfo: { id: 'x' } }] };
    const t = repo({ ourHotelses: ok(edges('ourHotelses', node)) });
    await expect(t.repo.fetchOurHotelsScreen()).rejects.toThrow(
      'Error during fetching OurHotelsScreen',
    );
  });
});

/**
 * The parent is passed in raw, so a test can also give null or a parent without `contentInfo`.
 */
const ITEM = (parent: unknown) => ({ title: 'Item', _location: { parentLocation: parent } });

describe('ExploreV2Repo carousels', () => {
  test('dining reads the header, then the items below its location', async () => {
    const t = repo({
      carouselLandingPages: ok(
        edges('carouselLandingPages', { title: 'Dining', _location: { id: 7 } }),
      ),
      carouselItems: ok(
        edges(
          'carouselItems',
          ITEM({ priority: 2, contentInfo: { id: 5, name: 'Bars' } }),
          ITEM(null),
          ITEM({ priority: 3 }),
        ),
      ),
    });
    const page = await t.repo.fetchDiningScreen();
    // The items are searched below the header's own location, 7, and not below the group location,
    // 100.
    expect(t.asked[1]).toContain('SubtreeLocationId: 7');
    expect(page.header.title).toBe('Dining');
    // An item without a parent still gets a tab: id -1, no name, priority 0. A parent without
    // `contentInfo` keeps its own priority, 3 here, and falls back for id and name alone.
    expect(page.items.map((i) => i.tab)).toEqual([
      { id: 5, name: 'Bars', priority: 2 },
      { id: -1, name: null, priority: 0 },
      { id: -1, name: null, priority: 3 },
    ]);
  });

  // The last row differs from the pages by place: a link failure in the header query is not
  // reported as a ConnectionError. The header becomes null, and a null header ends as "No content
  // found".
  test.each([
    ['no header', {}],
    [
      'a header without location',
      { carouselLandingPage: ok({ content: { carouselLandingPage: { title: 'T' } } }) },
    ],
    [
      'no items',
      {
        carouselLandingPage: ok({ content: { carouselLandingPage: { _location: { id: 9 } } } }),
        carouselItems: ok(edges('carouselItems')),
      },
    ],
    [
      'a failing header query',
      { carouselLandingPage: { data: null, graphQlErrors: [], linkFailure: { text: 'down' } } },
    ],
  ])('a carousel page with %s has no content', async (_, answers) => {
    await expect(repo(answers).repo.fetchCarouselLandingById(3)).rejects.toThrow(
      'No content found',
    );
  });
});

describe('ExploreV2Repo articles', () => {
  test('reads the article by id without the group location', async () => {
    // A bare mock is enough, because an article is found by its content id and the lookup must not
    // be called.
    const brandGroup = jest.fn();
    const fake = fakeClient({
      articleLandingPage: ok({
        content: {
          articleLandingPage: {
            _contentInfo: { id: 12 },
            title: 'Art',
            bannerImage: { title: 'B', externalLink_name: 'More' },
            cTA: [{ url: 'https://x.test', url_name: 'See' }],
          },
        },
      }),
    });
    const r = new ExploreV2RepoImpl(fake.client, BASE, 'VE', { fetchBrandGroupId: brandGroup });
    const article = await r.fetchArticleLandingById(12);
    expect(brandGroup).not.toHaveBeenCalled();
    expect(fake.asked[0]).toContain('contentId: 12');
    // In an article `cTA` is a list and becomes `ctas`, whereas a main page block carries a single
    // `cTA` object.
    expect(article).toMatchObject({
      id: 12,
      title: 'Art',
      ctas: [{ url: 'https://x.test', name: 'See' }],
    });
    expect(article.banner).toMatchObject({ title: 'B', externalLinkName: 'More' });
  });

  test('an article without an integer id cannot be read', async () => {
    // `_contentInfo` is present but empty, so the missing id makes the builder fail. That is a
    // parse error, not "No content found".
    const t = repo({
      articleLandingPage: ok({ content: { articleLandingPage: { _contentInfo: {} } } }),
    });
    await expect(t.repo.fetchArticleLandingById(1)).rejects.toThrow(
      'Error during fetching ArticleLandingById',
    );
  });
});
