import { ExploreV2Queries } from '../../src/features/explore_v2/main/explore_v2_queries';
import { call, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();

async function ask(query: string): Promise<Record<string, unknown>> {
  const answer = await call(`${standIn.origin()}${PREFIXES.brandGraphQl}`, { body: { query } });
  expect(answer.json.errors).toBeUndefined();
  return (answer.json.data as { content: Record<string, unknown> }).content;
}

const nodes = (content: Record<string, unknown>, field: string) =>
  (content[field] as { edges: { node: Record<string, unknown> }[] }).edges.map((e) => e.node);

describe('the explore content below the group location, as the explore pages ask', () => {
  test.each([
    ['mainPages', ExploreV2Queries.mainPages(100), 1],
    ['loyalties', ExploreV2Queries.loyalties(100), 1],
    ['ourHotelses', ExploreV2Queries.ourHotelses(100), 1],
    ['carouselLandingPages', ExploreV2Queries.diningHeader(100), 1],
    ['mainPages', ExploreV2Queries.mainPages(200), 0],
  ])('%s answers %#', async (field, query, count) => {
    expect(nodes(await ask(query), field)).toHaveLength(count);
  });

  test("each home section's call to action opens an explore path", async () => {
    const [home] = nodes(await ask(ExploreV2Queries.mainPages(100)), 'mainPages');
    const blocks = [home.firstBlock, ...(home.blocks as unknown[])] as { cTA: { url: string } }[];
    expect(blocks.map((b) => new URL(b.cTA.url).pathname)).toEqual([
      '/explore/ourHotels',
      '/explore/dining',
      '/explore/meetingsEvents',
      '/explore/sustainability',
      '/explore/loyalty',
    ]);
  });

  test.each([
    ['sustainability', ExploreV2Queries.sustainability(100), 'Sustainability'],
    ['meetings', ExploreV2Queries.meetings(100), 'Meetings and events'],
  ])('the %s tiles page is found by its name', async (_, query, title) => {
    expect(nodes(await ask(query), 'tilesLandingPages').map((n) => n.title)).toEqual([title]);
  });

  test('carousel items come under two parents and one without; pages and articles by id', async () => {
    const items = nodes(await ask(ExploreV2Queries.carouselItems(700)), 'carouselItems');
    expect(items.map((i) => asParent(i))).toEqual(['Bars', 'Restaurants', null]);
    expect((await ask(ExploreV2Queries.carouselPage(601))).carouselLandingPage).toMatchObject({
      title: 'SPA DAYS',
    });
    expect((await ask(ExploreV2Queries.article(501))).articleLandingPage).toMatchObject({
      title: 'A weekend by the harbour',
    });
    expect((await ask(ExploreV2Queries.article(9))).articleLandingPage).toBeNull();
  });
});

function asParent(item: Record<string, unknown>): string | null {
  const location = item._location as { parentLocation?: { contentInfo: { name: string } } };
  return location.parentLocation?.contentInfo.name ?? null;
}
