import {
  BpOutletLanding,
  BrandPropertyEvent,
  BrandPropertyPromotion,
  BrandPropertyRestaurant,
  BrandPropertySpaGym,
  ConfigResponse,
  IbexaHotel,
  ZovaAutocompleteResponse,
} from '../../src/models';
import { call, day, login as loginAt, standInPerFile, type Body } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();
const origin = () => standIn.origin();
/**
 * Takes a path without a leading slash, since the slash is added here.
 */
const api = (path: string) => `${origin()}${PREFIXES.brandApi}/${path}`;
const login = (name: string, profileId?: string) => loginAt(origin(), name, profileId);

describe('content services over GraphQL', () => {
  // Returns only the data part and drops status and errors, so a failed query shows up as a
  // missing field in the test that asked. Variables stay empty because the ids are written into
  // the query text.
  const graphQl = async (path: string, query: string) =>
    (await call(`${origin()}${path}`, { body: { query, variables: {} } })).json.data as Body;

  test('brand group, its hotels and a hotel property, with the ids written into the query', async () => {
    const group = await graphQl(
      PREFIXES.brandGraphQl,
      '{ content { brandGroups(query: {Field: {target: "code", eq: "ST"}}) { edges { node { code _location { id } __typename } } } } }',
    );
    // The group's location id, not its code, is what the hotels query below filters by.
    const groupId = (
      group.content as { brandGroups: { edges: { node: { _location: { id: number } } }[] } }
    ).brandGroups.edges[0].node._location.id;
    const hotels = await graphQl(
      PREFIXES.brandGraphQl,
      `{ content { hotels(query: {SubtreeLocationId: ${groupId}}, first: 100) { edges { node { code bappObjectId name _location { id } } } } } }`,
    );
    const nodes = (hotels.content as { hotels: { edges: { node: unknown }[] } }).hotels.edges.map(
      (e) => IbexaHotel.fromJson(e.node),
    );
    // The ids are sorted as strings, which matches numeric order because all have four digits.
    // Sorting leaves the server's order of hotels untested; only the set of ids counts.
    expect(nodes.map((n) => n.bappObjectId).sort()).toEqual([
      '3001',
      '3002',
      '3003',
      '4001',
      '4002',
      '4003',
    ]);
    // The first hotel in the server's order is used, so the counts of restaurants and landing
    // pages below depend on which hotel comes first.
    const hotelId = (
      hotels.content as { hotels: { edges: { node: { _location: { id: number } } }[] } }
    ).hotels.edges[0].node._location.id;
    // Selections repeated in the long query below, spliced in as plain text.
    const image = '{ alternativeText uri }';
    const loc = '_location { priority parentLocationId }';
    // One request asks five root fields for the same hotel, so a single field the server cannot
    // resolve may spoil the whole answer. The nested serviceTreatment repeats the location and
    // image selections of its parent.
    const property = await graphQl(
      PREFIXES.brandGraphQl,
      `{ content {
        restaurantBars(query: {SubtreeLocationId: ${hotelId}}, first: 100) { edges { node { ${loc} name image ${image} description { html5 } timesBreakfast { day opened start end } timesBrunch { day opened start end } timesLunch { day opened start end } timesDinner { day opened start end } timesBar { day opened start end } cuisine style dressCode phoneNumber email reservation { name title url } menuFile { fileName fileSize mimeType uri } menuLink { name title url } menuCta } } }
        meetingEventses(query: {SubtreeLocationId: ${hotelId}}, first: 100) { edges { node { ${loc} name image ${image} description { html5 } phoneNumber email learnMore { name title url } } } }
        spaGyms(query: {SubtreeLocationId: ${hotelId}}, first: 100) { edges { node { ${loc} name image ${image} description { html5 } openingHours { day opened start end } serviceTreatment { ${loc} name image ${image} shortDescription longDescription { html5 } } phoneNumber email menuFile { fileName fileSize mimeType uri } menuLink { name title url } menuCta } } }
        hotelPromotia(query: {SubtreeLocationId: ${hotelId}}, first: 1) { edges { node { name icon { uri } description { html5 } promotionDeeplink cta } } }
        outletLandingPages(query: {SubtreeLocationId: ${hotelId}}) { edges { node { title description { html5 } image ${image} _location { id } } } }
      } }`,
    );
    const c = property.content as Record<string, { edges: { node: unknown }[] }>;
    const base = `${origin()}/brand-cms`;
    const restaurants = c.restaurantBars.edges.map((e) =>
      BrandPropertyRestaurant.fromJson(e.node, base),
    );
    expect(restaurants).toHaveLength(2);
    // Parsing is the whole check here: no count is asserted, so an empty list would pass as well.
    expect(() =>
      c.spaGyms.edges.map((e) => BrandPropertySpaGym.fromJson(e.node, base)),
    ).not.toThrow();
    expect(() =>
      c.meetingEventses.edges.map((e) => BrandPropertyEvent.fromJson(e.node, base)),
    ).not.toThrow();
    expect(() =>
      c.hotelPromotia.edges.map((e) => BrandPropertyPromotion.fromJson(e.node, base)),
    ).not.toThrow();
    const landings = c.outletLandingPages.edges.map((e) => BpOutletLanding.fromJson(e.node, base));
    expect(landings).toHaveLength(3);
  });

  test('alliance brands by code answer their ids; benefits carry levels', async () => {
    // The comma after the last code is legal, as GraphQL treats commas as white space, and it must
    // not add a third, empty code to the filter.
    const data = await graphQl(
      PREFIXES.zovaGraphQl,
      '{ content { brands(query: {Field: {target: "code", in: ["VESK", "STKL", ]}}, first: 10) { totalCount edges { node { _info { id } } } } memberBenefits(first: 200) { edges { node { category icon { uri } name levels explanation } } } } }',
    );
    const content = data.content as {
      brands: { totalCount: number; edges: { node: { _info: { id: number } } }[] };
      memberBenefits: { edges: unknown[] };
    };
    expect(content.brands.totalCount).toBe(2);
    // The order is asserted too: VESK's id comes before STKL's, as in the query.
    expect(content.brands.edges.map((e) => e.node._info.id)).toEqual([12, 78]);
    expect(content.memberBenefits.edges.length).toBeGreaterThan(0);
  });

  test('a query that does not parse is a GraphQL error', async () => {
    // Two braces are opened and none is closed, so the text fails in the parser before a field is
    // resolved.
    const res = await call(`${origin()}${PREFIXES.brandGraphQl}`, {
      body: { query: '{ content { ' },
    });
    expect(res.status).toBe(400);
    expect((res.json.errors as Body[])[0].message).toEqual(expect.any(String));
  });
});

