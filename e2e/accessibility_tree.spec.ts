import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { AccessibilityTree, drawnOrder, outlineFaults } from './pages/accessibility_tree';
import { AccountPage } from './pages/account';
import { BookingPage } from './pages/booking';
import { PropertyPage } from './pages/property';
import { DESTINATION_HINT } from './pages/search';
import { ScreensPage } from './screens/screens_page';
import { BERLIN_HOTEL, searchStay } from './screens/roads';
import { settled } from './screens/walk';
import { TEST_NOW } from '../stand_in/test_clock';

/*
 * What a screen reader gets of the main screens: each screen's tree is kept as an expected
 * snapshot beside this file (`accessibility_tree.spec.ts-snapshots/`), so that a change to it is
 * made on purpose (`--update-snapshots`, see README.md), and the rules every tree must keep are
 * checked in code.
 */

type Road = {
  /** The snapshot's name, and the screen's in the test titles. */
  readonly name: string;
  /** The screen's title, its first heading; none: whichever heading opens the screen. */
  readonly title?: string;
  /** From a fresh stand-in and a page with the pinned clock, to the screen; what shows on it. */
  readonly reach: (page: Page, request: APIRequestContext, origin: string) => Promise<Locator>;
  /** The pictures a reader must be told of, by name. */
  readonly pictures?: RegExp;
};

async function toResults(page: Page): Promise<Locator> {
  await openApp(page);
  await searchStay(page, 'Berl', 'Berlin');
  const { search } = new BookingPage(page);
  await expect(search.card(BERLIN_HOTEL)).toContainText(/Avg\. rate per night/);
  return search.card(BERLIN_HOTEL);
}

async function toHotel(page: Page): Promise<Locator> {
  await toResults(page);
  await new BookingPage(page).search.openCard(BERLIN_HOTEL);
  return new PropertyPage(page).heading(BERLIN_HOTEL);
}

const ROADS: readonly Road[] = [
  {
    name: 'book-tab',
    // The brand's logo is the tab's title.
    title: 'Halvora VANTORA',
    reach: async (page) => {
      await openApp(page);
      return new ScreensPage(page).button(DESTINATION_HINT);
    },
  },
  { name: 'hotel-results', title: 'BERLIN', reach: toResults },
  {
    name: 'hotel-page',
    title: BERLIN_HOTEL,
    reach: toHotel,
    pictures: new RegExp(BERLIN_HOTEL),
  },
  {
    name: 'confirmation',
    title: 'CONFIRMATION & PAYMENT',
    reach: async (page) => {
      await toHotel(page);
      const screens = new ScreensPage(page);
      const property = new PropertyPage(page);
      await property.bookNow().click();
      await property.tap(property.checkRatesOf('Deluxe Room'));
      await screens.button('Select Best available rate').click();
      await new BookingPage(page).expectConfirmation();
      return screens.shown('TOTAL COST FOR 2 NIGHTS');
    },
  },
  {
    name: 'account-dashboard',
    reach: async (page, request, origin) => {
      await openAsMember(page, request, origin);
      const account = new AccountPage(page);
      await account.openTab();
      await account.expectDashboard('Ann Lee');
      return new ScreensPage(page).shown('Ann Lee');
    },
  },
];

test.describe.configure({ timeout: 120_000 });

for (const road of ROADS) {
  test.describe(road.name, () => {
    // The screen is reached once, and each check below only reads it.
    let page: Page;
    let tree: AccessibilityTree;
    test.beforeAll(async ({ browser, standInURL }) => {
      const context = await browser.newContext({
        baseURL: standInURL,
        viewport: { width: 375, height: 812 },
        timezoneId: 'Europe/Berlin',
      });
      expect((await context.request.post('/__stand_in/reset')).status()).toBe(204);
      page = await context.newPage();
      await page.clock.install({ time: TEST_NOW });
      const shows = await road.reach(page, context.request, standInURL);
      // A hotel's page goes on moving while its parts load, for longer on a busy machine.
      await expect(() => settled(shows)).toPass({ timeout: 30_000 });
      await expect(async () => {
        tree = await AccessibilityTree.of(page);
      }).toPass({ timeout: 30_000 });
    });
    test.afterAll(async () => page.context().close());

    test('its tree is the expected one', async () => {
      await expect(page.locator('body')).toMatchAriaSnapshot({ name: `${road.name}.aria.yml` });
    });

    test('the shown screen is one main region', () => {
      expect(tree.count('main')).toBe(1);
    });

    test('its title opens the headings, each level below follows the one above, in drawn order', async () => {
      const headings = tree.headings();
      expect(outlineFaults(headings, road.title)).toEqual([]);
      expect(headings.map(({ name }) => name)).toEqual(await drawnOrder(page, headings));
    });

    test('every control and every picture has a name', () => {
      expect(tree.unnamedControls()).toEqual([]);
      expect(tree.pictures().filter((name) => name.trim() === '')).toEqual([]);
    });

    if (road.pictures !== undefined) {
      const named = road.pictures;
      test('its pictures that carry content are told of', () => {
        expect(tree.pictures().filter((name) => named.test(name)).length).toBeGreaterThan(0);
      });
    }
  });
}
