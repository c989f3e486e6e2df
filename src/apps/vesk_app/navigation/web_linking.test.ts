/*
 * Checks that navigation states and page addresses map onto each other, by running `webLinking`
 * over the application's whole route tables. States built by the small helpers go through `pathOf`
 * to an address, and addresses go through `stateOf` back to screens that are read from the root
 * down. The later groups repeat this for records handed over in memory, for the page's start, and
 * against a `RedirectService` with stubbed ports, so that an address and the app link it stands
 * for lead to one screen. `current` and `followed` are shared by the module, and a test that uses
 * them sets them first.
 */
import { ResourcesTokens, mainTabIndexes } from '../../../app_cubits';
import type { JsonValue, NavState } from '../../../core/navigation';
import { argOf, argsFromParams, mergeSupplies, toRouteParams } from '../../../core/navigation';

import type { RedirectServiceDeps } from '../app/data/redirect_ports';
import { RedirectService } from '../app/data/redirect_service';
import { APP_LINK_ADDRESSES } from './app_link_addresses';
import { dialogRouteSupplies } from './dialog_route_supplies';
import { Container } from '../../../core/di';
import {
  HotelImagesScreenArgs,
  MapViewArgs,
  commonScreensManifest,
} from '../../../features/common_screens';
import { Hotel } from '../../../models';
import { RouteMemory } from './route_memory';
import { shellRouteTables } from './route_tables';
import { webLinking } from './web_linking';

/**
 * One set of tab indexes serves both the route tables and the redirect stub below, so that a tab
 * number traced there names the same tab as here.
 */
const TABS = mainTabIndexes(true);
const tables = shellRouteTables(
  { supplies: {}, memory: new RouteMemory(), log: () => undefined, recordError: () => undefined },
  { tabs: TABS, supportPageUrl: () => 'https://programme.example/support/home' },
);
/**
 * Given explicitly because the form of a route's argument is chosen by these flags, and
 * `webLinking` would otherwise fall back on `configFlags`. The test over every route passes the
 * same object to `argOf`, so both sides agree on the form.
 */
const VESK = {
  isNewDesign: true,
  isNewHotelDesign: true,
  showOldDesign: false,
  editionCode: 'VESK',
};
/**
 * What the container shows at the moment, read through a closure at each call, so a test assigns
 * it just before it asks. Undefined stands for a container that is not ready.
 */
let current: NavState | undefined;
const followed: string[] = [];
/**
 * It is given no `records`, so `handOverAddress` would find no JSON form here; the group on
 * records handed over builds its own linking with them.
 */
const linking = webLinking({
  tables: Object.values(tables),
  current: () => current,
  follow: (address) => followed.push(address),
  flags: () => VESK,
});

type Route = { name: string; params?: object; state?: NavState };
/**
 * Nests the stack in its tab and the tab in the main screen. With no stack the routes are empty
 * and the index is -1: `topOf` then finds nothing, and the tab's first route is taken, which is
 * how `main('loyalty')` comes to `/tabs/loyalty`.
 */