describe('alliance services', () => {
  test('hotel autocomplete answers places and hotels; a captcha demand lets the retry through', async () => {
    const url = `${origin()}${PREFIXES.zovaCms}/api/autocomplete/hotel?keyword=${encodeURIComponent('sing')}`;
    // Asked before the instruction is posted, which shows that the route answers without a captcha
    // token by default.
    const first = await call(url);
    const read = ZovaAutocompleteResponse.fromJson(first.json);
    expect(read.cities.map((c) => c.name)).toEqual(['Singapore']);
    // The path is given without the keyword query, yet it applies to the request that carries one.
    await call(`${origin()}/__stand_in/instructions`, {
      body: { path: `${PREFIXES.zovaCms}/api/autocomplete/hotel`, action: 'captcha' },
    });
    // The order matters: the call without a token is refused first, then the same address with a
    // recaptcha-token is let through.
    expect((await call(url)).status).toBe(400);
    expect((await call(`${url}&recaptcha-token=abc`)).status).toBe(200);
  });

  test('wallet passes: alliance pass by content id, brand pass for a member', async () => {
    // No login token is sent for this pass, while both brand passes below are asked with one. A
    // JWT is three parts joined by dots, so the split checks its shape without verifying the
    // signature.
    const pass = await call(`${origin()}${PREFIXES.talq}/wallet/gpay/pass/experience/5000`);
    expect(String(pass.json.jwt).split('.')).toHaveLength(3);
    const token = await login('ann.lee@example.test');
    const membership = await call(api('android_pay/pass/membership'), { token });
    expect(String((membership.json.data as Body).token).split('.')).toHaveLength(3);
    const reservation = await call(
      api('android_pay/pass/reservation?objectId=VX10002&token=wt-vx10002'),
      { token },
    );
    expect(reservation.status).toBe(200);
  });
});

