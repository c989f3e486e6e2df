/*
 * Walks the app in a browser from screen to screen and, at each stop, hands `visit` or
 * `visitDialog` the route expected on top with an element that must show there. Screens within a
 * person's reach are opened through page objects; others are pushed by `openOnTab` or
 * `openOnRoot`, or arrive as app links. Arguments for pushed routes often come from the walk
 * itself: `paramsOnTop` reads them from a screen reached by hand, and they then open the route of
 * the same name in another navigator. Within a test each step starts from the screen the last one
 * left, so steps cannot be reordered freely. Every test opens the app for itself.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { BRAND_API, openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { deliverAppLink } from './pages/app_links';
import { BookingPage, dayOf } from './pages/booking';
import { OffersPage, PLACE_HINT } from './pages/offers';
import { DrawerScreensPage } from './pages/drawer_screens';
import { MapPage } from './pages/media';
import { ExplorePage } from './pages/explore';
import { LoyaltyBookingPage, LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { DatePickerPage } from './pages/pickers';
import { PropertyPage } from './pages/property';
import { ReservationsPage } from './pages/reservations';
import { DESTINATION_HINT, SearchPage } from './pages/search';
import { OnboardingPage } from './pages/start_screens';
import { PdfViewPage, STAND_IN_PAGES } from './pages/web_pages';
import { ScreensPage } from './screens/screens_page';
import {
  BEFORE_LOYALTY_TAB,
  BERLIN_HOTEL,
  COPENHAGEN,
  HOTEL_SEARCH_FORM,
  MAINTENANCE_NOTICE,
  SEARCH_FORM_GOES_ON,
  STAY,
  helpPages,
  HOTEL_PAGE_PARTS,
  HOTEL_PAGE_ROUTES,
  helpPagesShown,
  hotelPageWalk,
  hotelPartsWalk,
  hotelRouteWalk,
  mapTiles,
  openCard,
  pinToday,
  searchStay,
  stayDates,
} from './screens/roads';
import {
  expectOnTop,
  on,
  openOnRoot,
  openOnTab,
  paramsOnTop,
  root,
  visit,
  visitDialog,
} from './screens/walk';
import type { RoutePair, Visit } from './screens/walk';
import { availableRoom, seedHotel } from './screens/stand_in_data';
import { TEST_NOW } from '../stand_in/test_clock';

// With touch: the screen check swipes every list and strip as a finger does.
test.use({ timezoneId: 'Europe/Berlin', hasTouch: true });
// A walk visits many screens after one set-up. Each walk starts from its own opening and the
// stand-in's seed, so the walks of this long file share the workers.
// With the press of every control the longest walk takes about three minutes; twice that here.
test.describe.configure({ mode: 'parallel', timeout: 360_000 });

// The book and explore visits carry `BEFORE_LOYALTY_TAB` and come before the loyalty tab is first
// selected; keep that order when adding stops. The sign-in and sign-up screens appear twice in
// this walk because the loyalty and account navigators hold a route of that name each, and a
// `RoutePair` tells the two apart.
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
    check: BEFORE_LOYALTY_TAB,
  });

  await main.select('EXPLORE');
  await visit(page, {
    route: on('exploreV2', 'ExploreV2MainScreen'),
    shows: screens.shown('Stays that move you'),
    state: 'signed_out',
    check: BEFORE_LOYALTY_TAB,
  });

  // The first selection of this tab brings up the introduction as a root route over the tabs. It
  // has to be closed before the tab's own `LoyaltyScreen` can be on top.
  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  await visit(page, { route: root('HowItWorksScreen'), shows: loyalty.howItWorksTitle() });
  await loyalty.closeHowItWorks();
  await visit(page, {
    route: on('loyalty', 'LoyaltyScreen'),
    shows: screens.shown(/^Already a member\?/),
    state: 'signed_out',
  });
  // Sign-up and sign-in are both entered from the loyalty screen, so the walk goes back after the
  // first before it can press the second.
  await screens.shown('JOIN NOW').click();
  await visit(page, {
    route: on('loyalty', 'SignUpScreen'),
    shows: screens.shown('Benefits included:'),
  });
  await screens.back();
  // The text that proved the loyalty screen was showing is also its way to sign in. Finding it
  // again shows that the way back from sign-up worked.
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
  // The bookings screen is a root route and covers the tabs, unlike sign-in and sign-up below,
  // which are pushed inside the account navigator. One step back returns to the account screen in
  // either case.
  await screens.button('Bookings').click();
  await visit(page, {
    route: root('ReservationsScreen'),
    shows: screens.field('Confirmation or itinerary number'),
    state: 'signed_out',
  });
  await screens.back();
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

// Several routes here are also visited by the guest's walk. `state` keeps the two visits apart:
// `BookScreen` on the book tab is `signed_out` there and `signed_in` here. A new visit to a route
// that is already covered needs a state of its own in the same way.
test("a member's five tabs, the account dashboard's menus and the screens they open", async ({
  page,
  request,
  baseURL,
}) => {
  const main = new MainScreenPage(page);
  const screens = new ScreensPage(page);
  // Playwright types `baseURL` as possibly undefined. The `!` only quiets the compiler, so the
  // walk relies on the test configuration setting a base URL.
  await openAsMember(page, request, baseURL!);
  await visit(page, {
    route: on('book', 'BookScreen'),
    shows: screens.button('Where would you like to go?'),
    state: 'signed_in',
    check: BEFORE_LOYALTY_TAB,
  });
  await main.select('EXPLORE');
  await visit(page, {
    route: on('exploreV2', 'ExploreV2MainScreen'),
    shows: screens.shown('Stays that move you'),
    state: 'signed_in',
    check: BEFORE_LOYALTY_TAB,
  });
  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  // The introduction comes up for a member too. It is closed without a visit here, since the
  // guest's walk already visits that root route.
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

  // One route serves four menus: profile, membership, support and settings differ in the arguments
  // they were opened with, not in their name. The route alone therefore cannot tell which menu is
  // showing; the `shows` button and the `state` of each visit do.
  const subMenu = on('account', 'SubMenuScreen');
  /** Opens an entry of the shown sub-menu, checks its screen and comes back. */
  const entry = async (title: string, route: RoutePair, shows: Locator) => {
    // Must be called with the sub-menu that holds `title` on top. The last line makes sure the
    // same route is on top again, so that the next call presses its button on the menu and not on
    // a screen that is still leaving.
    await screens.button(title).click();
    await visit(page, { route, shows });
    await screens.back();
    await expectOnTop(page, subMenu);
  };

  await account.entry('Profile').click();
  await visit(page, { route: subMenu, shows: screens.button('Log Out'), state: 'profile' });
  await entry('Contact Details', on('account', 'ContactDetailsScreen'), screens.shown('About you'));
  await entry(
    'Change Password',
    on('account', 'ChangePasswordScreen'),
    screens.field('Enter your old password.'),
  );
  // Leaves the sub-menu for the dashboard, where the entry of the next group is looked for. Each
  // of the four groups ends with this step.
  await screens.back();

  await account.entry('Membership').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Membership Card'),
    state: 'membership',
  });
  await entry('Membership Details', on('account', 'MembershipScreen'), screens.shown('BALANCE'));
  await entry('Membership Card', on('account', 'MembershipCardScreen'), screens.shown('Gold'));
  await screens.back();

  await account.entry('Support & Privacy').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Stay Claims'),
    state: 'support_and_privacy',
  });
  await entry(
    'Terms & Conditions',
    on('account', 'TermsAndConditionsScreen'),
    screens.shown(/These terms govern your use/),
  );
  await entry(
    'Privacy Policy',
    on('account', 'PrivacyPolicyScreen'),
    screens.heading('PRIVACY POLICY'),
  );
  // The member site's support page: the stand-in has none, so the frame holds its "not found".
  await entry(
    'Stay Claims',
    on('account', 'SubmitClaimScreen'),
    page.locator('iframe[title="web page"]'),
  );
  await entry('Contact Us', on('account', 'ContactUsScreen'), screens.shown('By Phone'));
  await entry(
    'F.A.Q.',
    on('account', 'FAQScreen'),
    screens.shown('How do I earn VANTORA dollars?'),
  );
  await screens.back();

  await account.entry('Settings').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Preferred currency'),
    state: 'settings',
  });
  await entry(
    'Preferred currency',
    on('account', 'PreferredCurrencyScreen'),
    account.currencySelector("Hotel's Currency"),
  );
  await entry('App Theme', on('account', 'DarkModeScreen'), screens.heading('APP THEME'));
  await screens.back();
  // Four menus and their entries have been opened and left by now. This proves that the steps back
  // balanced the steps in, before routes are pushed straight onto the tab.
  await expectOnTop(page, on('account', 'AccountDashboardScreen'));

  // The preferences have no way in from the dashboard: the tab's own table opens them.
  for (const [name, shows] of [
    ['InterestsPreferencesScreen', screens.shown('Museums and culture')],
    ['StayPreferencesScreen', screens.shown('PILLOW')],
    ['CommunicationPreferencesScreen', screens.tab('ZOVA VANTORA')],
  ] as const) {
    // The locators in the table are made before any of these screens is open. That works because a
    // Playwright locator is looked up when it is used, not when it is made. The way back at the
    // end of each round keeps the routes from piling up on the tab.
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
  // `helpPages` gives the route its arguments, and `helpPagesShown` everything a visit needs
  // besides the route, hence the spread. The walk ends here, so the screen is left open.
  await openOnTab(page, 'account', 'WebViewScreen', helpPages(baseURL!));
  await visit(page, { route: on('account', 'WebViewScreen'), ...helpPagesShown(page) });
});

