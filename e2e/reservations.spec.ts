/*
 * Drives the bookings list for members and for a guest: its status tabs, a stay's details and
 * cancellation, the filter, the experiences of a stay's hotel, the lookup by number and the drawn
 * layout of the tab bar. Member tests sign in through the API, seed that session and then open the
 * app, by hand or through `openAsMember`. Where the screen alone cannot prove a point, the
 * server's request log is read as well. Scenarios change the server's data, so they are switched
 * on before the load that is to see them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  FAILING_WEATHER_SCENARIO,
  LONG_HISTORY,
  LONG_HISTORY_SCENARIO,
  YEAR_LISTS_WITHOUT_LEGS_SCENARIO,
} from '../stand_in/services/reservations_scenarios';
import {
  BRAND_API,
  loggedCalls,
  openApp,
  openAsMember,
  seedSignedInMember,
  signInAtStandIn,
  standInLog,
} from './app_driver';
import { expect, test } from './fixtures';
import { MainScreenPage } from './pages/main_screen';
import { ReservationsPage } from './pages/reservations';

test('a member sees the tabs, the weather of a current stay, and cancels an upcoming stay', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // The order matters: the session comes from the server, goes into the page, and the app opens
  // last, so that it starts signed in.
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const list = new ReservationsPage(page);
  await list.open();
  for (const status of ['Current', 'Upcoming', 'Past', 'Cancelled'] as const) {
    await expect(list.tab(status)).toBeVisible();
  }

  await list.tab('Current').click();
  await expect(list.text('Vesk Marina Singapore').first()).toBeVisible();
  await list.weatherRow().first().click();
  // The patterns leave the hour and the number of forecast days open, so the check does not depend
  // on when the test runs.
  await expect(list.text(/^TODAY AT /)).toBeVisible();
  await expect(list.text(/ DAY FORECAST$/)).toBeVisible();
  await list.button('Close').click();
  // The forecast must have gone before the next tab is pressed, or it could take the click.
  await expect(list.text(/^TODAY AT /)).toHaveCount(0);

  await list.tab('Past').click();
  await expect(list.card('Hvra Spree Berlin')).toBeVisible();

  await list.tab('Upcoming').click();
  await list.card('Vesk Harbour Copenhagen').click();
  await list.expectDetails('VX10002');
  // The price summary comes up over the details and closes back to them.
  await list.text('View summary here').click();
  await expect(list.heading('SUMMARY')).toBeVisible();
  // The details lie under the summary and may have a "Close" of their own; the last one in the
  // document belongs to what came up on top.
  await list.button('Close').last().click();
  await expect(list.heading('SUMMARY')).toHaveCount(0);
  await expect(list.heading('YOUR RESERVATION')).toBeVisible();
  await list.button('CANCEL RESERVATION').click();
  await expect(list.text('Are you sure you want to cancel this reservation?')).toBeVisible();
  await list.button('YES').click();
  await expect(list.text("We've cancelled your booking.")).toBeVisible();
  await expect(list.button('BOOK AGAIN')).toBeVisible();
  // The two buttons exclude each other: a cancelled stay can be booked again but not cancelled a
  // second time.
  await expect(list.button('CANCEL RESERVATION')).toHaveCount(0);

  // Without a reload the stay must already have moved from Upcoming to Cancelled. The same two
  // checks follow the reload below, to show that the move does not live in the page's memory
  // alone.
  await list.back();
  await expect(list.heading('Bookings')).toBeVisible();
  await list.tab('Upcoming').click();
  await expect(list.card('Vesk Harbour Copenhagen')).toHaveCount(0);
  await list.tab('Cancelled').click();
  await expect(list.card('Vesk Harbour Copenhagen')).toBeVisible();

  await page.reload();
  // The app may come back on the list or on its main screen, and either will do. `first()` is
  // there because both can match at once.
  await expect(
    page.getByRole('heading', { name: 'Bookings' }).or(page.getByText('BOOK')).first(),
  ).toBeVisible();
  // `isVisible` answers at once without waiting, so it can be trusted to choose the way only after
  // the wait above.
  if (!(await list.heading('Bookings').isVisible())) await list.open();
  await list.tab('Cancelled').click();
  await expect(list.card('Vesk Harbour Copenhagen')).toBeVisible();
  await list.tab('Upcoming').click();
  await expect(list.card('Vesk Harbour Copenhagen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** The experience searches the stand-in was asked, with their queries. */