describe('second edition', () => {
  test('reservations by status, availability with a stale token refused, lists and translations', async () => {
    const token = await login('ann.lee@example.test');
    const ard = (path: string) => `${origin()}${PREFIXES.ardApi}/${path}`;
    const upcoming = await call(ard('member/reservations?status=UPCOMING&offset=0&limit=1'), {
      token,
    });
    const data = upcoming.json.data as { reservations: Body[]; totalCount: number };
    // The page limit is 1 as well, so the total count is what tells that there is just one
    // upcoming reservation.
    expect(data.totalCount).toBe(1);
    expect(data.reservations[0]).toMatchObject({
      hotelCode: expect.any(String),
      status: 'UPCOMING',
    });
    // Shared by the three availability calls below, so each differs from the others in one thing:
    // the token or the start date.
    const body = {
      startDate: day(20),
      endDate: day(22),
      hotelCode: 'VECOP1',
      adults: 2,
      children: 0,
      childAges: [],
      sortBy: null,
      promoCode: null,
      iataCode: null,
      legNumber: null,
      requestor: null,
    };
    // The next call sends the same body with no token and gets 200. A token is therefore optional
    // here, but one that is sent has to be valid, and the 403 cannot come from the body.
    expect((await call(ard('booking/availability'), { token: 'stale', body })).status).toBe(403);
    const open = await call(ard('booking/availability'), { body });
    expect(open.status).toBe(200);
    expect(
      (open.json.data as { availability: { roomRates: unknown[] } }).availability.roomRates.length,
    ).toBeGreaterThan(0);
    // The later startDate overrides the one spread from the body, leaving a single invalid field,
    // which the error must name.
    const invalid = await call(ard('booking/availability'), { body: { ...body, startDate: null } });
    expect(invalid.json).toMatchObject({
      message: 'Invalid request',
      errorData: [{ field: 'startDate' }],
    });
    expect(
      ((await call(ard('content/countries'))).json.data as { items: unknown[] }).items.length,
    ).toBeGreaterThan(0);
    const keys =
      'loyalty_consent_updates,loyalty_consent_updates_sa,loyalty_consent_updates_zova,loyalty_consent_updates_submit,loyalty_consent_updates_accept';
    const texts = await call(`${origin()}${PREFIXES.ardCmsApi}/translations/en?keys=${keys}`);
    // Object keys keep their insertion order, so this asserts that each asked key is answered,
    // with no extras, in the order asked.
    expect(Object.keys(texts.json)).toEqual(keys.split(','));
  });
});

describe('failures and pictures', () => {
  test('a fail instruction breaks a route for the given number of calls', async () => {
    await call(`${origin()}/__stand_in/instructions`, {
      body: {
        path: `${PREFIXES.brandApi}/content/hotel_list`,
        action: 'fail',
        status: 503,
        times: 1,
      },
    });
    // The instruction allows one failure, so this call uses it up and the next reaches the real
    // route.
    expect((await call(api('content/hotel_list'))).status).toBe(503);
    expect((await call(api('content/hotel_list'))).status).toBe(200);
  });

  test('a maintenance scenario shows in the configuration until reset', async () => {
    expect(
      (await fetch(`${origin()}/__stand_in/scenario/maintenance`, { method: 'POST' })).status,
    ).toBe(204);
    const config = ConfigResponse.fromJson((await call(api('content/config'))).json).data;
    expect(config.maintenanceText).toEqual(expect.any(String));
    // The configuration is read again after the reset, because the text was taken from an answer
    // fetched while the scenario was on.
    await fetch(`${origin()}/__stand_in/reset`, { method: 'POST' });
    expect(
      ConfigResponse.fromJson((await call(api('content/config'))).json).data.maintenanceText,
    ).toBeNull();
  });

  test.each([
    [`${PREFIXES.tiles}/3/4/2.png`],
    [`${PREFIXES.brandApi}/member/membership_card_image`],
  ])('%s is a PNG', async (path) => {
    // Both rows send the token, although they are different kinds of route, so one request shape
    // serves the whole table.
    const token = await login('ann.lee@example.test');
    const res = await fetch(`${origin()}${path}`, {
      headers: { apiauthorization: `Bearer ${token}` },
    });
    expect(res.headers.get('content-type')).toBe('image/png');
    // The signature letters are checked besides the header, as a wrong body could still carry the
    // right content type.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The first path is taken as a picture because it contains the storage folder. The second
  // carries its size in the path: "width=300,height=200,f=auto" is split at the commas into
  // options, giving 300 by 200. Its encoded slash keeps "images%2Fa.jpg" one path segment, which
  // is decoded for the picture's name.
  test('content images resolve on the content hosts and through the resizer', async () => {
    for (const path of [
      '/brand-cms/var/site/storage/images/spa-1001.jpg',
      `${PREFIXES.zovaStorage}/cdn-cgi/image/width=300,height=200,f=auto/img/images%2Fa.jpg`,
    ]) {
      const res = await fetch(`${origin()}${path}`);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