// This `OnboardingScreen` belongs to the account navigator; the root's route of the same name is
// visited by the first-start walk. A member finds the entry inside the support menu, while a guest
// has it on the account screen itself.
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
  // Seen before: "Skip" returns to the menu it was opened from.
  await new OnboardingPage(page).tap('Skip');
  await visit(page, {
    route: on('account', 'SubMenuScreen'),
    shows: screens.button('About this app'),
  });
});

// One booking is made in this walk, near its end, from the root's confirmation. The book tab's own
// confirmation and thank-you are opened with arguments read from the root's screens, so they show
// the same stay without booking it again.
test('a guest searches Berlin, opens a hotel, its rooms, a room and its rates, and books it', async ({
  page,
}) => {
  const screens = new ScreensPage(page);
  const booking = new BookingPage(page);
  const { search } = booking;
  const property = new PropertyPage(page);
  // The days pressed in the date picker are counted from `TEST_NOW`, so the page's today has to be
  // pinned to match, and before the app starts and reads the date.
  await pinToday(page);
  await openApp(page);

  await search.button(DESTINATION_HINT).click();
  await visit(page, {
    route: root('SelectDestinationScreen'),
    shows: screens.button('Region: CENTRAL EUROPE'),
    // The walk goes on with the picker.
    check: { skipEscape: true },
  });
  // Only the start of the name is typed, and the full name is then picked from the suggestions.
  // Picking it closes the destination picker's part of the walk and leads to the search form.
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();
  await visit(page, {
    route: root('HotelSearchScreen'),
    shows: screens.shown('ADD NUMBER OF GUESTS'),
    check: SEARCH_FORM_GOES_ON,
  });
  await search.checkIn().click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  await visit(page, {
    route: root('DatePickerScreen'),
    shows: screens.shown('SELECT YOUR DATES'),
    check: { skipEscape: true },
  });
  // `STAY` has to span exactly two nights: the count is part of the confirm button's label and of
  // the confirmation's "TOTAL COST FOR 2 NIGHTS". With a stay of three nights neither text would
  // be found.
  await picker.day(dayOf(TEST_NOW, STAY.from)).click();
  await picker.day(dayOf(TEST_NOW, STAY.to)).click();
  await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
  // The submit button lies on the form under the picker. Waiting until the picker's title is gone
  // keeps the next press from landing on the picker while it closes.
  await screens.gone('SELECT YOUR DATES');
  await search.submit().click();
  // Waits for the rate to be on the card, since this assertion retries until the text appears. The
  // visit that follows then looks at priced results.
  await expect(search.card(BERLIN_HOTEL)).toContainText(/Avg\. rate per night/);
  await visit(page, { route: on('book', 'HotelResultsScreen'), shows: search.card(BERLIN_HOTEL) });
  // The map is a second view of the same results route, so its visit needs `state: 'map'` to
  // differ from the list's. It also passes `ready`, because the tiles load on their own after the
  // view has changed.
  await search.tab('Map view').click();
  await visit(page, {
    route: on('book', 'HotelResultsScreen'),
    ready: mapTiles(page),
    shows: search.stripCards().first(),
    state: 'map',
    // The strip's cards cut a name or address longer than their one line with an ellipsis.
    check: { ellipsis: [BERLIN_HOTEL, /^Friedrichstrasse 101/] },
  });
  // The hotel is opened from the list, so the walk leaves the map view first. The map has its own
  // strip of cards for the same hotels.
  await search.tab('Hotel search results list').click();

  await search.openCard(BERLIN_HOTEL);
  await visit(page, {
    route: on('book', 'HotelDetailsScreen'),
    shows: property.heading(BERLIN_HOTEL),
  });
  await property.bookNow().click();
  // This locator has three uses: it proves that the rooms are showing, it is the element beneath
  // the room's details, and it is the button that opens the rates.
  const rooms = property.checkRatesOf('Deluxe Room');
  await visit(page, { route: on('book', 'HotelPropertyRoomsScreen'), shows: rooms });
  // A stop made with `visitDialog` leaves the dialog closed, which is why it takes `close` as a
  // function and why no step back follows it. After a plain `visit` the screen is still open, and
  // the walk has to leave it by itself.
  await property.tap(screens.button('View room details, Deluxe Room'));
  await visitDialog(page, {
    route: root('HotelPropertyRoomDetails'),
    shows: screens.shown('BED OPTIONS'),
    below: rooms,
    close: () => screens.close(),
  });

  await property.tap(rooms);
  await visit(page, {
    route: root('HotelPropertyRoomRates'),
    shows: screens.button('Select Best available rate'),
    // The walk chooses a rate on it.
    check: { skipEscape: true },
  });
  await screens.button('Select Best available rate').click();
  await booking.expectConfirmation();
  await visit(page, {
    route: root('ConfirmationAndPaymentScreen'),
    shows: screens.shown('TOTAL COST FOR 2 NIGHTS'),
  });
  // Read while the root's confirmation is on top. The screen is left a few steps later, and its
  // arguments are needed then to open the book tab's confirmation.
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

  // The same confirmation on the book tab's own table, while the tab's search holds the stay.
  await screens.back();
  // The selected room shows that the tab's search still holds the choice after the confirmation
  // was left. The tab's own confirmation is opened on top of that state, so this is awaited before
  // the route is pushed, and once more after it is left.
  const chosen = screens.button('Deluxe Room is selected');
  await expect(chosen).toBeVisible();
  await openOnTab(page, 'book', 'ConfirmationAndPaymentScreen', confirmation);
  await visit(page, {
    route: on('book', 'ConfirmationAndPaymentScreen'),
    shows: screens.shown('TOTAL COST FOR 2 NIGHTS'),
  });
  await screens.back();
  await expect(chosen).toBeVisible();
  // The room list's own bar: the hotel's page below it has one too.
  await (await screens.uncovered(booking.button('Book now'))).click();
  await booking.expectConfirmation();

  // A guest has to give a name and an address before the card. The members' bookings further down
  // go straight to the card.
  await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
  await booking.fillCard('4111111111111111', '0730', 'Mira Holm');
  await booking.agreeToTerms().click();
  await booking.bookNow().click();
  await visit(page, {
    route: root('ThankYouScreen'),
    shows: screens.shown('YOUR RESERVATION IS CONFIRMED'),
  });
  // The arguments exist only as long as the thank-you screen is on top, so they are read before it
  // is closed. They are what lets the tab's own thank-you show this reservation.
  const thankYou = await paramsOnTop(page, root('ThankYouScreen'));
  await screens.close();
  // The same thank-you on the book tab's own table.
  await openOnTab(page, 'book', 'ThankYouScreen', thankYou);
  await visit(page, {
    route: on('book', 'ThankYouScreen'),
    shows: screens.shown('YOUR RESERVATION IS CONFIRMED'),
  });
});

