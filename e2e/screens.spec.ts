import type { Locator, Page } from '@playwright/test';

import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { BookingPage, dayOf } from './pages/booking';
import { PLACE_HINT } from './pages/offers';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { DatePickerPage } from './pages/pickers';
import { PropertyPage } from './pages/property';
import { DESTINATION_HINT } from './pages/search';
import { STAND_IN_PAGES, WebViewPage } from './pages/web_pages';
import { ScreensPage } from './screens/screens_page';
import {
  openOnTab,
  pairKey,
  paramsOnTop,
  root,
  routeTables,
  visit,
  visitDialog,
  visitedPairs,
} from './screens/walk';
import type { RoutePair, Visit } from './screens/walk';
import { availableRoom, seedHotel } from './screens/stand_in_data';
import type { Json } from './screens/stand_in_data';
import { TEST_NOW } from '../stand_in/test_clock';

const BERLIN_HOTEL = 'Hvra Spree Berlin';
const COPENHAGEN = { id: '1001', name: 'Vesk Harbour Copenhagen' } as const;
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;

/** The stay as the back end takes it. */
const stayDates = () => ({ startDate: isoDay(STAY.from), endDate: isoDay(STAY.to) });
const isoDay = (date: number) =>
  `${TEST_NOW.getFullYear()}-${String(TEST_NOW.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;

test.use({ timezoneId: 'Europe/Berlin' });
// A walk visits many screens after one set-up.
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEST_NOW });
});

const on = (navigator: string, name: string): RoutePair => ({ navigator, name });

/** The book tab's search of a place from the stay's first to its last day, as a guest types it. */
async function searchStay(page: Page, typed: string, suggestion: string): Promise<void> {
  const { search } = new BookingPage(page);
  await search.openPicker();
  await search.typeDestination(typed);
  await search.suggestion(suggestion).click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await search.checkIn().click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  await picker.day(dayOf(TEST_NOW, STAY.from)).click();
  await picker.day(dayOf(TEST_NOW, STAY.to)).click();
  await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
  await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
  await search.submit().click();
}

async function openAsMember(
  page: Page,
  request: Parameters<typeof signInAtStandIn>[0],
  origin: string,
) {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, origin);
  await openApp(page);
}

test("a guest's five tabs, the programme's introduction and the ways to join and sign in", async ({
  page,
}) => {
  const main = new MainScreenPage(page);
  const screens = new ScreensPage(page);
  await openApp(page);
  await visit(page, {
    route: on('book', 'BookScreen'),
    shows: screens.button('Where would you like to go?'),
    state: 'signed_out',
  });

  await main.select('EXPLORE');
  await visit(page, {
    route: on('exploreV2', 'ExploreV2MainScreen'),
    shows: screens.shown('Stays that move you'),
    state: 'signed_out',
  });

  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  await visit(page, { route: root('HowItWorksScreen'), shows: loyalty.howItWorksTitle() });
  await loyalty.closeHowItWorks();
  await visit(page, {
    route: on('loyalty', 'LoyaltyScreen'),
    shows: screens.shown(/^Already a member\?/),
    state: 'signed_out',
  });
  await screens.shown('JOIN NOW').click();
  await visit(page, {
    route: on('loyalty', 'SignUpScreen'),
    shows: screens.shown('Benefits included:'),
  });
  await screens.back();
  await screens.shown(/^Already a member\?/).click();
  await visit(page, {
    route: on('loyalty', 'SignInScreen'),
    shows: screens.shown('Note: Please use your HALVORA VANTORA credentials'),
  });
  await screens.back();

  await main.select('OFFERS');
  await visit(page, {
    route: on('offers', 'OffersScreen'),
    shows: screens.shown(
      'Discover all on offer this summer across our portfolio of uplifting destinations',
    ),
    state: 'signed_out',
  });

  const account = new AccountPage(page);
  await account.openTab();
  await account.expectSignedOut();
  await visit(page, {
    route: on('account', 'AccountScreen'),
    shows: screens.button('About this app'),
    state: 'signed_out',
  });
  await screens.button('SIGN IN').click();
  await visit(page, {
    route: on('account', 'SignInScreen'),
    shows: screens.shown('Note: Please use your HALVORA VANTORA credentials'),
  });
  await screens.back();
  await screens.button('JOIN NOW').click();
  await visit(page, {
    route: on('account', 'SignUpScreen'),
    shows: screens.shown('Benefits included:'),
  });
});

test("a member's five tabs, the account dashboard's menus and the screens they open", async ({
  page,
  request,
  baseURL,
}) => {
  const main = new MainScreenPage(page);
  const screens = new ScreensPage(page);
  await openAsMember(page, request, baseURL!);
  await visit(page, {
    route: on('book', 'BookScreen'),
    shows: screens.button('Where would you like to go?'),
    state: 'signed_in',
  });
  await main.select('EXPLORE');
  await visit(page, {
    route: on('exploreV2', 'ExploreV2MainScreen'),
    shows: screens.shown('Stays that move you'),
    state: 'signed_in',
  });
  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  await loyalty.closeHowItWorks();
  await visit(page, {
    route: on('loyalty', 'LoyaltyScreen'),
    shows: screens.shown('Local Offers'),
    state: 'signed_in',
  });
  await main.select('OFFERS');
  await visit(page, {
    route: on('offers', 'OffersScreen'),
    shows: screens.shown('Hot Offers'),
    state: 'signed_in',
  });

  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');
  await visit(page, {
    route: on('account', 'AccountDashboardScreen'),
    shows: screens.shown('Ann Lee'),
  });

  const subMenu = on('account', 'SubMenuScreen');
  /** Opens an entry of the shown sub-menu, checks its screen and comes back. */
  const entry = async (title: string, route: RoutePair, shows: () => Locator) => {
    await screens.button(title).click();
    await visit(page, { route, shows: shows() });
    await screens.back();
    await visit(page, { route: subMenu, shows: screens.button(title) });
  };

  await account.entry('Profile').click();
  await visit(page, { route: subMenu, shows: screens.button('Log Out'), state: 'profile' });
  await entry('Contact Details', on('account', 'ContactDetailsScreen'), () =>
    screens.shown('About you'),
  );
  await entry('Change Password', on('account', 'ChangePasswordScreen'), () =>
    screens.field('Old password'),
  );
  await screens.back();

  await account.entry('Membership').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Membership Card'),
    state: 'membership',
  });
  await entry('Membership Details', on('account', 'MembershipScreen'), () =>
    screens.shown('BALANCE'),
  );
  await entry('Membership Card', on('account', 'MembershipCardScreen'), () =>
    screens.shown('Gold'),
  );
  await screens.back();

  await account.entry('Support & Privacy').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Stay Claims'),
    state: 'support_and_privacy',
  });
  await entry('Terms & Conditions', on('account', 'TermsAndConditionsScreen'), () =>
    screens.shown(/These terms govern your use/),
  );
  await entry('Privacy Policy', on('account', 'PrivacyPolicyScreen'), () =>
    screens.heading('PRIVACY POLICY'),
  );
  // The member site's support page: the stand-in has none, so the frame holds its "not found".
  await entry('Stay Claims', on('account', 'SubmitClaimScreen'), () =>
    page.locator('iframe[title="web page"]'),
  );
  await entry('Contact Us', on('account', 'ContactUsScreen'), () => screens.shown('By Phone'));
  await entry('F.A.Q.', on('account', 'FAQScreen'), () =>
    screens.shown('How do I earn VANTORA dollars?'),
  );
  await screens.back();

  await account.entry('Settings').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Preferred currency'),
    state: 'settings',
  });
  await entry('Preferred currency', on('account', 'PreferredCurrencyScreen'), () =>
    account.currencySelector("Hotel's Currency"),
  );
  await entry('App Theme', on('account', 'DarkModeScreen'), () => screens.heading('APP THEME'));
  await screens.back();
  await visit(page, {
    route: on('account', 'AccountDashboardScreen'),
    shows: screens.shown('Ann Lee'),
  });

  // The preferences have no way in from the dashboard: the tab's own table opens them.
  for (const [name, shows] of [
    ['InterestsPreferencesScreen', screens.shown('Museums and culture')],
    ['StayPreferencesScreen', screens.shown('PILLOW')],
    ['CommunicationPreferencesScreen', screens.button('Vantora communication preferences')],
  ] as const) {
    await openOnTab(page, 'account', name);
    await visit(page, { route: on('account', name), shows });
    await screens.back();
  }
  await openOnTab(page, 'account', 'ForgotPasswordScreen');
  await visit(page, {
    route: on('account', 'ForgotPasswordScreen'),
    shows: screens.shown('SIGN-IN ASSISTANCE'),
  });
  await screens.back();
  await openOnTab(page, 'account', 'WebViewScreen', {
    url: `${baseURL}${STAND_IN_PAGES.first}`,
    title: 'Help pages',
  });
  await visit(page, {
    route: on('account', 'WebViewScreen'),
    shows: new WebViewPage(page).frame.getByRole('heading', { name: 'First page' }),
  });
});

test('the account tab\'s "About this app" shows the introduction pages', async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  await openAsMember(page, request, baseURL!);
  const account = new AccountPage(page);
  await account.openTab();
  await account.entry('Support & Privacy').click();
  await screens.button('About this app').click();
  await visit(page, {
    route: on('account', 'OnboardingScreen'),
    shows: screens.shown(/^At Halvora hotels, we have redefined the luxury experience;/),
  });
});

test('a guest searches Berlin, opens a hotel, its rooms, a room and its rates, and books it', async ({
  page,
}) => {
  const screens = new ScreensPage(page);
  const booking = new BookingPage(page);
  const { search } = booking;
  const property = new PropertyPage(page);
  await openApp(page);

  await search.button(DESTINATION_HINT).click();
  await visit(page, {
    route: root('SelectDestinationScreen'),
    shows: screens.button('Region: CENTRAL EUROPE'),
    // The walk goes on with the picker.
    check: { skipEscape: true },
  });
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();
  await visit(page, {
    route: root('HotelSearchScreen'),
    shows: screens.shown('ADD NUMBER OF GUESTS'),
  });
  await search.checkIn().click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  await visit(page, {
    route: root('DatePickerScreen'),
    shows: screens.shown('SELECT YOUR DATES'),
    check: { skipEscape: true },
  });
  await picker.day(dayOf(TEST_NOW, STAY.from)).click();
  await picker.day(dayOf(TEST_NOW, STAY.to)).click();
  await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
  await screens.gone('SELECT YOUR DATES');
  await search.submit().click();
  await expect(search.card(BERLIN_HOTEL)).toContainText(/Avg\. rate per night/);
  await visit(page, { route: on('book', 'HotelResultsScreen'), shows: search.card(BERLIN_HOTEL) });
  await search.button('Map view').click();
  await visit(page, {
    route: on('book', 'HotelResultsScreen'),
    shows: search.pins().first(),
    state: 'map',
  });
  await search.button('Hotel search results list').click();

  await search.openCard(BERLIN_HOTEL);
  await visit(page, {
    route: on('book', 'HotelDetailsScreen'),
    shows: property.heading(BERLIN_HOTEL),
  });
  await property.bookNow().click();
  const rooms = property.checkRatesOf('Deluxe Room');
  await visit(page, { route: on('book', 'HotelPropertyRoomsScreen'), shows: rooms });
  await property.tap(screens.button('View Deluxe Room room details'));
  await visitDialog(page, {
    route: root('HotelPropertyRoomDetails'),
    shows: screens.shown('BED OPTIONS'),
    below: rooms,
    close: () => screens.close(),
  });

  /** From the room list to the confirmation of the Deluxe Room's best available rate. */
  const chooseRate = async () => {
    await property.tap(rooms);
    await visit(page, {
      route: root('HotelPropertyRoomRates'),
      shows: screens.button('Select Best available rate'),
      check: { skipEscape: true },
    });
    await screens.button('Select Best available rate').click();
    await booking.expectConfirmation();
    await visit(page, {
      route: root('ConfirmationAndPaymentScreen'),
      shows: screens.shown('TOTAL COST FOR 2 NIGHTS'),
    });
  };
  await chooseRate();
  const confirmation = await paramsOnTop(page, root('ConfirmationAndPaymentScreen'));
  await screens.shown('view summary here').click();
  await visitDialog(page, {
    route: root('ReservationDetailsSummary'),
    shows: screens.heading('SUMMARY'),
    below: screens.shown('TOTAL COST FOR 2 NIGHTS'),
    close: () => screens.close(),
  });
  await page.getByRole('link', { name: 'conditions', exact: true }).click();
  await visit(page, {
    route: root('TermsAndConditionsScreen'),
    shows: screens.shown(/These terms govern your use/),
  });
  await screens.back();

  await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
  await booking.fillCard('4111111111111111', '0730', 'Mira Holm');
  await booking.agreeToTerms().click();
  await booking.bookNow().click();
  await visit(page, {
    route: root('ThankYouScreen'),
    shows: screens.shown('YOUR RESERVATION IS CONFIRMED'),
  });
  const thankYou = await paramsOnTop(page, root('ThankYouScreen'));
  await screens.close();
  // The same screens on the book tab's own table.
  await openOnTab(page, 'book', 'ThankYouScreen', thankYou);
  await visit(page, {
    route: on('book', 'ThankYouScreen'),
    shows: screens.shown('YOUR RESERVATION IS CONFIRMED'),
  });
  await screens.close();
  await openOnTab(page, 'book', 'ConfirmationAndPaymentScreen', confirmation);
  await visit(page, {
    route: on('book', 'ConfirmationAndPaymentScreen'),
    shows: screens.shown('TOTAL COST FOR 2 NIGHTS'),
  });
});

test("a hotel's page on the book tab opens its photos, map, outlets and offers; the tab's own routes show the hotel", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const property = new PropertyPage(page);
  const hotel = await seedHotel(request, COPENHAGEN.id);
  const restaurants = hotel.restaurant as Json & { items: Json[] };
  const room = await availableRoom(request, COPENHAGEN.id, stayDates());
  await openApp(page);
  const book = (name: string) => on('book', name);
  await searchStay(page, 'Denm', 'Denmark');
  await property.openHotel(COPENHAGEN.name);
  const pageShown = property.heading(COPENHAGEN.name);

  await property.tap(screens.shown(/^\s*1\/\s*3$/));
  await visit(page, {
    route: root('HotelImagesScreen'),
    shows: page.getByText('1/3', { exact: true }),
  });
  await screens.close();
  await property.tap(page.getByTestId('hotel_property.map_preview'));
  await visit(page, { route: root('MapWidget'), shows: screens.button('GET DIRECTIONS') });
  await screens.close();

  await property.tap(property.browseRestaurants());
  await visit(page, {
    route: book('HotelPropertyRestaurantsBarsScreen'),
    shows: screens.tab('The Open Kitchen'),
  });
  await screens.back();
  await property.tap(screens.button('READ MORE'));
  await visit(page, {
    route: book('HotelPropertySpasGymsScreen'),
    shows: screens.tab('Copenhagen Spa'),
  });
  await screens.back();
  await property.tap(screens.button('Harbour Ballroom'));
  await visit(page, { route: book('HotelEventsScreen'), shows: screens.tab('Harbour Ballroom') });
  await screens.back();
  await expect(pageShown).toBeVisible();

  // The book tab's routes without a tap of their own in this design, over the hotel's page.
  const opened = async (name: string, arg: unknown, shown: Omit<Visit, 'route'>) => {
    await openOnTab(page, 'book', name, arg);
    await visit(page, { route: book(name), ...shown });
    await screens.back();
    await expect(pageShown).toBeVisible();
  };
  await opened('HotelMapScreen', undefined, { shows: property.search.pins().first() });
  await opened('HotelOffersScreen', { hotel }, { shows: screens.shown('Winter Escape') });
  await opened(
    'HotelAddonsScreen',
    { addonType: 'RESTAURANTS', data: restaurants },
    { shows: screens.shown('The Open Kitchen') },
  );
  await opened('AddonDetailsScreen', restaurants.items[0], {
    shows: screens.shown('Seasonal menus from local farms.'),
  });
  await opened(
    'HotelRoomDetails',
    { hotel, roomInfo: room },
    {
      shows: screens.shown('Best available rate'),
    },
  );
  await opened('OfferResultsScreen', undefined, { shows: screens.shown('Winter Escape') });
  await opened('TermsAndConditionsScreen', undefined, {
    shows: screens.shown(/These terms govern your use/),
  });
  await opened(
    'WebViewScreen',
    { url: `${baseURL}${STAND_IN_PAGES.first}`, title: 'Help pages' },
    { shows: new WebViewPage(page).frame.getByRole('heading', { name: 'First page' }) },
  );
  await opened('ChangeDestinationScreen', undefined, {
    shows: page.getByPlaceholder(PLACE_HINT, { exact: true }),
  });
  await openOnTab(page, 'book', 'SelectDestinationScreen');
  await visitDialog(page, {
    route: book('SelectDestinationScreen'),
    shows: screens.button('Region: CENTRAL EUROPE'),
    below: pageShown,
    close: () => screens.close(),
  });

  // The special offers open on the offers tab.
  await property.tap(property.button('BROWSE ALL').first());
  await visit(page, {
    route: on('offers', 'OfferResultsScreen'),
    shows: screens.shown('Winter Escape'),
    state: 'hotel',
  });
});

test("a search of a city with one hotel opens the hotel's rooms at once", async ({ page }) => {
  const property = new PropertyPage(page);
  await openApp(page);
  await searchStay(page, 'Cope', 'Copenhagen');
  await visit(page, {
    route: on('book', 'RoomResultsScreen'),
    shows: property.checkRatesOf('Deluxe Room'),
    opens: 'HotelPropertyRoomsScreen',
  });
});

test('every route of every table was visited on its own navigator', async ({ page }) => {
  await openApp(page);
  const tables = await routeTables(page);
  expect(Object.keys(tables).sort()).toEqual(
    ['account', 'book', 'exploreV2', 'loyalty', 'offers', 'root'].sort(),
  );
  const visited = visitedPairs();
  const missing = Object.entries(tables).flatMap(([navigator, names]) =>
    names.map((name) => pairKey({ navigator, name })).filter((key) => !visited.has(key)),
  );
  expect(missing).toEqual([]);
});
