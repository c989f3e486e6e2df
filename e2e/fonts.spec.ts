/*
 * Walks from the main screen to an offer's details after a single goto and checks the drawn fonts
 * at four stops, while a listener gathers the font requests made on the way. The gathered requests
 * are judged only at the end, so a file first needed by a later screen counts too.
 */
import type { Request } from '@playwright/test';

import { seedOnboardingDone } from './pages/start_screens';
import { expect, test } from './fixtures';
import { expectBundledFonts } from './screen_check/fonts';
import { MainScreenPage } from './pages/main_screen';
import { OffersPage } from './pages/offers';

function isFontFile(request: Request): boolean {
  // Parsing has already split off the query, so /a/x.woff2?v=1 is tested as /a/x.woff2.
  return /\.(ttf|otf|woff2?)(\?|$)/.test(new URL(request.url()).pathname);
}

test("every text from the main screen to an offer's details is drawn in the bundled fonts, served by the app", async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const fontRequests: Request[] = [];
  // Attached before goto, since requests sent earlier would not be reported to it.
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || isFontFile(request)) fontRequests.push(request);
  });
  await seedOnboardingDone(page);
  await page.goto('/');
  // The splash shows the logo only; the main screen follows it.
  const main = new MainScreenPage(page);
  await expect(main.tab('BOOK')).toBeVisible();
  await expectBundledFonts(page, 'main screen');

  const offers = new OffersPage(page);
  await offers.open();
  await expect(offers.tile('Stay offers')).toBeVisible();
  await expectBundledFonts(page, 'offers landing');

  await offers.tile('Stay offers').click();
  await expect(page.getByRole('heading', { name: 'STAY OFFERS' })).toBeVisible();
  await expect(offers.text('Winter Escape')).toBeVisible();
  await expectBundledFonts(page, 'stay offers');

  await offers.text('Winter Escape').click();
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  await expectBundledFonts(page, 'offer details');

  // The files came from the application's own origin, each answered as a font.
  expect(fontRequests.length).toBeGreaterThan(0);
  // An empty list would pass this loop with nothing checked, hence the count before it.
  for (const request of fontRequests) {
    expect(new URL(request.url()).origin, request.url()).toBe(new URL(baseURL!).origin);
    const response = await request.response();
    expect(response?.status(), request.url()).toBe(200);
    expect(response?.headers()['content-type'], request.url()).toMatch(/^font\//);
  }
  expect(consoleErrors).toEqual([]);
});