const main = (tab: string, ...stack: Route[]): Route => ({
  name: 'MainScreen',
  state: { index: 0, routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
});
/**
 * The last route given is the one in front, so parents come first.
 */
const root = (...routes: Route[]): NavState => ({ index: routes.length - 1, routes });
/**
 * Routes passed here lie on the book tab's stack, over its first screen; a root page goes after
 * `onBook()` in `root` instead. The same screen can have a different address in the two places.
 */
const onBook = (...routes: Route[]) => main('book', { name: 'BookScreen' }, ...routes);
/**
 * Addresses are compared as strings, while `ownAddress` encodes with `URLSearchParams`. The two
 * encodings differ for a space (`%20` against `+`) and for characters such as `'`, `(`, `)`, `!`
 * and `~`, so sample values in expected addresses must do without them. The order of the keys
 * counts too, since it shows in the JSON.
 */
const args = (value: unknown) => `args=${encodeURIComponent(JSON.stringify(value))}`;
const SEARCH = { destination: 'Berlin' };
const STAY = {
  hotelId: '7',
  roomCode: 'DLX',
  startDate: '2031-03-10',
  endDate: '2031-03-12',
  rooms: [{ adults: 2, childrenAges: [5] }],
  promoCode: 'SPRING',
};

// A link names its screen only on the link's own navigator: offer type 4 on the offers tab is
// `/viewOfferType?id=4`, but on the book tab no link fits and the address is built from tab, route
// and JSON. A screen whose argument is in memory without an address is cut from the state first,
// so the book tab's first screen below answers with `/home`.
test.each<[string, NavState, string]>([
  ['the splash', root({ name: 'SplashScreen' }), '/'],
  ['the onboarding', root({ name: 'SplashScreen' }, { name: 'OnboardingScreen' }), '/'],
  ['the book tab', root(onBook()), '/home'],
  ['the offers tab', root(main('offers', { name: 'OffersScreen' })), '/viewOfferTypes'],
  ['the loyalty tab', root(main('loyalty')), '/tabs/loyalty'],
  [
    'a page the explore link opens',
    root(onBook(), { name: 'ExploreV2OurHotelsScreen' }),
    '/explore/ourHotels',
  ],
  [
    'the loyalty screen on a link’s tab',
    root(onBook(), {
      name: 'LoyaltyScreen',
      params: { showOnlyExperiences: false, selectedTab: 'EXPERIENCES' },
    }),
    '/loyalty/experiences',
  ],
  [
    'the loyalty screen as no link opens it',
    root(onBook(), {
      name: 'LoyaltyScreen',
      params: { showOnlyExperiences: true, selectedTab: 'EXPERIENCES' },
    }),
    `/LoyaltyScreen?${args({ showOnlyExperiences: true, selectedTab: 'EXPERIENCES' })}`,
  ],
  [
    'a custom page by its number',
    root(onBook(), { name: 'CustomScreen', params: { $value: 12 } }),
    '/customScreen?id=12',
  ],
  [
    'an offer type on the offers tab',
    root(
      main(
        'offers',
        { name: 'OffersScreen' },
        { name: 'OfferResultsScreen', params: { offerTypeId: '4' } },
      ),
    ),
    '/viewOfferType?id=4',
  ],
  [
    'the same offers on the book tab, which no link opens',
    root(onBook({ name: 'OfferResultsScreen', params: { offerTypeId: '4' } })),
    `/tabs/book/OfferResultsScreen?${args({ offerTypeId: '4' })}`,
  ],
  [
    'a hotel on the book tab',
    root(
      onBook({
        name: 'HotelDetailsScreen',
        params: { offer: null, hotel: { id: '7', name: 'Seven' } },
      }),
    ),
    '/hotel?id=7',
  ],
  [
    'a reservation',
    root(onBook(), {
      name: 'ReservationDetailsScreen',
      params: { reservation: { id: 'AB12' }, hotelInfo: {} },
    }),
    '/reservations?id=AB12',
  ],
  [
    'a search on the root',
    root(onBook(), { name: 'HotelSearchScreen', params: SEARCH }),
    `/HotelSearchScreen?${args(SEARCH)}`,
  ],
  // Kept in memory or never persisted: the address is the screen's below, as after a reload.
  [
    'a reset form holding its token',
    root(onBook(), { name: 'ResetPasswordScreen', params: { $memory: 'm1' } }),
    '/home',
  ],
  [
    'an outlet list a link showed, kept in memory',
    root(onBook(), {
      name: 'RestaurantsBarsScreen',
      params: new RouteMemory().put({ title: 'Dining' }, '/hotel/restaurants?hotelId=11001'),
    }),
    '/hotel/restaurants?hotelId=11001',
  ],
  [
    'a room’s rates a tap handed over, at the address that names them',
    root(onBook(), {
      name: 'HotelPropertyRoomRates',
      params: new RouteMemory().put(
        { room: {}, offer: null },
        `/HotelPropertyRoomRates?${args(STAY)}`,
      ),
    }),
    `/HotelPropertyRoomRates?${args(STAY)}`,
  ],
  [
    'a reservation’s room, kept in memory with no address',
    root(onBook(), {
      name: 'HotelPropertyRoomDetails',
      params: new RouteMemory().put({ room: {}, isRoomPreview: true }),
    }),
    '/home',
  ],
  [
    'a hotel’s photos, kept in memory with no link',
    root(onBook(), { name: 'HotelImagesScreen', params: new RouteMemory().put({ images: [] }) }),
    '/home',
  ],
  ['the side menu', root(onBook(), { name: 'CustomDrawer' }), '/CustomDrawer'],
  [
    'a screen that reads no argument',
    root(onBook(), { name: 'ReservationsScreen', params: { x: 1 } }),
    '/reservations',
  ],
])('%s is at %s', (_, state, path) => {
  // The order inside `pathOf` decides these rows: an address remembered with the params wins, then
  // "/" where no main screen is in the state, then the first fitting link, and last the screen's
  // own address.
  expect(linking.pathOf(state)).toBe(path);
});

/** The focused routes from the root down, with the arguments their readers get. */
function focused(state: NavState | undefined): [string, unknown][] {
  const out: [string, unknown][] = [];
  // States made by `stateAt` leave the index out where a level has one route, so the last route
  // stands in for it, as in `topOf`. An empty stack ends the walk at the check below.
  for (let at = state; at !== undefined;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (route === undefined) break;
    // Params hold a bare value wrapped, as `{ $value: 12 }`; unwrapping it lets the expected lists
    // name plain 12.
    out.push([route.name, argsFromParams(route.params)]);
    at = route.state;
  }
  return out;
}

// A root page gives a list of one, because the main screen beneath it is not in front and the walk
// passes it by. A tab's page gives three: main screen, tab, screen. The checks below tell the two
// kinds apart by that length.
test.each<[string, [string, unknown][]]>([
  ['/explore/ourHotels', [['ExploreV2OurHotelsScreen', undefined]]],
  [
    '/loyalty/promotions',
    [['LoyaltyScreen', { showOnlyExperiences: false, selectedTab: 'PROMOTIONS' }]],
  ],
  ['/customScreen?id=12', [['CustomScreen', 12]]],
  ['/explore/articleLanding?id=9', [['ExploreV2LandingScreen', { articleId: 9 }]]],
  ['/reservations', [['ReservationsScreen', undefined]]],
  [
    '/viewOfferType?id=4',
    [
      ['MainScreen', undefined],
      ['offers', undefined],
      ['OfferResultsScreen', { offerTypeId: '4' }],
    ],
  ],
  [
    '/tabs/account',
    [
      ['MainScreen', undefined],
      ['account', undefined],
      ['AccountScreen', undefined],
    ],
  ],
  [
    `/tabs/book/HotelSearchScreen?${args(SEARCH)}`,
    [
      ['MainScreen', undefined],
      ['book', undefined],
      ['HotelSearchScreen', SEARCH],
    ],
  ],
  [`/HotelSearchScreen?${args(SEARCH)}`, [['HotelSearchScreen', SEARCH]]],
  [`/HotelRoomSearchScreen?${args(SEARCH)}`, [['HotelRoomSearchScreen', SEARCH]]],
  [`/HotelPropertyRoomRates?${args(STAY)}`, [['HotelPropertyRoomRates', STAY]]],
  [
    `/HotelPropertyRoomDetails?${args({ hotelId: '7', roomCode: 'DLX' })}`,
    [['HotelPropertyRoomDetails', { hotelId: '7', roomCode: 'DLX' }]],
  ],
  ['/CustomDrawer', [['CustomDrawer', undefined]]],
])('%s opens its screen over its parents, and is its address', (address, shown) => {
  const state = linking.stateOf(address);
  expect(focused(state).slice(-shown.length)).toEqual(shown);
  // A root page stands on the main screen; a tab's page on the tab's first.
  if (shown.length === 1)
    expect(state?.routes.map((r) => r.name)).toEqual(['MainScreen', shown[0][0]]);
  // Holds for book tab rows as a whole, so another one added to the table must also open
  // `HotelSearchScreen`, or this list has to change with it.
  if (shown[1]?.[0] === 'book') {
    expect(state?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'BookScreen',
      'HotelSearchScreen',
    ]);
  }
  // The way back must give the very same text. A screen that a link opens therefore has to be
  // listed at the link's path, since `pathOf` asks the links before it builds an own address.
  expect(linking.pathOf(state)).toBe(address);
});

