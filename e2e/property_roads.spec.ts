/*
 * Follows the ways in and out of the hotel page: to the offers and back, through a one-hotel
 * search whose room list covers the page, and through an opening while offline. What is drawn is
 * judged by geometry and computed styles, read in the browser, as well as by text. Two tests steer
 * the network: one holds back the content answers until the room list is up, the other cuts the
 * connection and watches for the request sent on its return.
 */
import type { Locator, Page } from '@playwright/test';

import { BRAND_API, openApp } from './app_driver';
import { expect, test } from './fixtures';
import { holdsStill } from './pages/holds_still';
import { MainScreenPage } from './pages/main_screen';
import { PropertyPage } from './pages/property';

/** A Friday morning in Berlin; the stay lies in the first month the calendar shows. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
const HARBOUR = 'Vesk Harbour Copenhagen';
const AARHUS = 'Hvra Latin Quarter Aarhus';
const WENT_WRONG = 'Something went wrong...';
const CONNECTION_PROBLEM = 'Problem with connection to the server';

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MARCH_5 });
});

type Rect = { x: number; y: number; width: number; height: number };

/**
 * The edges count as inside: a box at x 0 and 375 wide holds x 375 but not 376. Both arguments
 * must use the same origin, here the viewport, as `boundingBox` gives it.
 */
const contains = (rect: Rect, point: { x: number; y: number }) =>
  point.x >= rect.x &&
  point.x <= rect.x + rect.width &&
  point.y >= rect.y &&
  point.y <= rect.y + rect.height;

const centreOf = (rect: Rect) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });

