import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { BookingPage, dayOf } from '../pages/booking';
import { DatePickerPage } from '../pages/pickers';
import { PropertyPage } from '../pages/property';
import { STAND_IN_PAGES, WebViewPage } from '../pages/web_pages';
import { TEST_NOW } from '../../stand_in/test_clock';
import { ScreensPage } from './screens_page';
import type { Json } from './stand_in_data';
import { on, openOnRoot, openOnTab, routeTables, visit } from './walk';
import type { Visit } from './walk';
import type { ScreenCheckOptions } from '../screen_check/check_screen';

/*
 * The seed data the screen walk shows and the roads it takes more than once: the searches, a
 * hotel's page with its parts, a programme card, a member's session.
 */

export const BERLIN_HOTEL = 'Hvra Spree Berlin';
/** `cmsLocation`: the hotel's place in the brand's content service, which outlet links name. */
export const COPENHAGEN = {
  id: '1001',
  name: 'Vesk Harbour Copenhagen',
  cmsLocation: 11001,
} as const;
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
export const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;

/** The hotel search form's argument: its record's fields as JSON. */
export const HOTEL_SEARCH_FORM = {
  lockButton: false,
  isBookingInput: true,
  changeRoomsOnly: false,
  isExplorePath: false,
  lockLocationInput: false,
  checkAvailabilityOnly: false,
  hotelId: null,
  externalCmsHotelId: null,
  bookAgain: false,
  calledFromSelectDestination: false,
  calledFromHotelResults: false,
  offer: null,
  keyword: null,
  bookingPlaceInput: null,
  hotel: null,
  defaultAdults: null,
  tabIndex: 0,
};

/** The programme's maintenance notice as the sign-in shows it: its texts are the programme's. */
export const MAINTENANCE_NOTICE = { notice: 'signIn', showContinueButton: false };

/**
 * On the screens a walk checks before its own first switch to the programme's tab, the press of
 * every control leaves the bar's "Loyalty" alone: the first switch shows the programme's
 * introduction once, and the walk visits it then.
 */
export const BEFORE_LOYALTY_TAB: ScreenCheckOptions = {
  press: {
    skip: [
      {
        role: 'tab',
        name: 'Loyalty',
        why: "the first switch to the tab shows the programme's introduction once, which the walk visits next",
      },
    ],
  },
};

/**
 * On a search form the walk goes on filling, the press of every control leaves alone what closes
 * the form: the form put back is built anew with its route marked as opened already, which keeps
 * a draft that only the closed form held (no room is left to book).
 */
export const SEARCH_FORM_GOES_ON: ScreenCheckOptions = {
  press: {
    skip: ['Back', 'VIEW HOTELS'].map((name) => ({
      name,
      why: 'closes the form, whose draft (the rooms) a form built anew does not get back; the walk goes on with it',
    })),
  },
};

