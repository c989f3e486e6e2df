/*
 * Drives the app in a browser and checks that the page's address and the screen in front stay in
 * step, in both directions. Some tests tap through the app and read the address that results;
 * others load an address and check the screen, the route on top and the address it settles at.
 * Back, Forward and reload are then used to show that history and address alone bring a screen
 * back. The tables of paths are built as the file loads, and each row becomes a test of its own,
 * so an address serves as test title, input and expected value alike.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { ExplorePage } from './pages/explore';
import { MainScreenPage } from './pages/main_screen';
import { GalleryPage, MapPage } from './pages/media';
import { PropertyPage } from './pages/property';
import type { TabLabel } from './pages/main_screen';
import { SearchPage } from './pages/search';
import { seedOnboardingDone } from './pages/start_screens';
import { COPENHAGEN, pinToday, searchStay, stayDates } from './screens/roads';
import { ScreensPage } from './screens/screens_page';
import { shownRoutes } from './screens/walk';

/** The page's address without its origin: path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/**
 * Polls, because the address may change a little after the screen does, and a single read could
 * catch the old one. A string must equal the whole path and query; a pattern may match anywhere in
 * it, so callers anchor theirs with ^ where the start matters.
 */
async function expectAddress(page: Page, expected: string | RegExp): Promise<void> {
  await expect
    .poll(() => address(page))
    .toEqual(typeof expected === 'string' ? expected : expect.stringMatching(expected));
}

/** The screen on top, as the test build's route driver names it. */
async function topRoute(page: Page) {
  // The last of the shown routes is the one on top. An empty list gives undefined, so a caller
  // that may ask before the app has drawn a route has to allow for that, as the polling test of
  // the app links does with ?.
  return (await shownRoutes(page)).at(-1);
}

/**
 * Anchored at the start only: the button's accessible name may go on with more text after the
 * hotel's name.
 */
const HOTEL = new RegExp(`^${COPENHAGEN.name}`);
/**
 * The restaurant and spa links name the hotel by cmsLocation, while the room, photo and map
 * addresses use id. They are separate fields of the same hotel and must not be swapped.
 */
const RESTAURANTS = `/hotel/restaurants?hotelId=${COPENHAGEN.cmsLocation}`;
const OUR_HOTELS = '/tabs/exploreV2/ExploreV2OurHotelsScreen';
/** A root screen's own address, its argument as JSON. */
const ownAddress = (route: string, args: object) =>
  `/${route}?${new URLSearchParams({ args: JSON.stringify(args) }).toString()}`;
/** A room named by the hotel and its code, its rates by the stay as well. */
const DELUXE = { hotelId: COPENHAGEN.id, roomCode: 'DLX' };
/**
 * JSON.stringify keeps the order in which keys were written, and addresses are compared as plain
 * strings, so hotelId must stay ahead of roomCode. The query begins args=%7B%22hotelId%22%3A, the
 * encoded form of {"hotelId":
 */
const ROOM_DETAILS = ownAddress('HotelPropertyRoomDetails', DELUXE);
/**
 * The key order is hotelId, roomCode, the stay's dates, then rooms. A later test taps its way to
 * this screen and expects this very string, so reordering the spreads would fail it even though
 * the argument meant the same. The dates are worked out as the file loads, not inside a test.
 */
const ROOM_RATES = ownAddress('HotelPropertyRoomRates', {
  ...DELUXE,
  ...stayDates(),
  rooms: [{ adults: 2 }],
});

