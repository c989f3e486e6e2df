import type { Page } from '@playwright/test';

import {
  BRAND_API,
  loggedCalls,
  openApp,
  seedSignedInMember,
  signInAtStandIn,
  standInLog,
} from './app_driver';
import { expect, test } from './fixtures';
import { leaveUntilKept } from './pages/app_links';
import { LoyaltyBookingPage, LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { wheel } from './screen_check/touch';

test('a guest meets how it works once on the loyalty tab, then the join prompts and the lists', async ({
  page,
}) => {
  const main = new MainScreenPage(page);
  const loyalty = new LoyaltyPage(page);
  // The page's timers run on a clock the walk can move: the prompt's delay is passed at once.
  await page.clock.install();
  await openApp(page);

  await main.select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();

  // Shown once: going to "Book" and back does not open it again.
  await main.select('BOOK');
  await main.select('LOYALTY');
  // The delay has to pass before the count is taken: a zero read earlier could only mean that the
  // prompt was not due yet.
  await loyalty.passPromptDelay();
  await expect(loyalty.howItWorksTitle()).toHaveCount(0);

  // Each list's header invites to join; the first one shows.
  await expect(loyalty.text('JOIN NOW').first()).toBeVisible();
  // More than one list can hold this text, and a strict locator fails on several matches, so only
  // the visible copy is kept.
  await expect(page.getByText('Already a member?').filter({ visible: true })).toBeVisible();
  await loyalty.tab('Experiences').click();
  await expect(page.getByText('Sunrise Yoga').first()).toBeVisible();

  // The once-only rule is for the introduction opening by itself; asked for through "DISCOVER", it
  // opens again.
  await loyalty.text('DISCOVER').first().click();
  await expect(loyalty.howItWorksTitle()).toBeVisible();
});

test.describe('a member of the programme', () => {
  test.beforeEach(async ({ page, request, baseURL }) => {
    const member = await signInAtStandIn(request);
    await seedSignedInMember(page, member, baseURL!);
    await page.clock.install();
    await openApp(page);
  });

  // Brings a freshly opened application to the full Experiences list. Call it once in a test: it
  // waits for the introduction, which does not open by itself a second time.
  async function openExperiences(page: Page): Promise<LoyaltyPage> {
    const main = new MainScreenPage(page);
    const loyalty = new LoyaltyPage(page);
    await main.select('LOYALTY');
    await expect(loyalty.howItWorksTitle()).toBeVisible();
    await loyalty.closeHowItWorks();
    await loyalty.tab('Experiences').click();
    await expect(loyalty.text('Sunrise Yoga').first()).toBeVisible();
    // The full list replaces the first page shortly after; only a full list can be filtered.
    await expect(page.getByRole('button', { name: 'Filters: Experiences filter' })).toBeVisible();
    return loyalty;
  }

  /** The weekdays the stand-in offers the class on. */
  const SUNRISE_YOGA_DAYS = ['Monday', 'Wednesday', 'Friday', 'Sunday'];

  // Starts from the Experiences list and stops with the booking filled in but not sent, so each
  // caller decides how to send it: a double tap after a reload, a single tap, or a tap that is
  // refused first.
  async function bookSunriseYoga(page: Page): Promise<LoyaltyBookingPage> {
    const loyalty = new LoyaltyPage(page);
    const booking = new LoyaltyBookingPage(page);
    await loyalty.openCard('Sunrise Yoga', 'Experience title: Sunrise Yoga');
    await page.getByRole('button', { name: 'BOOK', exact: true }).click();
    await booking.chooseDayTimeAndTwoGuests(SUNRISE_YOGA_DAYS);
    return booking;
  }

  test('filters the experiences, books one through a reload with a double tap, and is done', async ({
    page,
    request,
  }) => {
    const main = new MainScreenPage(page);
    const loyalty = await openExperiences(page);
    // Shown once: going to "Book" and back does not open how it works again.
    await main.select('BOOK');
    await main.select('LOYALTY');
    await loyalty.passPromptDelay();
    await expect(loyalty.howItWorksTitle()).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters: Experiences filter' }).click();
    await page.getByRole('button', { name: /^CATEGORY/ }).click();
    await page.getByRole('checkbox', { name: 'Wellness' }).click();
    // The menu stays open for more choices; a tap beside it closes it.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 4, y: 4 } });
    await loyalty.text('APPLY').first().click();
    // Both checks are needed: a list emptied by mistake would also have no "Chef's Table", so a
    // class that belongs to the category must still be there.
    await expect(loyalty.text("Chef's Table")).toHaveCount(0);
    await expect(loyalty.text('Sunrise Yoga').first()).toBeVisible();

    const booking = await bookSunriseYoga(page);
    await expect(booking.text('2 GUESTS')).toBeVisible();
    await expect(booking.text('GRAND TOTAL')).toBeVisible();

    // Nothing has been sent yet, so the booking must come back from what outlives a reload and
    // still be ready to send.
    await page.reload();
    await expect(booking.text('Your reservation details')).toBeVisible();
    await booking.bookNow().dblclick();
    await booking.expectDone();
    // Read only after the done screen, when the booking has gone through. A length of one fails
    // both when no redeem was sent and when the second tap sent another.
    expect(
      await loggedCalls(request, 'POST', `${BRAND_API}/member/experience/redeem`),
    ).toHaveLength(1);
    await booking.text('DONE').click();
    await expect(loyalty.text('Sunrise Yoga').first()).toBeVisible();
    await expect(booking.text('Your reservation inquiry has been received!')).toHaveCount(0);
  });

  test('cancels a booking from its details in two steps', async ({ page }) => {
    const loyalty = await openExperiences(page);
    const booking = await bookSunriseYoga(page);
    await booking.bookNow().click();
    await booking.expectDone();
    await booking.text('VIEW DETAILS').click();
    await booking.text('CANCEL BOOKING').click();
    await expect(booking.text('Cancel Your Booking')).toBeVisible();
    // The pattern takes any white space, or none, between the two words, so a label broken over
    // two lines still matches. If several buttons match, the last in document order is pressed.
    await page
      .getByRole('button', { name: /^CANCEL\s*BOOKING$/ })
      .last()
      .click();
    await expect(booking.text('Confirm Cancellation')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(booking.text('Your reservation inquiry has been received!')).toHaveCount(0);
    await expect(loyalty.text('Sunrise Yoga').first()).toBeVisible();
  });

  test('registers for a promotion, then starts searching on the book tab', async ({ page }) => {
    const main = new MainScreenPage(page);
    const loyalty = new LoyaltyPage(page);
    await main.select('LOYALTY');
    await loyalty.closeHowItWorks();
    await loyalty.tab('Promotions').click();
    await loyalty.openCard('Double Reward Dollars', 'REGISTER');
    await loyalty.text('REGISTER').first().click();
    await expect(loyalty.text('Thank you')).toBeVisible();
    await loyalty.text('CLOSE').first().click();
    await expect(loyalty.text('Register Promotion')).toBeVisible();
    await loyalty.text('START SEARCHING').first().click();
    await main.expectSelected('BOOK');

    // "Promotions" is not chosen again: the next step relies on the loyalty tab still being on
    // that list. The same card is now opened with "START SEARCHING" where "REGISTER" stood before.
    await main.select('LOYALTY');
    await loyalty.openCard('Double Reward Dollars', 'START SEARCHING');
    await expect(loyalty.text('START SEARCHING').first()).toBeVisible();
    await expect(
      loyalty.text('You have registered for this promotion. Go ahead and book your stay'),
    ).toBeVisible();
  });

  test('a refused redeem shows its message; a second tap books', async ({ page, request }) => {
    // Ordered before the booking is sent. With one use only, the first redeem gets the 400 and its
    // message, and the second gets the usual answer.
    await request.post('/__stand_in/instructions', {
      data: {
        method: 'POST',
        path: `${BRAND_API}/member/experience/redeem`,
        action: 'fail',
        status: 400,
        message: 'The hotel cannot take this booking now',
        times: 1,
      },
    });
    await openExperiences(page);
    const booking = await bookSunriseYoga(page);
    await booking.bookNow().click();
    await expect(booking.text('The hotel cannot take this booking now')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // No day, time or guests are chosen again, so the refused booking must have kept its choices.
    await booking.bookNow().click();
    await booking.expectDone();
  });

  test('each list keeps its place while another tab is shown, and after a reload', async ({
    page,
  }) => {
    const loyalty = await openExperiences(page);
    const card = loyalty.text('Private Gallery Walk').first();
    const size = page.viewportSize()!;
    // The card's height on the screen stands for the list's offset. Without a box the result is
    // NaN, which fails every less-than or greater-than check, so a poll goes on instead of
    // passing.
    const top = async () => (await card.boundingBox())?.y ?? Number.NaN;
    const start = await top();
    await wheel(page, { x: size.width / 2, y: size.height - 120 }, 320);
    await expect.poll(top, { message: 'the list moves under the wheel' }).toBeLessThan(start - 100);
    // At rest: the same place twice in a row.
    let scrolled = Number.NaN;
    // The first reading is compared with NaN and cannot pass. Readings of 310, 250 and 250 give
    // NaN, 60 and 0, so the poll ends on the third with 250 kept in `scrolled`.
    await expect
      .poll(async () => {
        const was = scrolled;
        scrolled = await top();
        return Math.abs(scrolled - was);
      })
      .toBeLessThan(1);

    await loyalty.tab('Local Offers').click();
    await expect(loyalty.tab('Local Offers')).toHaveAttribute('aria-selected', 'true');
    // The card must be gone first; otherwise the position read after coming back could be that of
    // a list that was never taken away.
    await expect(card).toHaveCount(0);
    await loyalty.tab('Experiences').click();
    await expect(card).toBeVisible();
    expect(Math.abs((await top()) - scrolled)).toBeLessThan(2);

    // The application goes to the background and back until it leaves with the list's settled
    // offset kept, and the page reloads: the list comes back there.
    await leaveUntilKept(page, 'experience_list_custom_scroll_view');
    await page.reload();
    await expect(card).toBeVisible();
    await expect.poll(top, { message: 'back at the offset' }).toBeGreaterThan(scrolled - 2);
    // The poll above sets only the lower bound. If the card began at 500 and settled at 250, a
    // list back at its top reads 500, which passes the poll and fails here.
    expect(await top()).toBeLessThan(scrolled + 2);
  });

  test('with the full-list search failing, the filter after it empties the first page', async ({
    page,
    request,
  }) => {
    expect((await request.post('/__stand_in/scenario/loyalty_full_list_fails')).status()).toBe(204);
    const logged: string[] = [];
    // Attached before the loyalty tab is opened, because console lines written earlier are not
    // handed to a later listener.
    page.on('console', (m) => logged.push(m.text()));
    const main = new MainScreenPage(page);
    const loyalty = new LoyaltyPage(page);
    const noExperiences = page.getByText(/^No Experiences\s*found\.$/).filter({ visible: true });
    await main.select('LOYALTY');
    await loyalty.closeHowItWorks();
    await loyalty.tab('Experiences').click();
    // Sorts the logged searches from index `from` on into full-list and page requests. The end of
    // the pattern matters: "?limit=1000&x=1" is full, while "?limit=10000" counts as a page, as
    // does a call with no query.
    const searches = async (from: number) =>
      (await standInLog(request))
        .slice(from)
        .filter((c) => c.path === `${BRAND_API}/lo_exp/experience/search`)
        .map((c) => ({
          kind: /[?&]limit=1000(&|$)/.test((c as { query?: string }).query ?? '') ? 'full' : 'page',
          status: c.status,
        }));
    await expect
      .poll(async () => (await searches(0)).filter((c) => c.kind === 'full').map((c) => c.status))
      .toContain(500);
    // The filter sent after the full list has nothing to filter: the first page goes.
    await expect
      .poll(() => logged.some((line) => line.includes('_processFilterExperiences: 0')))
      .toBe(true);
    await expect(noExperiences).toBeVisible();
    await expect(loyalty.text('Sunrise Yoga')).toHaveCount(0);
    // Without a full list there is nothing to filter on the device: no "Filters" button.
    await expect(page.getByRole('button', { name: 'Filters: Experiences filter' })).toHaveCount(0);

    // A reload brings the home back without its lists and still without a full list: it stays
    // empty, and no page is asked after the full list has failed again.
    const before = (await standInLog(request)).length;
    await page.reload();
    await main.select('LOYALTY');
    await loyalty.tab('Experiences').click();
    await expect.poll(async () => (await searches(before)).map((c) => c.kind)).toContain('full');
    await expect(noExperiences).toBeVisible();
    const kinds = (await searches(before)).map((c) => c.kind);
    // The poll above has already seen a "full", so the index is never -1. Pages asked before it
    // are dropped: page, full leaves just full and passes, while page, full, page leaves two and
    // fails.
    expect(kinds.slice(kinds.indexOf('full'))).toEqual(['full']);
  });
});
