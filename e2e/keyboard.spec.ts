/*
 * Drives the app by keyboard and checks where the focus can go: Tab reaches the screen in front
 * and not what it covers, a dialog takes the focus, Escape closes what is in front, and arrow keys
 * reach rows a list has not drawn yet. A test opens the app, brings up a screen by its controls or
 * by pushing a route, then compares the names of the Tab stops or the focused element. The promise
 * of a pushed route is held while its screen is open and awaited once it closes.
 */
import type { Page } from '@playwright/test';

import { BRAND_API, openApp, openAsMember, pushRoute } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { AccountProfilePage } from './pages/account_profile';
import { closeWith } from './pages/close_with';
import { DrawerScreensPage } from './pages/drawer_screens';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { GalleryPage } from './pages/media';
import { OffersPage } from './pages/offers';
import { DatePickerPage } from './pages/pickers';
import { PropertyPage } from './pages/property';
import { SignInPage } from './pages/sign_in';
import { tabStops, tabTo } from './pages/tab_to';
import { expectEscape, expectTabStaysOnShownScreen } from './screen_check/keyboard';

/** A Friday morning in Berlin; the stay lies in the first month the calendar shows. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
const HARBOUR = 'Vesk Harbour Copenhagen';
/** The second result card: named by its drawn texts, the hotel's name first. */
const AARHUS_CARD = /^Hvra Latin Quarter Aarhus/;
const LOG_OUT_QUESTION = 'Are you sure you want to log out?';
const SIGN_IN_QUESTION = 'Sign in to book Member Rates only available to VANTORA members.';
const MAINTENANCE_CLOSE = 'Close';

// Berlin is one hour ahead of UTC in early March, so with MARCH_5 the page's local time starts at
// 09:30 on the same day.
test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  // Installed before the test body opens the app, so the first date the app reads is already this
  // one.
  await page.clock.install({ time: MARCH_5 });
});

/** Pushes a route on a navigator through the route driver; ends with the route's result. */
function pushRouteOn(page: Page, navigator: string, name: string): Promise<unknown> {
  // The callback runs in the browser and cannot see this function's variables, so both names
  // travel in as the one argument evaluate accepts. Evaluate also waits for the promise the
  // callback returns, which is how the route's result comes back to the test.
  return page.evaluate(
    ([nav, route]) => {
      // The recorder is a global of the running app, so a caller has to open the app first;
      // without it the property access throws and the promise rejects.
      const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
        routes: { pushOn(navigator: string, name: string): Promise<unknown> };
      };
      return recorder.routes.pushOn(nav, route);
    },
    [navigator, name] as const,
  );
}

/**
 * Whether the focus sits in the screen that shows `text`, outside every covered one: a screen
 * sliding in or out hands it on, from where Tab goes on.
 */
function focusIsOnScreenWith(page: Page, text: string): Promise<boolean> {
  // Reads the focus once and does not wait; callers poll it, because the focus moves while a
  // screen slides.
  return page.evaluate((shown) => {
    const screen = document.activeElement?.closest('[data-cover-scope]');
    // With no focused element, or one outside a cover scope, the optional call gives undefined,
    // which is not null, so the answer is false. Null comes only from a scope that exists and has
    // no inert element at or above it.
    return screen?.closest('[inert]') === null && (screen.textContent ?? '').includes(shown);
  }, text);
}

/**
 * Ends with the hotel page on top of the Denmark results, so one press of back returns to those
 * results.
 */
async function openHarbour(page: Page): Promise<PropertyPage> {
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  await property.openHotel(HARBOUR);
  return property;
}

