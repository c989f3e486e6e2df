import type { Locator, Page } from '@playwright/test';

import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { MainScreenPage } from './pages/main_screen';
import { DESTINATION_HINT, SearchPage } from './pages/search';
import { OnboardingPage } from './pages/start_screens';

const APP_NAME = 'Halvora VANTORA';

async function openSignUp(page: Page): Promise<void> {
  await new MainScreenPage(page).select('ACCOUNT');
  await page.getByRole('button', { name: 'JOIN NOW', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
}

test("the browser's Back closes what the system back closes, then pops the screen; Forward brings it back", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await openSignUp(page);
  const signUp = page.url();
  await page.getByText('Terms & Conditions', { exact: true }).click();
  const legal = page.getByTestId('legal.TermsAndConditionsScreen');
  await expect(legal.getByRole('heading', { name: 'TERMS AND CONDITIONS' })).toBeVisible();
  const entries = await page.evaluate(() => history.length);

  // The terms are a layer of the sign-up screen, which takes the back: the address stays.
  await page.goBack();
  await expect(legal).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
  await expect(page).toHaveURL(signUp);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toHaveCount(0);
  await new MainScreenPage(page).expectSelected('ACCOUNT');
  await expect(page).toHaveURL(/\/tabs\/account$/);
  // Forward brings the screen back at its address, and the page's history did not grow.
  await page.goForward();
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
  await expect(page).toHaveURL(signUp);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await page.goBack();
  await new MainScreenPage(page).expectSelected('ACCOUNT');
  expect(consoleErrors).toEqual([]);

  // The main screen at a tab's first page has nothing to close: Back leaves the application.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the page is named after the tab on the main screen, after the header of a pushed screen, and after the application elsewhere', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await new OnboardingPage(page).expectPage(0);
  await expect(page).toHaveTitle(APP_NAME);
  await new OnboardingPage(page).tap('Skip');
  const main = new MainScreenPage(page);
  await main.expectSelected('BOOK');
  await expect(page).toHaveTitle(`Book · ${APP_NAME}`);
  await main.select('ACCOUNT');
  await expect(page).toHaveTitle(`Account · ${APP_NAME}`);

  const search = new SearchPage(page);
  await main.select('BOOK');
  await search.openPicker();
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(page).toHaveTitle(`ADD NUMBER OF GUESTS · ${APP_NAME}`);
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveTitle(`Book · ${APP_NAME}`);
  expect(consoleErrors).toEqual([]);
});

/**
 * A person brings the control into the window above `bottom` with the mouse wheel, and it is the
 * first thing under a tap there. (A script could scroll a box that hides its overflow; a
 * person cannot, so the check scrolls as a person does.)
 */
async function expectReachable(page: Page, control: Locator, bottom: number): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await page.mouse.move(width / 2, bottom / 2);
  await expect
    .poll(
      async () => {
        const box = await control.boundingBox();
        if (box === null) return 'not drawn';
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const inView = box.y >= 0 && box.y + box.height <= bottom;
        const underTap = await control.evaluate((element, { x, y }) => {
          const top = document.elementFromPoint(x, y);
          return top !== null && (element === top || element.contains(top));
        }, centre);
        if (inView && underTap) return 'reached';
        await page.mouse.wheel(0, centre.y < bottom / 2 ? -80 : 80);
        return 'scrolling';
      },
      { message: `${control.toString()} brought into view above ${bottom}` },
    )
    .toBe('reached');
}

const fontSize = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

// A zoom to 200 % after the page has loaded halves the window in page pixels; the page's own
// sizes, taken at its first layout, stay and so grow on the screen.
test('zoomed to 200 % after loading, text grows and the search controls can be brought above the tab bar', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  const label = page.getByRole('tab', { name: 'Book', exact: true }).getByText('BOOK');
  const before = await fontSize(label);

  await page.setViewportSize({ width: 188, height: 406 });
  const zoom = 375 / 188;
  expect((await fontSize(label)) * zoom).toBeGreaterThan(before * 1.9);
  const barTop = (await page.getByRole('tablist').boundingBox())?.y ?? 0;
  expect(barTop).toBeGreaterThan(0);
  const field = search.button(DESTINATION_HINT).first();
  await expectReachable(page, field, barTop);

  await search.openPicker();
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  const window = page.viewportSize()?.height ?? 0;
  for (const control of [
    search.locationValue(),
    search.checkIn(),
    search.button('ADD ROOM'),
    search.button('Increase number of adults for Room 1'),
    search.button('Increase number of children for Room 1'),
    search.button(/promo code/),
    search.button('VIEW HOTELS'),
  ]) {
    await expectReachable(page, control, window);
  }
  expect(consoleErrors).toEqual([]);
});