/** The stay as the back end takes it. */
export const stayDates = () => ({ startDate: isoDay(STAY.from), endDate: isoDay(STAY.to) });
const isoDay = (date: number) =>
  `${TEST_NOW.getFullYear()}-${String(TEST_NOW.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;

/**
 * The stays searched lie a few days after the stand-in's pinned "today"; the seed reservations
 * are dated from the real one, so only the searches pin the page's clock.
 */
export async function pinToday(page: Page): Promise<void> {
  await page.clock.install({ time: TEST_NOW });
}

/** The book tab's search of a place from the stay's first to its last day, as a guest types it. */
export async function searchStay(page: Page, typed: string, suggestion: string): Promise<void> {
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

/** The stand-in's help pages in the in-app web view. */
export const helpPages = (origin: string) => ({
  url: `${origin}${STAND_IN_PAGES.first}`,
  title: 'Help pages',
});

/** The web view's title once its frame shows the first help page. */
export const helpPagesShown = (page: Page): Omit<Visit, 'route'> => ({
  ready: new WebViewPage(page).frame.getByRole('heading', { name: 'First page' }),
  shows: new ScreensPage(page).heading('HELP PAGES'),
});

/** A loaded tile of the shown map. */
export const mapTiles = (page: Page) =>
  page.locator('.leaflet-tile-loaded').filter({ visible: true }).first();

type HotelPage = { readonly hotel: Json; readonly room: Json; readonly origin: string };

/** The routes a hotel page's parts open, in the order a person taps them. */
export const HOTEL_PAGE_PARTS = [
  'HotelPropertyRestaurantsBarsScreen',
  'HotelPropertySpasGymsScreen',
  'HotelEventsScreen',
  'HotelPropertyRoomsScreen',
] as const;
type HotelPagePart = (typeof HOTEL_PAGE_PARTS)[number];

/** A hotel page's parts a person taps (all, or those named), each left by its back arrow. */
export async function hotelPartsWalk(
  page: Page,
  navigator: string,
  hotel: Json,
  parts: readonly HotelPagePart[] = HOTEL_PAGE_PARTS,
): Promise<void> {
  const screens = new ScreensPage(page);
  const property = new PropertyPage(page);
  const pageShown = property.heading(String(hotel.name));
  const taps: Record<HotelPagePart, [Locator, Locator]> = {
    HotelPropertyRestaurantsBarsScreen: [
      property.browseRestaurants(),
      screens.tab('The Open Kitchen'),
    ],
    HotelPropertySpasGymsScreen: [screens.button('READ MORE'), screens.tab('Copenhagen Spa')],
    HotelEventsScreen: [screens.button('Harbour Ballroom'), screens.tab('Harbour Ballroom')],
    HotelPropertyRoomsScreen: [
      screens.button('MORE DETAILS'),
      screens.button('View room details, Deluxe Room'),
    ],
  };
  for (const name of parts) {
    const [part, shows] = taps[name];
    await property.tap(part);
    await visit(page, { route: on(navigator, name), shows, state: 'hotel' });
    await screens.back();
    await expect(pageShown).toBeVisible();
  }
}

/** The hotel routes a navigator may hold that have no tap of their own in this design. */
export const HOTEL_PAGE_ROUTES = [
  'HotelOffersScreen',
  'HotelAddonsScreen',
  'AddonDetailsScreen',
  'HotelRoomDetails',
  'OfferResultsScreen',
  'TermsAndConditionsScreen',
  'WebViewScreen',
] as const;
export type HotelPageRoute = (typeof HOTEL_PAGE_ROUTES)[number];

/**
 * From a hotel's page on a navigator: one of its hotel routes opened by the driver, over the
 * page, and left by its back arrow.
 */
export async function hotelRouteWalk(
  page: Page,
  navigator: string,
  name: HotelPageRoute,
  { hotel, room, origin }: HotelPage,
): Promise<void> {
  const screens = new ScreensPage(page);
  const pageShown = new PropertyPage(page).heading(String(hotel.name));
  const restaurants = hotel.restaurant as Json & { items: Json[] };
  const routes: Record<HotelPageRoute, [unknown, Omit<Visit, 'route'>]> = {
    HotelOffersScreen: [{ hotel }, { shows: screens.shown('Winter Escape') }],
    HotelAddonsScreen: [
      { addonType: 'RESTAURANTS', data: restaurants },
      { shows: screens.shown('The Open Kitchen') },
    ],
    AddonDetailsScreen: [
      restaurants.items[0],
      { shows: screens.shown('Seasonal menus from local farms.') },
    ],
    HotelRoomDetails: [
      { hotel, roomInfo: room },
      { shows: screens.shown(String(room.description)) },
    ],
    OfferResultsScreen: [undefined, { shows: screens.shown('Winter Escape') }],
    TermsAndConditionsScreen: [undefined, { shows: screens.shown(/These terms govern your use/) }],
    WebViewScreen: [helpPages(origin), helpPagesShown(page)],
  };
  const [arg, shown] = routes[name];
  if (navigator === 'root') await openOnRoot(page, name, arg);
  else await openOnTab(page, navigator, name, arg);
  await visit(page, { route: on(navigator, name), ...shown });
  await screens.back();
  await expect(pageShown).toBeVisible();
}

/**
 * From a hotel's page on a tab: the outlets its parts open, then every hotel route the tab's
 * table holds that has no tap of their own in this design.
 */
export async function hotelPageWalk(page: Page, navigator: string, hotelPage: HotelPage) {
  await hotelPartsWalk(page, navigator, hotelPage.hotel);
  const table = (await routeTables(page))[navigator] ?? [];
  for (const name of HOTEL_PAGE_ROUTES) {
    if (table.includes(name)) await hotelRouteWalk(page, navigator, name, hotelPage);
  }
}

/**
 * Opens a card of a programme list until what it opens shows: the list may still be replaced by
 * the full one, and a tap that a scroll overtakes is cancelled, as on a phone.
 */
export async function openCard(card: Locator, opened: Locator): Promise<void> {
  await expect(async () => {
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(opened).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}
