/*
 * Tests how the repository reads answers and maps failures, using an in-memory client instead of a
 * network. The fake client picks a prepared answer by root field and records each query, so tests
 * can check both the returned models and the order, text and error policy of what was asked. The
 * helpers edges, content and media build the nesting that the service's answers have, which keeps
 * the cases down to their nodes.
 */
import { Config } from '../../configs';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import restaurantNode from '../../models/cms_property/__fixtures__/restaurant_node.json';
import spaNode from '../../models/cms_property/__fixtures__/spa_node.json';
import { memoryPreferencesStore } from '../../platform';
import type { PreferencesStore } from '../../platform';
import { BrandGraphQlRepoImpl } from './brand_graphql_repo';
import type { GraphQlClient, GraphQlQueryOptions } from './graphql_client';
import type { GraphQlQueryResult } from './graphql_result';

/**
 * There is no trailing slash because the image addresses in the nodes begin with one and the two
 * are simply joined.
 */
const BASE = 'https://brand-cms.example.test';

type Answer = Partial<GraphQlQueryResult>;

/** Answers by the first root field found in the query text. */
function fakeClient(answers: Record<string, Answer>) {
  // The same array is returned to the test and filled as queries run, so it is read after the
  // awaited call.
  const calls: { text: string; options?: GraphQlQueryOptions }[] = [];
  const client: GraphQlClient = {
    async query(text, options) {
      calls.push({ text, options });
      // Keys are tried in the order of the answers object, and the opening parenthesis ties the
      // match to a field with arguments. The property query holds four such fields, so a single
      // restaurantBars key can answer it whole.
      const key = Object.keys(answers).find((field) => text.includes(`${field}(`));
      const answer = key === undefined ? {} : answers[key];
      // A query without a prepared answer gets no data, no errors and no link failure, and the
      // repository treats that as a failure.
      return { data: null, graphQlErrors: [], linkFailure: null, ...answer };
    },
  };
  return { client, calls };
}

/**
 * Called with a and b it gives { edges: [{ node: a }, { node: b }] }. Called with nothing it gives
 * an empty list, the answer for "no match".
 */
const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
const content = (fields: Record<string, unknown>) => ({ data: { content: fields } });

/**
 * The preference store is handed back as well, so a test can check what was written to it.
 */
function repo(
  answers: Record<string, Answer>,
  preferences: PreferencesStore = memoryPreferencesStore(),
) {
  const { client, calls } = fakeClient(answers);
  return { repo: new BrandGraphQlRepoImpl(client, BASE, 'VE', preferences), calls, preferences };
}

// The environment is part of the preference key, so it is set afresh before each test. With this
// value the key begins with dev_.
beforeEach(() => {
  Config.resetForTests();
  Config.env = 'VESK_DEV';
});

describe('brand group ids', () => {
  test('no matching group: the group id is absent and a brand id is 0', async () => {
    const { repo: r, calls } = repo({ brandGroups: content({ brandGroups: edges() }) });
    await expect(r.fetchBrandGroupId()).resolves.toBeNull();
    await expect(r.fetchBrandId('ZZ')).resolves.toBe(0);
    // The two methods share one query but not one policy: the group id is asked for with none, a
    // brand id with ignore.
    expect(calls.map((c) => c.options?.errorPolicy)).toEqual(['none', 'ignore']);
    expect(calls[0].text).toContain('eq: "VE"');
  });

  test('the first group gives its location id', async () => {
    const group = { code: 'VE', _location: { id: 77 } };
    const { repo: r } = repo({
      brandGroups: content({ brandGroups: edges(group, { _location: { id: 9 } }) }),
    });
    // Two groups match here, and the id 9 of the second is passed over.
    await expect(r.fetchBrandId('VE')).resolves.toBe(77);
  });

  test('an unreadable answer fails with the operation text', async () => {
    // The group has no _location, so no id can be read. That must reject, unlike an empty list,
    // which means the group does not exist.
    const { repo: r } = repo({ brandGroups: content({ brandGroups: edges({ code: 'VE' }) }) });
    await expect(r.fetchBrandGroupId()).rejects.toEqual(
      new UnExpectedError('Error during fetching BrandGroupId'),
    );
  });
});

