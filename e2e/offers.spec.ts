/*
 * Drives the app through its offers, from finding one to booking a hotel with it, both on the
 * offers tab and from a hotel's page on the book tab. The tests act through page objects and share
 * the Winter Escape offer, one Berlin hotel and the nights in STAY. Where a member is needed,
 * sign-in goes over the request context, the member is seeded into the page, and the app is opened
 * last. The two reload tests start from toOfferHotelSearch, which leaves the page on the hotel
 * search form with the hotel already chosen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BRAND_API, loggedCalls, openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { hidePage } from './pages/app_links';
import { BookingPage } from './pages/booking';
import { MainScreenPage } from './pages/main_screen';
import { OffersPage } from './pages/offers';
import { PropertyPage } from './pages/property';
import { ScreensPage } from './screens/screens_page';
import { TEST_NOW } from '../stand_in/test_clock';

/**
 * Written in mixed case as the hotel's page and the offer's hotel list show it; roomsOf derives
 * the upper-case form from it.
 */
const BERLIN_HOTEL = 'Hvra Spree Berlin';
const CREATE = `${BRAND_API}/booking/create/2001`;
/** A few nights ahead of the pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;

// Fixes the browser's time zone for the whole file, so the calendar days the page works out do not
// depend on the zone of the machine.
test.use({ timezoneId: 'Europe/Berlin' });

test('a member searches the members-only offers of Berlin and books one at a Berlin hotel', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  // Seeding has to come before openApp: the app then starts with the member signed in, and no
  // sign-in screen is part of this road.
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const offers = new OffersPage(page);
  await offers.open();
  await expect(
    offers.text('Discover all on offer this summer across our portfolio of uplifting destinations'),
  ).toBeVisible();
  for (const tile of ['Stay offers', 'Dining offers', 'Family offers', 'All offers']) {
    await expect(offers.tile(tile)).toBeVisible();
  }
  await expect(offers.text('Hot Offers')).toBeVisible();
  // The tiles' pictures fill them.
  await expect
    .poll(async () => (await offers.tile('Stay offers').locator('img').boundingBox())?.height ?? 0)
    .toBeGreaterThan(100);
  await expect(offers.text('explore our offers')).toBeVisible();

  await offers.button('SEARCH OFFERS').click();
  await expect(offers.text('LOCATION')).toBeVisible();
  await offers.searchPlace('Berl', 'Berlin');
  await offers.membersOnly().click();
  await offers.button('SEARCH').click();

  await expect(page.getByRole('heading', { name: 'OUR SPECIAL OFFERS' })).toBeVisible();
  await expect(offers.button(/Berlin/).first()).toBeVisible();
  await expect(offers.text('Winter Escape')).toBeVisible();
  // The order matters here. A count of zero also holds for a list that is not drawn yet, so the
  // offers that must be missing are checked after Winter Escape has appeared.
  await expect(offers.text('Family Time')).toHaveCount(0);
  await expect(offers.text('Book Early')).toHaveCount(0);

  await offers.text('Winter Escape').click();
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  await expect(offers.text('Multiple locations').last()).toBeVisible();
  // The offer covers several hotels and none is chosen yet, so booking stays disabled; choosing
  // one is what enables it.
  await offers.expectBookEnabled(false);
  await offers.chooseHotel('Hvra Spree Berlin');
  await offers.expectBookEnabled(true);
  await offers.book().click();
  // The hotel search form, locked on the chosen hotel.
  await expect(offers.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(offers.text('Hvra Spree Berlin').last()).toBeVisible();
  // Compared last, so errors logged at any step of the road count, including those from opening
  // the hotel search form.
  expect(consoleErrors).toEqual([]);
});

test('a guest opens a stay offer and is asked to sign in for its member rates', async ({
  page,
  consoleErrors,
}) => {
  // No member is seeded, so the app opens signed out. That is why the same Book press that leads a
  // member to the hotel search form brings up the sign-in question here.
  await openApp(page);
  const offers = new OffersPage(page);
  await offers.open();
  await offers.tile('Stay offers').click();
  await expect(page.getByRole('heading', { name: 'STAY OFFERS' })).toBeVisible();
  // The card's picture fills its block.
  await expect
    .poll(async () => (await offers.cardPicture('OF-1').boundingBox())?.height ?? 0)
    .toBeGreaterThan(200);
  await offers.text('Winter Escape').click();
  await offers.chooseHotel('Hvra Spree Berlin');
  await offers.book().click();
  await expect(
    offers.text('Sign in to book Member Rates only available to VANTORA members.'),
  ).toBeVisible();
  await offers.button('CANCEL').click();
  await expect(
    offers.text('Sign in to book Member Rates only available to VANTORA members.'),
  ).toHaveCount(0);
  // The sheet stays as it was.
  await offers.expectBookEnabled(true);
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** A member's road from the "Stay offers" tile to the hotel search form of the Berlin hotel. */
async function toOfferHotelSearch(page: Page, request: APIRequestContext, origin: string) {
  // The clock is installed before the app loads, so the page's own "today" starts at TEST_NOW, the
  // instant STAY is counted from. On real time the calendar could open on another month than the
  // one the stay lies in.
  await page.clock.install({ time: TEST_NOW });
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, origin);
  await openApp(page);
  const offers = new OffersPage(page);
  await offers.open();
  await offers.tile('Stay offers').click();
  await offers.text('Winter Escape').click();
  await offers.chooseHotel(BERLIN_HOTEL);
  await offers.book().click();
  await expect(offers.text('ADD NUMBER OF GUESTS')).toBeVisible();
  return offers;
}