// The refusals come from different steps. `/SplashScreen` and `/MainScreen` stand no later than
// the main screen in the root's rows, and `/Nowhere` has index -1, which the same comparison turns
// away. `/tabs/root/...` is refused because the root is no tab, and the broken JSON by the caught
// parse error.
test.each([
  '/',
  '/SplashScreen',
  '/MainScreen',
  '/Nowhere',
  '/tabs/book/Nowhere',
  '/tabs/root/HotelSearchScreen',
  `/ResetPasswordScreen?${args({ token: 'a'.repeat(32) })}`,
  '/HotelSearchScreen?args=%7Bnot%20json',
  '/customScreen?id=abc',
  '/customScreen?id=0',
  `/CustomScreen?${args('twelve')}`,
  // Followed as links only: the hotel is looked up, the reservation fetched.
  '/hotel?id=7',
  '/reservations?id=AB12',
])('%s opens nothing by itself', (address) => {
  expect(linking.stateOf(address)).toBeUndefined();
});

test('Back or Forward onto an address the screens cannot be rebuilt from leaves them as they are and follows it as a link; "/" gives the start', () => {
  current = root(onBook({ name: 'HotelSearchScreen', params: SEARCH }));
  // Emptied in place, because `follow` pushes into this same array.
  followed.length = 0;
  const fromPath = linking.options.getStateFromPath!;
  // `toBe` asks for the same object, not an equal one: the container gets back the state it
  // already has, and the screens stay as they are while the link is followed.
  expect(fromPath('/hotel/restaurants?hotelId=11001', undefined)).toBe(current);
  expect(fromPath('/', undefined)).toBeUndefined();
  expect(followed).toEqual(['/hotel/restaurants?hotelId=11001']);
  // The screen in front at its own address: nothing to follow.
  current = root(onBook(), {
    name: 'SpasGymsScreen',
    params: new RouteMemory().put({}, '/hotel/spaGym?hotelId=11001'),
  });
  expect(fromPath('/hotel/spaGym?hotelId=11001', undefined)).toBe(current);
  // Before the page is ready the start follows the address itself.
  current = undefined;
  // With no current state there is nothing to compare the path with, and `follow` is not called;
  // the list below still holds just the first address.
  expect(fromPath('/hotel?id=7', undefined)).toBeUndefined();
  expect(followed).toEqual(['/hotel/restaurants?hotelId=11001']);
});

