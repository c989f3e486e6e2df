/*
 * Walks the hotel page in a browser, from a Denmark search for two rooms through the hotel's
 * sections, restaurants, offers and amenities to a rate for each room and the confirmation. The
 * clock is set before a test opens the app, so the dates it works out start from a known morning.
 * Most tests begin with `openHarbour`; the failure test takes the same steps itself, because the
 * server's answers have to change between the search and the hotel. Tests that take
 * `consoleErrors` end by requiring it to be empty.
 */
import type { Page } from '@playwright/test';

import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { drawnLabel, expectDrawnWhole } from './pages/drawn_text';
import { PropertyPage } from './pages/property';

/** A Friday morning in Berlin; the stay lies in the first month the calendar shows. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
/**
 * The hotel page's heading is looked up by this spelling; the room list's is looked up in
 * capitals, with its own literal.
 */
const HARBOUR = 'Vesk Harbour Copenhagen';
const WENT_WRONG = 'Something went wrong...';

// 08:30 UTC is 09:30 in Berlin on this date. Without a fixed zone, the machine's own would decide
// the app's local day and hour.
test.use({ timezoneId: 'Europe/Berlin' });

// Must come before the app loads: code that had already read the real clock would keep that date.
// The installed clock runs on from this moment, so timers still fire.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MARCH_5 });
});

/** The page as a hidden tab: the web's way of leaving the foreground. */
async function hide(page: Page): Promise<void> {
  // The property goes on this document alone, hiding the inherited getter; a reload brings a new
  // document that reports its real state. It is defined before the event goes out, so that
  // listeners already read "hidden".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function openHarbour(page: Page): Promise<PropertyPage> {
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  await property.openHotel(HARBOUR);
  return property;
}

