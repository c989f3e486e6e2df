import type { Page } from '@playwright/test';

import { openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { MainScreenPage } from './pages/main_screen';
import { PropertyPage } from './pages/property';
import { ReservationsPage } from './pages/reservations';
import { TEST_NOW } from '../stand_in/test_clock';

const CITY = 'Berlin';
const HOTEL = 'Hvra Spree Berlin';
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;
const CONNECTION_PROBLEM = 'Problem with connection to the server';
const ROOT_FAILURE = 'Something went wrong. Please restart the application.';
/** The map's own chunk, which the hotel page asks for when it opens. */
const MAP_CHUNK = /\/map_widget_body-[0-9a-f]+\.js$/;

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEST_NOW });
});

/** Closes the connection dialogs one by one: the page's data and its code may each show one. */
async function closeConnectionDialogs(page: Page, booking: BookingPage): Promise<void> {
  const dialog = booking.text(CONNECTION_PROBLEM);
  await expect(async () => {
    // The dialog on top is the last one drawn; one below it is covered.
    const ok = page.getByRole('dialog').last().getByRole('button', { name: 'OK' });
    if ((await dialog.count()) > 0) await ok.click({ timeout: 1000 });
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.getByText(ROOT_FAILURE)).toHaveCount(0);
}

test('code that cannot be fetched offline is a lost connection, fetched again once it is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  const booking = new BookingPage(page);
  const property = new PropertyPage(page);
  const hotelHeading = page.getByRole('heading', { name: HOTEL, exact: true });
  await booking.searchStay(CITY, TEST_NOW, STAY.from, STAY.to);
  const card = booking.search.card(HOTEL);
  await expect(card).toContainText(/Avg\. rate per night|Unavailable/);

  // The hotel page's own code is already here; its map's is not.
  await context.setOffline(true);
  const failedMap = page.waitForEvent('requestfailed', (request) => MAP_CHUNK.test(request.url()));
  await card.click();
  await failedMap;
  await expect(booking.text(CONNECTION_PROBLEM).first()).toBeVisible();
  await expect(page.getByText(ROOT_FAILURE)).toHaveCount(0);
  await closeConnectionDialogs(page, booking);
  // The page stays, and the results below it as they were.
  await expect(hotelHeading).toBeVisible();
  await property.back().click();
  await expect(booking.search.heading(CITY.toUpperCase())).toBeVisible();
  await expect(card).toContainText(/Avg\. rate per night|Unavailable/);

  await context.setOffline(false);
  const fetchedMap = page.waitForResponse((response) => MAP_CHUNK.test(response.url()));
  await card.click();
  await expect(hotelHeading).toBeVisible();
  expect((await fetchedMap).status()).toBe(200);
  await expect(booking.text(CONNECTION_PROBLEM)).toHaveCount(0);
  await expect(page.getByText(ROOT_FAILURE)).toHaveCount(0);
});

test('a dialog whose code cannot be fetched offline says so, and opens once the connection is back', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await openAsMember(page, request, baseURL!);
  const list = new ReservationsPage(page);
  const booking = new BookingPage(page);
  await new MainScreenPage(page).select('ACCOUNT');
  await page.getByText('Bookings', { exact: true }).click();
  // The member's current stays come in first and bring their tab to the front; only then is a
  // chosen tab kept.
  await expect(list.text('Vesk Marina Singapore').first()).toBeVisible();
  await list.tab('Upcoming').click();
  const filter = list.button('Filter: Upcoming bookings filter');
  const sort = page.getByRole('dialog').getByRole('radio', { name: 'Name', exact: true });
  // The bookings in first: a list whose load the cut stops shows none, and no filter.
  await expect(filter).toBeVisible();

  await context.setOffline(true);
  await filter.click();
  await expect(booking.text(CONNECTION_PROBLEM).first()).toBeVisible();
  await closeConnectionDialogs(page, booking);
  await expect(sort).toHaveCount(0);

  await context.setOffline(false);
  await filter.click();
  await expect(sort).toBeVisible();
  await expect(page.getByText(ROOT_FAILURE)).toHaveCount(0);
});