/**
 * The routes with no address that opens them, and why. Every other route of every table is at
 * an address that opens it over its parents.
 */
const WITHOUT_ADDRESS: Readonly<Record<string, string>> = {
  SplashScreen: 'the start’s own screen, at "/"',
  MainScreen: 'holds the tabs, whose screens have the addresses',
  ResetPasswordScreen: 'its token is a credential, never in the address',
  // Records handed over whole, in memory, by the screen below. A link that fetches one gives
  // the screen the link's address instead, which opens it by being followed.
  PromotionDetailScreen: 'at the link that fetched it',
  RestaurantsBarsScreen: 'at the link that fetched it',
  SpasGymsScreen: 'at the link that fetched it',
  ExploreV2CarouselLandingScreen: 'at the link that opened it',
};

/** A value of the record a reader is supplied for here; any other record reads later. */
const SAMPLES: Readonly<Record<string, JsonValue>> = {
  HotelDetailsScreenArgs: {
    hotel: { id: '7', name: 'Seven', rooms: [], isBookable: true },
    offer: null,
  },
  HotelSearchScreenArgs: SEARCH,
  HotelPropertyRoomDetailsArgs: { hotelId: '7', roomCode: 'DLX' },
  HotelPropertyRoomRatesArgs: STAY,
  HotelImagesScreenArgs: { hotelId: '7', roomCode: 'DLX', initialIndex: 2 },
  MapViewArgs: { hotelId: '7' },
  LoyaltyNoticeArgs: { notice: 'signIn', showContinueButton: false },
};