test.describe('Tab reaches the screen in front only', () => {
  test("a hotel page on the book tab's stack: the bar stays reachable, the results under it come back after the pop", async ({
    page,
    consoleErrors,
  }) => {
    const property = await openHarbour(page);
    // The card pressed to open it went under the page with the focus.
    await expect.poll(() => focusIsOnScreenWith(page, 'CALL US')).toBe(true);
    await expectTabStaysOnShownScreen(page);
    // The list holds the accessible names met by Tab, which need not be spelled as drawn: the
    // control is "Call us" here while the page's text reads "CALL US".
    const stops = await tabStops(page);
    expect(stops).toContain('Call us');
    // The bar's tab. It belongs in this list because the hotel page lies inside the book tab; the
    // same page pushed on the root, in the next test, must hide it.
    expect(stops).toContain('Book');
    // The card's name goes on after the hotel's name, so an exact toContain would not find it.
    // Filtering by the pattern and comparing with an empty list also prints the offending names on
    // failure.
    expect(stops.filter((name) => AARHUS_CARD.test(name))).toEqual([]);
    expect(stops).not.toContain('Hotel search results list');

    await property.tap(property.back());
    await expect(property.search.heading('DENMARK')).toBeVisible();
    await expect.poll(() => focusIsOnScreenWith(page, 'Hvra Latin Quarter Aarhus')).toBe(true);
    await expectTabStaysOnShownScreen(page);
    const back = await tabStops(page);
    // Exactly one: none would mean the results are still out of reach, two that a single card
    // takes two stops.
    expect(back.filter((name) => AARHUS_CARD.test(name))).toHaveLength(1);
    // The chosen one of the List and Map tabs is their one stop.
    expect(back).toContain('Hotel search results list');
    expect(back).not.toContain('Map view');
    expect(consoleErrors).toEqual([]);
  });

  test('a hotel page pushed on the root covers the tab bar and the book tab; its pop gives them back', async ({
    page,
    consoleErrors,
  }) => {
    const property = await openHarbour(page);
    await property.tap(property.back());
    await expect(property.search.heading('DENMARK')).toBeVisible();

    // Not awaited here, because the promise ends only with the route; the await after the back
    // button shows that the route really finished.
    const closed = pushRoute(page, 'HotelDetailsScreen');
    await expect(property.heading(HARBOUR)).toBeVisible();
    // The page's lower parts come after its heading, with the hotel's answer: the walk counts the
    // stops once they are drawn. The page popped before may still be sliding out, covered, with
    // a CALL US of its own in sight.
    await expect.poll(() => focusIsOnScreenWith(page, 'CALL US')).toBe(true);
    await expectTabStaysOnShownScreen(page);
    const stops = await tabStops(page);
    expect(stops).toContain('Call us');
    // The names of the bar's five tabs. The root page covers the whole main screen, so none of
    // them may be a stop.
    for (const tab of ['Book', 'Explore', 'Loyalty', 'Offers', 'Account']) {
      expect(stops).not.toContain(tab);
    }
    expect(stops.filter((name) => AARHUS_CARD.test(name))).toEqual([]);

    await property.tap(property.back());
    await closed;
    await expect(property.search.heading('DENMARK')).toBeVisible();
    const back = await tabStops(page);
    expect(back).toContain('Book');
    expect(back.filter((name) => AARHUS_CARD.test(name))).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test("the tabs not shown are out of reach: the book tab's search once the offers tab shows", async ({
    page,
  }) => {
    await openApp(page);
    const main = new MainScreenPage(page);
    // Shows first that the search is a stop under this very name; otherwise its absence on the
    // offers tab could come from a changed label.
    expect(await tabStops(page)).toContain('Where would you like to go?');
    await main.select('OFFERS');
    const stops = await tabStops(page);
    expect(stops).toContain('Offers');
    expect(stops).not.toContain('Where would you like to go?');
  });
});

test('on sign-in, Tab stops at each field once, on its input, and at the sign-in button', async ({
  page,
}) => {
  await openApp(page);
  const signIn = new SignInPage(page);
  // The test goes on while the sign-in page is open, so the promise is left alone. The catch keeps
  // a late rejection, such as one from the browser page closing, from surfacing as an unhandled
  // error.
  void signIn.openOverMain().catch(() => undefined);
  await expect(signIn.login).toBeVisible();
  const stops = await tabStops(page);
  const login = stops.indexOf('Username/email');
  // A missing name gives -1, and the slice below would then count from the end of the list.
  // Failing here names the real cause.
  expect(login).toBeGreaterThanOrEqual(0);
  // The form's own box is no stop: the field's label is read on its input.
  expect(stops.slice(login, login + 2)).toEqual(['Username/email', 'Password']);
  expect(stops).toContain('SIGN IN');
  await signIn.login.focus();
  // Types to whatever holds the focus, unlike fill, so the value arrives only if the focused
  // element is the input itself.
  await page.keyboard.type('ann@example.com');
  await expect(signIn.login).toHaveValue('ann@example.com');
});

test("a page closed gives the focus back to the control that opened it: the programme's introduction to the tab", async ({
  page,
}) => {
  await openApp(page);
  const main = new MainScreenPage(page);
  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();
  // The introduction opened on selecting this tab, so the tab is the control that gets the focus
  // back.
  await expect(page.getByRole('tab', { name: 'Loyalty', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  // The browser reports body as the active element when nothing holds the focus. One Tab from the
  // loyalty tab must therefore land on a real control.
  await expect(page.locator('body')).not.toBeFocused();
});

// The toolkit's dialog puts the focus first on its backdrop, which no reader hears.
test.describe("a dialog's first focus is on its title or first control; Tab goes round its controls", () => {
  test('the log-out question, without a title: its first answer', async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    await openAsMember(page, request, baseURL!);
    const drawer = new DrawerScreensPage(page);
    await drawer.openMenu();
    // Opened by keyboard, the question appears while the focus stands on the menu entry, so the
    // focus has to move for NO to hold it.
    await drawer.entry('SIGN OUT').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(LOG_OUT_QUESTION, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'NO', exact: true })).toBeFocused();
    await expectTabStaysOnShownScreen(page);
    expect(consoleErrors).toEqual([]);
  });

  test("the app's maintenance note, a sheet: its button", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await request.post('/__stand_in/scenario/maintenance');
    await openApp(page);
    await expect(page.getByText('We are improving the app. Please come back soon.')).toBeVisible();
    await expect(page.getByRole('button', { name: MAINTENANCE_CLOSE, exact: true })).toBeFocused();
    await expectTabStaysOnShownScreen(page);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('Escape closes the dialog in front as its own close does', () => {
  test('the stay picker, a page of the root: it answers nothing, as its back button', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const picker = new DatePickerPage(page);
    const result = pushRoute(page, 'DatePickerScreen');
    await picker.expectOpen();
    await expectTabStaysOnShownScreen(page);
    await expectEscape(page, {
      closed: async () => {
        // Undefined means the picker closed without an answer; chosen dates would arrive here as a
        // value. A picker still open would leave this await pending until the test times out.
        expect(await result).toBeUndefined();
        await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
      },
    });
    await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the loyalty maintenance notice, a sheet route of the root', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    // Both arguments go to the route as its own; the result is held to show below that Escape
    // answers nothing.
    const result = pushRoute(page, 'LoyaltyMaintenancePopup', {
      notice: 'signIn',
      showContinueButton: false,
    });
    const title = page.getByText("We're sorry...", { exact: true });
    await expect(title).toBeVisible();
    await expectTabStaysOnShownScreen(page);
    await expectEscape(page, {
      closed: async () => {
        expect(await result).toBeUndefined();
        await expect(title).toHaveCount(0);
      },
    });
    await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("the app's maintenance note, a sheet of the dialog host", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await request.post('/__stand_in/scenario/maintenance');
    await openApp(page);
    const note = page.getByText('We are improving the app. Please come back soon.');
    await expect(note).toBeVisible();
    await expectTabStaysOnShownScreen(page);
    // No route was pushed for this note, so there is no result to await, and its text leaving the
    // page is the whole proof.
    await expectEscape(page, { closed: () => expect(note).toHaveCount(0) });
    await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("a child's age menu closes, and the search form under it stays", async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const { search } = new PropertyPage(page);
    await search.openPicker();
    await search.typeDestination('Denm');
    await search.suggestion('Denmark').click();
    // The added room is Room 2, and one child in it brings up the single age field used from here
    // on.
    await search.button('ADD ROOM').click();
    await search.button('Increase number of children for Room 2').click();
    await search.childAge('Room 2').click();
    // Without exact, "5" would match any longer name containing it, such as 15.
    const age = page.getByRole('menuitemradio', { name: '5', exact: true });
    await expect(age).toBeVisible();
    // No age chosen yet: the first takes the focus, not the layer around the menu.
    const ages = page.getByRole('menuitemradio');
    // The and() keeps only elements matching both locators, so a count of zero means no item is
    // checked yet.
    await expect(ages.and(page.locator('[aria-checked="true"]'))).toHaveCount(0);
    await expect(ages.first()).toBeFocused();
    await tabTo(page, age, { most: 8 });
    await page.keyboard.press('Enter');
    await expect(age).toHaveCount(0);
    // The next Enter relies on this: it reopens the menu only because the focus is back on the age
    // field.
    await expect(search.childAge('Room 2')).toBeFocused();
    // Opened again, the age chosen takes it.
    await page.keyboard.press('Enter');
    // Shows that the earlier Enter chose the age and did not merely close the menu.
    await expect(age).toHaveAttribute('aria-checked', 'true');
    await expect(age).toBeFocused();
    await expectEscape(page, { closed: () => expect(age).toHaveCount(0) });
    await expect(search.roomTitle('Room 2')).toBeVisible();
    // The form itself is a page: Escape leaves it.
    await expectEscape(page);
    expect(consoleErrors).toEqual([]);
  });

  test('the log-out question, over the side menu: Escape answers "NO", a second closes the menu', async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    await openAsMember(page, request, baseURL!);
    const drawer = new DrawerScreensPage(page);
    await drawer.openMenu();
    await drawer.entry('SIGN OUT').click();
    const question = page.getByText(LOG_OUT_QUESTION, { exact: true });
    await expect(question).toBeVisible();
    await expectTabStaysOnShownScreen(page);
    // The question lies over the menu, so the first Escape may take away the question alone.
    await expectEscape(page, { closed: () => expect(question).toHaveCount(0) });
    // Still signed in, and the menu still open.
    await expect(drawer.entry('SIGN OUT')).toBeVisible();
    await expectTabStaysOnShownScreen(page);
    await expectEscape(page, { closed: () => expect(drawer.entry('Settings')).toHaveCount(0) });
    // The dashboard with the member's name appears only if the session survived, so it confirms
    // that Escape did not log out.
    await new AccountPage(page).openTab();
    await new AccountPage(page).expectDashboard('Ann Lee');
    expect(consoleErrors).toEqual([]);
  });

  test("an offer's sheet on the offers tab: its question answers CANCEL, and it stays while another tab shows", async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const offers = new OffersPage(page);
    const main = new MainScreenPage(page);
    await offers.open();
    await offers.tile('Stay offers').click();
    await expect(page.getByRole('heading', { name: 'STAY OFFERS' })).toBeVisible();
    await offers.text('Winter Escape').click();
    await offers.chooseHotel('Hvra Spree Berlin');
    // The app was opened without a member, so booking brings up the sign-in question instead of
    // going on.
    await offers.book().click();
    const question = offers.text(SIGN_IN_QUESTION);
    await expect(question).toBeVisible();
    await expectEscape(page, { closed: () => expect(question).toHaveCount(0) });
    // The button being enabled shows that the sheet is still there and kept the chosen hotel after
    // the question closed.
    await offers.expectBookEnabled(true);

    // The sheet of a tab not shown is not in front.
    await main.select('BOOK');
    // Called without a closed callback, as nothing is expected to close: the book tab is in front,
    // and the offer's sheet waits on a hidden tab.
    await expectEscape(page);
    await main.select('OFFERS');
    // Back on the offers tab, this shows that the Escape pressed on the book tab did not reach the
    // sheet.
    await offers.expectBookEnabled(true);
    await expectEscape(page, { closed: () => expect(offers.book()).toHaveCount(0) });
    await expect(page.getByRole('heading', { name: 'STAY OFFERS' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  // The destination field is a picker shown as a page, on the root and on the book tab.
  for (const [navigator, where] of [
    ['root', 'the root'],
    ['book', 'the book tab'],
  ] as const) {
    // One test is registered for each navigator. The title carries the place, since Playwright
    // refuses two tests with the same title in a file.
    test(`the destination change page on ${where}: a typed text, then Escape answers nothing, as its cross`, async ({
      page,
      consoleErrors,
    }) => {
      await openApp(page);
      const result = pushRouteOn(page, navigator, 'ChangeDestinationScreen');
      const field = page.getByPlaceholder('Enter City, Country or Hotel', { exact: true });
      await field.click();
      // Leaves an unfinished text in the field, so the undefined result below shows that typed
      // text is not handed back as a destination.
      await field.pressSequentially('Berl');
      await expectTabStaysOnShownScreen(page);
      await expectEscape(page, {
        closed: async () => {
          await expect(field).toHaveCount(0);
          expect(await result).toBeUndefined();
        },
      });
      await expect(page.getByRole('button', { name: 'Where would you like to go?' })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test("a room's photos, come up over the main screen: Escape closes them as their cross, and nothing of them stays", async ({
    page,
    request,
    consoleErrors,
  }) => {
    const answer = await request.get(`${BRAND_API}/content/hotel/1001`);
    const hotel = ((await answer.json()) as { data: { images: unknown[] } }).data;
    // Opened by the hotel's id, the photos are its three.
    expect(hotel.images).toHaveLength(3);
    await openApp(page);
    const gallery = new GalleryPage(page);
    // A function, as the photos are opened twice and each opening has a promise of its own.
    const open = () =>
      pushRoute(page, 'HotelRoomImagesScreen', { hotelId: '1001', initialIndex: 0 });
    // Shared by both ways of closing, so Escape and the cross are held to the same end. The caller
    // passes the promise of the opening it has just closed.
    const gone = async (result: Promise<unknown>) => {
      await expect(gallery.counter('1/3')).toHaveCount(0);
      await expect(page.getByTestId('gallery')).toHaveCount(0);
      expect(await result).toBeUndefined();
      await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
    };
    const byEscape = open();
    await expect(gallery.counter('1/3')).toBeVisible();
    await expectTabStaysOnShownScreen(page);
    await expectEscape(page, { closed: () => gone(byEscape) });
    const byCross = open();
    await expect(gallery.counter('1/3')).toBeVisible();
    await closeWith(gallery.close());
    await gone(byCross);
    expect(consoleErrors).toEqual([]);
  });

  test('a plain page pushed on the root stays', async ({ page, consoleErrors }) => {
    await openApp(page);
    // The route stays open to the end of the test, so its promise never gets a result here; the
    // catch takes the rejection that comes when the browser page closes.
    pushRoute(page, 'SettingsScreen').catch(() => undefined);
    const account = new AccountPage(page);
    await expect(account.header('SETTINGS')).toBeVisible();
    await expectTabStaysOnShownScreen(page);
    // No closed callback: a plain page must not react to Escape, and the header is checked again
    // afterwards.
    await expectEscape(page);
    await expect(account.header('SETTINGS')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test("the currency sheet's arrows, Home and End reach every currency, those not drawn yet too", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // A list far longer than the rows the sheet draws around the shown ones; sorted by name, these
  // come last, in this order.
  const more = Array.from({ length: 400 }, (_, i) => {
    // Padding makes the order by name equal the order by number: 7 becomes "007" and sorts before
    // "010", while a bare "10" would sort before "7". The last index, 399, gives the "Zeta
    // currency 399 (Q399)" looked for below.
    const n = String(i).padStart(3, '0');
    return { symbol: '', code: `Q${n}`, multiplier: 1, name: `Zeta currency ${n}` };
  });
  await page.route(`**${BRAND_API}/currencies`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: unknown[] };
    // Passing the response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: answer, json: { ...body, data: [...body.data, ...more] } });
  });
  await openAsMember(page, request, baseURL!);
  await new AccountProfilePage(page).open('MembershipScreen');
  await tabTo(page, 'BALANCE');
  await page.keyboard.press('Enter');
  const currencies = page.getByRole('radiogroup', { name: 'Please select:' }).getByRole('radio');
  const first = currencies.first();
  const last = page.getByRole('radio', { name: 'Zeta currency 399 (Q399)', exact: true });
  await expect(first).toBeVisible();
  // The last row is not in the page at all yet, so End has to make the sheet draw it before it can
  // take the focus.
  await expect(last).toHaveCount(0);

  await tabTo(page, first);
  // The order matters, as each key starts where the one before it ended: End goes to the last,
  // Home returns to the first, ArrowUp wraps from the first to the last, and ArrowDown wraps back
  // to the first.
  for (const [key, to] of [
    ['End', last],
    ['Home', first],
    ['ArrowUp', last],
    ['ArrowDown', first],
  ] as const) {
    await page.keyboard.press(key);
    await expect(to, `${key} reaches it`).toBeFocused();
    // An element can hold the focus while scrolled out of sight, so being in view is checked
    // separately.
    await expect(to).toBeInViewport();
  }
  expect(consoleErrors).toEqual([]);
});
