import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { ExplorePage } from './pages/explore';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { OffersPage } from './pages/offers';
import { AccountPage } from './pages/account';
import { DESTINATION_HINT, SearchPage } from './pages/search';
import { linesAtRest, linesGone, settled, shownLines } from './pages/shown_screen';
import { holdsStill } from './pages/holds_still';
import { SignInPage } from './pages/sign_in';
import { contrastRatio } from './screen_check/contrast';
import { inspectDrawn, screenshotWithoutText } from './screen_check/drawn';
import { TEST_NOW } from '../stand_in/test_clock';

const CITY = 'Berlin';
const HOTEL = 'Hvra Spree Berlin';
const ROOM = 'Deluxe Room';
const RATE = 'Best available rate';
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;
const OFFLINE_BAR = 'There is no Internet connection!';
const CONNECTION_PROBLEM = 'Problem with connection to the server';
const CARD_ICONS = ['Visa', 'American Express', 'Mastercard', 'Other card'] as const;
/** What normal text needs against what lies behind it. */
const READABLE = 4.5;

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEST_NOW });
});

const offlineBar = (page: Page) => page.getByText(OFFLINE_BAR, { exact: true });

/** Whether the offline bar is drawn on top, where the guest sees it (not under a page). */
const barInSight = (page: Page) =>
  page.evaluate((text) => {
    for (const el of Array.from(document.querySelectorAll('[role="alert"]'))) {
      if (el.textContent !== text) continue;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (r.width > 0 && r.height > 0 && hit !== null && el.contains(hit)) return true;
    }
    return false;
  }, OFFLINE_BAR);

/** How many colours a shown element is drawn in: one for an empty box. */
async function coloursIn(locator: Locator): Promise<number> {
  const png = PNG.sync.read(await locator.screenshot({ animations: 'disabled' }));
  const seen = new Set<number>();
  for (let i = 0; i < png.data.length; i += 4) {
    seen.add((png.data[i] << 16) | (png.data[i + 1] << 8) | png.data[i + 2]);
  }
  return seen.size;
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The contrast of each drawn `text` with the picture behind its glyphs: the median over the
 * pixels of its boxes, the glyphs hidden.
 */
async function contrastsOf(page: Page, text: string): Promise<number[]> {
  const texts = (await inspectDrawn(page)).texts.filter((t) => t.text === text);
  const png = PNG.sync.read(await screenshotWithoutText(page));
  return texts.map((t) => {
    const [tr, tg, tb, ta] = t.color;
    const ratios: number[] = [];
    for (const box of t.boxes) {
      for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y += 1) {
        for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x += 1) {
          const i = (y * png.width + x) * 4;
          const [br, bg, bb] = [png.data[i], png.data[i + 1], png.data[i + 2]];
          const fore = luminance(
            tr * ta + br * (1 - ta),
            tg * ta + bg * (1 - ta),
            tb * ta + bb * (1 - ta),
          );
          ratios.push(contrastRatio(fore, luminance(br, bg, bb)));
        }
      }
    }
    ratios.sort((a, b) => a - b);
    return ratios[Math.floor(ratios.length / 2)];
  });
}

test("the popular destinations' cards ask for their pictures and draw them", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' || /destination-/.test(request.url())) {
      asked.push(request.url());
    }
  });
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  // The first card: its hint says so ("Popular destination 1 of 4: ...").
  const card = page.locator('[aria-description^="Popular destination 1 of "]');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 400);
  await expect(card).toBeInViewport();
  await expect
    .poll(() => asked.filter((url) => /destination-/.test(url)).length)
    .toBeGreaterThan(0);
  // The picture under its shade, not a flat box: many colours behind the title.
  await expect.poll(() => coloursIn(card), { timeout: 10_000 }).toBeGreaterThan(50);
});

test('offline, the destination picker says so, and suggests again once the connection is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  await expect(offlineBar(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect.poll(() => barInSight(page)).toBe(true);
  await search.typeDestination('Berl');
  await expect(page.getByText(/^Autocomplete error: /)).toBeVisible();
  await expect(search.suggestion(CITY)).toHaveCount(0);

  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
  await page.keyboard.type('i', { delay: 30 });
  await expect(search.suggestion(CITY)).toBeVisible();
});

/** Online, from the book tab to the confirmation, its prices in. */
async function toConfirmation(page: Page): Promise<BookingPage> {
  await openApp(page);
  return reachConfirmation(page);
}

/** From the book tab of an open application to the confirmation, its prices in. */
async function reachConfirmation(page: Page): Promise<BookingPage> {
  const booking = new BookingPage(page);
  await booking.searchStay(CITY, TEST_NOW, STAY.from, STAY.to);
  await booking.chooseRoomAndRate(HOTEL, ROOM, RATE);
  // A cut while its prices load is that screen's own road.
  await expect(booking.total()).toBeVisible();
  return booking;
}

test("the card form's network badges come with its code: drawn offline, never fetched", async ({
  page,
  context,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\/cc_[a-z_]+\./.test(request.url())) fetched.push(request.url());
  });
  const booking = await toConfirmation(page);
  await context.setOffline(true);
  const number = booking.field('CARD NUMBER');
  await page.mouse.move(180, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 250);
    await expect(number).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  // A number of one network shows its badge alone; an empty field all four again.
  await number.click();
  await number.pressSequentially('4111', { delay: 20 });
  await expect(number).toHaveValue('4111');
  await expect(page.getByLabel('Mastercard', { exact: true })).toHaveCount(0);
  await number.fill('');
  for (const icon of CARD_ICONS) {
    const badge = page.getByLabel(icon, { exact: true });
    await expect(badge).toBeInViewport();
    await expect.poll(() => coloursIn(badge), { message: icon }).toBeGreaterThan(2);
  }
  // Nothing of them was ever asked of the server, online or off.
  expect(fetched).toEqual([]);
});