test('the address follows the screen in front as a person taps through the tabs, a search and the explore pages', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expectAddress(page, '/home');
  const main = new MainScreenPage(page);
  // (The loyalty tab's first visit opens its how-it-works pages over it: not a tab's road.)
  const tabs: [TabLabel, string][] = [
    ['OFFERS', '/viewOfferTypes'],
    ['EXPLORE', '/explore'],
    ['ACCOUNT', '/tabs/account'],
    ['BOOK', '/home'],
  ];
  // The app starts at /home, so BOOK comes last: picked first, it would leave the address as it
  // was and prove nothing. Ending there also puts the search below on the tab it starts from, with
  // /home as the address its two Back steps must return to.
  for (const [tab, path] of tabs) {
    await main.select(tab);
    await expectAddress(page, path);
  }

  // The search's destination picker, then its next step, each at an address of its own.
  const search = new SearchPage(page);
  await search.openPicker();
  // The picker's address is kept rather than spelled out. The test asks only that it differs from
  // /home and that the guests step then differs from it, which shows that each step has an address
  // of its own.
  const picker = address(page);
  expect(picker).not.toBe('/home');
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect.poll(() => address(page)).not.toBe(picker);
  // Two steps back for two screens: from the guests step to the picker, then from the picker to
  // /home. If either screen had replaced its history entry instead of adding one, the second step
  // would go past /home.
  await page.goBack();
  await page.goBack();
  await expectAddress(page, '/home');

  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  await explore.button('EXPLORE THE WORLD').click();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await expectAddress(page, OUR_HOTELS);
  await explore.button(HOTEL).click();
  // A locator is looked up anew at each use, so this one still serves after Back, Forward and the
  // reload have redrawn the page.
  const heading = page.getByRole('heading', { name: COPENHAGEN.name, exact: true });
  await expect(heading).toBeVisible();
  // Once open, the page marks its address, so that a reload does not open it again.
  await expectAddress(
    page,
    /^\/tabs\/exploreV2\/HotelDetailsScreen\?args=.*%22hotel_property_screen_isRestored%22%3Atrue/,
  );
  // Read only after the pattern above has matched. Taken earlier, it could lack the isRestored
  // mark, and the exact comparisons after Forward and after the reload would then fail.
  const hotelPage = address(page);

  // Back and Forward move through the screens; a reload keeps the one in front.
  await page.goBack();
  // Waiting for the screen between history steps matters: a second Back sent while the first is
  // still being handled could leave the test on a different entry from the one it means to check.
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await expectAddress(page, OUR_HOTELS);
  await page.goBack();
  await explore.expectHome();
  await expectAddress(page, '/explore');
  await page.goForward();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await page.goForward();
  await expect(heading).toBeVisible();
  await expectAddress(page, hotelPage);
  await page.reload();
  await expect(heading).toBeVisible();
  await expectAddress(page, hotelPage);
  expect(consoleErrors).toEqual([]);
});

test('an address opens its screen over its parents: Back goes to them, Forward returns, a reload keeps it', async ({
  page,
  consoleErrors,
}) => {
  await seedOnboardingDone(page);
  await page.goto(OUR_HOTELS);
  const explore = new ExplorePage(page);
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await expectAddress(page, OUR_HOTELS);
  // The navigator tells this address from /explore/ourHotels, which opens a screen of the same
  // name on the root. Here it has to stand inside the explore tab, which is why Back can find that
  // tab's main screen beneath it.
  expect(await topRoute(page)).toMatchObject({
    navigator: 'exploreV2',
    name: 'ExploreV2OurHotelsScreen',
  });

  // The test has loaded just one address, so the /explore entry that Back reaches must have been
  // put into the history by the app as it opened the screen. Without that entry, Back would leave
  // the app.
  await page.goBack();
  await explore.expectHome();
  await new MainScreenPage(page).expectSelected('EXPLORE');
  await expectAddress(page, '/explore');
  await page.goForward();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await expectAddress(page, OUR_HOTELS);

  await page.reload();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await expectAddress(page, OUR_HOTELS);
  // The page's own back arrow goes to the parents as well.
  await explore.back();
  await explore.expectHome();
  await expectAddress(page, '/explore');
  expect(consoleErrors).toEqual([]);
});

/**
 * Every path the app links have, opened as the page's address: the screen the link opens (on
 * the root unless a tab is named) and the address the page then shows. A screen whose argument
 * a link fetched into memory stays at the link's address; the reset form leaves the address of
 * the screen below it.
 */
