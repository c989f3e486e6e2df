import type { Page } from '@playwright/test';

import { BRAND_API, seedSignedInMember, signInAtStandIn, standInLog } from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { DESTINATION_HINT } from './pages/search';
import { TEST_NOW } from '../stand_in/test_clock';
import { seedOnboardingDone } from './pages/start_screens';
import { MainScreenPage } from './pages/main_screen';

// A city of two hotels: the road goes through the results and the property page.
const CITY = 'Berlin';
const HOTEL = 'Hvra Spree Berlin';
const HOTEL_ID = '2001';
const ROOM = 'Deluxe Room';
const MEMBER_RATE = 'Member rate';
const CARD = '4111111111111111';
const DETAILED = `${BRAND_API}/booking/detail_availability/${HOTEL_ID}`;
const CREATE = `${BRAND_API}/booking/create/${HOTEL_ID}`;
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__stand_in/reset');
  await page.clock.install({ time: TEST_NOW });
  page.on('pageerror', (error) => {
    test.info().annotations.push({ type: 'page error', description: error.stack ?? String(error) });
  });
});

/** The application leaves the foreground (which writes its restoration document), then reloads. */
async function leaveAndReload(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.reload();
}

async function callsSince(request: Parameters<typeof standInLog>[0], from: number, path: string) {
  return (await standInLog(request)).slice(from).filter((c) => c.path === path);
}

test('a member reloading the confirmation with the card typed gets the total back, and books only with it shown', async ({
  page,
  request,
  baseURL,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await seedOnboardingDone(page);
  await page.goto('/');
  await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
  const booking = new BookingPage(page);
  await booking.searchStay(CITY, TEST_NOW, STAY.from, STAY.to);
  await booking.chooseRoomAndRate(HOTEL, ROOM, MEMBER_RATE);
  await expect(booking.total()).toHaveText(/^[A-Z]{3} [\d,]+\.\d\d$/);
  const total = await booking.total().textContent();
  await expect(booking.field('LAST NAME')).toHaveValue('Lee');
  await booking.fillCard(CARD, '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await expect(booking.bookNow()).toBeEnabled();

  const before = (await standInLog(request)).length;
  await leaveAndReload(page);
  await booking.expectConfirmation();
  // The prices are asked again, and the same total comes back with the summary link.
  await expect(booking.total()).toHaveText(total!, { timeout: 10_000 });
  expect(await callsSince(request, before, DETAILED)).toHaveLength(1);
  await expect(booking.text('view summary here')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/confirmation_after_reload.png' });
  // Nothing of the card came back.
  await expect(booking.field('CARD NUMBER')).toHaveValue('');
  await expect(booking.field('MM/YY')).toHaveValue('');
  await expect(booking.field('CARD HOLDER NAME')).toHaveValue('');
  await expect(booking.bookNow()).toBeDisabled();

  await booking.fillCard(CARD, '0730', 'Ann Lee');
  await expect(booking.bookNow()).toBeEnabled();
  await booking.bookNow().scrollIntoViewIfNeeded();
  await booking.bookNow().click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  expect((await callsSince(request, before, CREATE)).map((c) => c.status)).toEqual([200]);

  // "ADD TO CALENDAR": a browser is offered the stay's calendar file.
  const calendar = page.getByRole('button', { name: 'ADD TO CALENDAR', exact: true });
  await calendar.scrollIntoViewIfNeeded();
  const [download] = await Promise.all([page.waitForEvent('download'), calendar.click()]);
  expect(download.suggestedFilename()).toBe('My_Stay_In_Hvra_Spree_Berlin_Hotel.ics');
  const file = await download.path();
  const text = (await import('node:fs')).readFileSync(file, 'utf8');
  expect(text).toContain('BEGIN:VEVENT');
  expect(text).toContain('SUMMARY:My Stay In Hvra Spree Berlin Hotel');
  expect(text).toMatch(/LOCATION:Friedrichstrasse 101\\, Berlin/);
  await expect(booking.dialog()).toHaveCount(0);

  // The close mark takes the book tab back to its first screen.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toHaveCount(0);
  await expect(booking.search.button(DESTINATION_HINT).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: HOTEL, exact: true })).toHaveCount(0);
  await expect(new MainScreenPage(page).tab('BOOK')).toHaveAttribute('aria-selected', 'true');
});

const BOOK_AGAIN =
  'Your booking may already have been made. Check your e-mail for a confirmation before booking again.';

test('a create pressed while offline never left the device: once back online it is simply sent again', async ({
  page,
  context,
  request,
}) => {
  await seedOnboardingDone(page);
  await page.goto('/');
  await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
  const booking = new BookingPage(page);
  await booking.searchStay(CITY, TEST_NOW, STAY.from, STAY.to);
  await booking.chooseRoomAndRate(HOTEL, ROOM, 'Best available rate');
  await expect(booking.total()).toBeVisible();
  await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
  await booking.fillCard(CARD, '0730', 'Mira Holm');
  await booking.agreeToTerms().click();
  await expect(booking.bookNow()).toBeEnabled();

  await context.setOffline(true);
  await booking.bookNow().scrollIntoViewIfNeeded();
  await booking.bookNow().click();
  await expect(booking.dialog().getByText('Problem with connection to the server')).toBeVisible();
  await booking.dialog().getByRole('button', { name: 'OK', exact: true }).click();
  await expect(booking.dialog()).toHaveCount(0);
  expect(await callsSince(request, 0, CREATE)).toEqual([]);

  await context.setOffline(false);
  await booking.bookNow().click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  await expect(page.getByText(BOOK_AGAIN, { exact: true })).toHaveCount(0);
  expect((await callsSince(request, 0, CREATE)).map((c) => c.status)).toEqual([200]);
});
