import type { Locator, Page } from '@playwright/test';

import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { BookingPage } from './pages/booking';
import { DatePickerPage, dayLabel } from './pages/pickers';
import { DESTINATION_HINT } from './pages/search';
import { SignInPage } from './pages/sign_in';
import type { TabStop } from './pages/tab_to';
import { tabTo } from './pages/tab_to';
import { focusRingProblem } from './screen_check/focus_ring';
import { coveredFocus, expectTabStaysOnShownScreen, unheardFocus } from './screen_check/keyboard';
import { waitForStill } from './screen_check/still';
import { TEST_NOW } from '../stand_in/test_clock';

// The road of booking.spec.ts, with the keys alone: the same city, hotel, room, rate and card.
const HOTEL = 'Hvra Spree Berlin';
const ROOM = 'Deluxe Room';
const RATE = 'Best available rate';
const CARD = '4111111111111111';
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const NIGHTS_AHEAD = 4;
const NIGHTS = 2;

/** Every event a pointer, a mouse or a finger would send. */
const POINTER_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'pointerover',
  'mousedown',
  'mouseup',
  'mousemove',
  'mouseover',
  'wheel',
  'touchstart',
  'touchmove',
  'touchend',
];

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEST_NOW });
  await page.addInitScript((types) => {
    const counted = window as unknown as { __pointerEvents: number };
    counted.__pointerEvents = 0;
    for (const type of types) {
      window.addEventListener(type, () => (counted.__pointerEvents += 1), { capture: true });
    }
  }, POINTER_EVENTS);
});

test.afterEach(async ({ page }) => {
  const count = await page.evaluate(
    () => (window as unknown as { __pointerEvents: number }).__pointerEvents,
  );
  expect(count, 'pointer, mouse or touch events on the page').toBe(0);
});

/**
 * The keys a person presses, and what each stop must show: the focus on a control of the
 * screen in front, with its ring drawn. Each stop's picture is kept with the test's results.
 */
class KeyWalk {
  readonly problems: string[] = [];
  private stops = 0;
  /** The last stop was the page's first or last control: Tab goes on to the browser's own bar. */
  private atEdge = false;

  constructor(private readonly page: Page) {}

  /** Tab (or Shift+Tab) to `target`, checking every stop on the way. */
  async tabTo(target: string | Locator, back = false): Promise<void> {
    await tabTo(this.page, target, { back, onStop: (stop) => this.check(stop) });
  }

  async press(...keys: string[]): Promise<void> {
    for (const key of keys) await this.page.keyboard.press(key);
  }

  /**
   * An arrow in a row of choices or a grid: the stop it moves the focus to is checked as a
   * Tab's, and must show the page's ring as the focus arrives, not once the view has drawn it
   * as the new Tab stop (the page draws none on a tabindex -1 element).
   */
  async arrow(key: string): Promise<void> {
    await this.page.evaluate(() => {
      const seen = window as unknown as { ringAtFocus?: string };
      delete seen.ringAtFocus;
      document.addEventListener(
        'focusin',
        (event) => {
          seen.ringAtFocus = getComputedStyle(event.target as Element).outlineStyle;
        },
        { once: true },
      );
    });
    await this.page.keyboard.press(key);
    const { name, ringAtFocus } = await this.page.evaluate(() => {
      const element = document.activeElement;
      const { ringAtFocus } = window as unknown as { ringAtFocus?: string };
      if (element === null || element === document.body) return { name: null, ringAtFocus };
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
      return { name, ringAtFocus };
    });
    if (ringAtFocus !== 'solid') {
      this.problems.push(`"${name}" reached by ${key}: no ring of the page's as the focus came`);
    }
    await this.check({ name, again: false });
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text, { delay: 20 });
  }

  /** After a screen change: the focus must be on the new screen, not on the page or under it. */
  async expectFocusOnScreen(where: string): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => document.activeElement !== document.body), {
        message: `the focus fell to the page after ${where}`,
      })
      .toBe(true);
    // A screen sliding in lies under the one it covers until it has come.
    await expect
      .poll(() => coveredFocus(this.page), {
        message: `the focus is under a screen after ${where}`,
      })
      .toBeNull();
  }

  private async check(stop: TabStop): Promise<void> {
    this.stops += 1;
    if (stop.name === null) {
      if (!this.atEdge) this.problems.push(`stop ${this.stops}: the focus is on the page itself`);
      this.atEdge = false;
      return;
    }
    this.atEdge = await this.page.evaluate(() => {
      const stops = Array.from(
        document.querySelectorAll<HTMLElement>(
          'a[href], button, input, textarea, select, [tabindex]',
        ),
      ).filter(
        (e) =>
          e.tabIndex >= 0 &&
          e.closest('[inert]') === null &&
          !(e as HTMLButtonElement).disabled &&
          e.getClientRects().length > 0,
      );
      return document.activeElement === stops[0] || document.activeElement === stops.at(-1);
    });
    // A person looks once the screen has come to rest.
    await waitForStill(this.page);
    const covered = await coveredFocus(this.page);
    if (covered !== null) this.problems.push(`stop ${this.stops}: ${covered}`);
    const unheard = await unheardFocus(this.page);
    if (unheard !== null)
      this.problems.push(`stop ${this.stops}: on ${unheard}, which no reader hears`);
    const ring = await focusRingProblem(this.page);
    if (ring !== null) this.problems.push(`stop ${this.stops}: ${ring}`);
    const slug = stop.name.replace(/[^A-Za-z0-9]+/g, '_').slice(0, 40);
    await this.page.screenshot({
      path: test.info().outputPath(`${String(this.stops).padStart(3, '0')}_${slug}.png`),
      animations: 'disabled',
    });
  }
}

