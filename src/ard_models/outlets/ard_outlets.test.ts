/*
 * Pins down how content JSON becomes restaurants, spa options and property section texts,
 * including which gaps get a default and which ones throw. Each describe block parses its fixture
 * once while the tests are being collected, and its tests share that result, so a read failure
 * there hits the whole block and not one test. Failing cases spread a change over a copy of the
 * fixture, which leaves the shared fixture itself as it was.
 */
import { RecordReadError } from '../../core/json';
import propertiesAnswer from './__fixtures__/hotel_properties_answer.json';
import restaurantNode from './__fixtures__/restaurant_node.json';
import spasAnswer from './__fixtures__/spas_answer.json';
import { ArdHotelProperties } from './ard_hotel_properties';
import { ArdHotelSpasGyms } from './ard_hotel_spas_gyms';
import { ArdOpeningTimes } from './ard_opening_times';
import { ArdRestaurant, CulinaryHighlight } from './ard_restaurant';

/**
 * Two different hosts, so a mix-up shows: image paths must get the first, reserve pages the
 * second.
 */
const BASE = 'https://content.ardentis.example';
const WEB = 'https://www.ardentis.example';

describe('ArdRestaurant', () => {
  const restaurant = ArdRestaurant.fromJson(restaurantNode, BASE, WEB);

  test('reads the node with base-prefixed images and the reserve page on the web address', () => {
    // Only the listed keys are compared. The '' among the cuisines shows that an entry with a
    // blank name is kept, not dropped.
    expect(restaurant).toMatchObject({
      priority: 10,
      name: 'Tasca da Baixa',
      cuisineType: ['Portuguese', ''],
      restaurantStyle: 'Tavern',
      capacity: '64',
      timesBrunch: [],
      timesAllday: [],
      reserveUrl: `${WEB}/en/hotels/ardentis-lisboa-baixa/tasca/reserve`,
    });
    expect(restaurant.images.map((i) => i.url)).toEqual([
      `${BASE}/var/site/storage/images/outlets/tasca/room.jpg`,
      `${BASE}/var/site/storage/images/outlets/tasca/bar.jpg`,
    ]);
    // Index 5 is a position in the list, not a lookup by day. A closed entry still carries its
    // start and end texts.
    expect(restaurant.timesLunch[5]).toEqual({
      day: 5,
      opened: false,
      start: '00:00:00',
      end: '00:00:00',
    });
  });

  test('culinary cards keep their order; a framed page gives its path and description', () => {
    // The card with priority 2 stays ahead of the one with priority 1, since cards are never
    // sorted. The first card's description is the linked page's HTML, and an image without an
    // address is still an object.
    expect(restaurant.culinaryHighlights).toEqual([
      {
        name: 'Bacalhau à Brás',
        description: '<p>See the full menu.</p>',
        image: {
          url: `${BASE}/var/site/storage/images/outlets/tasca/bacalhau.jpg`,
          description: null,
        },
        priority: 2,
        url: '/en/menus/tasca-baixa',
      },
      {
        name: 'Pastel de nata',
        description: 'Baked every morning.',
        image: { url: null, description: null },
        priority: 1,
        url: '',
      },
    ]);
  });

  test('a card linking to another page type gets an empty url', () => {
    // The linked page has a "_url", but its type is not the framed one, so the address is dropped.
    // The empty "_location" must be present, and its missing priority reads as 0.
    const card = CulinaryHighlight.fromJson(
      { _location: {}, linkPageFile: { __typename: 'ArticleItem', _url: '/en/article' } },
      BASE,
    );
    expect(card).toMatchObject({ url: '', description: '', priority: 0 });
  });

  test('without a reserve page the reserve link is required', () => {
    // With the page gone, the link is taken as it stands, without the web address in front.
    const withLink = {
      ...restaurantNode,
      reservePage: null,
      reserveUrl: 'https://tables.example/tasca',
    };
    expect(ArdRestaurant.fromJson(withLink, BASE, WEB).reserveUrl).toBe(
      'https://tables.example/tasca',
    );
    // A reserve page whose "_url" is null counts as no page, so the null link is read again as a
    // required text and throws.
    const neither = { ...restaurantNode, reservePage: { _url: null }, reserveUrl: null };
    expect(() => ArdRestaurant.fromJson(neither, BASE, WEB)).toThrow(
      'ArdRestaurant: "reserveUrl" must be string',
    );
  });

  // A key set to undefined stands for a missing one. The last two rows name the nested record in
  // their message, because opening times and cards are read by their own readers.
  test.each([
    ['a missing e-mail', { email: undefined }, '"email" must be string'],
    ['a missing location', { _location: undefined }, '"_location" must be object'],
    ['a real priority', { _location: { priority: 1.5 } }, '"_location.priority"'],
    [
      'a text opening day',
      { timesBar: [{ day: 'Mon', opened: true }] },
      'ArdOpeningTimes: "day" must be number',
    ],
    [
      'a card without location',
      { pageCarouselCards: [{ name: 'x' }] },
      'CulinaryHighlight: "_location" must be object',
    ],
  ])('fails on %s', (_case, change, detail) => {
    // The spread is shallow: a change replaces the whole value of its top-level key, so the
    // changed "_location" holds nothing but the priority.
    const node = { ...restaurantNode, ...change };
    // The node is read twice because one check is on the error class and the other on a part of
    // its message.
    expect(() => ArdRestaurant.fromJson(node, BASE, WEB)).toThrow(RecordReadError);
    expect(() => ArdRestaurant.fromJson(node, BASE, WEB)).toThrow(detail);
  });

  test('an opening entry without its flag is closed; other keys default', () => {
    expect(ArdOpeningTimes.fromJson({})).toEqual({ day: 0, opened: false, start: '', end: '' });
  });
});