// Each route is put on top of its parents, turned into an address and opened again. A route added
// to a table is covered without a new row here, though one that reads a JSON record with required
// fields may need a value in `SAMPLES`.
test('every route of every table has an address that opens it, or is among the few without one', () => {
  const without = new Set<string>();
  for (const { navigator, rows } of Object.values(tables)) {
    for (const row of rows) {
      const arg = argOf(row, VESK);
      // Every form's value is laid out and the row's own form picks one. A record without a sample
      // gets `{}`, and an `object` form gets undefined, as its argument goes into memory instead.
      const sample: JsonValue | undefined = {
        none: undefined,
        json: arg.form === 'json' ? (SAMPLES[arg.record] ?? {}) : undefined,
        text: 'x',
        number: 12,
        boolean: true,
        object: undefined,
      }[arg.form];
      // Put into memory without an address, so `pathOf` answers with the screen below and the
      // route ends up among those without one.
      const params = arg.form === 'object' ? new RouteMemory().put({}) : toRouteParams(sample);
      const shown: Route = { name: row.name, params };
      const first = rows[0].name;
      // A tab's first route stands alone in its stack; any other is laid over that first route.
      // Doubling the first would make the stack two deep, and `placeOf` would no longer take it
      // for the tab's first.
      const state =
        navigator === 'root'
          ? root({ name: 'MainScreen' }, shown)
          : root(main(navigator, ...(row.name === first ? [shown] : [{ name: first }, shown])));
      const address = linking.pathOf(state);
      // An app link that needs the redirect's work (a look-up) opens its screen by being followed.
      const followedLink = APP_LINK_ADDRESSES.some(
        (link) =>
          link.args === undefined &&
          link.route === row.name &&
          link.navigator === navigator &&
          address.startsWith(`${link.path}?`),
      );
      // `stateOf` gives undefined for these, for example `/hotel?id=7` for the hotel screen, and
      // they would wrongly count as routes without an address.
      if (followedLink) continue;
      const opened = focused(linking.stateOf(address)).at(-1);
      // An address that opens nothing leaves `opened` undefined, and one that belongs to the
      // screen below brings another name; both count as having none. `/SplashScreen` is a case of
      // the first. The navigator is on both sides of the comparison so that a failure tells which
      // table the route is in.
      if (opened?.[0] !== row.name) without.add(row.name);
      else expect([navigator, opened[1]]).toEqual([navigator, sample]);
    }
  }
  // Compared both ways: a route that loses its address fails here, and so does an entry of
  // `WITHOUT_ADDRESS` whose route has gained one.
  expect([...without].sort()).toEqual(Object.keys(WITHOUT_ADDRESS).sort());
});

