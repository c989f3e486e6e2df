import type { Page } from '@playwright/test';

import {
  BRAND_API,
  leaveAndReload,
  openApp,
  openAsMember,
  pageIdle,
  seedSignedInMember,
  signInAtStandIn,
  standInLog,
} from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { DESTINATION_HINT } from './pages/search';
import { settled, shownFigures } from './pages/shown_screen';
import { TEST_NOW } from '../stand_in/test_clock';
import { stayTotal } from './stand_in_prices';
import { seedOnboardingDone } from './pages/start_screens';
import { MainScreenPage } from './pages/main_screen';

// A city of two hotels: the road goes through the results and the property page.
const CITY = 'Berlin';
const HOTEL = 'Hvra Spree Berlin';
const HOTEL_ID = '2001';
const ROOM = 'Deluxe Room';
const MEMBER_RATE = 'Member rate';
const CARD = '4111111111111111';
/**
 * callsSince compares logged paths with ===, so these two have to equal the logged path in full,
 * hotel id included.
 */
const DETAILED = `${BRAND_API}/booking/detail_availability/${HOTEL_ID}`;
const CREATE = `${BRAND_API}/booking/create/${HOTEL_ID}`;
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;
/**
 * Builds the date from the month of TEST_NOW and a bare day number. If TEST_NOW fell on the 10th,
 * STAY would run from the 14th to the 16th, two nights. A day past the end of the month would roll
 * into the next one here, while searchStay is still handed the bare number.
 */
const stayDay = (day: number) => new Date(TEST_NOW.getFullYear(), TEST_NOW.getMonth(), day);
/** What the stand-in charges for the walk's stay, as the confirmation shows it. */
const TOTAL = stayTotal(HOTEL_ID, ROOM, MEMBER_RATE, stayDay(STAY.from), stayDay(STAY.to));
/**
 * The sessionStorage key under which the page keeps its state for a restart. expectCardGone reads
 * it directly to look for card data.
 */
const RESTORATION_DOCUMENT = 'restoration.document';

test.use({ timezoneId: 'Europe/Berlin' });

// The offline test counts creates from index 0 of the log, so it relies on this reset. The clock
// is installed before any test navigates, so the application never sees the machine's real date
// while starting. Page errors are only attached to the report as annotations; they do not fail a
// test here.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__stand_in/reset');
  await page.clock.install({ time: TEST_NOW });
  page.on('pageerror', (error) => {
    test.info().annotations.push({ type: 'page error', description: error.stack ?? String(error) });
  });
});

/**
 * `from` is a position in the whole log, so the slice has to come before the filter. With a log of
 * 12 entries noted earlier and 15 now, only entries 12 to 14 are searched for the path.
 */
async function callsSince(request: Parameters<typeof standInLog>[0], from: number, path: string) {
  return (await standInLog(request)).slice(from).filter((c) => c.path === path);
}