test("a hotel's page on the book tab opens its photos, map, outlets and offers; the tab's own routes show the hotel", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const property = new PropertyPage(page);
  // The hotel and a room free on the stay's dates are fetched through the request context, not
  // read off the page. The shared page walk needs them as data, because it opens hotel routes that
  // take them as arguments.
  const hotel = await seedHotel(request, COPENHAGEN.id);
  const room = await availableRoom(request, COPENHAGEN.id, stayDates());
  await pinToday(page);
  await openApp(page);
  const book = (name: string) => on('book', name);
  // The search is for the country on purpose. A search for Copenhagen itself, a city with one
  // hotel, goes straight to the rooms, as the next test shows, and would pass over the page this
  // walk is about.
  await searchStay(page, 'Denm', 'Denmark');
  await property.openHotel(COPENHAGEN.name);
  const pageShown = property.heading(COPENHAGEN.name);

  // The photo counter on the page may hold spaces before the first digit and after the slash, so
  // "1/3" and "1/ 3" both match. The anchors keep out longer numbers such as "11/3" and "1/30". In
  // the viewer the counter is matched exactly.
  await property.tap(screens.shown(/^\s*1\/\s*3$/));
  await visit(page, {
    route: root('HotelImagesScreen'),
    shows: page.getByText('1/3', { exact: true }),
  });
  await screens.close();
  await property.tap(page.getByTestId('hotel_property.map_preview'));
  await visit(page, {
    route: root('MapWidget'),
    ready: mapTiles(page),
    shows: new MapPage(page).pin(COPENHAGEN.name),
  });
  await screens.close();

  await hotelPageWalk(page, 'book', { hotel, room, origin: baseURL! });

  // The book tab's own routes beside the hotel's. The results keep a map of their own below,
  // without a close control.
  await openOnTab(page, 'book', 'HotelMapScreen');
  await visit(page, {
    route: book('HotelMapScreen'),
    ready: mapTiles(page),
    shows: screens.beside(screens.button('Close'), property.search.stripCards().first()),
    // The strip's cards cut a hotel name longer than their one line with an ellipsis.
    check: { ellipsis: [COPENHAGEN.name] },
  });
  await screens.back();
  // Confirms that the hotel's page is uncovered again before the pickers go over it, since both
  // name its heading as the element beneath them.
  await expect(pageShown).toBeVisible();
  // The pickers close on Escape.
  await openOnTab(page, 'book', 'ChangeDestinationScreen');
  await visitDialog(page, {
    route: book('ChangeDestinationScreen'),
    shows: page.getByPlaceholder(PLACE_HINT, { exact: true }),
    below: pageShown,
    close: () => screens.back(),
  });
  await openOnTab(page, 'book', 'SelectDestinationScreen');
  await visitDialog(page, {
    route: book('SelectDestinationScreen'),
    shows: screens.button('Region: CENTRAL EUROPE'),
    below: pageShown,
    close: () => screens.close(),
  });

  // The special offers open on the page's own tab.
  await property.tap(property.button('BROWSE ALL').first());
  // The offers tab's walk visits a results screen of this name too, with the state `stay`. Here
  // the list was opened from a hotel's page, which `state: 'hotel'` records.
  await visit(page, {
    route: on('book', 'OfferResultsScreen'),
    shows: screens.shown('Winter Escape'),
    state: 'hotel',
  });
});

test("a search of a city with one hotel opens the hotel's rooms at once", async ({ page }) => {
  const property = new PropertyPage(page);
  await pinToday(page);
  await openApp(page);
  await searchStay(page, 'Cope', 'Copenhagen');
  // The search lands on `RoomResultsScreen`, which leads on to the rooms by itself. `opens` names
  // that further screen, and `shows` is a button found among its rooms. The other visits to a
  // `RoomResultsScreen` in these walks are written the same way.
  await visit(page, {
    route: on('book', 'RoomResultsScreen'),
    shows: property.checkRatesOf('Deluxe Room'),
    opens: 'HotelPropertyRoomsScreen',
  });
});