describe('a record a page hands over in memory', () => {
  const container = new Container('dev');
  const supplies = mergeSupplies(
    dialogRouteSupplies({ resources: () => container.get(ResourcesTokens.resourcesCubit) }),
    commonScreensManifest.supplies(container),
  );
  // The supplies are used twice, in the tables, whose readers take an address's JSON, and as
  // `records`, whose `toJson` writes it. `handOverAddress` needs both, as it opens the address it
  // has made before giving it out.
  const withRecords = webLinking({
    tables: Object.values(
      shellRouteTables(
        { supplies, memory: new RouteMemory(), log: () => undefined, recordError: () => undefined },
        { tabs: TABS, supportPageUrl: () => 'https://programme.example/support/home' },
      ),
    ),
    current: () => undefined,
    flags: () => VESK,
    records: supplies.records,
  });
  const pictures = [{ url: 'https://images.test/front.jpg', description: null }];
  const place = Hotel.mappable(
    Hotel.fromJson({ id: '7', name: 'Seven', rooms: [], isBookable: true }),
  );

  // The address carries ids, not contents: photos created at index 3 for hotel 7 become
  // `{"hotelId":"7","initialIndex":3}` and the picture list is left out. Without an id there is no
  // address, even for the map of `place`, which was itself made from hotel 7.
  test.each<[string, string, unknown, string | undefined]>([
    [
      'a hotel’s photos',
      'HotelImagesScreen',
      HotelImagesScreenArgs.create(pictures, 3, { hotelId: '7' }),
      `/HotelImagesScreen?${args({ hotelId: '7', initialIndex: 3 })}`,
    ],
    [
      'a room’s photos',
      'HotelRoomImagesScreen',
      HotelImagesScreenArgs.create(pictures, 0, { hotelId: '7', roomCode: 'DLX' }),
      `/HotelRoomImagesScreen?${args({ hotelId: '7', roomCode: 'DLX', initialIndex: 0 })}`,
    ],
    [
      'a hotel’s map',
      'MapWidget',
      MapViewArgs.fullScreen(place, '7'),
      `/MapWidget?${args({ hotelId: '7' })}`,
    ],
    [
      'photos of no hotel',
      'HotelImagesScreen',
      HotelImagesScreenArgs.create(pictures, 0),
      undefined,
    ],
    ['a place that is no hotel', 'MapWidget', MapViewArgs.fullScreen(place), undefined],
    ['a route whose record no address carries', 'ResetPasswordScreen', { token: 'x' }, undefined],
    [
      'the programme’s notice',
      'LoyaltyMaintenancePopup',
      { notice: 'joinNow', showContinueButton: true },
      `/LoyaltyMaintenancePopup?${args({ notice: 'joinNow', showContinueButton: true })}`,
    ],
    ['a route of no table', 'Nowhere', {}, undefined],
  ])('%s is at the address of its ids, which opens it again', (_, route, value, expected) => {
    const address = withRecords.handOverAddress(route, value);
    expect(address).toBe(expected);
    // The rows that expect no address end here, as there is nothing to open again.
    if (address === undefined) return;
    // Shown from memory, the screen is at that address; opened there, it reads the ids.
    const shown = root(onBook(), { name: route, params: new RouteMemory().put(value, address) });
    expect(withRecords.pathOf(shown)).toBe(address);
    expect(focused(withRecords.stateOf(address)).at(-1)?.[0]).toBe(route);
  });

  // Apart from the two without a query, these carry well-formed JSON for existing routes, so it is
  // the content that is refused: no hotel id, an empty one, a number as room code, an unknown
  // notice.
  test.each([
    '/HotelImagesScreen',
    `/HotelImagesScreen?${args({ initialIndex: 1 })}`,
    `/HotelRoomImagesScreen?${args({ hotelId: '7', roomCode: 5 })}`,
    `/MapWidget?${args({ hotelId: '' })}`,
    '/LoyaltyMaintenancePopup',
    `/LoyaltyMaintenancePopup?${args({ notice: 'elsewhere' })}`,
  ])('%s, which its route’s reader refuses, opens nothing', (address) => {
    expect(withRecords.stateOf(address)).toBeUndefined();
  });
});