/** Closes the connection dialogs one by one: the page's loads may each show one. */
async function closeConnectionDialogs(page: Page): Promise<void> {
  const dialog = page.getByText(CONNECTION_PROBLEM, { exact: true });
  // `toPass` runs the block again until it succeeds, and one run closes at most one dialog. With
  // two open, the first run closes the last and fails on the count, the second closes the other
  // and passes. The one-second limits keep a blocked click from using up the test's time.
  await expect(async () => {
    const ok = page.getByRole('dialog').last().getByRole('button', { name: 'OK' });
    if ((await dialog.count()) > 0) await ok.click({ timeout: 1000 });
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

test('the special offers\' "BROWSE ALL" opens the offers on the book tab, and back is the hotel again', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const property = new PropertyPage(page);
  const tabs = new MainScreenPage(page);
  await property.searchDenmarkForTwoRooms();
  await property.openHotel(HARBOUR);

  const browse = property
    .part('Special Offers')
    .getByRole('button', { name: 'BROWSE ALL', exact: true });
  await property.wheelAndPress(browse);
  await expect(page.getByRole('heading', { name: 'OUR SPECIAL OFFERS' })).toBeVisible();
  // The tab is checked here and again after going back, since either step could show the right
  // heading under another tab.
  await tabs.expectSelected('BOOK');

  await property.wheelAndPress(property.back());
  await expect(property.heading(HARBOUR)).toBeVisible();
  await tabs.expectSelected('BOOK');
  expect(consoleErrors).toEqual([]);
});

test("a one-hotel search's hotel page: the map preview is centred on the hotel with its pin", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const property = new PropertyPage(page);
  // The page's content arrives while its room list covers it, as on a slow line: the preview is
  // made under the list, before it is ever shown.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is the real resolver before the route is
  // set. Once resolved it lets through the requests that wait and also later ones, as awaiting a
  // settled promise does not block.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the search, so that no content request can slip past it.
  await page.route('**/brand-cms/graphql', async (route) => {
    await held;
    await route.continue();
  });
  await property.searchCopenhagen();
  await expect(property.search.roomsOf(HARBOUR)).toBeVisible();
  await expect(property.checkRatesOf('Deluxe Room')).toBeVisible();
  // The wait starts before the release; started afterwards, it could miss an answer that had
  // already come.
  const answered = page.waitForResponse('**/brand-cms/graphql');
  release();
  await answered;

  await property.wheelAndPress(property.back());
  await expect(property.heading(HARBOUR)).toBeVisible();
  const preview = property.mapPreview();
  // The booking bar's top edge is handed on as the lower limit, so that the preview is brought up
  // above the bar rather than behind it.
  const bar = await property.bookNow().boundingBox();
  await property.wheelTo(preview, { bottom: bar?.y, hit: false });

  const pin = preview.locator('.leaflet-marker-icon');
  const tiles = preview.locator('.leaflet-tile-loaded');
  await expect
    .poll(async () => {
      // Both boxes are read afresh on every try, as pin and tiles arrive in their own time. The
      // answer is a phrase and not a boolean, so that a time-out names the condition that failed.
      const box = await preview.boundingBox();
      const mark = await pin.boundingBox();
      if (box === null || mark === null) return 'no map or no pin';
      if (!contains(box, centreOf(mark))) return 'the pin outside the box';
      // This function runs in the browser, where `contains` does not exist, so the comparison is
      // written out and the point passed in. For a preview at 0,500 of 375 by 200 the point is
      // 187.5,600, and a tile from 100,450 to 356,706 covers it.
      const under = await tiles.evaluateAll(
        (images, point) =>
          images.some((image) => {
            const r = image.getBoundingClientRect();
            return (
              point.x >= r.left && point.x <= r.right && point.y >= r.top && point.y <= r.bottom
            );
          }),
        centreOf(box),
      );
      return under ? 'centred with its pin' : "no tile under the box's centre";
    })
    .toBe('centred with its pin');
  // Kept for a person to look at; nothing is compared with it.
  await preview.screenshot({ path: test.info().outputPath('map-preview.png') });
  expect(consoleErrors).toEqual([]);
});

test('a hotel opened offline: back online its rooms are asked again and its room cards recover', async ({
  page,
  context,
}) => {
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  // The room list's code comes with a first visit, so that only the data is missing offline.
  await property.openHotel(HARBOUR);
  await property.bookNow().click();
  await expect(property.checkRatesOf('Deluxe Room')).toBeVisible();
  await property.wheelAndPress(property.back());
  await expect(property.heading(HARBOUR)).toBeVisible();
  // Two steps back, from the room list to the hotel and on to the results. The rate on the card
  // shows that the search has its answer before the connection goes.
  await property.wheelAndPress(property.back());
  await expect(property.search.card(AARHUS)).toContainText(/Avg\. rate per night/);

  await context.setOffline(true);
  await property.search.card(AARHUS).click();
  // The name has to come from what the browser already holds, as nothing can be fetched now.
  await expect(property.heading(AARHUS)).toBeVisible();
  // An open dialog would take the press meant for the booking button.
  await closeConnectionDialogs(page);
  await property.wheelAndPress(property.bookNow());
  await expect(property.search.roomsOf(AARHUS)).toBeVisible();
  await expect(property.shown(WENT_WRONG)).toBeVisible();
  const checkRates = page.getByRole('button', { name: /^check rates for / });
  await expect(checkRates).toHaveCount(0);

  // Listens before the connection returns, so the request cannot go by unseen. Nothing is pressed
  // in between: coming back online must be enough to ask again.
  const askedAgain = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes(`${BRAND_API}/booking/availability/`),
  );
  await context.setOffline(false);
  await askedAgain;
  await expect(checkRates.first()).toBeVisible();
  // Limited to visible matches, because a screen kept behind this one may still hold the message.
  await expect(page.getByText(WENT_WRONG, { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
});

/**
 * The colour a room's name is drawn in on its card's picture, and whether a gradient lies under
 * it there.
 */
function drawnOver(name: Locator) {
  return name.evaluate((element) => {
    // The nearest labelled ancestor, or the element itself, stands for the card. Only layers
    // inside it are looked at, and a gradient counts when its box covers the centre of the name;
    // one elsewhere on the picture does not.
    const card = element.closest('[aria-label]') ?? element;
    const at = element.getBoundingClientRect();
    const centre = { x: at.left + at.width / 2, y: at.top + at.height / 2 };
    const shaded = Array.from(card.querySelectorAll('*')).some((layer) => {
      if (!getComputedStyle(layer).backgroundImage.includes('gradient')) return false;
      const r = layer.getBoundingClientRect();
      return centre.x >= r.left && centre.x <= r.right && centre.y >= r.top && centre.y <= r.bottom;
    });
    return { colour: getComputedStyle(element).color, shaded };
  });
}

test('the room list draws each room name in white on a shade over its picture', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  await property.openHotel(HARBOUR);
  await property.bookNow().click();
  await expect(property.checkRatesOf('Deluxe Room')).toBeVisible();
  for (const room of ['Deluxe Room', 'Superior Room']) {
    // The card's picture, announced by the name and its rates.
    const name = page
      .getByLabel(new RegExp(`^${room}\\.`))
      .filter({ visible: true })
      .getByText(room, { exact: true });
    await property.wheelTo(name, { hit: false });
    // The colours and boxes below are read once, without a retry, so movement must have ended
    // first.
    await holdsStill(name);
    // Computed colours come as `rgb(...)` text, which is why white is written this way.
    expect(await drawnOver(name), room).toEqual({ colour: 'rgb(255, 255, 255)', shaded: true });
  }
  await page.screenshot({ path: test.info().outputPath('room-list.png') });
  expect(consoleErrors).toEqual([]);
});