describe('ArdHotelSpasGyms', () => {
  const { spasGyms } = ArdHotelSpasGyms.fromJson(spasAnswer, BASE, WEB);

  test('options sort by priority and collect the treatments under their path', () => {
    // Priorities and names are compared together, so a wrong order and a wrong pairing both fail.
    expect(spasGyms.map((s) => [s.priority, s.name])).toEqual([
      [1, 'Ardentis Spa'],
      [2, 'Rooftop pool'],
      [3, 'Fitness studio'],
    ]);
    expect(spasGyms[0].treatments.map((t) => t.name)).toEqual([
      'Deep tissue massage',
      'Hot stone therapy',
    ]);
    // An option with no treatment under its path gets an empty list, never null.
    expect(spasGyms[1].treatments).toEqual([]);
    expect(spasGyms[2].treatments.map((t) => t.name)).toEqual(['Personal training']);
    expect(spasGyms[0].treatments[0]).toMatchObject({
      longDescription: '<p>Deep tissue massage with organic oils.</p>',
      image: { url: `${BASE}/var/site/storage/images/spa/deep-tissue-massage.jpg` },
    });
  });

  test('reserve links: the page on the web address, else the link, else empty', () => {
    // The rows follow the priority order checked above, one for each way a link is chosen.
    expect(spasGyms.map((s) => s.reserveUrl)).toEqual([
      `${WEB}/en/hotels/ardentis-lisboa-baixa/spa/reserve`,
      'https://pool.partner.example/book',
      // a blank reserve page and no link
      '',
    ]);
  });

  test('a missing detailed text reads as empty; the node itself is required', () => {
    expect(spasGyms[2].detailedDescription).toBe('');
    // The path is given on purpose: the fixture has treatments, so each option's path is read
    // before its details. Without it the error would come from the list's reader and not from the
    // missing text.
    const broken = {
      ...spasAnswer,
      spaOptia: { edges: [{ node: { _location: { pathString: '/1/' } } }] },
    };
    expect(() => ArdHotelSpasGyms.fromJson(broken, BASE, WEB)).toThrow(
      'ArdSpaGymDetails: "detailedDescription" must be object',
    );
  });

  test('an option without priority comes first; a prefix path collects nested treatments', () => {
    // The option with priority 5 is listed first, so the expected order proves the sort; a missing
    // priority reads as 0. Path '/1/6/' starts both treatment paths and collects 2, while
    // '/1/6/7/' starts only its own and collects 1.
    const answer = {
      spaTreatments: {
        edges: [
          { node: { _location: { pathString: '/1/6/7/' }, longDescription: {} } },
          { node: { _location: { pathString: '/1/6/' }, longDescription: {} } },
        ],
      },
      spaOptia: {
        edges: [
          { node: { _location: { priority: 5, pathString: '/1/6/7/' }, detailedDescription: {} } },
          { node: { _location: { pathString: '/1/6/' }, detailedDescription: {} } },
        ],
      },
    };
    const { spasGyms: options } = ArdHotelSpasGyms.fromJson(answer, BASE, WEB);
    expect(options.map((o) => [o.priority, o.treatments.length])).toEqual([
      [0, 2],
      [5, 1],
    ]);
  });

  test('no options give an empty list whatever the treatments', () => {
    // Treatments are attached only through options, so without options they do not show up in the
    // result.
    expect(
      ArdHotelSpasGyms.fromJson({ ...spasAnswer, spaOptia: { edges: [] } }, BASE, WEB).spasGyms,
    ).toEqual([]);
  });

  test('one broken treatment fails the whole list', () => {
    // Treatments are read before any option, so the missing text throws although the options are
    // intact.
    const broken = {
      ...spasAnswer,
      spaTreatments: { edges: [{ node: { _location: { pathString: '/1/' } } }] },
    };
    expect(() => ArdHotelSpasGyms.fromJson(broken, BASE, WEB)).toThrow(
      'ArdSpaTreatment: "longDescription" must be object',
    );
    // An empty list of edges is accepted, but a connection that is absent altogether is not.
    expect(() => ArdHotelSpasGyms.fromJson({ spaOptia: { edges: [] } }, BASE, WEB)).toThrow(
      'ArdHotelSpasGyms: "spaTreatments" must be object',
    );
  });
});