const APP_LINK_PAGES: [string, { route: string; navigator?: string; at: string }][] = [
  ['/home', { route: 'BookScreen', navigator: 'book', at: '/home' }],
  ['/explore', { route: 'ExploreV2MainScreen', navigator: 'exploreV2', at: '/explore' }],
  ['/viewOfferTypes', { route: 'OffersScreen', navigator: 'offers', at: '/viewOfferTypes' }],
  [
    '/viewOfferType?id=12',
    { route: 'OfferResultsScreen', navigator: 'offers', at: '/viewOfferType?id=12' },
  ],
  ['/loyalty', { route: 'LoyaltyScreen', at: '/loyalty' }],
  ['/loyalty/localOffers', { route: 'LoyaltyScreen', at: '/loyalty' }],
  ['/loyalty/experiences', { route: 'LoyaltyScreen', at: '/loyalty/experiences' }],
  ['/loyalty/promotions', { route: 'LoyaltyScreen', at: '/loyalty/promotions' }],
  ['/customScreen?id=1', { route: 'CustomScreen', at: '/customScreen?id=1' }],
  ['/explore/ourHotels', { route: 'ExploreV2OurHotelsScreen', at: '/explore/ourHotels' }],
  [
    '/explore/sustainability',
    { route: 'ExploreV2SustainabilityScreen', at: '/explore/sustainability' },
  ],
  [
    '/explore/meetingsEvents',
    { route: 'ExploreV2MeetingsEventsScreen', at: '/explore/meetingsEvents' },
  ],
  ['/explore/dining', { route: 'ExploreV2DiningScreen', at: '/explore/dining' }],
  ['/explore/loyalty', { route: 'ExploreV2LoyaltyScreen', at: '/explore/loyalty' }],
  [
    '/explore/articleLanding?id=501',
    { route: 'ExploreV2LandingScreen', at: '/explore/articleLanding?id=501' },
  ],
  [
    '/explore/carouselLanding?id=601',
    { route: 'ExploreV2CarouselLandingScreen', at: '/explore/carouselLanding?id=601' },
  ],
  ['/checkin/reservation', { route: 'ReservationsScreen', at: '/reservations' }],
  ['/reservations', { route: 'ReservationsScreen', at: '/reservations' }],
  [
    `/hotel?id=${COPENHAGEN.id}`,
    { route: 'HotelDetailsScreen', navigator: 'book', at: `/hotel?id=${COPENHAGEN.id}` },
  ],
  [RESTAURANTS, { route: 'RestaurantsBarsScreen', at: RESTAURANTS }],
  [
    `/hotel/spaGym?hotelId=${COPENHAGEN.cmsLocation}`,
    { route: 'SpasGymsScreen', at: `/hotel/spaGym?hotelId=${COPENHAGEN.cmsLocation}` },
  ],
  // The token is a credential: never in the address.
  ['/reset_password?token=walk-reset-token', { route: 'ResetPasswordScreen', at: '/home' }],
];

