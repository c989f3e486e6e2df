import detailedNode from '../ard_models/hotel/__fixtures__/detailed_hotel_node.json';
import hotelNode from '../ard_models/hotel/__fixtures__/hotel_node.json';
import type {
  GraphQlClient,
  GraphQlClientOptions,
  GraphQlQueryOptions,
  GraphQlQueryResult,
} from '../brand_api';
import { ConnectionError, UnExpectedError } from '../core/errors';
import { ArdContentRepo } from './ard_content_repo';
import { ArdPartnerClients } from './ard_partner_clients';

const CMS = 'https://cms-stage.ard.example.test';
const PROD_CMS = 'https://cms.ard.example.test';
const WEB = 'https://stage.ard.example.test';

/**
 * Partial, so a case names just the fields it cares about and setUp fills in the rest.
 */
type Answer = Partial<GraphQlQueryResult>;
type Call = { endpoint: string; text: string; options?: GraphQlQueryOptions };

/**
 * The answer callback receives the query text and runs on every query, so a test can change what
 * it returns between two calls on the same repository.
 */
function setUp(answer: (text: string) => Answer, trustedHosts: string[] = []) {
  const calls: Call[] = [];
  const made: GraphQlClientOptions[] = [];
  const clientAt = (endpoint: string): GraphQlClient => ({
    async query(text, options) {
      calls.push({ endpoint, text, options });
      // The spread comes last, so the case overrides the defaults. An answer of {} therefore means
      // null data with neither GraphQL errors nor a link failure.
      return { data: null, graphQlErrors: [], linkFailure: null, ...answer(text) };
    },
  });
  const logged: string[] = [];
  const repo = new ArdContentRepo({
    cmsBaseUrl: CMS,
    prodCmsBaseUrl: PROD_CMS,
    webBaseUrl: WEB,
    client: clientAt('shared'),
    partners: new ArdPartnerClients({
      scheme: 'https',
      trustedHosts,
      baseAuth: 'Basic c3RhZ2U=',
      // Called by ArdPartnerClients when it needs a client for a host. Recording the options lets
      // a test inspect the endpoint and authorization chosen for that host.
      createClient: (options) => {
        made.push(options);
        return clientAt(options.endpoint);
      },
    }),
    logger: { v: () => undefined, i: () => undefined, e: (t) => void logged.push(t) },
  });
  return { repo, calls, made, logged };
}

/**
 * Wraps nodes in the edges envelope that the list queries answer with. Nodes are unknown on
 * purpose, so malformed ones can be passed.
 */
const hotels = (...nodes: unknown[]) => ({
  data: {
    content: { hotels: { totalCount: nodes.length, edges: nodes.map((node) => ({ node })) } },
  },
});

describe('hotels', () => {
  // The cut to 100 happens before reading. Of 151 nodes the first 100 are the text plus H0 to H98;
  // the text is then skipped, which leaves 99 and not 100.
  test('unreadable nodes are skipped; at most 100 are read', async () => {
    const many = Array.from({ length: 150 }, (_, i) => ({ ...hotelNode, name: `H${i}` }));
    const { repo, calls } = setUp(() => hotels('not a node', ...many));
    const list = await repo.getHotels();
    expect(list).toHaveLength(99);
    expect(calls[0].options).toEqual({ errorPolicy: 'ignore' });
  });

  // The first three cases have null data and fail while the query is run, with the text taken from
  // the result. The last has data, so the query passes and the failure comes from looking up the
  // hotel list, which gives the fixed text.
  test.each([
    [
      'a transport failure',
      { linkFailure: { text: 'ServerError: 502' } },
      new ConnectionError('ServerError: 502'),
    ],
    ['two GraphQL errors', { graphQlErrors: ['a', 'b'] }, new UnExpectedError('a; b; ')],
    ['no data and nothing else', {}, new UnExpectedError('null')],
    [
      'another shape',
      { data: { content: {} } },
      new UnExpectedError('Error during fetching Hotels'),
    ],
  ])('%s', async (_name, answer, expected) => {
    // The rejection is caught as a value so that both its content and its class can be checked on
    // the same error.
    const failure = await setUp(() => answer)
      .repo.getHotels()
      .catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // The class is compared separately because equality of content is not meant to stand for
    // equality of type: a ConnectionError and an UnExpectedError may carry the same text.
    expect((failure as Error).constructor).toBe(expected.constructor);
  });
});