/** The name of the option the combobox names as active. */
function activeOption(field: Locator): Promise<string | null> {
  return field.evaluate((input) => {
    const id = input.getAttribute('aria-activedescendant');
    return id === null ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
  });
}

test("a guest books with the keys alone, from the book tab's destination to the thank-you", async ({
  page,
  consoleErrors,
}) => {
  // About a hundred stops, each looked at twice for its ring.
  test.setTimeout(180_000);
  await openApp(page);
  const booking = new BookingPage(page);
  const { search } = booking;
  const walk = new KeyWalk(page);

  // The destination: letters typed on the book tab's field, the arrows and Enter.
  await walk.tabTo(DESTINATION_HINT);
  await walk.type('Berl');
  const field = search.destinationField();
  await expect(search.suggestion('Berlin')).toBeVisible();
  for (let press = 0; press < 10 && (await activeOption(field)) !== 'Berlin'; press += 1) {
    await walk.press('ArrowDown');
  }
  expect(await activeOption(field)).toBe('Berlin');
  await walk.press('Enter');
  await expect(search.locationValue()).toHaveText('Berlin');
  await walk.expectFocusOnScreen('the destination picker');

  // The dates: the arrows from today's cell, Enter on each end of the stay.
  await walk.tabTo(search.checkIn());
  await walk.press('Enter');
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  await walk.expectFocusOnScreen('the date picker opened');
  await walk.tabTo(picker.focusedDay());
  await expect(picker.focusedDay()).toHaveAccessibleName(dayLabel(TEST_NOW));
  for (const nights of [NIGHTS_AHEAD, NIGHTS]) {
    for (let n = 0; n < nights; n += 1) await walk.arrow('ArrowRight');
    await walk.press('Enter');
  }
  await walk.tabTo(picker.confirm(`CONFIRM FOR ${NIGHTS} NIGHTS`));
  await walk.press('Enter');
  await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
  await walk.expectFocusOnScreen('the date picker closed');

  // Rooms and guests: a room added and taken away, an adult more and one less. The room's
  // delete gives the focus to the control that took its place, the add-room button here.
  await walk.tabTo(search.button('ADD ROOM'));
  await walk.press('Enter');
  await expect(search.roomTitle('Room 2')).toBeVisible();
  await walk.tabTo(search.button('Delete Room 2'), true);
  await walk.press('Space');
  await expect(search.roomTitle('Room 2')).toHaveCount(0);
  await walk.expectFocusOnScreen('a room taken away');
  await expect(search.button('ADD ROOM')).toBeFocused();
  const adults = (n: number) => page.getByLabel(`${n} adults selected for Room 1`, { exact: true });
  await walk.tabTo(search.button('Increase number of adults for Room 1'), true);
  await walk.press('Enter');
  await expect(adults(3)).toBeVisible();
  await walk.tabTo(search.button('Decrease number of adults for Room 1'), true);
  await walk.press('Space');
  await expect(adults(2)).toBeVisible();

  await walk.tabTo(search.submit());
  await walk.press('Enter');
  await expect(search.heading('BERLIN')).toBeVisible();
  await walk.expectFocusOnScreen('the search');

  // A hotel, once its card shows its price; its booking bar, a room and a rate.
  const card = search.card(HOTEL);
  await expect(card).toContainText(/Avg\. rate per night/);
  await walk.tabTo(card);
  await walk.press('Enter');
  await expect(page.getByRole('heading', { name: HOTEL, exact: true })).toBeVisible();
  await walk.expectFocusOnScreen("the hotel's page");
  await walk.tabTo(booking.button('Book now').filter({ hasText: 'BOOK NOW' }));
  await walk.press('Enter');
  await walk.tabTo(booking.button(`check rates for ${ROOM}`));
  await walk.press('Enter');
  await walk.tabTo(booking.button(`Select ${RATE}`));
  await walk.press('Enter');
  await booking.expectConfirmation();
  await walk.expectFocusOnScreen('the rate chosen');

  // The guest's details, the card and the terms.
  const fields: [string, string][] = [
    ['FIRST NAME', 'Mira'],
    ['LAST NAME', 'Holm'],
    ['EMAIL', 'mira.holm@example.test'],
    ['CARD NUMBER', CARD],
    ['MM/YY', '0730'],
    ['CARD HOLDER NAME', 'Mira Holm'],
  ];
  for (const [label, text] of fields) {
    await walk.tabTo(booking.field(label));
    await walk.type(text);
  }
  await expect(booking.field('CARD NUMBER')).toHaveValue('4111 1111 1111 1111');
  await expect(booking.field('MM/YY')).toHaveValue('07/30');
  await walk.tabTo(booking.agreeToTerms());
  await walk.press('Space');
  await expect(booking.agreeToTerms()).toBeChecked();
  await expect(booking.bookNow()).toBeEnabled();
  await walk.tabTo(booking.bookNow());
  await walk.press('Enter');

  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  await expect(booking.text('YOUR RESERVATION IS CONFIRMED')).toBeVisible();
  await walk.expectFocusOnScreen('the booking');
  expect(walk.problems).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a member signs in with the keys alone; the error dialog holds the focus until its OK', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const signIn = new SignInPage(page);
  const account = new AccountPage(page);
  const walk = new KeyWalk(page);

  // The tab bar is one Tab stop, on the tab shown; the arrows move along it and Enter chooses.
  await walk.tabTo('Book');
  for (const tab of ['Explore', 'Loyalty', 'Offers', 'Account']) {
    await walk.arrow('ArrowRight');
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeFocused();
  }
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await walk.press('Enter');
  await account.expectSignedOut();
  await walk.expectFocusOnScreen('the account tab');
  await walk.tabTo(account.signedOutButton('SIGN IN'));
  await walk.press('Enter');
  await expect(signIn.login).toBeVisible();
  await walk.expectFocusOnScreen('the sign-in opened');

  await walk.tabTo(signIn.login);
  await walk.type('ann.lee@example.test');
  await walk.tabTo(signIn.password);
  await walk.type('Wrong-pass1');
  await walk.tabTo(page.getByRole('button', { name: 'SIGN IN', exact: true }));
  await walk.press('Enter');
  const error = page.getByText('The e-mail or password is not correct');
  await expect(error).toBeVisible();
  await walk.expectFocusOnScreen('the error dialog opened');
  await expectTabStaysOnShownScreen(page);
  await walk.tabTo(page.getByRole('button', { name: 'OK', exact: true }));
  await walk.press('Enter');
  await expect(error).toHaveCount(0);
  await walk.expectFocusOnScreen('the error dialog closed');

  await walk.tabTo(signIn.password, true);
  await walk.press('ControlOrMeta+A');
  await walk.type('Stand-in-pass1');
  // Enter in the password field only closes the keyboard (its return key is "done"), so the
  // walk signs in with the button.
  await walk.tabTo(page.getByRole('button', { name: 'SIGN IN', exact: true }));
  await walk.press('Enter');
  await account.expectDashboard('Ann Lee');
  await walk.expectFocusOnScreen('the sign-in');
  expect(walk.problems).toEqual([]);
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});