describe('ArdHotelProperties', () => {
  const properties = ArdHotelProperties.fromJson(propertiesAnswer, BASE);

  test('reads the section texts from the pages and the hotel page blocks', () => {
    expect(properties.restaurantsBarsPage).toEqual({
      name: 'Restaurants & Bars',
      descriptionText: 'Eat and drink in the Baixa.',
      image: { url: `${BASE}/var/site/storage/images/landing/dining.jpg`, description: null },
    });
    expect(properties.restaurantsLandingBlock).toEqual({
      title: 'Dining',
      description: '<p>Two restaurants and a rooftop bar.</p>',
      image: { url: `${BASE}/var/site/storage/images/landing/tasca.jpg`, description: null },
    });
    expect(properties.roomsOverview.title).toBe('Rooms & Suites');
    expect(properties.roomsOverview.description).toBe('Sleep above the square.');
    // Texts missing from a banner stay null instead of turning into '', while its image is an
    // object in both cases.
    expect(properties.roomsOverview.promotedCategories).toEqual([
      {
        priority: 1,
        name: 'classic',
        title: 'Classic Rooms',
        tabTitle: 'Classic',
        buttonLinkHash: '#classic',
        image: { url: `${BASE}/var/site/storage/images/rooms/classic.jpg`, description: null },
        descriptionText: 'Courtyard views.',
      },
      {
        priority: 2,
        name: 'suite',
        title: 'Suites',
        tabTitle: null,
        buttonLinkHash: null,
        image: { url: null, description: null },
        descriptionText: null,
      },
    ]);
    // Priority 2 comes before 0: services keep the order of the answer.
    expect(properties.servicesAndFacilities).toEqual([
      { name: 'Free WiFi', priority: 2 },
      { name: 'Fitness', priority: 0 },
    ]);
  });

  test('missing blocks and pages give empty texts and images without address', () => {
    // Both landing pages and landing blocks use '' for missing texts; only the image address is
    // null.
    const empty = { title: '', description: '', image: { url: null, description: null } };
    expect(properties.spaLandingBlock).toEqual(empty);
    expect(properties.spasPage).toEqual({ name: '', descriptionText: '', image: empty.image });
  });

  test('a hotel connection without edges gives empty blocks and no services', () => {
    // The rooms description is null here, unlike the '' of the landing blocks, because its reader
    // has no default for it.
    const p = ArdHotelProperties.fromJson({ ...propertiesAnswer, hotels: { edges: [] } }, BASE);
    expect(p.servicesAndFacilities).toEqual([]);
    expect(p.roomsOverview).toEqual({ title: '', description: null, promotedCategories: [] });
  });

  // Only an empty list of edges excuses missing content. Once an edge exists its page is required,
  // and the "edges" key itself can't be left out.
  test.each([
    [
      'a hotel edge without page',
      { hotels: { edges: [{ node: {} }] } },
      '"node.page" must be object',
    ],
    ['no hotels connection', { hotels: undefined }, '"hotels" must be record'],
    ['a spa connection without edges key', { spasPages: {} }, '"edges" must be array'],
  ])('fails on %s', (_case, change, detail) => {
    expect(() => ArdHotelProperties.fromJson({ ...propertiesAnswer, ...change }, BASE)).toThrow(
      `ArdHotelProperties: ${detail}`,
    );
  });
});
