/*
 * Walks from a hotel's page through its special offers to the rooms and back, once on the book tab
 * and once on the explore tab, and follows a promotion's link to the offers tab. The two walks
 * differ in how they reach a hotel's page; from there offersRoadOnTab takes over, and it expects
 * that page to be on top when it starts and returns to it at the end. The checks compare the route
 * on top as well as what is drawn, since a screen of the same name can belong to either tab's
 * navigator.
 */
import type { Page } from '@playwright/test';

import { openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { dayOf } from './pages/booking';
import { ExplorePage } from './pages/explore';
import { holdsStill } from './pages/holds_still';
import { MainScreenPage } from './pages/main_screen';
import type { TabLabel } from './pages/main_screen';
import { OffersPage, PLACE_HINT } from './pages/offers';
import { DatePickerPage } from './pages/pickers';
import { PropertyPage } from './pages/property';
import {
  BERLIN_HOTEL,
  COPENHAGEN,
  SEARCH_FORM_GOES_ON,
  STAY,
  pinToday,
  searchStay,
} from './screens/roads';
import { ScreensPage } from './screens/screens_page';
import { expectOnTop, on, visit } from './screens/walk';
import { TEST_NOW } from '../stand_in/test_clock';

test.use({ timezoneId: 'Europe/Berlin' });

/**
 * From a hotel's page on a tab: its special offers' list, the list's search, a card's details and
 * their hotel search, then that hotel's rooms at the offer's rate, each on the same tab; Back
 * returns through them to the hotel's page.
 */
async function offersRoadOnTab(
  page: Page,
  navigator: 'book' | 'exploreV2',
  label: TabLabel,
  hotelHeading: string,
): Promise<void> {
  const screens = new ScreensPage(page);
  const offers = new OffersPage(page);
  const property = new PropertyPage(page);
  const tabs = new MainScreenPage(page);
  // Ties a screen name to the navigator under test, so a screen opened on another tab fails the
  // check even if it looks the same.
  const tab = (name: string) => on(navigator, name);

  await property.wheelAndPress(
    property.part('Special Offers').getByRole('button', { name: 'BROWSE ALL', exact: true }),
  );
  const card = screens.shown('Winter Escape');
  await visit(page, { route: tab('OfferResultsScreen'), shows: card, state: 'hotel' });
  await tabs.expectSelected(label);

  await screens.button('Search Offers').click();
  await visit(page, {
    route: tab('OfferSearchScreen'),
    shows: page.getByPlaceholder(PLACE_HINT, { exact: true }).filter({ visible: true }),
  });
  await screens.back();
  await expectOnTop(page, tab('OfferResultsScreen'));

  await card.click();
  await visit(page, {
    route: tab('OfferDetailsScreen'),
    shows: screens.shown('Stay longer, pay less.'),
    // The walk books from it.
    check: { skipEscape: true },
  });
  // The Berlin hotel is chosen whichever hotel the walk began at. The explore test begins at
  // COPENHAGEN.name, which is why the heading expected at the end comes in as hotelHeading.
  await offers.chooseHotel(BERLIN_HOTEL);
  await offers.book().click();
  await visit(page, {
    route: tab('HotelSearchScreen'),
    shows: screens.shown('ADD NUMBER OF GUESTS'),
    check: { ...SEARCH_FORM_GOES_ON, skipEscape: true },
  });
  await page
    .getByRole('button', { name: /^Check in date is: / })
    .filter({ visible: true })
    .last()
    .click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  // Check-in is pressed before check-out, and the confirm label below counts the nights between
  // them. STAY must span two: the 14th to the 16th, say, gives "CONFIRM FOR 2 NIGHTS", while any
  // other length leaves that button unfound.
  await picker.day(dayOf(TEST_NOW, STAY.from)).click();
  await picker.day(dayOf(TEST_NOW, STAY.to)).click();
  await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
  // The picker has to be gone before the next press, which is meant for the form beneath it.
  await screens.gone('SELECT YOUR DATES');
  await screens.button('CHECK AVAILABILITY').click();

  // The chosen hotel's rooms, priced at the offer's rate.
  const rates = screens.button('check rates for Deluxe Room');
  await expectOnTop(page, tab('HotelPropertyRoomsScreen'));
  await expect(
    page.getByRole('heading', { name: BERLIN_HOTEL.toUpperCase(), exact: true }),
  ).toBeVisible();
  await tabs.expectSelected(label);
  await rates.click();
  await expect(screens.button('Select Winter Escape')).toBeVisible();
  // The first Back closes the rates and leaves the rooms; the next one leaves the rooms' screen.
  await screens.back();
  await expect(screens.button('Select Winter Escape')).toHaveCount(0);

  // Back: the hotel of the rooms, the list, then the page the list was opened from.
  await screens.back();
  // The way back is not the way out reversed. RoomResultsScreen was not met going forward, while
  // the offer's details and the hotel search are no longer stops: the list follows directly.
  await expectOnTop(page, tab('RoomResultsScreen'));
  await screens.back();
  await expectOnTop(page, tab('OfferResultsScreen'));
  await expect(card).toBeVisible();
  await screens.back();
  await expectOnTop(page, tab('HotelDetailsScreen'));
  await expect(screens.heading(hotelHeading)).toBeVisible();
  await tabs.expectSelected(label);
}

test("a hotel's special offers on the book tab: the list's search, details, hotel search and rooms stay on the tab", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // Comes before the app opens, because the days picked later are worked out from TEST_NOW and the
  // page has to agree on the month.
  await pinToday(page);
  await openAsMember(page, request, baseURL!);
  await searchStay(page, 'Berl', 'Berlin');
  const property = new PropertyPage(page);
  await property.openHotel(BERLIN_HOTEL);
  await offersRoadOnTab(page, 'book', 'BOOK', BERLIN_HOTEL);
  expect(consoleErrors).toEqual([]);
});