describe('detailed hotel', () => {
  // The partner's id 77 replaces the caller's 5 in the query, and the mixed-case host appears in
  // lower case in the endpoint. Images still use the edition's own base here, unlike rooms, which
  // switch to the production base for a partner.
  test('with a partner: the partner content id on the partner service, images against ARD_CMS', async () => {
    const { repo, calls, made } = setUp(() => ({ data: { content: { hotel: detailedNode } } }));
    const hotel = await repo.getDetailedHotel(5, {
      id: 77,
      host: 'Partner.example.test',
      pathString: '/9/',
    });
    expect(calls[0].endpoint).toBe('https://partner.example.test/en/graphql');
    expect(calls[0].text).toContain('hotel(contentId: 77)');
    // A host named by content gets no credential.
    expect(made[0].authorization).toBe('');
    expect(JSON.stringify(hotel)).toContain(CMS);
  });

  // The two outcomes depend on where reading stops. A hotel map with a numeric name reaches the
  // model reader and becomes null, while a null hotel fails the map lookup before that and
  // rejects.
  test('an unreadable node gives none; no hotel map fails', async () => {
    const bad = setUp(() => ({ data: { content: { hotel: { name: 5 } } } }));
    await expect(bad.repo.getDetailedHotel(5)).resolves.toBeNull();
    const none = setUp(() => ({ data: { content: { hotel: null } } }));
    await expect(none.repo.getDetailedHotel(5)).rejects.toEqual(
      new UnExpectedError('Error during fetching Hotel'),
    );
  });

  test('by code: the first node; no node fails', async () => {
    const { repo, calls } = setUp(() => hotels(detailedNode));
    expect(await repo.getDetailedHotelByCode('AR"D')).not.toBeNull();
    // A quote inside the code must arrive escaped, or it would end the string literal in the
    // query: AR"D is sent as "AR\"D".
    expect(calls[0].text).toContain('eq: "AR\\"D"');
    await expect(setUp(() => hotels()).repo.getDetailedHotelByCode('X')).rejects.toEqual(
      new UnExpectedError('Error during fetching Hotel by code'),
    );
  });
});

describe('rooms', () => {
  // A complete, readable room node. The name also feeds the URL and the description title, so
  // rooms differ by name alone.
  const room = (name: string) => ({
    _location: { priority: 1 },
    name,
    _url: `/rooms/${name}`,
    codeBedtype: [{ code: 'K', name: 'King' }],
    roomDescriptionTitle: name,
    description: { html5: '<p>Room</p>' },
    images: [{ image: { uri: '/var/site/storage/images/r.jpg' } }],
    amenities: [{ name: 'Wi-Fi', icon: { uri: '/i.png' } }],
    upgradeOptions: [],
    roomView: { name: 'Sea', _location: { priority: 1 } },
    roomClass: { name: 'Rooms', _location: { priority: 1 } },
    roomSize: 28,
    shortDescription: 'Sea view',
    featuredRoom: false,
    connectedRoom: false,
  });
  const rooms = (...nodes: unknown[]) => ({
    data: { content: { rooms: { edges: nodes.map((node) => ({ node })) } } },
  });

  // The query uses the partner path, but the list is stored under '/own/'. The second call passes
  // no partner and still gets the very same array, with one query in total.
  test('kept under the caller path, also for a partner, and served without asking again', async () => {
    const { repo, calls } = setUp(() => rooms(room('A'), { name: 'unreadable' }, room('B')));
    const partner = { id: 1, host: 'p.example.test', pathString: '/partner/' };
    const list = await repo.getHotelRooms('/own/', partner);
    expect(list.map((r) => r.name)).toEqual(['A', 'B']);
    expect(calls[0].text).toContain('Subtree: "/partner/"');
    expect(list[0].images?.[0]?.url).toBe(`${PROD_CMS}/var/site/storage/images/r.jpg`);
    await expect(repo.getHotelRooms('/own/')).resolves.toBe(list);
    expect(calls).toHaveLength(1);
  });

  // The first call stores [], the second finds it empty and asks again, and the third does the
  // same because the entry is not replaced. That makes three queries.
  test('an empty list is kept but not served', async () => {
    // Declared with let because the callback reads the variable at query time, so reassigning it
    // changes the next answer.
    let answer = rooms();
    const { repo, calls } = setUp(() => answer);
    await expect(repo.getHotelRooms('/own/')).resolves.toEqual([]);
    answer = rooms(room('A'));
    // The empty entry stays: this list is returned but not stored.
    expect(await repo.getHotelRooms('/own/')).toHaveLength(1);
    expect(await repo.getHotelRooms('/own/')).toHaveLength(1);
    expect(calls).toHaveLength(3);
  });
});