// A row without a navigator expects the route on the root. The path and the address expected
// afterwards are separate values because they can differ: /checkin/reservation ends at
// /reservations, and /loyalty/localOffers at /loyalty.
for (const [path, { route, navigator = 'root', at }] of APP_LINK_PAGES) {
  test(`the app link's path ${path} as the page address opens ${route}`, async ({
    page,
    consoleErrors,
  }) => {
    await seedOnboardingDone(page);
    await page.goto(path);
    // Polls by name first, since other routes may be on top while the link is being handled, or
    // none yet. Once the name is right, the next check reads the route once more to confirm which
    // navigator holds it.
    await expect.poll(async () => (await topRoute(page))?.name, { timeout: 20_000 }).toBe(route);
    expect(await topRoute(page)).toMatchObject({ navigator, name: route });
    await expectAddress(page, at);
    // A guest is refused the member's own lists; nothing else fails.
    expect(consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  });
}

test('the promotions link as the page address asks a guest to sign in over the main screen', async ({
  page,
}) => {
  await seedOnboardingDone(page);
  await page.goto('/promotions?url=spring-double');
  await expect(
    page.getByText('Sign in to register Promotion only available to VANTORA members.'),
  ).toBeVisible();
  // The link's path and its url parameter do not stay in the address: the prompt lies over the
  // main screen, and that screen's address is the one shown.
  await expectAddress(page, '/home');
});

/**
 * Screens of the walk at addresses of their own or of the link that fetched their argument,
 * opened anew for a guest: the route on top (on the root unless a tab is named) and the heading
 * a person sees (the side menu has none: its first entry).
 */
const OWN_PAGES: [string, string, string, string?][] = [
  ['/CustomDrawer', 'CustomDrawer', ''],
  ['/SettingsScreen', 'SettingsScreen', 'SETTINGS'],
  ['/DarkModeScreen', 'DarkModeScreen', 'APP THEME'],
  ['/PreferredCurrencyScreen', 'PreferredCurrencyScreen', 'PREFERRED CURRENCY'],
  ['/FAQScreen', 'FAQScreen', 'LOYALTY F.A.Q.'],
  ['/ContactUsScreen', 'ContactUsScreen', 'CONTACT HALVORA VANTORA'],
  ['/HowItWorksScreen', 'HowItWorksScreen', 'How it works'],
  ['/TermsAndConditionsScreen', 'TermsAndConditionsScreen', 'TERMS AND CONDITIONS'],
  [
    '/tabs/offers/TermsAndConditionsScreen',
    'TermsAndConditionsScreen',
    'TERMS AND CONDITIONS',
    'offers',
  ],
  ['/tabs/account/PrivacyPolicyScreen', 'PrivacyPolicyScreen', 'PRIVACY POLICY', 'account'],
  ['/tabs/book/OfferSearchScreen', 'OfferSearchScreen', 'SEARCH OFFERS', 'book'],
  ['/tabs/exploreV2/ExploreV2DiningScreen', 'ExploreV2DiningScreen', 'DINING', 'exploreV2'],
  [
    '/tabs/exploreV2/ExploreV2SustainabilityScreen',
    'ExploreV2SustainabilityScreen',
    'Sustainability',
    'exploreV2',
  ],
  [
    '/tabs/exploreV2/ExploreV2MeetingsEventsScreen',
    'ExploreV2MeetingsEventsScreen',
    'Meetings and events',
    'exploreV2',
  ],
  ['/explore/carouselLanding?id=601', 'ExploreV2CarouselLandingScreen', 'SPA DAYS'],
  [RESTAURANTS, 'RestaurantsBarsScreen', 'Restaurants & Bars'],
  [`/hotel/spaGym?hotelId=${COPENHAGEN.cmsLocation}`, 'SpasGymsScreen', 'Spa & Gym'],
  [ROOM_DETAILS, 'HotelPropertyRoomDetails', 'Deluxe Room'],
  [ROOM_RATES, 'HotelPropertyRoomRates', 'Deluxe Room'],
];

/** What a person sees of a screen: its heading, or the side menu's first entry. */
const seen = (screens: ScreensPage, heading: string) =>
  heading === '' ? screens.button('My Stays') : screens.heading(heading);

// The path must come back unchanged here, unlike in the link table, which has a column for the
// final address. The terms page is listed twice with the same heading, once on the root and once
// under offers, so only the navigator check tells those two cases apart.
for (const [path, route, heading, navigator = 'root'] of OWN_PAGES) {
  test(`the address ${path} opens ${route} as a person sees it`, async ({
    page,
    consoleErrors,
  }) => {
    await seedOnboardingDone(page);
    await page.goto(path);
    // This wait comes first because the route below is read once, without polling. With the
    // heading visible, the screen is known to have opened.
    await expect(seen(new ScreensPage(page), heading)).toBeVisible();
    expect(await topRoute(page)).toMatchObject({ navigator, name: route });
    await expectAddress(page, path);
    expect(consoleErrors).toEqual([]);
  });
}

for (const [path, heading] of [
  ['/CustomDrawer', ''],
  [RESTAURANTS, 'Restaurants & Bars'],
  [ROOM_RATES, 'Deluxe Room'],
] as const) {
  test(`the address ${path} survives a reload; Back goes to the main screen, Forward returns`, async ({
    page,
    consoleErrors,
  }) => {
    const screens = new ScreensPage(page);
    const main = screens.button('Where would you like to go?');
    await seedOnboardingDone(page);
    await page.goto(path);
    const shows = seen(screens, heading);
    await expect(shows).toBeVisible();
    await page.reload();
    await expect(shows).toBeVisible();
    await expectAddress(page, path);
    // Back comes after the reload on purpose of the check: the main screen's entry beneath this
    // one must still be usable once the app has started afresh from the address.
    await page.goBack();
    await expect(main).toBeVisible();
    // Asks that the screen is gone from the page altogether, not merely covered or hidden, before
    // Forward has to bring it back.
    await expect(shows).toHaveCount(0);
    await expectAddress(page, '/home');
    await page.goForward();
    await expect(shows).toBeVisible();
    await expectAddress(page, path);
    expect(consoleErrors).toEqual([]);
  });
}

test('a room’s rates opened by their address are searched again for the stay; a stay begun has none', async ({
  page,
  consoleErrors,
}) => {
  const screens = new ScreensPage(page);
  await seedOnboardingDone(page);
  await page.goto(ROOM_RATES);
  // The address holds only ids, dates and guests, no rates, so a rate that can be selected shows
  // that the search was run again from those values.
  await expect(screens.button('Select Best available rate')).toBeVisible();
  await expect(screens.shown(/2 Guests \| 1 Room/)).toBeVisible();

  // The later keys join the two that name the room, giving a stay of two nights, 10 to 12 January
  // 2020, which has long begun. No rooms are given, unlike in ROOM_RATES.
  const begun = ownAddress('HotelPropertyRoomRates', {
    ...DELUXE,
    startDate: '2020-01-10',
    endDate: '2020-01-12',
  });
  await page.goto(begun);
  await expect(
    screens.shown(
      'Unfortunately, the room is not available for the selected dates. Please change your travel dates or select a different room.',
    ),
  ).toBeVisible();
  // Checked after the message is visible, because a count of zero would also hold while the page
  // was still loading.
  await expect(screens.button('Select Best available rate')).toHaveCount(0);
  // Closing leads to the main screen, not to the rates address loaded earlier in this test: what
  // lies beneath a screen opened by its address is its parent.
  await screens.close();
  await expect(screens.button('Where would you like to go?')).toBeVisible();
  await expectAddress(page, '/home');
  expect(consoleErrors).toEqual([]);
});

test('the room search form opens from its address, which then holds its opened mark; a reload keeps it', async ({
  page,
  consoleErrors,
}) => {
  const screens = new ScreensPage(page);
  await seedOnboardingDone(page);
  await page.goto('/HotelRoomSearchScreen');
  const heading = screens.heading('ADD NUMBER OF GUESTS');
  await expect(heading).toBeVisible();
  expect(await topRoute(page)).toMatchObject({ navigator: 'root', name: 'HotelRoomSearchScreen' });
  // The path was loaded without a query, so the args seen here were added by the app on opening.
  // Their content is left open; the exact address is read next and must survive the reload as it
  // stands.
  await expectAddress(page, /^\/HotelRoomSearchScreen\?args=/);
  const opened = address(page);
  await page.reload();
  await expect(heading).toBeVisible();
  await expectAddress(page, opened);
  expect(consoleErrors).toEqual([]);
});

test('a room’s rates and details tapped on the room list stand at the addresses that name them; a reload keeps each', async ({
  page,
  consoleErrors,
}) => {
  const property = new PropertyPage(page);
  const screens = new ScreensPage(page);
  // Pinned before the app opens, so that the app's first look at the date already falls under it.
  // The stay picked in the search has to give the same dates as stayDates(), or the address would
  // not equal ROOM_RATES.
  await pinToday(page);
  await openApp(page);
  await searchStay(page, 'Cope', 'Copenhagen');
  await property.tap(property.checkRatesOf('Deluxe Room'));
  const select = screens.button('Select Best available rate');
  await expect(select).toBeVisible();
  await expectAddress(page, ROOM_RATES);
  await page.reload();
  await expect(select).toBeVisible();
  await expectAddress(page, ROOM_RATES);

  // Tapped on the reloaded rates page, so this also shows that a screen restored from its address
  // can lead on to the next one.
  await property.tap(screens.button('View room details'));
  await expect(screens.shown('BED OPTIONS')).toBeVisible();
  // Only the route and the start of the query are fixed, not the whole of ROOM_DETAILS; the
  // address actually written is then held to exactly across the reload.
  await expectAddress(page, /^\/HotelPropertyRoomDetails\?args=/);
  const details = address(page);
  await page.reload();
  await expect(screens.shown('BED OPTIONS')).toBeVisible();
  await expect(screens.heading('Deluxe Room')).toBeVisible();
  await expectAddress(page, details);
  expect(consoleErrors).toEqual([]);
});

/** A root screen's address for the argument its ids make, as the page writes it. */
const rootAddress = (route: string, value: object) =>
  `/${route}?${new URLSearchParams({ args: JSON.stringify(value) }).toString()}`;

/**
 * The photos and the map at the address of the hotel (and room) they show, the programme's
 * notice at the name of the notice: opened anew, they find what they show by the ids, and a
 * reload keeps them.
 */
const MEDIA_PAGES: [string, string, (page: Page) => Locator][] = [
  [
    rootAddress('HotelImagesScreen', { hotelId: COPENHAGEN.id, initialIndex: 1 }),
    'HotelImagesScreen',
    (page) => new GalleryPage(page).counter('2/3'),
  ],
  [
    rootAddress('HotelRoomImagesScreen', {
      hotelId: COPENHAGEN.id,
      roomCode: 'DLX',
      initialIndex: 0,
    }),
    'HotelRoomImagesScreen',
    (page) => new GalleryPage(page).photo(1, 1),
  ],
  [
    rootAddress('MapWidget', { hotelId: COPENHAGEN.id }),
    'MapWidget',
    (page) => new MapPage(page).pin(COPENHAGEN.name),
  ],
  [
    rootAddress('LoyaltyMaintenancePopup', { notice: 'signIn', showContinueButton: false }),
    'LoyaltyMaintenancePopup',
    (page) => page.getByText("We're sorry...", { exact: true }),
  ],
];

// The third column is a function because the table is built before any test has a page; each test
// calls it with its own. In the first row initialIndex 1 goes with the counter 2/3: the index
// counts from zero, the counter from one.
for (const [path, route, shown] of MEDIA_PAGES) {
  test(`the address ${path} opens ${route} with what it names, and a reload keeps it`, async ({
    page,
    consoleErrors,
  }) => {
    await seedOnboardingDone(page);
    await page.goto(path);
    await expect(shown(page)).toBeVisible();
    expect(await topRoute(page)).toMatchObject({ navigator: 'root', name: route });
    await expectAddress(page, path);
    await page.reload();
    await expect(shown(page)).toBeVisible();
    await expectAddress(page, path);
    expect(consoleErrors).toEqual([]);
  });
}

test("a hotel page's photos and map, opened by taps, are at their hotel's addresses, which a reload keeps", async ({
  page,
  consoleErrors,
}) => {
  await seedOnboardingDone(page);
  await page.goto(`/hotel?id=${COPENHAGEN.id}`);
  const property = new PropertyPage(page);
  await expect(property.heading(COPENHAGEN.name)).toBeVisible();
  const hotelPage = address(page);
  const gallery = new GalleryPage(page);

  await property.tap(property.shown(/^\s*1\/\s*3$/));
  await expect(gallery.counter('1/3')).toBeVisible();
  // The photo tapped is the first of three, so the index in the address is 0 while the counter
  // reads 1/3. The key order matters here too, as the address is compared as a string.
  const photos = rootAddress('HotelImagesScreen', { hotelId: COPENHAGEN.id, initialIndex: 0 });
  await expectAddress(page, photos);
  await page.reload();
  await expect(gallery.counter('1/3')).toBeVisible();
  await expectAddress(page, photos);
  await gallery.close().click();
  await expect(gallery.counter('1/3')).toHaveCount(0);

  // The map, from the page the link opened.
  await page.goto(hotelPage);
  // Loading the hotel's address again gives the map check a fresh start that does not depend on
  // where closing the photos led.
  await expect(property.heading(COPENHAGEN.name)).toBeVisible();
  await property.tap(page.getByTestId('hotel_property.map_preview'));
  const map = new MapPage(page);
  await expect(map.pin(COPENHAGEN.name)).toBeVisible();
  const mapAddress = rootAddress('MapWidget', { hotelId: COPENHAGEN.id });
  await expectAddress(page, mapAddress);
  await page.reload();
  await expect(map.pin(COPENHAGEN.name)).toBeVisible();
  await expectAddress(page, mapAddress);
  expect(consoleErrors).toEqual([]);
});