describe('the start', () => {
  // Its own address is `/tabs/book/HotelSearchScreen` with the search as `args`. Starting at
  // exactly that address counts as a reload; any other address is judged anew.
  const saved = root(onBook({ name: 'HotelSearchScreen', params: SEARCH }));
  type Expected = { followsLink: boolean; at?: string; tab?: string; opens?: object };
  // The comparison with the saved state comes before the links: `/home` is an address of the saved
  // book tab, so it restores that state and follows nothing. A link's path that does not match is
  // followed, even where `stateOf` could open it, as with `/explore/ourHotels`.
  test.each<[string, string, NavState | undefined, Expected]>([
    ['a plain start', '/', saved, { followsLink: false }],
    ['a reload', `/tabs/book/HotelSearchScreen?${args(SEARCH)}`, saved, { followsLink: false }],
    ['a reload on a page an app link opened', '/home', root(onBook()), { followsLink: false }],
    ['an app link’s path', '/explore/ourHotels', saved, { followsLink: true }],
    ['an app link that needs its own work', '/hotel?id=7', undefined, { followsLink: true }],
    [
      'a tab’s address',
      '/tabs/account',
      saved,
      { followsLink: false, at: '/tabs/account', tab: 'account' },
    ],
    [
      'a tab page’s address: its tab first, the page pushed over it',
      `/tabs/book/HotelSearchScreen?${args(SEARCH)}`,
      undefined,
      {
        followsLink: false,
        at: '/home',
        tab: 'book',
        opens: { navigator: 'book', route: 'HotelSearchScreen', params: SEARCH },
      },
    ],
    [
      'a root page’s address: the main screen first',
      `/HotelSearchScreen?${args(SEARCH)}`,
      saved,
      {
        followsLink: false,
        // The saved tab stays in front below it.
        tab: 'book',
        opens: { navigator: 'root', route: 'HotelSearchScreen', params: SEARCH },
      },
    ],
    [
      'a reload on a room’s rates a tap opened: their record is gone, their address names them',
      `/HotelPropertyRoomRates?${args(STAY)}`,
      saved,
      {
        followsLink: false,
        // The saved tab stays in front below it.
        tab: 'book',
        opens: { navigator: 'root', route: 'HotelPropertyRoomRates', params: STAY },
      },
    ],
    [
      'a link path with no screen of its own',
      '/reset_password?token=x',
      saved,
      { followsLink: true },
    ],
    ['an address of nothing, for the links to ignore', '/Nowhere', saved, { followsLink: true }],
  ])('%s', (_, address, restored, expected) => {
    const start = linking.start(address, restored);
    expect(start.followsLink).toBe(expected.followsLink);
    // Rows that name no tab expect undefined: a restored state and a followed link are returned
    // without one.
    expect(start.tab).toBe(expected.tab);
    expect(start.opens).toEqual(expected.opens);
    // Three outcomes are told apart: a state known by its address, a page still to be pushed over
    // its parents, and the restored state handed back as the same object. For a search on the book
    // tab with nothing saved, the state is the tab's first screen at `/home` and the search waits
    // in `opens`.
    if (expected.at !== undefined) expect(linking.pathOf(start.state)).toBe(expected.at);
    else if (expected.opens !== undefined) {
      expect(start.state?.routes.map((r) => r.name)).toEqual(['MainScreen']);
    } else expect(start.state).toBe(restored);
  });
});

test('a reload on a root page a tap opened keeps the tabs’ pages it was opened over', () => {
  const saved = root(onBook({ name: 'HotelSearchScreen', params: SEARCH }));
  const start = linking.start(`/HotelPropertyRoomRates?${args(STAY)}`, saved);
  // Only the saved main screen is carried over, with the book tab's search still in its stack; the
  // rates are not in the state, as they are pushed later through `opens`.
  expect(start.state?.routes).toEqual([saved.routes[0]]);
  // Opened fresh, with nothing saved, it opens over a bare main screen.
  expect(linking.start(`/HotelPropertyRoomRates?${args(STAY)}`, undefined).state).toEqual({
    routes: [{ name: 'MainScreen' }],
  });
});