// The matching hotel stands second, so taking the first node would give id 1 instead of 42.
describe('partner hotel configuration', () => {
  const partnerNodes = hotels(
    { hotelCode: 'OTHER', _contentInfo: { id: 1 }, _location: { pathString: '/1/' } },
    { hotelCode: 'PX1', _contentInfo: { id: 42 }, _location: { pathString: '/1/2/42/' } },
  );

  test('the node with the hotel code, asked without cache; a trusted host gets the credential', async () => {
    // The host is listed as trusted here, which is what makes the configured baseAuth value reach
    // the created client.
    const { repo, calls, made } = setUp(() => partnerNodes, ['partner.example.test']);
    await expect(repo.getPartnerHotelConfig('PX1', 'partner.example.test')).resolves.toEqual({
      id: 42,
      host: 'partner.example.test',
      pathString: '/1/2/42/',
    });
    expect(calls[0].options?.fetchPolicy).toBe('no-cache');
    expect(made[0].authorization).toBe('Basic c3RhZ2U=');
  });

  // The third case does match the code 'ZZ'; it fails later, when no integer content id is found.
  // The other two fail because no node can be chosen.
  test.each([
    ['no hotel', hotels()],
    ['several hotels, none with the code', partnerNodes],
    ['a hotel without content id', hotels({ hotelCode: 'ZZ', _location: { pathString: '/1/' } })],
  ])('%s fails with the path text', async (_name, answer) => {
    await expect(
      setUp(() => answer).repo.getPartnerHotelConfig('ZZ', 'p.example.test'),
    ).rejects.toEqual(new UnExpectedError('Error during fetching Hotel path'));
  });

  test.each(['evil.example/x?', 'user@evil.example', 'a b', 'evil.example#', ''])(
    'a host that is not a plain host name (%p) is never asked',
    async (host) => {
      const { repo, calls } = setUp(() => partnerNodes);
      await expect(repo.getPartnerHotelConfig('PX1', host)).rejects.toEqual(
        new UnExpectedError('Error during fetching Hotel path'),
      );
      // The rejection has to come from obtaining the client, before a query is sent; an empty call
      // list proves that order.
      expect(calls).toHaveLength(0);
    },
  );
});

describe('outlets of a partner hotel', () => {
  // Outlets are stricter than rooms: a node with a numeric name is not skipped but rejects the
  // whole read, and the failure goes to the error log as well.
  test('restaurants read against the production content service; one bad node fails all', async () => {
    const { repo, calls, logged } = setUp(() => ({
      data: { content: { restaurants: { edges: [{ node: { name: 3 } }] } } },
    }));
    await expect(
      repo.getHotelRestaurants('/own/', { id: 1, host: 'p.example.test', pathString: '/partner/' }),
    ).rejects.toEqual(new UnExpectedError('Error during fetching HotelProperties info'));
    expect(calls[0].text).toContain('Subtree: "/partner/"');
    expect(logged[0]).toContain('Error during fetching HotelProperties info');
  });
});

describe('global settings', () => {
  const designs = (node: unknown) => ({ data: { setup: { designs: { edges: [{ node }] } } } });
  // Holds both required switches. The join text and the start date are nested objects that the
  // reader must unwrap to plain HTML and a number.
  const node = {
    redirectToZovaBooking: false,
    displayCbeMaintenancePage: true,
    disableLoyaltyGlobalBannerTitle: '',
    disableLoyaltyJoinNowText: { html5: '<p>Join</p>' },
    startDateDisplayCbeMaintenancePage: { timestamp: 1766300000 },
  };

  test('read from the node, always from the network, with fixed radius and personalisation', async () => {
    const { repo, calls } = setUp(() => designs(node));
    const settings = await repo.getGlobalSettings();
    expect(calls[0].options).toEqual({ errorPolicy: 'ignore', fetchPolicy: 'network-only' });
    // The radius 500, the personalisation flag and the maintenance address are absent from the
    // node, so they must come from the reader. The sign-in switch is also absent and reads as
    // false.
    expect(settings).toMatchObject({
      displayCbeMaintenancePage: true,
      maintenanceUrl: 'maintenance-cbe',
      disableLoyaltySignInSignUp: false,
      disableLoyaltyGlobalBannerTitle: null,
      disableLoyaltyJoinNowText: '<p>Join</p>',
      startDateDisplayCbeMaintenancePageTimeStamp: 1766300000,
      proximityRadius: 500,
      overridePersonalisation: true,
    });
  });

  // Null data returns before reading starts. In the other two cases the settings reader meets an
  // incomplete node or an undefined one, and its failure becomes null.
  test.each([
    ['no data', { linkFailure: { text: 'down' } }],
    ['a missing required switch', designs({ redirectToZovaBooking: true })],
    ['no designs', { data: { setup: { designs: { edges: [] } } } }],
  ])('%s gives none', async (_name, answer) => {
    await expect(setUp(() => answer).repo.getGlobalSettings()).resolves.toBeNull();
  });
});
