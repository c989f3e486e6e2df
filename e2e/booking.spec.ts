import type { APIRequestContext, Page } from '@playwright/test';

import {
  BRAND_API,
  loggedCalls,
  openApp,
  seedSignedInMember,
  signInAtStandIn,
  standInLog,
} from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { ReservationsPage } from './pages/reservations';
import { TEST_NOW } from '../stand_in/test_clock';
import { stayTotal } from './stand_in_prices';

// A city of two hotels: the road goes through the results and the property page.
const CITY = 'Berlin';
const HOTEL = 'Hvra Spree Berlin';
const HOTEL_ID = '2001';
const CREATE = `${BRAND_API}/booking/create/${HOTEL_ID}`;
const ROOM = 'Deluxe Room';
const RATE = 'Best available rate';
const CARDS = { accepted: '4111111111111111', refused: '4000000000000002' } as const;
const REFUSAL = 'The payment card was declined';
/** A few nights ahead of the stand-in's pinned "today", in the same month. */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;
const stayDay = (day: number) => new Date(TEST_NOW.getFullYear(), TEST_NOW.getMonth(), day);
/** What the stand-in charges for the walk's stay, as the confirmation shows it. */
const TOTAL = stayTotal(HOTEL_ID, ROOM, RATE, stayDay(STAY.from), stayDay(STAY.to));

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page, request }) => {
  // Every walk counts its own create calls.
  await request.post('/__stand_in/reset');
  await page.clock.install({ time: TEST_NOW });
  // An exception of the page is kept with its stack in the report, beside the walk's failure.
  page.on('pageerror', (error) => {
    test.info().annotations.push({ type: 'page error', description: error.stack ?? String(error) });
  });
});

async function toConfirmation(page: Page): Promise<BookingPage> {
  const booking = new BookingPage(page);
  await booking.searchStay(CITY, TEST_NOW, STAY.from, STAY.to);
  await booking.chooseRoomAndRate(HOTEL, ROOM, RATE);
  return booking;
}

async function fillForm(booking: BookingPage, card: string): Promise<void> {
  await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
  await booking.fillCard(card, '0730', 'Mira Holm');
  await booking.agreeToTerms().click();
}

/** The page's stores as text, to look for a run of card digits in them. */
function storesText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (store: Storage) =>
      Array.from({ length: store.length }, (_, i) => store.key(i) ?? '')
        .map((key) => `${key}=${store.getItem(key) ?? ''}`)
        .join('\n');
    return `${dump(window.sessionStorage)}\n${dump(window.localStorage)}`;
  });
}

test('a signed-out guest books the chosen room and rate once, however quickly "BOOK NOW" is pressed', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openApp(page);
  const booking = await toConfirmation(page);
  await expect(booking.text('TOTAL COST FOR 2 NIGHTS')).toBeVisible();
  await expect(booking.total()).toHaveText(TOTAL);

  await expect(booking.bookNow()).toBeDisabled();
  // A person reaches the end of the form with the wheel: the page's own list scrolls.
  await expect(booking.bookNow()).not.toBeInViewport();
  await page.mouse.move(187, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(booking.bookNow()).toBeInViewport({ timeout: 500 });
  }).toPass();
  await fillForm(booking, CARDS.accepted);
  await expect(booking.bookNow()).toBeEnabled();
  await booking.bookNow().dblclick();

  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  await expect(booking.text('YOUR RESERVATION IS CONFIRMED')).toBeVisible();
  await expect(booking.text(/^RESERVATION NUMBER - VX\d+$/)).toBeVisible();
  const creates = await loggedCalls(request, 'POST', CREATE);
  expect(creates.map((c) => c.status)).toEqual([200]);
  expect(JSON.stringify(creates[0]?.body)).toContain('2030-07-01');
  // The thank-you's reload of a guest's bookings looks the new booking up, and asks nothing
  // that needs a member's session: no call is refused, nothing fails to load.
  const lookedUp = async () =>
    (await standInLog(request)).some((call) =>
      call.path.startsWith(`${BRAND_API}/member/reservation/`),
    );
  await expect.poll(lookedUp).toBe(true);
  const refused = (await standInLog(request)).filter((call) => call.status === 401);
  expect(refused.map((call) => call.path)).toEqual([]);
  expect(consoleErrors).toEqual([]);
  // The device keeps the guest's booking: the bookings list shows it among the upcoming stays.
  const list = new ReservationsPage(page);
  await list.open();
  await list.tab('Upcoming').click();
  await expect(list.card(HOTEL)).toBeVisible();
});

