/*
 * Follows a member or a guest along whole journeys: booking an experience, asking for a reset
 * e-mail, reaching the support page, reading a reservation and opening the join form. Page objects
 * do the steps on the screen, starting from an application opened either signed in or signed out.
 * Where a journey has an effect, the test compares the screen with the logged call or with the
 * back end's own answer. Two journeys leave the application for a second browser page, and their
 * checks continue on that page.
 */
import { BRAND_API, loggedCalls, openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { AccountProfilePage } from './pages/account_profile';
import { LoyaltyBookingPage, LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { ReservationsPage } from './pages/reservations';
import { SignInPage } from './pages/sign_in';

/**
 * Holds just the fields that the filter and the comparison below read. The answer is cast to it,
 * so nothing checks its shape at run time.
 */
type Booked = { name: string; guestCount: number; price: { total: number; currency: string } };

test('two guests on an experience: the booked total is the one the confirmation showed', async ({
  page,
  request,
  baseURL,
}) => {
  // The member is kept for her token: the direct request at the end has to read the bookings of
  // the same member who booked on the screen.
  const member = await openAsMember(page, request, baseURL!);
  const loyalty = new LoyaltyPage(page);
  const booking = new LoyaltyBookingPage(page);
  await new MainScreenPage(page).select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();
  await loyalty.tab('Experiences').click();
  await loyalty.openCard('Harbour Kayak Tour', 'Experience title: Harbour Kayak Tour');
  await page.getByRole('button', { name: 'BOOK', exact: true }).click();
  await booking.chooseDayTimeAndTwoGuests(['Saturday', 'Sunday']);

  await expect(booking.text('2 GUESTS')).toBeVisible();
  // The hotel's currency: the member has chosen none of her own.
  await expect(booking.text('Price 95.00 THB per Experience')).toBeVisible();
  await expect(booking.text('GRAND TOTAL')).toBeVisible();
  // With two guests the total is 16.65 above the price of 95.00, far from the 190.00 that two
  // prices would make. The price counts once per experience, not per guest.
  await expect(booking.text('111.65 THB')).toBeVisible();

  await booking.bookNow().click();
  await booking.expectDone();
  await expect(booking.text('Total 111.65 THB')).toBeVisible();
  const redeems = await loggedCalls(request, 'POST', `${BRAND_API}/member/experience/redeem`);
  // Compares the whole list, so a booking sent twice would give [2, 2] and fail.
  expect(redeems.map((c) => (c.body as { guestCount?: number }).guestCount)).toEqual([2]);

  // The member's bookings hold the same total.
  const bookings = await request.get(
    `${BRAND_API}/member/experience/bookings?status=UPCOMING&sortBy=date&sortDirection=asc`,
    { headers: { apiauthorization: `Bearer ${member.token}` } },
  );
  // The member may hold other bookings, so the list is narrowed by name and guest count before the
  // totals are compared.
  const booked = ((await bookings.json()) as { data: Booked[] }).data.filter(
    (b) => b.name === 'Harbour Kayak Tour' && b.guestCount === 2,
  );
  // Asks for at least one match, so a further booking of the same tour does not break the test.
  expect(booked.map((b) => [b.price.total, b.price.currency])).toContainEqual([111.65, 'THB']);
});

test("a guest asks for a reset e-mail from the sign-in screen, on the member site's own page", async ({
  page,
  request,
}) => {
  await openApp(page);
  const account = new AccountPage(page);
  await account.openTab();
  await account.signedOutButton('SIGN IN').click();
  await expect(new SignInPage(page).login).toBeVisible();

  // The wait is set up before the click and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByText('Forgot your password?').click();
  const site = await opened;
  // From here on the steps use `site`, the new page; `page` still shows the application.
  await expect(
    site.getByRole('heading', { name: 'Reset your password', exact: true }),
  ).toBeVisible();
  await site.getByLabel('E-mail', { exact: true }).fill('noor.black@example.test');
  await site.getByRole('button', { name: 'SEND RESET LINK', exact: true }).click();
  await expect(site.getByRole('status')).toHaveText(
    'If this e-mail belongs to a member, a reset link is on its way.',
  );

  // Status and body are compared as one pair and the list as a whole, so exactly one request was
  // made. It names no profile, as only an e-mail was typed.
  const asked = await loggedCalls(request, 'POST', `${BRAND_API}/member/reset_password/initiate`);
  expect(asked.map((c) => [c.status, c.body])).toEqual([
    [200, { login: 'noor.black@example.test', profileId: null }],
  ]);
  // The message on the site is worded with an "if" and does not tell whether the member exists. A
  // token on record shows that the request took effect.
  const token = await request.get('/__stand_in/member/reset_token?login=noor.black@example.test');
  expect(token.status()).toBe(200);
});

test('"contact us" on the contact details opens the member site\'s support page, not the application', async ({
  page,
  request,
  baseURL,
}) => {
  await openAsMember(page, request, baseURL!);
  await new AccountProfilePage(page).open('ContactDetailsScreen');
  // Listens before the click, for the same reason as in the reset test.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'To change disabled fields please contact us' }).click();
  const site = await opened;
  await expect(site.getByRole('heading', { name: 'Member support', exact: true })).toBeVisible();
  await expect(site.getByRole('link', { name: 'members@example.test' })).toBeVisible();
  // Checked only after the heading and the link are visible, since an empty page would have no
  // tabs either.
  await expect(site.getByRole('tab')).toHaveCount(0);
});

test("a reservation's card reads its type and the last four digits", async ({
  page,
  request,
  baseURL,
}) => {
  await openAsMember(page, request, baseURL!);
  const list = new ReservationsPage(page);
  await list.open();
  await list.tab('Upcoming').click();
  await list.card('Vesk Harbour Copenhagen').click();
  // Waits for the details of this very reservation, so that the card text read next cannot belong
  // to another one.
  await list.expectDetails('VX10002');
  await expect(list.text('VI ****1111')).toBeVisible();
});

test('the join form starts with English chosen as its language', async ({ page }) => {
  await openApp(page);
  const account = new AccountPage(page);
  await account.openTab();
  await account.signedOutButton('JOIN NOW').click();
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
  // The button is found by a name containing "Language" in any case. Its text may hold more than
  // the value, so only the part that matters is compared.
  await expect(page.getByRole('button', { name: /Language/i })).toContainText('English');
});
