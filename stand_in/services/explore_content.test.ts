import { ExploreV2Queries } from '../../src/features/explore_v2/main/explore_v2_queries';
import { call, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();

/**
 * Fails the test as soon as the answer has errors, so it cannot serve the scenarios that send
 * errors on purpose.
 */
async function ask(query: string): Promise<Record<string, unknown>> {
  const answer = await call(`${standIn.origin()}${PREFIXES.brandGraphQl}`, { body: { query } });
  expect(answer.json.errors).toBeUndefined();
  return (answer.json.data as { content: Record<string, unknown> }).content;
}

/**
 * Unwraps a list field's edges. A single-item field such as carouselLandingPage has no edges and
 * is read directly from the content.
 */
const nodes = (content: Record<string, unknown>, field: string) =>
  (content[field] as { edges: { node: Record<string, unknown> }[] }).edges.map((e) => e.node);

describe('the explore content below the group location, as the explore pages ask', () => {
  // The number passed to most of these queries is a location id. 100 is the group's location,
  // while 200 is another one, so the same mainPages query finds nothing there.
  test.each([
    ['mainPages', ExploreV2Queries.mainPages(100), 1],
    ['loyalties', ExploreV2Queries.loyalties(100), 2],
    ['ourHotelses', ExploreV2Queries.ourHotelses(100), 1],
    ['carouselLandingPages', ExploreV2Queries.diningHeader(100), 1],
    ['mainPages', ExploreV2Queries.mainPages(200), 0],
  ])('%s answers %#', async (field, query, count) => {
    expect(nodes(await ask(query), field)).toHaveLength(count);
  });

  test("each home section's call to action opens an explore path", async () => {
    const [home] = nodes(await ask(ExploreV2Queries.mainPages(100)), 'mainPages');
    // The first block is a field of its own, apart from the list, so it is put in front to get the
    // five sections in page order.
    const blocks = [home.firstBlock, ...(home.blocks as unknown[])] as { cTA: { url: string } }[];
    // Only the path of each address is compared, so the host in the seed does not matter, but the
    // address must be absolute for URL to parse it.
    expect(blocks.map((b) => new URL(b.cTA.url).pathname)).toEqual([
      '/explore/ourHotels',
      '/explore/dining',
      '/explore/meetingsEvents',
      '/explore/sustainability',
      '/explore/loyalty',
    ]);
  });

  // Both pages are nodes of the same field, so only the name filter in the query separates them.
  // Exactly one title must remain.
  test.each([
    ['sustainability', ExploreV2Queries.sustainability(100), 'Sustainability'],
    ['meetings', ExploreV2Queries.meetings(100), 'Meetings and events'],
  ])('the %s tiles page is found by its name', async (_, query, title) => {
    expect(nodes(await ask(query), 'tilesLandingPages').map((n) => n.title)).toEqual([title]);
  });

  test('carousel items come under two parents and one without; pages and articles by id', async () => {
    // Carousel items are looked up by their own parent location, 700, not by the group's location.
    const items = nodes(await ask(ExploreV2Queries.carouselItems(700)), 'carouselItems');
    expect(items.map((i) => asParent(i))).toEqual(['Bars', 'Restaurants', null]);
    expect((await ask(ExploreV2Queries.carouselPage(601))).carouselLandingPage).toMatchObject({
      title: 'SPA DAYS',
    });
    expect((await ask(ExploreV2Queries.article(501))).articleLandingPage).toMatchObject({
      title: 'A weekend by the harbour',
    });
    // An id that is not in the seed answers null without an error, which the helper would have
    // rejected.
    expect((await ask(ExploreV2Queries.article(9))).articleLandingPage).toBeNull();
  });
});

// Below the explore folder only the jpg, png and svg endings count as pictures, so notes.txt gets
// the not found answer.
test.each([
  ['/brand-cms/explore/home.jpg', 200],
  ['/brand-cms/explore/logo.svg', 200],
  ['/brand-cms/explore/notes.txt', 404],
])('the explore picture %s answers %i', async (path, status) => {
  const answer = await fetch(`${standIn.origin()}${path}`);
  expect(answer.status).toBe(status);
});

describe('the explore error scenarios', () => {
  const post = (query: string) =>
    call(`${standIn.origin()}${PREFIXES.brandGraphQl}`, { body: { query } });
  const brandGroup =
    '{ content { brandGroups(query: {Field: {target: "code", eq: "VE"}}) { edges { node { code } } } } }';

  // Each row gives the scenario, the expected data and the messages in order. With data, the page
  // is still answered beside one error; without data, the data is null and only errors remain.
  test.each([
    [
      'explore_errors_with_data',
      { content: { mainPages: { edges: [{ node: expect.anything() }] } } },
      ['Field "brandLogo" is deprecated'],
    ],
    ['explore_errors_without_data', null, ['Content store timed out', 'Try again later']],
  ])('%s: its data and the GraphQL errors', async (scenario, data, messages) => {
    await call(`${standIn.origin()}/__stand_in/scenario/${scenario}`, { method: 'POST' });
    const answer = await post(ExploreV2Queries.mainPages(100));
    // GraphQL errors travel in the body, so the HTTP status stays 200 even when there is no data.
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual(data);
    expect((answer.json.errors as { message: string }[]).map((e) => e.message)).toEqual(messages);
    // The brand group's own query is answered as ever.
    const group = await post(brandGroup);
    expect(group.json.errors).toBeUndefined();
    expect(group.json.data).toMatchObject({
      content: { brandGroups: { edges: [{ node: { code: 'VE' } }] } },
    });
  });

  test('the unreadable node scenario damages the first node of a page only', async () => {
    await call(`${standIn.origin()}/__stand_in/scenario/explore_unreadable_node`, {
      method: 'POST',
    });
    const [first, second] = nodes(await ask(ExploreV2Queries.loyalties(100)), 'loyalties');
    // Damaging replaces each text and list of the node with a number, so blocks is no longer an
    // array. The second node must keep its readable block.
    expect(first.blocks).not.toBeInstanceOf(Array);
    expect(second.blocks).toEqual([expect.objectContaining({ title: 'An older programme page' })]);
    const [page] = nodes(await ask(ExploreV2Queries.ourHotelses(100)), 'ourHotelses');
    // The 404 is the number written over the title, not an HTTP status.
    expect(page.title).toBe(404);
  });
});

/**
 * Gives null for an item whose location has no parent, so that the expected list can show the
 * missing parent in its place.
 */
function asParent(item: Record<string, unknown>): string | null {
  const location = item._location as { parentLocation?: { contentInfo: { name: string } } };
  return location.parentLocation?.contentInfo.name ?? null;
}