test('a first start shows the splash until the settings come, then the introduction pages', async ({
  page,
}) => {
  const screens = new ScreensPage(page);
  // The splash waits for the programme's settings: held back until it has been looked at.
  let release: () => void = () => undefined;
  // The function given to a promise runs at once, so `release` is already the real resolver when
  // this line is done. The empty function above merely gives the variable a value that the
  // compiler accepts.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the page is loaded, or the request could go out before anything holds it. The
  // handler waits for `held` and then lets the request through unchanged, so the app gets the real
  // answer, only later.
  await page.route(`**${BRAND_API}/content/config`, async (route) => {
    await held;
    await route.continue();
  });
  // Loads the page directly instead of through `openApp`, after which the other walks go on from
  // the main screen. Here the splash and the introduction are the very screens to be seen.
  await page.goto('/');
  await visit(page, {
    route: root('SplashScreen'),
    shows: page.getByTestId('splash.logo'),
    check: {
      axe: [
        {
          rule: 'page-has-heading-one',
          why: 'the splash is a plain page left out of accessibility, its logo for the eye alone, for the two seconds it shows',
        },
      ],
    },
  });
  // Comes after the splash has been visited: from here on the settings can arrive, and the splash
  // gives way to the introduction. Released any earlier, the splash could be gone in the middle of
  // its check.
  release();
  await visit(page, {
    route: root('OnboardingScreen'),
    shows: screens.shown(/^At Halvora hotels, we have redefined the luxury experience;/),
    check: {
      press: {
        skip: [
          {
            name: 'Skip',
            why: 'on a first start it stores the introduction as seen, which no restore undoes; the walk presses it next',
          },
        ],
      },
    },
  });
  // On a first start "Skip" leads to the main screen with the book tab selected. From the account
  // tab the same button goes back to the menu instead.
  await new OnboardingPage(page).tap('Skip');
  await new MainScreenPage(page).expectSelected('BOOK');
});

test("a member's bookings: the list, a stay's weather and a reservation, on every tab", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const list = new ReservationsPage(page);
  await openAsMember(page, request, baseURL!);
  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');
  await account.entry('Bookings').click();
  await visit(page, {
    route: root('ReservationsScreen'),
    shows: list.text('Vesk Marina Singapore').first(),
    state: 'signed_in',
  });
  await list.weatherRow().first().click();
  await visit(page, { route: root('WeatherForecastScreen'), shows: list.text(/ DAY FORECAST$/) });
  await screens.close();
  await list.tab('Upcoming').click();
  await list.card(COPENHAGEN.name).click();
  await list.expectDetails('VX10002');
  const details = root('ReservationDetailsScreen');
  await visit(page, { route: details, shows: screens.shown('RESERVATION NUMBER: VX10002') });
  // One set of arguments serves four visits: the root's screen gives them up here, and the book,
  // offers and explore navigators each open their own route with them below.
  const reservation = await paramsOnTop(page, details);
  await screens.back();
  await expect(list.heading('Bookings')).toBeVisible();
  await screens.back();
  await account.expectDashboard('Ann Lee');

  // The same reservation on each hotel tab's own table.
  const main = new MainScreenPage(page);
  // The label on the tab bar and the navigator's name are listed side by side because one does not
  // follow from the other: EXPLORE stands for `exploreV2`.
  for (const [tab, navigator] of [
    ['BOOK', 'book'],
    ['OFFERS', 'offers'],
    ['EXPLORE', 'exploreV2'],
  ] as const) {
    // The tab is selected before the route is pushed onto its navigator, so that the pushed screen
    // is the one in view. The step back at the end of the round leaves the tab as it was found.
    await main.select(tab);
    await openOnTab(page, navigator, 'ReservationDetailsScreen', reservation);
    await visit(page, {
      route: on(navigator, 'ReservationDetailsScreen'),
      shows: screens.shown('RESERVATION NUMBER: VX10002'),
    });
    await screens.back();
  }
});

test('the side menu and the settings, theme, currency, questions, contacts and card it opens', async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const drawer = new DrawerScreensPage(page);
  await openAsMember(page, request, baseURL!);
  const main = screens.button('Where would you like to go?');
  await drawer.openMenu();
  // The menu is itself a stop, and it is closed again after its check. Each `openFromMenu` below
  // therefore starts from the main screen with the menu shut.
  await visitDialog(page, {
    route: root('CustomDrawer'),
    shows: drawer.entry('Loyalty F.A.Q.'),
    below: main,
    close: () => screens.button('Close menu').click(),
  });

  await drawer.openFromMenu('Settings');
  await visit(page, { route: root('SettingsScreen'), shows: screens.heading('SETTINGS') });
  await screens.button('App Theme').click();
  await visit(page, {
    route: root('DarkModeScreen'),
    shows: page.getByRole('radio', { name: 'Dark' }),
  });
  await screens.back();
  await screens.button('Preferred Currency').click();
  await visit(page, {
    route: root('PreferredCurrencyScreen'),
    shows: new AccountPage(page).currencySelector("Hotel's Currency"),
  });
  // Two steps back: the first leaves the currency screen for the settings, the second leaves the
  // settings for the main screen, where the side menu can be opened again.
  await screens.back();
  await screens.back();

  for (const [entry, name, shows] of [
    ['Loyalty F.A.Q.', 'FAQScreen', screens.shown('How do I earn VANTORA dollars?')],
    [/^Contact /, 'ContactUsScreen', screens.shown('+45 33 00 11 00')],
    ['Membership Card', 'MembershipCardScreen', screens.shown('Gold')],
  ] as const) {
    // An entry is named by a string or by a pattern. The pattern for the contacts fixes only the
    // start of the label, so whatever name follows "Contact " does not matter here.
    await drawer.openFromMenu(entry);
    await visit(page, { route: root(name), shows });
    await screens.back();
    await expect(main).toBeVisible();
  }
});