async function experienceSearches(request: APIRequestContext): Promise<string[]> {
  // A search logged without a query is still kept, so the length of the result equals the number
  // of searches so far and can serve as a mark in the log.
  return (await standInLog(request))
    .filter((c) => c.path.endsWith('/lo_exp/experience/search'))
    .map((c) => (c as { query?: string }).query ?? '');
}

const MARINA = 'Vesk Marina Singapore';
// The stay's hotel as the programme knows it (the hotel record's alliance id, stand-in seed).
const MARINA_ALLIANCE_ID = 712;

/** Opens the current stay's "Find Experiences"; the experiences list comes up alone, with a back. */
async function findExperiencesOfStay(page: Page, hotel: string): Promise<void> {
  const list = new ReservationsPage(page);
  await list.open();
  await list.tab('Current').click();
  await expect(list.text(hotel).first()).toBeVisible();
  // Other tabs may keep the same button in the DOM while hidden, hence the filter before
  // `first()`.
  await list.button('Find Experiences').filter({ visible: true }).first().click();
  // `toBeHidden` accepts a heading that is gone as well as one kept but not shown, so the list may
  // stay mounted underneath.
  await expect(list.heading('Bookings')).toBeHidden();
  await expect(list.button('Back').filter({ visible: true }).last()).toBeVisible();
}

test("a member's filter opens over the list with the booking kinds and the sort, and applies", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const list = new ReservationsPage(page);
  await list.open();
  await list.tab('Upcoming').click();
  await list.button('Filter: Upcoming bookings filter').click();
  const dialog = page.getByRole('dialog');
  // The dialog offers the booking kinds as checkboxes and the sort as radio buttons, so one press
  // on "Name" changes the order without touching the kinds.
  await expect(dialog.getByRole('checkbox', { name: 'Hotel' })).toBeVisible();
  await dialog.getByRole('radio', { name: 'Name', exact: true }).click();
  await dialog.getByRole('button', { name: 'APPLY', exact: true }).click();
  // The dialog closes by itself on "APPLY", and the list must still be there with its tabs.
  await expect(dialog).toHaveCount(0);
  await expect(list.tab('Upcoming')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a current stay's Find Experiences searches the programme's experiences of that hotel", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  // Marks the place in the log before the press: with 2 searches so far, `slice(2)` leaves those
  // that came later. The expected query starts at offset 0 with 10 per page, leaves the parameters
  // between open and ends in the hotel's id, so `hotelId=7120` would not match 712.
  const before = (await experienceSearches(request)).length;
  await findExperiencesOfStay(page, MARINA);
  // The first page of the list, asked for that hotel alone.
  await expect
    .poll(async () => (await experienceSearches(request)).slice(before))
    .toContainEqual(
      expect.stringMatching(new RegExp(`^\\?offset=0&limit=10&.*&hotelId=${MARINA_ALLIANCE_ID}$`)),
    );
  expect(consoleErrors).toEqual([]);
});

test("a current stay's Find Experiences lists that hotel's experiences alone, A to Z", async ({
  page,
  request,
  baseURL,
}) => {
  await openAsMember(page, request, baseURL!);
  await findExperiencesOfStay(page, MARINA);
  // The loyalty tab below keeps its own cards, hidden.
  const titles = page.getByLabel(/^Experience title: /).filter({ visible: true });
  // Waits for the list to arrive, because `evaluateAll` and `allTextContents` below read what is
  // there at that moment and do not retry.
  await expect(titles.first()).toBeVisible();
  const hotels = page.getByLabel(/^Hotel: /).filter({ visible: true });
  // The card shows the hotel's name in capitals; its label names it as written.
  const hotelLabels = await hotels.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  // As sets, any number of cards with the same label count once. A card of another hotel adds a
  // second member and fails, and so does an empty list.
  expect(new Set(hotelLabels)).toEqual(new Set([`Hotel: ${MARINA}`]));
  // The texts come in document order, so this one comparison proves the sorting and that there are
  // no further titles.
  expect(await titles.allTextContents()).toEqual(['Private Gallery Walk', 'Sunrise Yoga']);
});