test("a hotel's special offers on the explore tab: the list's search, details, hotel search and rooms stay on the tab", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const explore = new ExplorePage(page);
  await pinToday(page);
  await openAsMember(page, request, baseURL!);
  await explore.open();
  await explore.expectHome();
  // A press while the home still settles is taken for a scroll.
  await holdsStill(explore.button('EXPLORE THE WORLD'));
  await explore.button('EXPLORE THE WORLD').click();
  await expectOnTop(page, on('exploreV2', 'ExploreV2OurHotelsScreen'));
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  // The button's accessible name starts with the hotel's name and may go on, so just the start is
  // matched. The name enters the pattern as it stands and must hold no characters special to
  // regular expressions.
  await explore.button(new RegExp(`^${COPENHAGEN.name}`)).click();
  await expectOnTop(page, on('exploreV2', 'HotelDetailsScreen'));
  await expect(new PropertyPage(page).heading(COPENHAGEN.name)).toBeVisible();
  await offersRoadOnTab(page, 'exploreV2', 'EXPLORE', COPENHAGEN.name);
  expect(consoleErrors).toEqual([]);
});

test('"See offer" in a hotel\'s promotion opens the offers tab', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  await property.openHotel(COPENHAGEN.name);
  const seeOffer = property.button('See offer');
  // Above the page's booking bar, which stays over the foot of the page.
  const bar = await property.bookNow().boundingBox();
  // boundingBox() gives null for a bar that is not drawn; bar?.y is then undefined and no lower
  // limit is set.
  await property.wheelTo(seeOffer, { bottom: bar?.y });
  await holdsStill(seeOffer);
  // Measured after the button has come to rest, since the press below goes to fixed coordinates
  // and would miss a button still moving.
  const box = await seeOffer.boundingBox();
  if (box === null) throw new Error('"See offer" is not drawn');
  // Presses the middle of the box: at x 20, y 300, 100 wide and 40 high, that is (70, 320). Unlike
  // a locator's click, the mouse neither scrolls nor waits, and it hits whatever lies on top at
  // that point.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await new MainScreenPage(page).expectSelected('OFFERS');
  const offers = new OffersPage(page);
  await expect(offers.tile('Stay offers')).toBeVisible();
  await expect(offers.button('SEARCH OFFERS')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