test("the root's own viewers, forms and notices, opened as their links and callers open them", async ({
  page,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  await openApp(page);
  const main = screens.button('Where would you like to go?');
  /** A root route opened by the route driver, checked, and left by its back arrow. */
  const opened = async (name: string, arg: unknown, shown: Omit<Visit, 'route'>) => {
    // Each route is pushed over the main screen and has to leave it showing again. Awaiting `main`
    // at the end makes a screen that does not go away fail at its own stop, not at the next one.
    await openOnRoot(page, name, arg);
    await visit(page, { route: root(name), ...shown });
    await screens.back();
    await expect(main).toBeVisible();
  };

  await opened('WebViewScreen', helpPages(baseURL!), helpPagesShown(page));
  await opened(
    'PDFViewScreen',
    { url: `${baseURL}${STAND_IN_PAGES.menu}` },
    // The frame holds the checked download itself; headless Chromium draws no document viewer.
    { shows: new PdfViewPage(page).document },
  );
  // The pickers close on Escape.
  const picker = async (name: string, arg: unknown, shows: Locator) => {
    // The counterpart of `opened` for screens that count as dialogs. The main screen is handed
    // over as the element beneath, and the way back is passed in as the closing step instead of
    // being taken here.
    await openOnRoot(page, name, arg);
    await visitDialog(page, { route: root(name), shows, below: main, close: () => screens.back() });
  };
  await picker('SearchLocationScreen', { searchType: 'COUNTRY' }, screens.option('Germany'));
  await picker(
    'ChangeDestinationScreen',
    undefined,
    page.getByPlaceholder(PLACE_HINT, { exact: true }),
  );
  await opened('ForgotPasswordScreen', undefined, { shows: screens.shown('SIGN-IN ASSISTANCE') });
  await opened(
    'SignInScreen',
    { showFullScreen: true, returnResult: true },
    { shows: screens.shown('Note: Please use your HALVORA VANTORA credentials') },
  );
  await opened(
    'SignUpScreen',
    { returnResult: true },
    { shows: screens.shown('Benefits included:') },
  );
  // This route takes its title and entries as arguments, so it can be opened without the account
  // dashboard. The key `preferredCurrency` is what yields the "Preferred currency" button looked
  // for.
  await opened(
    'SubMenuScreen',
    { title: 'Settings', menu: ['preferredCurrency', 'preferredDimMode'] },
    { shows: screens.button('Preferred currency') },
  );
  await opened('HotelRoomSearchScreen', HOTEL_SEARCH_FORM, {
    shows: screens.shown('ADD NUMBER OF GUESTS'),
  });

  // Comes in as an app link and not through `openOnRoot`, so the app's own step from a link's path
  // to a route is walked as well: `customScreen` has to end on `CustomScreen`, and
  // `reset_password` on `ResetPasswordScreen`.
  await deliverAppLink(page, 'hvbmapp:///customScreen?id=1');
  await visit(page, {
    route: root('CustomScreen'),
    shows: screens.shown('Welcome to the new app'),
  });
  await screens.back();
  await deliverAppLink(page, 'hvbmapp:///reset_password?token=walk-reset-token');
  await visit(page, {
    route: root('ResetPasswordScreen'),
    shows: page.getByPlaceholder('New password', { exact: true }),
  });
  await screens.back();
  await expect(main).toBeVisible();

  // The index counts from zero and the counter on the screen from one: `initialIndex: 0` has to
  // show "1/3", the first of three photos.
  await openOnRoot(page, 'HotelRoomImagesScreen', { hotelId: COPENHAGEN.id, initialIndex: 0 });
  await visitDialog(page, {
    route: root('HotelRoomImagesScreen'),
    shows: page.getByText('1/3', { exact: true }),
    below: main,
    close: () => screens.close(),
  });
  for (const [path, name, shows] of [
    ['restaurants', 'RestaurantsBarsScreen', screens.tab('The Open Kitchen')],
    ['spaGym', 'SpasGymsScreen', screens.tab('Copenhagen Spa')],
  ] as const) {
    // These links name the hotel by its `cmsLocation`, while the link to the hotel's page in the
    // last test uses its `id`. The two are not interchangeable in the links, so take care when
    // copying one.
    await deliverAppLink(page, `hvbmapp:///hotel/${path}?hotelId=${COPENHAGEN.cmsLocation}`);
    await visitDialog(page, { route: root(name), shows, below: main, close: () => screens.back() });
  }
  // The account screen over the main screen has no way back of its own: the walk ends on it.
  await openOnRoot(page, 'AccountScreen');
  await visit(page, {
    route: root('AccountScreen'),
    shows: screens.button('About this app'),
    state: 'signed_out',
  });
});

test("the programme's maintenance notice comes up over the main screen", async ({ page }) => {
  const screens = new ScreensPage(page);
  await openApp(page);
  await openOnRoot(page, 'LoyaltyMaintenancePopup', MAINTENANCE_NOTICE);
  await visitDialog(page, {
    route: root('LoyaltyMaintenancePopup'),
    shows: screens.shown("We're sorry..."),
    below: screens.button('Where would you like to go?'),
    close: () => screens.close(),
  });
});

test("a member opens a stay offer, books it at a participating hotel, and the offers tab's booking screens show it", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const offers = new OffersPage(page);
  const booking = new BookingPage(page);
  const tab = (name: string) => on('offers', name);
  await pinToday(page);
  await openAsMember(page, request, baseURL!);
  await offers.open();
  await offers.button('SEARCH OFFERS').click();
  await visit(page, {
    route: tab('OfferSearchScreen'),
    shows: page.getByPlaceholder(PLACE_HINT, { exact: true }),
  });
  await screens.back();

  await offers.tile('Stay offers').click();
  const results = tab('OfferResultsScreen');
  await visit(page, { route: results, shows: screens.shown('Winter Escape'), state: 'stay' });
  // Kept for the end of the walk, where the root's own results route is opened with the arguments
  // the offers tab used here.
  const resultsArgs = await paramsOnTop(page, results);
  await screens.shown('Winter Escape').click();
  const details = tab('OfferDetailsScreen');
  await visit(page, {
    route: details,
    shows: screens.shown('Stay longer, pay less.'),
    // The walk books from it.
    check: { skipEscape: true },
  });
  // Read before a hotel is chosen and the booking begins, so that the root's details screen later
  // opens on the offer as it was first shown.
  const detailsArgs = await paramsOnTop(page, details);
  await offers.chooseHotel(BERLIN_HOTEL);
  await offers.book().click();
  await visit(page, {
    route: tab('HotelSearchScreen'),
    shows: screens.shown('ADD NUMBER OF GUESTS'),
    check: SEARCH_FORM_GOES_ON,
  });
  // The button's name goes on with the date, so only its start is matched. More than one screen
  // may hold such a button; of those visible, the last in document order is pressed.
  await page
    .getByRole('button', { name: /^Check in date is: / })
    .filter({ visible: true })
    .last()
    .click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  // The guest's walk visits this same root route from the plain search form. `state: 'offer'`
  // marks the picker as opened from an offer's search.
  await visit(page, {
    route: root('DatePickerScreen'),
    shows: screens.shown('SELECT YOUR DATES'),
    state: 'offer',
    check: { skipEscape: true },
  });
  await picker.day(dayOf(TEST_NOW, STAY.from)).click();
  await picker.day(dayOf(TEST_NOW, STAY.to)).click();
  await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
  await screens.gone('SELECT YOUR DATES');
  await offers.button('CHECK AVAILABILITY').click();
  const rooms = screens.button('check rates for Deluxe Room');
  await visit(page, {
    route: tab('RoomResultsScreen'),
    shows: rooms,
    opens: 'HotelPropertyRoomsScreen',
  });

  // The offers tab's own stay picker, over the rooms.
  await openOnTab(page, 'offers', 'DatePickerScreen');
  await visitDialog(page, {
    route: tab('DatePickerScreen'),
    shows: screens.shown('SELECT YOUR DATES'),
    below: rooms,
    close: () => screens.back(),
  });

  await rooms.click();
  // The offer's own rate is taken here, where the other bookings choose the best available one. It
  // is the rate that ties the booking to the offer opened at the start.
  await screens.button('Select Winter Escape').click();
  await booking.expectConfirmation();
  const confirmation = await paramsOnTop(page, root('ConfirmationAndPaymentScreen'));
  // The same confirmation on the tab's own table, while the tab's search still holds the stay:
  // the booking is made from it.
  await screens.back();
  await expect(screens.button('Deluxe Room is selected')).toBeVisible();
  await openOnTab(page, 'offers', 'ConfirmationAndPaymentScreen', confirmation);
  await visit(page, {
    route: tab('ConfirmationAndPaymentScreen'),
    shows: screens.shown('TOTAL COST FOR 2 NIGHTS'),
  });
  // No guest details are filled in, since a member is signed in. The booking is made from the
  // tab's own confirmation, so the thank-you screen is expected on the offers navigator and not on
  // the root.
  await booking.fillCard('4111111111111111', '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await booking.bookNow().click();
  await visit(page, {
    route: tab('ThankYouScreen'),
    shows: screens.shown('YOUR RESERVATION IS CONFIRMED'),
  });
  await screens.close();

  // The offer's results and details as the root's own routes.
  // The bar leaves the accessibility tree while a root route covers it.
  const below = new MainScreenPage(page).tab('OFFERS');
  await openOnRoot(page, 'OfferResultsScreen', resultsArgs);
  await visit(page, { route: root('OfferResultsScreen'), shows: screens.shown('Winter Escape') });
  await screens.back();
  await openOnRoot(page, 'OfferDetailsScreen', detailsArgs);
  await visitDialog(page, {
    route: root('OfferDetailsScreen'),
    shows: screens.shown('Stay longer, pay less.'),
    below,
    close: () => screens.back(),
  });
});

/**
 * The seed hotel's page opened by the driver on the offers tab or over the main screen, where
 * the walks of its parts and of the navigator's hotel routes start, each its own test.
 */
async function openHotelPageOn(
  page: Page,
  request: APIRequestContext,
  navigator: 'offers' | 'root',
) {
  // The whole hotel object becomes the route's argument, so it has to be fetched before the page
  // can be opened. The room plays no part in opening it; it is returned for the walks that push
  // room and rate routes over the page.
  const hotel = await seedHotel(request, COPENHAGEN.id);
  const room = await availableRoom(request, COPENHAGEN.id, stayDates());
  await openApp(page);
  if (navigator === 'offers') {
    // A route pushed on the offers navigator is in view only while that tab is selected. The
    // root's route covers the tabs, so the other branch has no tab to choose.
    await new MainScreenPage(page).select('OFFERS');
    await openOnTab(page, 'offers', 'HotelDetailsScreen', { hotel });
  } else {
    await openOnRoot(page, 'HotelDetailsScreen', { hotel });
  }
  // `shown` is a locator and has not been waited for: the page may still be loading when this
  // returns. Callers either expect it to be visible or hand it to a visit before they go on.
  return { hotel, room, shown: new PropertyPage(page).heading(COPENHAGEN.name) };
}

test("a hotel's page on the offers tab", async ({ page, request }) => {
  const { shown } = await openHotelPageOn(page, request, 'offers');
  await visit(page, { route: on('offers', 'HotelDetailsScreen'), shows: shown });
});

// The parts a person taps, from the page opened anew, in two halves.
const PART_HALVES = [HOTEL_PAGE_PARTS.slice(0, 2), HOTEL_PAGE_PARTS.slice(2)] as const;

// The first half holds the first two parts and the second all the rest, so a part added to the
// list is walked without a change here. The titles are built from the parts while the tests are
// being collected, and they name the navigator because the root's tests use the same halves and
// titles have to differ.
for (const parts of PART_HALVES) {
  test(`a hotel's page on the offers tab opens ${parts.join(' and ')}`, async ({
    page,
    request,
  }) => {
    const { hotel, shown } = await openHotelPageOn(page, request, 'offers');
    await expect(shown).toBeVisible();
    await hotelPartsWalk(page, 'offers', hotel, parts);
  });
}

// The offers tab holds every hotel route but the web view.
for (const name of HOTEL_PAGE_ROUTES.filter((route) => route !== 'WebViewScreen')) {
  // One test for each route: every route starts over a freshly opened hotel page, and a failure in
  // one does not keep the others from being checked.
  test(`the offers tab's ${name} over a hotel's page shows the hotel`, async ({
    page,
    request,
    baseURL,
  }) => {
    const { hotel, room, shown } = await openHotelPageOn(page, request, 'offers');
    await expect(shown).toBeVisible();
    await hotelRouteWalk(page, 'offers', name, { hotel, room, origin: baseURL! });
  });
}

test('the explore home opens our hotels, an article, dining, meetings, sustainability and the programme', async ({
  page,
  request,
  baseURL,
}) => {
  const explore = new ExplorePage(page);
  const tab = (name: string) => on('exploreV2', name);
  await openAsMember(page, request, baseURL!);
  await explore.open();
  await explore.expectHome();

  await explore.button('EXPLORE THE WORLD').click();
  await visit(page, {
    route: tab('ExploreV2OurHotelsScreen'),
    shows: explore.shown('POPULAR HOTELS'),
  });
  await explore.button(/A weekend by the harbour/).click();
  // The article opens over the tabs.
  await visit(page, {
    route: root('ExploreV2LandingScreen'),
    shows: explore.shown('A weekend by the harbour'),
  });
  // The article opened from the hotels page is a root route. Its arguments are kept to open the
  // explore tab's own `ExploreV2LandingScreen` further down, once the walk is back on the home
  // screen.
  const article = await paramsOnTop(page, root('ExploreV2LandingScreen'));
  await explore.back();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await explore.back();
  await explore.expectHome();

  for (const [button, name, shows] of [
    ['DISCOVER DINING', 'ExploreV2DiningScreen', explore.tab('Restaurants')],
    ['PLAN AN EVENT', 'ExploreV2MeetingsEventsScreen', explore.shown('Meetings and events')],
    ['OUR COMMITMENT', 'ExploreV2SustainabilityScreen', explore.shown('Sustainability')],
  ] as const) {
    // Every round starts from the explore home and has to end there, because the next button is on
    // it.
    await explore.button(button).click();
    await visit(page, { route: tab(name), shows });
    await explore.back();
    await explore.expectHome();
  }
  await openOnTab(page, 'exploreV2', 'ExploreV2LandingScreen', article);
  await visit(page, {
    route: tab('ExploreV2LandingScreen'),
    shows: explore.shown('A weekend by the harbour'),
  });
  await explore.back();
  await explore.expectHome();

  // This button opens the explore tab's page about the programme. "LEARN MORE" on that page then
  // leads out of the tab to the root's `LoyaltyScreen`, a different route from the loyalty tab's
  // screen of that name.
  await explore.button('JOIN THE PROGRAMME').click();
  await visit(page, {
    route: tab('ExploreV2LoyaltyScreen'),
    shows: explore.shown('Earn on every night'),
  });
  await explore.button('LEARN MORE').click();
  await visit(page, {
    route: root('LoyaltyScreen'),
    shows: page.getByRole('tab', { name: 'Experiences' }).filter({ visible: true }).last(),
    state: 'signed_in',
  });
});

test('the explore pages as links open them over the tabs: our hotels, dining, meetings, sustainability, the programme and a carousel', async ({
  page,
  request,
  baseURL,
}) => {
  const explore = new ExplorePage(page);
  const screens = new ScreensPage(page);
  await openAsMember(page, request, baseURL!);
  const main = screens.button('Where would you like to go?');
  for (const [path, name, shows] of [
    ['ourHotels', 'ExploreV2OurHotelsScreen', explore.shown('POPULAR HOTELS')],
    ['dining', 'ExploreV2DiningScreen', explore.tab('Restaurants')],
    ['meetingsEvents', 'ExploreV2MeetingsEventsScreen', explore.shown('Meetings and events')],
    ['sustainability', 'ExploreV2SustainabilityScreen', explore.shown('Sustainability')],
    ['loyalty', 'ExploreV2LoyaltyScreen', explore.shown('Earn on every night')],
  ] as const) {
    // The same pages as in the explore home's walk, but a link opens them on the root and not on
    // the explore tab. The table keeps the link's path beside the route's name, as the two are
    // spelled differently.
    await deliverAppLink(page, `hvbmapp:///explore/${path}`);
    await visit(page, { route: root(name), shows });
    await screens.back();
    await expect(main).toBeVisible();
  }
  await deliverAppLink(page, 'hvbmapp:///explore/carouselLanding?id=601');
  await visitDialog(page, {
    route: root('ExploreV2CarouselLandingScreen'),
    shows: screens.shown('Morning sauna'),
    below: main,
    close: () => screens.back(),
  });
});

test("a hotel found on the explore tab: its page, outlets and rooms, and the tab's booking screens", async ({
  page,
  request,
  baseURL,
}) => {
  const explore = new ExplorePage(page);
  const screens = new ScreensPage(page);
  const property = new PropertyPage(page);
  const booking = new BookingPage(page);
  const tab = (name: string) => on('exploreV2', name);
  const hotel = await seedHotel(request, COPENHAGEN.id);
  const room = await availableRoom(request, COPENHAGEN.id, stayDates());
  await pinToday(page);
  await openAsMember(page, request, baseURL!);
  await explore.open();
  await explore.expectHome();
  await explore.button('EXPLORE THE WORLD').click();
  // The page is pushed first and loads its content after: each waited for in turn.
  await expectOnTop(page, tab('ExploreV2OurHotelsScreen'));
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  // The card lies past the window's right and bottom edges while the page slides in: a click
  // would scroll it into view and press in the same moment, and a late scroll takes the press.
  await property.wheelAndPress(explore.button(new RegExp(`^${COPENHAGEN.name}`)));
  const pageShown = property.heading(COPENHAGEN.name);
  await visit(page, { route: tab('HotelDetailsScreen'), shows: pageShown });
  await hotelPageWalk(page, 'exploreV2', { hotel, room, origin: baseURL! });

  // Leaves the hotel for the list it was opened from, where the search field used next is found.
  // The shared page walk has to end on the hotel's page for this single step to be enough.
  await screens.back();

  // A city found by the page's search field: its hotels on the explore tab, one of them booked.
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  const field = page.getByPlaceholder('Find a hotel', { exact: true });
  // The field is focused and then typed into key by key, 30 ms apart, so that it sees a person's
  // typing and offers suggestions. Setting the text in one go would send no key presses.
  await field.click();
  await field.pressSequentially('Berl', { delay: 30 });
  await new SearchPage(page).suggestion('Berlin').click();
  // The search form is waited for but not visited; this walk uses it only to get to the dates and
  // on to the tab's results.
  await expect(screens.shown('ADD NUMBER OF GUESTS')).toBeVisible();
  await page
    .getByRole('button', { name: /^Check in date is: / })
    .filter({ visible: true })
    .last()
    .click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  await picker.day(dayOf(TEST_NOW, STAY.from)).click();
  await picker.day(dayOf(TEST_NOW, STAY.to)).click();
  await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
  await screens.gone('SELECT YOUR DATES');
  await screens.button('CHECK AVAILABILITY').click();
  const card = booking.search.card(BERLIN_HOTEL);
  await expect(card).toContainText(/Avg\. rate per night/);
  await visit(page, { route: tab('HotelResultsScreen'), shows: card });
  await card.click();
  // The same route was visited earlier in this walk for the Copenhagen hotel, before a stay had
  // been chosen. Here the page comes from a dated search, which `state: 'dates'` records; the
  // rooms after it are marked the same way.
  await visit(page, {
    route: tab('HotelDetailsScreen'),
    shows: property.heading(BERLIN_HOTEL),
    state: 'dates',
  });
  await property.bookNow().click();
  const rooms = screens.button('check rates for Deluxe Room');
  await visit(page, { route: tab('HotelPropertyRoomsScreen'), shows: rooms, state: 'dates' });
  await rooms.click();
  await screens.button('Select Best available rate').click();
  await booking.expectConfirmation();
  const confirmation = await paramsOnTop(page, root('ConfirmationAndPaymentScreen'));
  // The same confirmation on the tab's own table, while the tab's search still holds the stay:
  // the booking is made from it.
  await screens.back();
  await expect(screens.button('Deluxe Room is selected')).toBeVisible();
  await openOnTab(page, 'exploreV2', 'ConfirmationAndPaymentScreen', confirmation);
  await visit(page, {
    route: tab('ConfirmationAndPaymentScreen'),
    shows: screens.shown('TOTAL COST FOR 2 NIGHTS'),
  });
  await booking.fillCard('4111111111111111', '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await booking.bookNow().click();
  await visit(page, {
    route: tab('ThankYouScreen'),
    shows: screens.shown('YOUR RESERVATION IS CONFIRMED'),
  });
  await screens.close();
  // Last: the rooms it opens are known to stop half-way in.
  await openOnTab(page, 'exploreV2', 'RoomResultsScreen');
  await visit(page, {
    route: tab('RoomResultsScreen'),
    shows: rooms,
    opens: 'HotelPropertyRoomsScreen',
  });
});

test("a member's programme: a local offer, an experience booked and its details, a promotion", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const loyalty = new LoyaltyPage(page);
  const booking = new LoyaltyBookingPage(page);
  await openAsMember(page, request, baseURL!);
  await new MainScreenPage(page).select('LOYALTY');
  await loyalty.closeHowItWorks();
  const list = loyalty.tab('Experiences');

  // The cards carry the offer's title too: the sheet is the one that offers to book it.
  const offer = screens.button('BOOK NOW');
  // `openCard` gets the card and the element that proves it has opened. A title may stand on the
  // page more than once, so the first match is taken.
  await openCard(loyalty.text('Boutique Welcome Gift').first(), offer);
  await visitDialog(page, {
    route: root('LocalOfferDetails'),
    shows: offer,
    below: list,
    close: () => screens.close(),
  });

  // This locator was the element beneath the offer's sheet a moment ago. The sheet is closed by
  // now, so the tab can be pressed.
  await list.click();
  const details = screens.button('BOOK');
  await openCard(loyalty.text('Sunrise Yoga').first(), details);
  await visit(page, {
    route: root('ExperienceDetails'),
    shows: details,
    // The walk books from it.
    check: { skipEscape: true },
  });
  await details.click();
  await visit(page, {
    route: root('LoyaltyContentBooking'),
    shows: screens.button(/^CHOOSE A DATE/),
  });
  await booking.chooseDayTimeAndTwoGuests(['Monday', 'Wednesday', 'Friday', 'Sunday']);
  await visit(page, {
    route: root('LoyaltyContentBookingConfirmation'),
    shows: booking.text('GRAND TOTAL'),
  });
  // Presses on from the confirmation to the finished booking. "DONE" then returns to the
  // programme, where the promotions tab is chosen next.
  await booking.bookNow().click();
  await visit(page, {
    route: root('LoyaltyContentBookingDone'),
    shows: booking.text(/^CONFIRMATION NUMBER - /),
  });
  await booking.text('DONE').click();

  await loyalty.tab('Promotions').click();
  await openCard(loyalty.text('Double Reward Dollars').first(), screens.button('REGISTER'));
  await visitDialog(page, {
    route: root('PromotionDetailScreen'),
    shows: screens.button('REGISTER'),
    below: loyalty.tab('Promotions'),
    close: () => screens.close(),
  });

  // The programme's link opens it over the tabs, on its experiences.
  await deliverAppLink(page, 'hvbmapp:///loyalty/experiences');
  await visit(page, {
    route: root('LoyaltyScreen'),
    shows: page.getByRole('button', { name: 'Filters: Experiences filter' }),
    state: 'experiences',
  });
});

test("a booked experience's details open as the root's route of that name", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  const member = await openAsMember(page, request, baseURL!);
  // The member's upcoming experience, as the programme's list reads it: the content of the
  // booking, with the booking.
  const bookings = await request.get(`${BRAND_API}/member/experience/bookings?status=UPCOMING`, {
    headers: { apiauthorization: `Bearer ${member.token}` },
  });
  // A Playwright request does not throw on an error status by itself. Checking the status first
  // makes a refused call fail here, and not later on a body without the expected `data`.
  expect(bookings.status()).toBe(200);
  // Takes the first upcoming booking and so relies on the seeded member having one: with an empty
  // list `booking` would be undefined, and reading its `id` on the next line would throw. The cast
  // describes the body to the compiler and checks nothing at run time.
  const booking = ((await bookings.json()) as { data: { id: number }[] }).data[0];
  const found = await request.get(`${BRAND_API}/lo_exp/experience/search?id=${booking.id}`);
  expect(found.status()).toBe(200);
  const content = ((await found.json()) as { data: object[] }).data[0];
  // The route wants the experience's content with the booking placed inside it. The content is
  // spread first, so `bookedContent` and `loyaltyContentType` win should it carry fields of those
  // names.
  await openOnRoot(page, 'BookedLoyaltyContentDetailsScreen', {
    content: { ...content, bookedContent: booking, loyaltyContentType: 'EXPERIENCE' },
    fromBookingDone: false,
  });
  await visitDialog(page, {
    route: root('BookedLoyaltyContentDetailsScreen'),
    shows: screens.heading('UPCOMING EXPERIENCES'),
    below: screens.button('Where would you like to go?'),
    close: () => screens.back(),
  });
});