/**
 * Pixels measured from the viewport's corner, as `boundingBox` returns them; scrolling therefore
 * changes a tab's `x`.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The bar's and each tab's drawn boxes, and whether the bar or a label runs past its box. */
async function tabsLayout(list: ReservationsPage, statuses: readonly TabStatus[]) {
  const bar = list.tabBar();
  // The last tab in the DOM stands for a complete bar; measured earlier, a tab could be missing.
  await expect(list.tab(statuses[statuses.length - 1])).toBeAttached();
  // The list slides in from the right: measured once the bar stands at the screen's left edge.
  await expect.poll(async () => Math.round((await bar.boundingBox())?.x ?? -1)).toBe(0);
  const tabs: { tab: Box; label: Box; cut: boolean }[] = [];
  for (const status of statuses) {
    const label = list.tab(status).getByText(status, { exact: true });
    // `cut` tells whether the text needs more width than its own element shows. Both widths are
    // whole pixels, so 61 against 60 is already cut and 60 against 60 is not.
    tabs.push({
      tab: (await list.tab(status).boundingBox())!,
      label: (await label.boundingBox())!,
      cut: await label.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5),
    });
  }
  // `width` above `shown` means that the bar can scroll, and `left` is how far it has.
  const scroll = await bar.evaluate((node) => ({
    width: node.scrollWidth,
    shown: node.clientWidth,
    left: node.scrollLeft,
  }));
  return { bar: (await bar.boundingBox())!, tabs, scroll };
}

/**
 * Spelled as on the screen, because `tabsLayout` also looks for the status as the label's text.
 */
type TabStatus = 'Current' | 'Upcoming' | 'Past' | 'Cancelled';

/**
 * Half a pixel of slack on each side absorbs rounding: in a box from 0 to 375, a right edge at
 * 375.4 passes and one at 376 fails.
 */
function expectWithin(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

test('without a current stay the three tabs lie side by side in the 45-high bar, sharing its width', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // This member has one upcoming stay and nothing current.
  const member = await signInAtStandIn(request, 'noor.black@example.test');
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const list = new ReservationsPage(page);
  await list.open();
  // Waiting for a tab that must be there comes first. Otherwise the missing "Current" would hold
  // merely because nothing had loaded.
  await expect(list.tab('Cancelled')).toBeVisible();
  await expect(list.tab('Current')).toHaveCount(0);

  const { bar, tabs, scroll } = await tabsLayout(list, ['Upcoming', 'Past', 'Cancelled']);
  // With 0 digits `toBeCloseTo` allows a difference below 0.5, so 45.3 passes and 45.5 does not.
  expect(bar.height).toBeCloseTo(45, 0);
  expect(bar.width).toBeCloseTo(375, 0);
  // Equal widths mean that nothing sticks out and the bar has no reason to scroll.
  expect(scroll.width).toBeLessThanOrEqual(scroll.shown);
  // `x` is where the next tab has to begin. In a bar 375 wide each tab takes 125, so the tabs
  // start at 0, 125 and 250, and the running edge ends at 375. A gap or an overlap fails at the
  // tab where it occurs.
  let x = bar.x;
  for (const { tab, label, cut } of tabs) {
    expect(tab.x).toBeCloseTo(x, 0);
    expect(tab.width).toBeCloseTo(bar.width / 3, 0);
    expect(tab.height).toBeCloseTo(45, 0);
    expectWithin(tab, bar);
    expectWithin(label, tab);
    expect(cut).toBe(false);
    x = tab.x + tab.width;
  }
  expect(x).toBeCloseTo(bar.x + bar.width, 0);

  await list.tab('Past').click();
  await expect(list.tab('Past')).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});