describe('answers without data', () => {
  test.each([
    [
      'a transport failure',
      { linkFailure: { text: 'TypeError: fetch failed' } },
      new ConnectionError('TypeError: fetch failed'),
    ],
    ['GraphQL errors', { graphQlErrors: ['a', 'b'] }, new UnExpectedError('message: a; b; ')],
  ])('%s', async (_name, answer, expected) => {
    const { repo: r } = repo({ hotels: answer });
    const failure = await r.fetchIbexaHotels(1).catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // The class is compared separately because toEqual looks at an error's content and not at its
    // type.
    expect((failure as Error).constructor).toBe(expected.constructor);
  });

  test('neither: the result as text', async () => {
    // The empty answer keeps the fake client's defaults, so there is neither a link failure nor an
    // error message to report.
    const { repo: r } = repo({ hotels: {} });
    await expect(r.fetchIbexaHotels(1)).rejects.toThrow(/^QueryResult: QueryResult\(data: null/);
  });

  test('data with errors is used, except for the brand group id', async () => {
    const hotel = { code: 'CPH1', bappObjectId: '11', name: 'Kanal', _location: { id: 5 } };
    const { repo: r } = repo({
      hotels: { ...content({ hotels: edges(hotel) }), graphQlErrors: ['partial'] },
    });
    // The error "partial" does not make the call fail: data that is present wins over errors that
    // came with it.
    await expect(r.fetchIbexaHotels(1)).resolves.toEqual([
      { locationId: 5, code: 'CPH1', name: 'Kanal', bappObjectId: '11' },
    ]);
  });
});

describe('outlets', () => {
  // The spread replaces _location as a whole, so parentLocationId has to be given again along with
  // the priority.
  const withPriority = (node: object, priority: number, name: string) => ({
    ...node,
    name,
    _location: { priority, parentLocationId: 1 },
  });

  test('restaurants come back by ascending priority with base-prefixed images', async () => {
    // The nodes arrive as 3, 1, 2, so an unsorted result would be noticed.
    const nodes = [3, 1, 2].map((p) => withPriority(restaurantNode, p, `R${p}`));
    const { repo: r } = repo({ restaurantBars: content({ restaurantBars: edges(...nodes) }) });
    const list = await r.fetchHotelRestaurants(4410);
    expect(list.map((x) => x.name)).toEqual(['R1', 'R2', 'R3']);
    expect(list[0].image.url).toBe(`${BASE}/var/site/kanal.jpg`);
  });

  test('the property query reads its four lists; one bad node fails the whole call', async () => {
    const property = {
      restaurantBars: edges(
        withPriority(restaurantNode, 2, 'B'),
        withPriority(restaurantNode, 1, 'A'),
      ),
      meetingEventses: edges(),
      spaGyms: edges(spaNode),
      hotelPromotia: edges({ name: 'Stay 3 pay 2', icon: { uri: '/p.svg' }, cta: 'Book' }),
    };
    const { repo: r } = repo({ restaurantBars: content(property) });
    const read = await r.fetchHotelProperty(4410);
    // B arrives first with priority 2 and A second with priority 1, so the property query's lists
    // are sorted as well.
    expect(read.restaurants.map((x) => x.name)).toEqual(['A', 'B']);
    expect(read.meetingsEvents).toEqual([]);
    expect(read.spasGyms).toHaveLength(1);
    expect(read.promotions[0].icon.url).toBe(`${BASE}/p.svg`);

    // The restaurants in this answer are still readable, but the four lists are read as one step,
    // so a spa without a location rejects them too.
    const broken = { ...property, spaGyms: edges({ name: 'no location' }) };
    const { repo: bad } = repo({ restaurantBars: content(broken) });
    await expect(bad.fetchHotelProperty(4410)).rejects.toEqual(
      new UnExpectedError('Error during fetching IbexaHotel Property'),
    );
  });

  test('landing pages keep the service order', async () => {
    const pages = [
      { _location: { id: 9 }, title: 'Spa' },
      { _location: { id: 3 }, title: 'Dining' },
    ];
    const { repo: r } = repo({
      outletLandingPages: content({ outletLandingPages: edges(...pages) }),
    });
    // The id 9 stays ahead of 3, which shows that the pages are not sorted by id.
    expect((await r.fetchHotelLandingPages(1)).map((p) => p.id)).toEqual([9, 3]);
  });
});

describe('popular destinations', () => {
  const media = (...nodes: unknown[]) => ({
    data: { media: { popularDestinatia: edges(...nodes) } },
  });
  // The full key is spelled out instead of being computed, so a change in how keys are built fails
  // here. Such a change would leave ids already stored unread.
  const KEY = 'dev_IBEXA_CMS_BRAND_ID';

  test('without a cached id the group id is asked for, stored and used', async () => {
    const {
      repo: r,
      calls,
      preferences,
    } = repo({
      brandGroups: content({ brandGroups: edges({ code: 'VE', _location: { id: 42 } }) }),
      popularDestinatia: media(
        {
          city: 'Aarhus',
          country: 'Denmark',
          image: { uri: '/a.jpg', variation: { uri: '/l.jpg' } },
        },
        { city: 'Odense' },
        'not a node',
      ),
    });
    const list = await r.fetchPopularDestinations();
    // The first call fetched the group, and its id 42 becomes the location filter of the second.
    expect(calls[1].text).toContain('SubtreeLocationId: 42');
    expect(preferences.getInt(KEY)).toBe(42);
    // Three nodes give two destinations. The plain string is skipped, Odense gets empty texts for
    // its missing fields, and Aarhus takes the image's own address, not that of its variation.
    expect(list.map((d) => [d.title, d.country, d.image])).toEqual([
      ['Aarhus', 'Denmark', `${BASE}/a.jpg`],
      ['Odense', '', ''],
    ]);
    expect(list[0].autocomplete).toEqual({ id: '', name: 'Aarhus', type: 'UNKNOWN' });
  });

  test('a cached id of 1 or more is used without asking; a cached 0 counts as missing', async () => {
    const stored = memoryPreferencesStore();
    await stored.setInt(KEY, 8);
    const cached = repo({ popularDestinatia: media() }, stored);
    await cached.repo.fetchPopularDestinations();
    // A single call means the group query was skipped and the destinations were asked for
    // directly.
    expect(cached.calls).toHaveLength(1);

    const zero = memoryPreferencesStore();
    await zero.setInt(KEY, 0);
    const missing = repo(
      { brandGroups: content({ brandGroups: edges() }), popularDestinatia: media() },
      zero,
    );
    await missing.repo.fetchPopularDestinations();
    expect(missing.calls[0].text).toContain('brandGroups');
    // No group is found either, so the missing id becomes 0, is used in the query as it is and is
    // stored again.
    expect(missing.calls[1].text).toContain('SubtreeLocationId: 0');
    expect(zero.getInt(KEY)).toBe(0);
  });
});