test("a result opens the hotel's page with its sections; a reload keeps it", async ({
  page,
  consoleErrors,
}) => {
  const property = await openHarbour(page);
  // These three have to be visible. The sections checked further down need merely be in the DOM,
  // which also holds for an element that is hidden or has no size.
  for (const label of ['CALL US', 'GET DIRECTIONS', 'EMAIL']) {
    await expect(property.text(label)).toBeVisible();
  }
  // Only the Location section's link stays in mixed case.
  await expect(property.text('Get directions')).toBeAttached();
  // `first()` is needed where a text occurs more than once, because an assertion on a locator with
  // several matches fails.
  for (const text of [
    'Rooms & Suites',
    'Restaurants & Bars',
    'Spa & Gym',
    'Meetings & Events',
    'Location',
    'Check-in/out Times',
    'From 15:00',
    'Until 11:00',
  ]) {
    await expect(property.text(text).first()).toBeAttached();
  }
  await expect(property.text('Amenities').first()).toBeAttached();
  for (const room of ['Deluxe Room', 'Superior Room', 'Signature Suite', 'Harbour Ballroom']) {
    await expect(property.button(room)).toBeAttached();
  }
  await expect(property.button('MORE DETAILS')).toBeAttached();
  await expect(property.bookNow()).toBeVisible();

  // The app first sees itself leave the foreground, then loses its memory to the reload. The same
  // heading afterwards shows that the hotel came back without a new search.
  await hide(page);
  await page.reload();
  await expect(property.heading(HARBOUR)).toBeVisible();
  await expect(property.bookNow()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the restaurants\' "BROWSE ALL" opens their page with its tabs and opening times', async ({
  page,
}) => {
  const property = await openHarbour(page);
  await property.tap(property.browseRestaurants());
  await expect(property.tab('The Open Kitchen')).toBeVisible();
  await expect(property.shown(/18:00/)).toBeVisible();
  await property.tap(property.back());
  await expect(property.heading(HARBOUR)).toBeVisible();
});

// The search asks for two rooms, so the choice is made twice: for 2 guests in room 1, then for 3
// in room 2. The confirmation follows the second choice.
test('a guest chooses a rate for each room and the booking goes to the confirmation', async ({
  page,
  consoleErrors,
}) => {
  const property = await openHarbour(page);
  await property.bookNow().click();
  await expect(property.heading('VESK HARBOUR COPENHAGEN')).toBeVisible();
  await expect(property.text('Select Rate for Room 1: 2 guests')).toBeVisible();

  await property.tap(property.checkRatesOf('Deluxe Room'));
  for (const rate of ['Best available rate', 'Member Rate - Member rate', 'App deal']) {
    await expect(property.text(rate)).toBeVisible();
  }
  await property.tap(property.button('Rate details').first());
  await expect(
    property.shown(/Free cancellation until 6 pm one day before arrival\./),
  ).toBeVisible();

  // A member rate, signed out: the ask to sign in; "CANCEL" chooses nothing.
  await property.tap(property.selectRate('Member rate'));
  const ask = property.text('Sign in to book Member Rates only available to VANTORA members.');
  await expect(ask).toBeVisible();
  await property.button('CANCEL').click();
  // The dialog must be gone before the next press. That the rate can still be selected shows that
  // room 1 is still open.
  await expect(ask).toHaveCount(0);
  await expect(property.selectRate('Member rate')).toBeVisible();

  await property.tap(property.selectRate('Best available rate'));
  await expect(property.text('Select Rate for Room 2: 3 guests')).toBeVisible();
  // The pattern wants a digit after the room's number, with blanks and signs allowed between:
  // "ROOM 1 €210" matches, a bare "ROOM 1" does not.
  await expect(property.lineItem(1)).toContainText(/ROOM 1\s*\S*\d/);

  // The second room from the details of another room.
  await property.tap(property.button('View room details, Superior Room'));
  for (const [label, value] of [
    ['BED OPTIONS', 'King or twin'],
    ['ROOM SIZE', '34 m²'],
    ['OCCUPANCY', '2 adults, 1 child'],
    ['VIEW', 'Garden'],
  ]) {
    await expect(property.shown(label)).toBeVisible();
    await expect(property.shown(value)).toBeVisible();
  }
  await property.tap(property.button('Check Rates'));
  await expect(property.selectRate('Best available rate')).toBeVisible();
  await property.tap(property.selectRate('Best available rate'));
  await expect(property.heading('CONFIRMATION & PAYMENT')).toBeVisible();
  // The rate offers belong to the choosing step, so none may be left in the DOM under the
  // confirmation.
  await expect(property.text('Member Rate - Member rate')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('failing content and availability: the page and the tiles say so, the rooms stay', async ({
  page,
  request,
}) => {
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  // Set after the search, which must succeed to list the hotel, and before the hotel is opened,
  // whose requests are to meet the failures.
  await request.post('/__stand_in/instructions', {
    data: [
      { method: 'POST', path: '/brand-cms/graphql', action: 'fail' },
      { path: '^/api/v5/booking/availability/', action: 'fail', status: 400 },
    ],
  });
  await property.openHotel(HARBOUR);
  await expect(property.shown(WENT_WRONG)).toBeVisible();
  // The rooms are listed even though the content query failed, so they must not depend on its
  // answer.
  await expect(property.button('Deluxe Room')).toBeAttached();

  await property.bookNow().click();
  await expect(property.heading('VESK HARBOUR COPENHAGEN')).toBeVisible();
  await expect(property.button('View room details, Deluxe Room')).toBeVisible();
  await expect(property.shown(WENT_WRONG)).toBeVisible();
  // Without availability a tile offers no rates to check, while its details button stays.
  await expect(property.checkRatesOf('Deluxe Room')).toHaveCount(0);
});

test('the special offers part draws its picture and a "BROWSE ALL" that opens the offers', async ({
  page,
  consoleErrors,
}) => {
  const property = await openHarbour(page);
  const offers = property.part('Special Offers');
  const browse = offers.getByRole('button', { name: 'BROWSE ALL', exact: true });
  await browse.scrollIntoViewIfNeeded();
  // The picture fills the block under the text and the button.
  const block = 269;
  // The list must hold exactly one height: no picture yet, or a second one, keeps the poll going
  // until it times out.
  await expect.poll(() => property.pictureHeights(offers)).toEqual([block]);
  await expectDrawnWhole(drawnLabel(browse, 'BROWSE ALL'), 'BROWSE ALL');
  await property.tap(browse);
  await expect(page.getByRole('heading', { name: 'OUR SPECIAL OFFERS' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("every amenity's icon and label are drawn", async ({ page, consoleErrors }) => {
  const property = await openHarbour(page);
  const tiles = property.amenityTiles();
  await tiles.first().scrollIntoViewIfNeeded();
  const labels = ['Free wi-fi', 'Fitness center', 'Airport shuttle', 'Pool'];
  // Waits for the four tiles, so that `nth(i)` below meets a full list. The labels stand in the
  // order the tiles have on the page.
  await expect(tiles).toHaveCount(labels.length);
  for (const [i, label] of labels.entries()) {
    const tile = tiles.nth(i);
    await expect(tile.locator('svg'), `the icon of ${label}`).toBeVisible();
    const icon = await tile.locator('svg').boundingBox();
    // A missing box counts as 0, so the check fails with the icon's name instead of a type error.
    expect(icon?.width ?? 0, `the icon of ${label}`).toBeGreaterThan(0);
    expect(icon?.height ?? 0, `the icon of ${label}`).toBeGreaterThan(0);
    await expectDrawnWhole(tile.getByText(label, { exact: true }), label);
  }
  expect(consoleErrors).toEqual([]);
});