describe('the app links’ addresses', () => {
  // Builds a service with its own recorders for each test: `trace` takes pushes and tab changes,
  // `shown` the screens handed over in memory, `logs` the messages.
  function redirect() {
    const trace: string[] = [];
    const logs: string[] = [];
    const shown: NavState[] = [];
    // A tab missing from this map is traced as `["tab",null]`, so a link that opens the first
    // route of a further tab needs its entry here to match by name.
    const navigators = new Map([
      [TABS.bookTabIndex, 'book'],
      [TABS.exploreV2TabIndex, 'exploreV2'],
      [TABS.offersTabIndex, 'offers'],
    ]);
    const deps = {
      navigation: {
        push: async (navigator: string, name: string, value?: unknown) => {
          // Kept as JSON text so that entries compare by value. An undefined argument is written
          // as null, on the expected side as well, so a screen without an argument still matches.
          trace.push(JSON.stringify([navigator, name, value]));
        },
        pushInMemory: async (navigator: string, name: string, value: unknown, at?: string) => {
          // The address is stored with the value, as `pathOf` reads it from the params; this is
          // what lets the test ask where such a screen is.
          const params = new RouteMemory().put(value, at);
          shown.push(root(onBook(), { name, params }));
        },
        popToFirst: () => undefined,
      },
      main: {
        currentTab: () => TABS.bookTabIndex,
        goToTab: (index: number) => trace.push(JSON.stringify(['tab', navigators.get(index)])),
        tabs: TABS,
        navigatorOf: (index: number) => navigators.get(index),
      },
      editionCode: () => 'VESK',
      log: (text: string) => logs.push(text),
      hotels: { hotels: () => [] },
      contentRepo: {
        // Empty lists are enough: the tests look at which screen is shown and at which address,
        // not at its contents.
        fetchHotelLandingPages: async () => [],
        fetchHotelRestaurants: async () => [],
        fetchHotelSpaNGym: async () => [],
      },
      toHPropertySpa: (spa: unknown) => spa,
      bookingRepo: { getReservation: async () => Promise.reject(new Error('offline')) },
      dialogs: { showLoader: () => ({ close: () => undefined }), toast: () => undefined },
    } as unknown as RedirectServiceDeps;
    return { service: new RedirectService(deps), trace, logs, shown };
  }

  test.each([
    ['/explore/carouselLanding?id=601', 'ExploreV2CarouselLandingScreen'],
    ['/hotel/restaurants?hotelId=11001', 'RestaurantsBarsScreen'],
    ['/hotel/spaGym?hotelId=11001', 'SpasGymsScreen'],
  ])('%s shows %s, kept in memory, at the link’s own address', async (address, name) => {
    const { service, shown } = redirect();
    // The address begins with a slash, so the link has an empty host and the whole address remains
    // its path and query.
    await service.redirectToLink(`hvbmapp://${address}`);
    // Route 0 is the main screen that the stub puts beneath, so route 1 is the screen the link
    // showed.
    expect(shown.map((state) => [state.routes[1]?.name, linking.pathOf(state)])).toEqual([
      [name, address],
    ]);
  });

  test.each(APP_LINK_ADDRESSES.map((link) => [link.path, link.route ?? link.navigator] as const))(
    '%s (%s) is a path the redirect service follows',
    async (path) => {
      const { service, logs } = redirect();
      // The id 12 suits not every link and the stubbed reservation look-up rejects, so a failure
      // on the way is let pass; what counts is whether the path was known.
      await service.redirectToLink(`hvbmapp://${path}?id=12`).catch(() => undefined);
      // The check rests on this wording in the log, so it has to change together with the
      // service's message.
      expect(logs.some((line) => line.includes('no place for path'))).toBe(false);
    },
  );

  test.each(
    APP_LINK_ADDRESSES.filter((link) => link.args !== undefined).map((link) => [
      link.path,
      link.route ?? `${link.navigator}'s first route`,
    ]),
  )('%s opens %s as following the link does', async (path) => {
    const link = APP_LINK_ADDRESSES.find((l) => l.path === path && l.args !== undefined)!;
    // Where the link's reader gives null for `id=12`, the bare path is tried instead, and both the
    // service and `stateOf` get that same address.
    const address = link.args!(new URLSearchParams('id=12')) === null ? path : `${path}?id=12`;
    const { service, trace } = redirect();
    await service.redirectToLink(`hvbmapp://${address}`);
    const state = linking.stateOf(address);
    const shown = focused(state);
    const [name, value] = shown[shown.length - 1];
    const navigator = shown.length === 1 ? 'root' : shown[1][0];
    // A tab's first screen is reached by changing the tab, not by a push, so the trace is expected
    // to hold the tab change.
    if (name === tables[navigator as 'book']?.rows[0]?.name) {
      expect(trace).toContain(JSON.stringify(['tab', navigator]));
    } else {
      // For example `/viewOfferType?id=12` must be traced as
      // `["offers","OfferResultsScreen",{"offerTypeId":"12"}]`: the service pushes the same route,
      // on the same navigator and with the same argument, that the address opens by itself.
      expect(trace).toContain(JSON.stringify([navigator, name, value]));
    }
  });
});