test('a member reloading the confirmation with the card typed gets the total back, and books only with it shown', async ({
  page,
  request,
  baseURL,
}) => {
  const member = await signInAtStandIn(request);
  // Session and finished onboarding are seeded before the first page.goto, so the application
  // starts signed in and straight on the main screen.
  await seedSignedInMember(page, member, baseURL!);
  await seedOnboardingDone(page);
  await page.goto('/');
  await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
  const booking = new BookingPage(page);
  await booking.searchStay(CITY, TEST_NOW, STAY.from, STAY.to);
  await booking.chooseRoomAndRate(HOTEL, ROOM, MEMBER_RATE);
  await expect(booking.total()).toHaveText(TOTAL);
  // Nothing in this test types the guest's name; it has to come from the signed-in member.
  await expect(booking.field('LAST NAME')).toHaveValue('Lee');
  await booking.fillCard(CARD, '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await expect(booking.bookNow()).toBeEnabled();

  // Noted just before the reload, so the availability call of the first walk is not counted among
  // those made afterwards.
  const before = (await standInLog(request)).length;
  await leaveAndReload(page);
  await booking.expectConfirmation();
  // The prices are asked again, and the same total comes back with the summary link.
  await expect(booking.total()).toHaveText(TOTAL, { timeout: 10_000 });
  // Read once the total is back, when the prices must have been asked for exactly one time.
  expect(await callsSince(request, before, DETAILED)).toHaveLength(1);
  // Playwright counts an element with opacity 0 as visible, so the finished state is checked
  // through the style itself.
  await expect(booking.text('view summary here')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/confirmation_after_reload.png' });
  // Nothing of the card came back.
  await expect(booking.field('CARD NUMBER')).toHaveValue('');
  await expect(booking.field('MM/YY')).toHaveValue('');
  await expect(booking.field('CARD HOLDER NAME')).toHaveValue('');
  await expect(booking.bookNow()).toBeDisabled();

  // Only the card is typed again. The button becoming enabled without another tick of the terms
  // shows that their acceptance came back with the reload.
  await booking.fillCard(CARD, '0730', 'Ann Lee');
  await expect(booking.bookNow()).toBeEnabled();
  await booking.bookNow().scrollIntoViewIfNeeded();
  await booking.bookNow().click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  // A list of exactly one status also rules out a second create being sent for the same booking.
  expect((await callsSince(request, before, CREATE)).map((c) => c.status)).toEqual([200]);

  // "ADD TO CALENDAR": a browser is offered the stay's calendar file.
  const calendar = page.getByRole('button', { name: 'ADD TO CALENDAR', exact: true });
  await calendar.scrollIntoViewIfNeeded();
  // The wait for the download is started before the click; a download that began earlier than the
  // listener would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), calendar.click()]);
  expect(download.suggestedFilename()).toBe('My_Stay_In_Hvra_Spree_Berlin_Hotel.ics');
  // Resolves only when the download has finished, so the file is complete when it is read.
  const file = await download.path();
  const text = (await import('node:fs')).readFileSync(file, 'utf8');
  expect(text).toContain('BEGIN:VEVENT');
  expect(text).toContain('SUMMARY:My Stay In Hvra Spree Berlin Hotel');
  // The calendar format escapes a comma inside a text value with a backslash, so the pattern
  // requires a literal backslash before the comma.
  expect(text).toMatch(/LOCATION:Friedrichstrasse 101\\, Berlin/);
  await expect(booking.dialog()).toHaveCount(0);

  // The close mark takes the book tab back to its first screen.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toHaveCount(0);
  await expect(booking.search.button(DESTINATION_HINT).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: HOTEL, exact: true })).toHaveCount(0);
  await expect(new MainScreenPage(page).tab('BOOK')).toHaveAttribute('aria-selected', 'true');
});

/**
 * The warning for a create that may have reached the back end. The offline test expects it to stay
 * absent, because that request never arrived.
 */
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
  // The empty list proves that the failed press reached no back end, which is what makes sending
  // it again harmless.
  expect(await callsSince(request, 0, CREATE)).toEqual([]);

  await context.setOffline(false);
  // The form is not filled again: guest, card and accepted terms have to outlive the error dialog
  // for this press to work.
  await booking.bookNow().click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  await expect(page.getByText(BOOK_AGAIN, { exact: true })).toHaveCount(0);
  // Counted over the whole test, so the offline press and the second one together leave a single
  // create.
  expect((await callsSince(request, 0, CREATE)).map((c) => c.status)).toEqual([200]);
});

type Guest = 'signed out' | 'member';

/** The walk along the booking road, as one guest. */
type Road = {
  readonly page: Page;
  readonly booking: BookingPage;
  readonly guest: Guest;
  /** The rate this guest books. */
  readonly rate: string;
};

/** A screen of the booking road: when it has drawn all it loads, and its main control. */
type Stop = {
  /**
   * Also used in the test titles and compared with 'confirmation' to run the extra card steps.
   * Renaming that stop without changing the comparisons would silently skip them.
   */
  readonly name: string;
  /**
   * Awaited both before and after the reload, so it may only demand what holds in both cases.
   */
  readonly drawn: (road: Road) => Promise<void>;
  /** Presses the screen's main control and waits for the screen it opens. */
  readonly press: (road: Road) => Promise<void>;
};