test("the root's own hotel page over the main screen", async ({ page, request }) => {
  const { shown } = await openHotelPageOn(page, request, 'root');
  await visit(page, { route: root('HotelDetailsScreen'), shows: shown });
});

// The same halves as on the offers tab, walked over the root's hotel page, so a part added to the
// list is covered in both places.
for (const parts of PART_HALVES) {
  test(`the root's own hotel page opens ${parts.join(' and ')}`, async ({ page, request }) => {
    const { hotel, shown } = await openHotelPageOn(page, request, 'root');
    await expect(shown).toBeVisible();
    await hotelPartsWalk(page, 'root', hotel, parts);
  });
}

// A fixed list, not a filter of `HOTEL_PAGE_ROUTES` as on the offers tab. `as const` keeps the
// names as literal types, so the compiler can check them against what `hotelRouteWalk` accepts.
for (const name of ['HotelAddonsScreen', 'AddonDetailsScreen', 'HotelRoomDetails'] as const) {
  test(`the root's older hotel screen ${name} over its hotel page shows the hotel`, async ({
    page,
    request,
    baseURL,
  }) => {
    const { hotel, room, shown } = await openHotelPageOn(page, request, 'root');
    await expect(shown).toBeVisible();
    await hotelRouteWalk(page, 'root', name, { hotel, room, origin: baseURL! });
  });
}

test("the root's rooms of the search's hotel", async ({ page }) => {
  const property = new PropertyPage(page);
  await openApp(page);
  // The hotel's link makes it the search's hotel, as a result card does.
  await deliverAppLink(page, `hvbmapp:///hotel?id=${COPENHAGEN.id}`);
  // The rooms route below is opened without arguments and takes its hotel from the search. Waiting
  // for the hotel's heading makes sure the link has been handled before that route is pushed.
  await expect(property.heading(COPENHAGEN.name)).toBeVisible();
  await openOnRoot(page, 'RoomResultsScreen');
  await visit(page, {
    route: root('RoomResultsScreen'),
    shows: property.button('View room details, Deluxe Room'),
    opens: 'HotelPropertyRoomsScreen',
  });
});