test("a refused card tells the back end's message and keeps the form; a lost connection says so", async ({
  page,
  request,
}) => {
  await openApp(page);
  const booking = await toConfirmation(page);
  await fillForm(booking, CARDS.refused);
  await booking.bookNow().click();

  await expect(booking.dialog().getByText('Error', { exact: true })).toBeVisible();
  await expect(booking.dialog().getByText(REFUSAL)).toBeVisible();
  await booking.dialog().getByRole('button', { name: 'OK', exact: true }).click();
  await expect(booking.dialog()).toHaveCount(0);
  await expect(booking.field('LAST NAME')).toHaveValue('Holm');
  await expect(booking.field('CARD NUMBER')).toHaveValue('4000 0000 0000 0002');
  await expect(booking.bookNow()).toBeEnabled();
  expect((await loggedCalls(request, 'POST', CREATE)).map((c) => c.status)).toEqual([402]);
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toHaveCount(0);

  // The browser gives up on the next create call: nothing reads as booked.
  await page.route(`**${CREATE}`, (route) => route.abort('internetdisconnected'));
  await booking.bookNow().click();
  await expect(booking.text('Problem with connection to the server')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toHaveCount(0);
});

const BOOK_AGAIN =
  'Your booking may already have been made. Check your e-mail for a confirmation before booking again.';

/** The next create is done by the stand-in, but its answer never reaches the page. */
async function dropNextCreateAnswer(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__stand_in/instructions', {
    data: { method: 'POST', path: CREATE, action: 'drop_answer', times: 1 },
  });
  expect(answer.status()).toBe(204);
}

/** Presses "BOOK NOW" and waits for the connection dialog of a lost answer, then closes it. */
async function bookAndLoseTheAnswer(booking: BookingPage): Promise<void> {
  await booking.bookNow().click();
  await expect(booking.dialog().getByText('Problem with connection to the server')).toBeVisible();
  await booking.dialog().getByRole('button', { name: 'OK', exact: true }).click();
  await expect(booking.dialog()).toHaveCount(0);
}

test('a guest whose booking answer was lost is asked before booking again; only BOOK AGAIN books', async ({
  page,
  request,
}) => {
  await dropNextCreateAnswer(request);
  await openApp(page);
  const booking = await toConfirmation(page);
  await fillForm(booking, CARDS.accepted);
  await bookAndLoseTheAnswer(booking);
  const creates = async () => (await loggedCalls(request, 'POST', CREATE)).map((c) => c.status);
  // The back end booked it: the page could not know.
  expect(await creates()).toEqual([200]);

  await booking.bookNow().click();
  await expect(booking.dialog().getByText(BOOK_AGAIN, { exact: true })).toBeVisible();
  await booking.dialog().getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(booking.dialog()).toHaveCount(0);
  await expect(booking.bookNow()).toBeEnabled();
  expect(await creates()).toEqual([200]);
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toHaveCount(0);

  await booking.bookNow().click();
  await expect(booking.dialog().getByText(BOOK_AGAIN, { exact: true })).toBeVisible();
  await booking.dialog().getByRole('button', { name: 'BOOK AGAIN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  await expect(booking.text(/^RESERVATION NUMBER - VX\d+$/)).toBeVisible();
  expect(await creates()).toEqual([200, 200]);
});

test("a member's retry after a lost booking answer shows the booking made, without a second create", async ({
  page,
  request,
  baseURL,
}) => {
  const member = await signInAtStandIn(request);
  const year = TEST_NOW.getFullYear();
  const numbers = async () => {
    const answer = await request.get(
      `${BRAND_API}/member/reservations?startDate=${year}-01-01&endDate=${year}-12-31`,
      { headers: { apiauthorization: `Bearer ${member.token}` } },
    );
    expect(answer.status()).toBe(200);
    const body = (await answer.json()) as { data: { confirmationNumber: string }[] };
    return body.data.map((r) => r.confirmationNumber);
  };
  const before = await numbers();
  await seedSignedInMember(page, member, baseURL!);
  await dropNextCreateAnswer(request);
  await openApp(page);
  const booking = await toConfirmation(page);
  await expect(booking.field('LAST NAME')).toHaveValue('Lee');
  await booking.fillCard(CARDS.accepted, '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await bookAndLoseTheAnswer(booking);
  const made = (await numbers()).filter((n) => !before.includes(n));
  expect(made).toHaveLength(1);

  await booking.bookNow().click();
  await expect(page.getByRole('heading', { name: 'RESERVATION CONFIRMATION' })).toBeVisible();
  await expect(booking.text(`RESERVATION NUMBER - ${made[0]}`)).toBeVisible();
  expect((await loggedCalls(request, 'POST', CREATE)).map((c) => c.status)).toEqual([200]);
  expect(await numbers()).toHaveLength(before.length + 1);
});

test("a member's typed card is gone after a reload, and no store holds its digits", async ({
  page,
  request,
  baseURL,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const booking = await toConfirmation(page);
  await expect(booking.field('LAST NAME')).toHaveValue('Lee');
  await booking.fillCard(CARDS.accepted, '0730', 'Ann Lee');
  await booking.agreeToTerms().click();
  await expect(booking.bookNow()).toBeEnabled();

  // Leaving the page writes the restoration document.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.reload();
  await booking.expectConfirmation();
  await expect(booking.field('FIRST NAME')).toHaveValue('Ann');
  await expect(booking.field('LAST NAME')).toHaveValue('Lee');
  await expect(booking.field('EMAIL')).toHaveValue('ann.lee@example.test');
  await expect(booking.field('CARD NUMBER')).toHaveValue('');
  await expect(booking.field('MM/YY')).toHaveValue('');
  await expect(booking.bookNow()).toBeDisabled();
  // The digits with any grouping taken out, so a formatted copy is caught too.
  const stores = (await storesText(page)).replace(/[\s/-]/g, '');
  expect(stores).not.toContain('411111111111');
});