/**
 * With exact set, the name is compared case-sensitively, so "HVRA SPREE BERLIN" finds the heading
 * of the rooms and not the "Hvra Spree Berlin" heading on the hotel's own page.
 */
const roomsOf = (page: Page, hotel: string) =>
  page.getByRole('heading', { name: hotel.toUpperCase(), exact: true });
/**
 * Screens further down the stack can stay in the document while hidden, so the buttons are
 * narrowed to the visible ones. Callers still take the first, as more than one may be shown.
 */
const deluxeRates = (page: Page) =>
  new BookingPage(page).button('check rates for Deluxe Room').filter({ visible: true });

test("after a reload on the offer's hotel search, its search still opens the hotel's rooms on the offers tab", async ({
  page,
  request,
  baseURL,
}) => {
  const offers = await toOfferHotelSearch(page, request, baseURL!);
  await hidePage(page);
  // Nothing is chosen again after the reload: the form, its hotel and the tab have to come back by
  // themselves. The offers object made before it still works, because locators look their elements
  // up anew on each use.
  await page.reload();
  await expect(offers.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(offers.text(BERLIN_HOTEL).last()).toBeVisible();
  await offers.searchHotelStay(TEST_NOW, STAY.from, STAY.to);
  await expect(roomsOf(page, BERLIN_HOTEL)).toBeVisible();
  await new MainScreenPage(page).expectSelected('OFFERS');
});

test("a room booked from an offer after a reload carries the offer's id", async ({
  page,
  request,
  baseURL,
}) => {
  const offers = await toOfferHotelSearch(page, request, baseURL!);
  await offers.searchHotelStay(TEST_NOW, STAY.from, STAY.to);
  const booking = new BookingPage(page);
  const deluxe = deluxeRates(page);
  // Waiting for the rates puts the reload on the loaded rooms, one screen further than in the test
  // above, so here the offer has to outlast a reload after the search as well.
  await expect(deluxe.first()).toBeVisible();
  await hidePage(page);
  await page.reload();
  await expect(roomsOf(page, BERLIN_HOTEL)).toBeVisible();
  await deluxe.first().click();
  await booking.button('Select Winter Escape').first().click();
  await booking.expectConfirmation();
  await booking.fillCard('4111111111111111', '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await booking.bookNow().click();
  // The call is logged some time after the press, hence the poll. The whole list is compared, so
  // an empty list keeps it waiting and two bookings would not match; other fields of the body are
  // left open.
  await expect
    .poll(async () => (await loggedCalls(request, 'POST', CREATE)).map((c) => c.body))
    .toEqual([expect.objectContaining({ offerId: 'OF-1' })]);
});

test("a hotel page's special offers open the results on the book tab; its search and a card open there, and Back is the hotel again", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await page.clock.install({ time: TEST_NOW });
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const booking = new BookingPage(page);
  await booking.searchStay('Berlin', TEST_NOW, STAY.from, STAY.to);
  const property = new PropertyPage(page);
  const tabs = new MainScreenPage(page);
  await property.openHotel(BERLIN_HOTEL);
  await property.wheelAndPress(
    property.part('Special Offers').getByRole('button', { name: 'BROWSE ALL', exact: true }),
  );

  const offers = new OffersPage(page);
  const list = page.getByRole('heading', { name: 'OUR SPECIAL OFFERS' });
  await expect(list).toBeVisible();
  // The same offer screens also open on the offers tab, so their content alone does not tell where
  // they are. The selected tab is therefore checked again after the search and on the way back.
  await tabs.expectSelected('BOOK');
  await expect(offers.text('Winter Escape')).toBeVisible();
  await offers.button('Search Offers').click();
  await expect(offers.text('LOCATION')).toBeVisible();
  await expect(offers.button('SEARCH')).toBeVisible();
  await offers.button('Close').click();
  await expect(offers.text('LOCATION')).toHaveCount(0);
  await expect(list).toBeVisible();

  // A card's details hand the offer over: the hotel search, then that hotel's rooms at the
  // offer's rate, all on the book tab.
  await offers.text('Winter Escape').click();
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  await offers.chooseHotel(BERLIN_HOTEL);
  await offers.book().click();
  await expect(offers.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await offers.searchHotelStay(TEST_NOW, STAY.from, STAY.to);
  await expect(roomsOf(page, BERLIN_HOTEL)).toBeVisible();
  await tabs.expectSelected('BOOK');
  await deluxeRates(page).first().click();
  await expect(booking.button('Select Winter Escape').first()).toBeVisible();

  // Back goes through the rates, the rooms, the hotel they belong to and the list to the page
  // the list was opened from.
  const screens = new ScreensPage(page);
  const rooms = roomsOf(page, BERLIN_HOTEL);
  await screens.back();
  await expect(booking.button('Select Winter Escape')).toHaveCount(0);
  await expect(rooms).toBeVisible();
  await screens.back();
  await expect(rooms).toBeHidden();
  // The hotel beneath the rooms and the hotel the list was opened from are the same one in this
  // test. The list tells the two stops apart: hidden here, visible after the next Back, hidden
  // again after the last.
  await expect(list).toBeHidden();
  await expect(property.bookNow()).toBeVisible();
  await screens.back();
  await expect(list).toBeVisible();
  await tabs.expectSelected('BOOK');
  await screens.back();
  await expect(list).toBeHidden();
  await expect(property.heading(BERLIN_HOTEL)).toBeVisible();
  await tabs.expectSelected('BOOK');
  expect(consoleErrors).toEqual([]);
});