test('a search sent offline keeps its form, and is sent again once the connection is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  const booking = new BookingPage(page);
  const search = booking.search;
  await search.openPicker();
  await search.typeDestination(CITY.slice(0, 4));
  await search.suggestion(CITY).click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await search.pickStay(TEST_NOW, STAY.from, STAY.to);
  const checkIn = await search.checkIn().getAttribute('aria-label');
  await search.button('Increase number of adults for Room 1').click();

  await context.setOffline(true);
  await search.submit().click();
  const dialog = page.getByRole('dialog').filter({ hasText: CONNECTION_PROBLEM });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The form is still there, with the destination, the dates and the rooms.
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(search.locationValue()).toHaveText(CITY);
  await expect(search.checkIn()).toHaveAttribute('aria-label', checkIn!);
  await expect(search.text('3')).toBeVisible();

  await context.setOffline(false);
  await search.submit().click();
  await expect(search.heading(CITY.toUpperCase())).toBeVisible();
});

test('sign-in draws its field errors readable on the night picture', async ({ page }) => {
  await openApp(page);
  const signIn = new SignInPage(page);
  void signIn.openOverMain().catch(() => undefined);
  await expect(signIn.login).toBeVisible();
  await signIn.submit();
  await expect(page.getByText('Mandatory', { exact: true })).toHaveCount(2);
  await holdsStill(page.getByText('Mandatory', { exact: true }).first());
  const contrasts = await contrastsOf(page, 'Mandatory');
  expect(contrasts).toHaveLength(2);
  for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(READABLE);
});

/** A screen a guest may be on when the connection goes: how it is opened and drawn whole. */
type OfflineScreen = {
  readonly name: string;
  /** From the main screen's first tab, until the screen shows all it loads. */
  readonly open: (page: Page, member: boolean) => Promise<void>;
  /** Its main control pressed offline, and what a guest then sees. */
  readonly pressOffline?: (page: Page) => Promise<void>;
};

const OFFLINE_SCREENS: readonly OfflineScreen[] = [
  {
    name: 'the book tab',
    open: async (page) => {
      await new MainScreenPage(page).expectSelected('BOOK');
      await expect(page.getByRole('button', { name: DESTINATION_HINT }).first()).toBeVisible();
    },
    // Soon after the start: the picker's code came ahead of the tap.
    pressOffline: async (page) => {
      const search = new SearchPage(page);
      await search.openPicker();
      await expect(search.destinationField()).toBeVisible();
      await expect(page.getByText(CONNECTION_PROBLEM)).toHaveCount(0);
    },
  },
  {
    name: 'the explore tab',
    open: async (page) => {
      const explore = new ExplorePage(page);
      await explore.open();
      await explore.expectHome();
    },
  },
  {
    name: 'the loyalty tab',
    open: async (page) => {
      const loyalty = new LoyaltyPage(page);
      await new MainScreenPage(page).select('LOYALTY');
      await expect(loyalty.howItWorksTitle()).toBeVisible();
      await loyalty.closeHowItWorks();
      await expect(loyalty.tab('Experiences')).toBeVisible();
    },
  },
  {
    name: 'the offers tab',
    open: async (page) => {
      const offers = new OffersPage(page);
      await offers.open();
      await expect(offers.button('SEARCH OFFERS')).toBeVisible();
      // The tiles' pictures have come (a picture on its way at the cut is rightly not available).
      for (const tile of ['Stay offers', 'Dining offers']) {
        await expect(offers.tile(tile).locator('img')).toBeAttached();
      }
    },
  },
  {
    name: 'the account tab',
    open: async (page, member) => {
      const account = new AccountPage(page);
      await account.openTab();
      if (member) await account.expectDashboard('Ann Lee');
      else await account.expectSignedOut();
    },
  },
  {
    name: 'the confirmation',
    open: async (page) => void (await reachConfirmation(page)),
  },
];

for (const member of [false, true]) {
  for (const screen of OFFLINE_SCREENS) {
    test(`offline on ${screen.name}, ${member ? 'as a member' : 'signed out'}: the connection message shows and nothing drawn goes`, async ({
      page,
      context,
      request,
      baseURL,
    }) => {
      // A picture still on its way when the connection goes is rightly drawn as not available
      // (pictures come by fetch, into the picture cache): the screen is taken as drawn once
      // nothing it asked for is on its way.
      const asked = new Set<object>();
      page.on('request', (r) => void asked.add(r));
      page.on('requestfinished', (r) => void asked.delete(r));
      page.on('requestfailed', (r) => void asked.delete(r));
      if (member) await openAsMember(page, request, baseURL!);
      else await openApp(page);
      await screen.open(page, member);
      await expect.poll(() => asked.size, { message: 'requests still on their way' }).toBe(0);
      const drawn = await linesAtRest(page);
      await expect(offlineBar(page)).toHaveCount(0);

      await context.setOffline(true);
      await expect.poll(() => barInSight(page)).toBe(true);
      // What the connection's loss sets going (retries, timers, the offers tab's 20 s reload)
      // has run its course.
      await page.clock.runFor(30_000);
      const after = await settled(() => shownLines(page));
      expect(linesGone(drawn, after)).toEqual([]);
      await screen.pressOffline?.(page);

      await context.setOffline(false);
      await expect(offlineBar(page)).toHaveCount(0);
    });
  }
}