test('with a current stay the four tabs keep their widths: centred while they fit, scrolled when not', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const statuses = ['Current', 'Upcoming', 'Past', 'Cancelled'] as const;
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const list = new ReservationsPage(page);
  await list.open();
  await expect(list.tab('Current')).toBeVisible();

  // Kept for later: the widths measured here are what the narrow screen is compared with.
  const wide = await tabsLayout(list, statuses);
  expect(wide.bar.height).toBeCloseTo(45, 0);
  const first = wide.tabs[0].tab;
  const last = wide.tabs[3].tab;
  // The free space left and right of the row. Four tabs of 345 together in a bar of 375 would
  // leave 15 on both sides; equal and above zero means centred with room to spare.
  const before = first.x - wide.bar.x;
  const after = wide.bar.x + wide.bar.width - (last.x + last.width);
  expect(before).toBeGreaterThan(0);
  expect(before).toBeCloseTo(after, 0);
  for (const [i, { tab, label, cut }] of wide.tabs.entries()) {
    // From the second tab on, each must begin where the one before it ends. The first has no
    // neighbour; its place follows from the centring above.
    if (i > 0) expect(tab.x).toBeCloseTo(wide.tabs[i - 1].tab.x + wide.tabs[i - 1].tab.width, 0);
    expectWithin(tab, wide.bar);
    expectWithin(label, tab);
    expect(cut).toBe(false);
  }

  // A narrower screen: the tabs keep their widths and the bar scrolls to the last one.
  await page.setViewportSize({ width: 300, height: 812 });
  await page.reload();
  if (!(await list.heading('Bookings').isVisible())) await list.open();
  await expect(list.tab('Current')).toBeVisible();
  const narrow = await tabsLayout(list, statuses);
  // The content is now wider than the bar. Tabs may therefore lie outside it, and the loop checks
  // their widths and labels without asking that they lie within the bar.
  expect(narrow.scroll.width).toBeGreaterThan(narrow.scroll.shown);
  for (const [i, { tab, cut }] of narrow.tabs.entries()) {
    expect(tab.width).toBeCloseTo(wide.tabs[i].tab.width, 0);
    expect(cut).toBe(false);
  }
  await list.tab('Cancelled').click();
  await expect(list.tab('Cancelled')).toHaveAttribute('aria-selected', 'true');
  // Measured anew, since the boxes move with the scroll and the earlier ones no longer say where
  // the last tab is.
  const scrolled = await tabsLayout(list, statuses);
  expect(scrolled.scroll.left).toBeGreaterThan(0);
  expectWithin(scrolled.tabs[3].tab, scrolled.bar);
  expect(consoleErrors).toEqual([]);
});

test('a guest finds a reservation by e-mail and number, and the list keeps it', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const list = new ReservationsPage(page);
  await list.open();
  await expect(list.field('Email')).toBeVisible();
  await expect(list.field('Confirmation or itinerary number')).toBeVisible();

  await list.field('Email').fill('kim.park@example.test');
  // Differs from the number accepted below by a blank and an exclamation mark alone, and has to be
  // refused with a message.
  await list.field('Confirmation or itinerary number').fill('VX 40001!');
  await list.button('FIND').click();
  await expect(
    list.text('The reservation number you enter is not valid, please try again.'),
  ).toBeVisible();
  await list.button('OK').click();
  // The error dialog holds the focus until it has gone: only then does the field take typing.
  await expect(
    list.text('The reservation number you enter is not valid, please try again.'),
  ).toHaveCount(0);

  const number = list.field('Confirmation or itinerary number');
  // `fill` replaces the whole value, so nothing of the refused number remains. The e-mail is not
  // typed again: it must have outlived the error.
  await number.fill('VX40001');
  await expect(number).toHaveValue('VX40001');
  await expect(list.field('Email')).toHaveValue('kim.park@example.test');
  await list.button('FIND').click();
  // The searching text may be gone before it is seen, so the details, which follow it, count as
  // well.
  await expect(
    list.text('Searching for reservation...').or(list.heading('YOUR RESERVATION')).first(),
  ).toBeVisible();
  await list.expectDetails('VX40001');

  await list.back();
  // Back leads to a list where there was a form before: the stay that was found is kept, and
  // another can still be added.
  await expect(list.tab('Upcoming')).toBeVisible();
  await expect(list.card('Vesk Harbour Copenhagen')).toBeVisible();
  await expect(list.text('Add Reservation')).toBeVisible();
  // The reload's loyalty fetch runs for guests too; without a member token it is refused.
  const others = consoleErrors.filter(
    (e) =>
      e !== 'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  );
  expect(others).toEqual([]);
});