const hotelHeading = (page: Page) => page.getByRole('heading', { name: HOTEL, exact: true });
const bookingBar = (road: Road) => road.booking.button('Book now').filter({ hasText: 'BOOK NOW' });
const checkRates = (road: Road) => road.booking.button(`check rates for ${ROOM}`).first();
const selectRate = (road: Road) => road.booking.button(`Select ${road.rate}`).first();

/**
 * The order is the road itself: each press must end on the screen of the next entry. A test for
 * 'rooms', at index 3, first presses the search form, the results and the hotel page.
 */
const STOPS: readonly Stop[] = [
  {
    name: 'search form',
    drawn: async ({ booking: { search } }) => {
      await expect(search.locationValue()).toHaveText(CITY);
      await expect(search.checkIn()).toHaveAttribute('aria-label', /\d/);
      // Three guests come from the form's starting two adults plus the single press in
      // fillSearchForm.
      await expect(search.text('3')).toBeVisible();
    },
    press: async ({ booking: { search } }) => {
      await search.submit().click();
      await expect(search.heading(CITY.toUpperCase())).toBeVisible();
    },
  },
  {
    name: 'results',
    drawn: async ({ page, booking: { search } }) => {
      await expect(search.datesRow()).toContainText('3 Guests');
      const cards = page.locator('[role="button"][aria-description*=". Hotel address: "]');
      // This has to precede the poll below: `every` is true for an empty list, so with no cards
      // drawn the price check would pass at once.
      await expect(cards.first()).toBeVisible();
      // A card is finished when it shows either a rate or that the hotel is unavailable; until
      // then it has neither text and the poll goes on.
      const priced = (text: string) => /Avg\. rate per night|Unavailable/.test(text);
      await expect.poll(async () => (await cards.allInnerTexts()).every(priced)).toBe(true);
    },
    press: async ({ page, booking: { search } }) => {
      await search.openCard(HOTEL);
      await expect(hotelHeading(page)).toBeVisible();
    },
  },
  {
    name: 'hotel page',
    drawn: async (road) => {
      await expect(hotelHeading(road.page)).toBeVisible();
      await expect(bookingBar(road)).toBeVisible();
      await expect(road.booking.text('Check-in')).toBeVisible();
    },
    press: async (road) => {
      await bookingBar(road).click();
      await expect(checkRates(road)).toBeVisible();
    },
  },
  {
    name: 'rooms',
    drawn: async (road) => {
      await expect(checkRates(road)).toBeVisible();
      await expect(
        road.booking
          .text(/Avg\. rate per night/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    },
    press: async (road) => {
      await checkRates(road).click();
      await expect(selectRate(road)).toBeVisible();
    },
  },
  {
    name: 'rates',
    drawn: async (road) => {
      await expect(selectRate(road)).toBeVisible();
      // Accepts a whole text such as "1,234.50 EUR": digits with optional commas, two decimals and
      // a three-letter code. Hidden matches are filtered out, so only a price on the current
      // screen counts.
      await expect(
        road.booking
          .text(/^\d[\d,]*\.\d\d [A-Z]{3}$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    },
    press: async (road) => {
      await selectRate(road).click();
      await road.booking.expectConfirmation();
    },
  },
  {
    name: 'confirmation',
    drawn: async ({ booking, rate }) => {
      await booking.expectConfirmation();
      // The expected sum is worked out from the rate this guest books, so the member and the
      // signed-out guest are each held to their own price.
      await expect(booking.total()).toHaveText(
        stayTotal(HOTEL_ID, ROOM, rate, stayDay(STAY.from), stayDay(STAY.to)),
      );
    },
    // Being the last stop, this is never pressed on the way to another one; it runs only after a
    // reload. Card and signed-out guest details are therefore typed anew, while the terms are left
    // alone, since a click would untick the restored acceptance.
    press: async ({ page, booking, guest }) => {
      if (guest === 'signed out') await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
      await booking.fillCard(CARD, '0730', guest === 'member' ? 'Ann Lee' : 'Mira Holm');
      await expect(booking.bookNow()).toBeEnabled();
      await booking.bookNow().scrollIntoViewIfNeeded();
      await booking.bookNow().click();
      await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
    },
  },
];

/** The search form of the book tab filled: the city, the stay and three adults. */
async function fillSearchForm({ booking: { search } }: Road): Promise<void> {
  await search.openPicker();
  // Types "Berl", enough to get the suggestion that the next line picks.
  await search.typeDestination(CITY.slice(0, 4));
  await search.suggestion(CITY).click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await search.pickStay(TEST_NOW, STAY.from, STAY.to);
  await search.button('Increase number of adults for Room 1').click();
}

/** The confirmation's guest and card as typed before the reload. */
async function typeGuestAndCard({ booking, guest }: Road): Promise<void> {
  if (guest === 'signed out') await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
  // The holder is 'Mira Holm' for the member too, whose own name is Ann Lee. expectCardGone can
  // then search the stored document for the holder without mistaking the member's name for it.
  await booking.fillCard(CARD, '0730', 'Mira Holm');
  await booking.agreeToTerms().click();
  await expect(booking.bookNow()).toBeEnabled();
}

/** After a reload: nothing of the card, the guest as a restored session has it. */
async function expectCardGone({ page, booking, guest }: Road): Promise<void> {
  for (const field of ['CARD NUMBER', 'MM/YY', 'CARD HOLDER NAME']) {
    await expect(booking.field(field)).toHaveValue('');
  }
  const document = await page.evaluate((key) => sessionStorage.getItem(key), RESTORATION_DOCUMENT);
  // The document has to exist, otherwise the two searches below would say nothing about what the
  // page stores.
  expect(document).not.toBeNull();
  expect(document).not.toContain(CARD);
  expect(document).not.toContain('Mira Holm');
  // The member's name comes back with the session; a guest's booking details are not kept.
  const [first, last] = guest === 'member' ? ['Ann', 'Lee'] : ['', ''];
  await expect(booking.field('FIRST NAME')).toHaveValue(first);
  await expect(booking.field('LAST NAME')).toHaveValue(last);
  // The acceptance of the conditions comes back; the booking waits for the card.
  await expect(booking.agreeToTerms()).toBeChecked();
  await expect(booking.bookNow()).toBeDisabled();
}

// Two guests and six stops give twelve tests, each with its own title and a fresh walk from the
// search form.
for (const guest of ['signed out', 'member'] as const) {
  for (const [at, stop] of STOPS.entries()) {
    test(`a reload on the ${stop.name}, ${guest}, brings back every figure it showed, and its control works`, async ({
      page,
      request,
      baseURL,
    }) => {
      // Later stops repeat the whole road before their reload, which needs more time than a single
      // screen.
      test.setTimeout(120_000);
      if (guest === 'member') await openAsMember(page, request, baseURL!);
      else await openApp(page);
      const road: Road = {
        page,
        booking: new BookingPage(page),
        guest,
        rate: guest === 'member' ? MEMBER_RATE : 'Best available rate',
      };
      await fillSearchForm(road);
      for (const before of STOPS.slice(0, at)) await before.press(road);
      await stop.drawn(road);
      // The reference is taken before guest and card are typed, as the confirmation will be
      // without the card again after the reload.
      const figures = await settled(() => shownFigures(page));
      if (stop.name === 'confirmation') await typeGuestAndCard(road);
      // What the screen keeps for a restart is written once the page is idle.
      await pageIdle(page);

      await leaveAndReload(page);
      await stop.drawn(road);
      // Polled because prices may still be arriving after the reload; the figures then have to
      // equal the earlier ones exactly.
      await expect.poll(() => shownFigures(page), { timeout: 15_000 }).toEqual(figures);
      // Has to run before the press, which fills the card in again.
      if (stop.name === 'confirmation') await expectCardGone(road);
      await stop.press(road);
    });
  }
}