test.describe('stand-in scenarios', () => {
  // Switches a scenario on at the server. The status is checked here, so that a wrong name fails
  // at this point and not later as a puzzling screen.
  const on = async (request: APIRequestContext, name: string) => {
    const answer = await request.post(`/__stand_in/scenario/${name}`);
    expect(answer.status()).toBe(204);
  };

  test("one hotel's weather failing and year lists without legs: the other stay keeps its weather, the card fetches its price", async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    // Both are on before the app opens, so its first load already meets them, and they hold side
    // by side.
    await on(request, FAILING_WEATHER_SCENARIO);
    await on(request, YEAR_LISTS_WITHOUT_LEGS_SCENARIO);
    const member = await signInAtStandIn(request);
    await seedSignedInMember(page, member, baseURL!);
    await openApp(page);
    const list = new ReservationsPage(page);
    await list.open();

    await list.tab('Current').click();
    await expect(list.text('Vesk Marina Singapore').first()).toBeVisible();
    // Exactly one row may be left. Its accessible name then proves that it belongs to the hotel
    // whose weather still answers.
    await expect(list.weatherRow()).toHaveCount(1);
    await expect(list.weatherRow()).toHaveAccessibleName(/^Currently in Singapore is /);

    await list.tab('Upcoming').click();
    const card = list.card('Vesk Harbour Copenhagen');
    // The total is awaited first because the log is read just once below. With no legs in the year
    // lists, the price has to come from a request for the stay itself: one call, answered with
    // 200. The log is read before the card is opened, as the details might ask for the stay again.
    await expect(card.getByTestId('booking_hotel_card.total')).toBeVisible();
    const fetched = await loggedCalls(request, 'GET', `${BRAND_API}/member/reservation/VX10002`);
    expect(fetched.map((c) => c.status)).toEqual([200]);

    await card.click();
    await expect(list.heading('YOUR RESERVATION')).toBeVisible();
    await expect(list.text('RESERVATION NUMBER: VX10002')).toBeVisible();
    // The failing weather host answers 503: the browser reports the refused resource.
    expect(consoleErrors.filter((e) => !e.includes('status of 503'))).toEqual([]);
  });

  test('a member with hundreds of past stays: after a reload the back-fill lists every one in Past', async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    const member = await signInAtStandIn(request);
    await seedSignedInMember(page, member, baseURL!);
    await openApp(page);
    const list = new ReservationsPage(page);
    await list.open();
    // The current stays bring a fourth tab, which selects the first tab again: wait for it.
    await expect(list.tab('Current')).toBeVisible();
    await list.tab('Past').click();
    await expect(list.card('Hvra Spree Berlin')).toBeVisible();
    // Counts the list requests whose log entry mentions 2009-01-01 in any field, which is how a
    // back-fill is told from other requests for the list.
    const backFilled = async () =>
      (await loggedCalls(request, 'GET', `${BRAND_API}/member/reservations`)).filter((c) =>
        JSON.stringify(c).includes('2009-01-01'),
      ).length;
    // The first back-fill has to be asked for before the scenario changes, so that the later wait
    // for two can tell the second run from it.
    await expect.poll(backFilled, { timeout: 60_000 }).toBe(1);
    // Matches "1 item" as well as "243 items", and from the latter `parseInt` reads 243.
    const count = list.text(/^\d+ items?$/).filter({ visible: true });
    const shown = async () => Number.parseInt((await count.textContent()) ?? '', 10);
    // Every source has answered once the stand-in's log and the count hold still over three
    // reads a second apart: the last year is decoded a few stays per task, and the booked
    // content of the tab arrives on its own.
    const settledCount = async () => {
      // `same` counts how often in a row a reading equalled the one before. Readings of 40/12,
      // 41/12, 41/12 and 41/12 give 0, 0, 1 and 2, so the fourth ends the wait. A change in the
      // log or in the count starts again from 0.
      let last = '';
      let same = 0;
      await expect
        .poll(
          async () => {
            const now = `${(await standInLog(request)).length}/${await shown()}`;
            same = now === last ? same + 1 : 0;
            last = now;
            return same;
          },
          { intervals: [1_000], timeout: 60_000 },
        )
        .toBeGreaterThanOrEqual(2);
      return shown();
    };
    // The baseline: the stays in Past without the long history. The later total is this number
    // plus the added stays, so it has to be settled before the scenario is switched on.
    const before = await settledCount();

    await on(request, LONG_HISTORY_SCENARIO);
    await page.reload();
    await expect(
      page.getByRole('heading', { name: 'Bookings' }).or(page.getByText('BOOK')).first(),
    ).toBeVisible();
    if (!(await list.heading('Bookings').isVisible())) await list.open();
    await expect(list.tab('Current')).toBeVisible();
    await list.tab('Past').click();
    // A restored list may stay laid out behind the one shown.
    const all = list.text(`${before + LONG_HISTORY.stays} items`).filter({ visible: true });
    // If 12 stays were there and 300 came on top, the line looked for reads "312 items". It needs
    // the longer limit because the back-fill has to finish first.
    await expect(all).toBeVisible({
      timeout: 60_000,
    });
    // A stay listed twice would raise the count once the back-fill has run again to its end.
    await expect.poll(backFilled, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);
    // The line above may have shown the right number in passing; the settled count proves that it
    // stays there.
    expect(await settledCount()).toBe(before + LONG_HISTORY.stays);
    await expect(list.card('Hvra Spree Berlin').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test("an empty Upcoming tab's programme button leaves the list for the loyalty tab", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const list = new ReservationsPage(page);
  await list.open();
  await list.tab('Upcoming').click();
  await list.button('Filter: Upcoming bookings filter').click();
  const dialog = page.getByRole('dialog');
  // The member has joined no promotion: the tab is empty under this filter.
  await dialog.getByRole('checkbox', { name: 'Promotions' }).click();
  await dialog.getByRole('button', { name: 'APPLY', exact: true }).click();
  // The filter takes effect once the dialog has closed, so the empty tab is looked for after that.
  await expect(dialog).toHaveCount(0);
  await expect(list.text('No Upcoming\nbookings').filter({ visible: true })).toBeVisible();
  await list.button('FIND AN EXPERIENCE').filter({ visible: true }).click();
  const main = new MainScreenPage(page);
  const howItWorks = list.heading('How it works');
  // Either road is accepted. The wait must stand before `isVisible`, which looks once and would
  // otherwise take a page still loading for the loyalty tab.
  await expect(howItWorks.or(main.tab('LOYALTY'))).toBeVisible();
  // The programme's pages come up on a first visit; back from them is the loyalty tab.
  if (await howItWorks.isVisible()) {
    await list.button('Back').filter({ visible: true }).last().click();
    await expect(howItWorks).toBeHidden();
  }
  // The list has to be out of sight and the selected tab changed; a heading gone by itself would
  // not show where the app went.
  await expect(list.heading('Bookings')).toBeHidden();
  await main.expectSelected('LOYALTY');
  expect(consoleErrors).toEqual([]);
});
