import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { holdsStill } from './pages/holds_still';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { ReservationsPage } from './pages/reservations';

// The band of a cancelled booking: opaque red under white "CANCELLED".
const CANCELLED_RED = 'rgb(190, 24, 24)';

test('a stay cancelled on its details has the red "CANCELLED" band at once and after a reload', async ({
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
  const harbour = list.card('Vesk Harbour Copenhagen');
  await list.tab('Upcoming').click();
  await expect(harbour).toBeVisible();
  // An empty band before the cancellation shows that the red one seen later is its result.
  expect((await list.band(harbour)).text).toBe('');

  await harbour.click();
  await list.expectDetails('VX10002');
  await list.button('CANCEL RESERVATION').click();
  await list.button('YES').click();
  await expect(list.text("We've cancelled your booking.")).toBeVisible();
  // Back on the list, the store moves the stay and asks for the member's stays again.
  const reloaded = page.waitForResponse((r) => r.url().includes('/member/reservations?'));
  await list.back();
  await expect(list.heading('Bookings')).toBeVisible();

  await list.tab('Cancelled').click();
  await expect(harbour).toBeVisible();
  // Polled, since the band may still be drawing; text and colour have to match in the same
  // reading.
  await expect.poll(() => list.band(harbour)).toEqual({ text: 'CANCELLED', colour: CANCELLED_RED });
  // The back end's record, once reloaded, keeps it.
  await reloaded;
  expect(await list.band(harbour)).toEqual({ text: 'CANCELLED', colour: CANCELLED_RED });

  await page.reload();
  // The reload may land on the bookings or on the main screen, so either one counts as ready.
  // `first()` keeps the locator to a single element when both match.
  await expect(
    page.getByRole('heading', { name: 'Bookings' }).or(page.getByText('BOOK')).first(),
  ).toBeVisible();
  // Opens the list only if the reload did not already bring it back.
  if (!(await list.heading('Bookings').isVisible())) await list.open();
  await list.tab('Cancelled').click();
  await expect(harbour).toBeVisible();
  await expect.poll(() => list.band(harbour)).toEqual({ text: 'CANCELLED', colour: CANCELLED_RED });
  expect(consoleErrors).toEqual([]);
});

const WHITE_TEXT = 'rgb(255, 255, 255)';

test("a guest's loyalty header: white prompts on the picture, kept under the logo when collapsed", async ({
  page,
}) => {
  const main = new MainScreenPage(page);
  const loyalty = new LoyaltyPage(page);
  await page.clock.install();
  await openApp(page);
  await main.select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();
  // The header is measured once it has stopped moving, or colours and positions could be read
  // midway.
  await holdsStill(loyalty.headerLogo());
  for (const label of ['JOIN NOW', 'DISCOVER']) {
    await expect(page.getByRole('button', { name: label, exact: true }).first()).toBeVisible();
    // The label sits on both sides of the comparison so that a failure names the prompt concerned.
    expect([label, (await loyalty.headerPrompt(label)).colour]).toEqual([label, WHITE_TEXT]);
  }
  await page.screenshot({ path: 'test-results/screens/loyalty_header_guest_open.png' });

  await loyalty.collapseHeader();
  await page.screenshot({ path: 'test-results/screens/loyalty_header_guest_collapsed.png' });
  const logo = (await loyalty.headerLogo().boundingBox())!;
  for (const label of ['JOIN NOW', 'DISCOVER']) {
    const box = (await (await loyalty.headerPrompt(label)).button.boundingBox())!;
    // Page coordinates grow downwards. With a logo at 20 and 40 high, a prompt has to start at 60
    // or lower to be clear of it.
    expect([label, box.y >= logo.y + logo.height]).toEqual([label, true]);
  }
});

test('the bookings filter draws each kind in whole words', async ({ page, request, baseURL }) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const list = new ReservationsPage(page);
  await list.open();
  await list.tab('Upcoming').click();
  await page.getByText('Filter', { exact: true }).filter({ visible: true }).first().click();
  const kinds = ['All', 'Hotel', 'Experiences', 'Promotions', 'Local Offers'];
  await expect(page.getByRole('checkbox', { name: 'Experiences' })).toBeVisible();
  // The sheet slides in from the side: measured once it has come to rest.
  await holdsStill(page.getByRole('checkbox', { name: 'Local Offers' }));
  await page.screenshot({ path: 'test-results/screens/bookings_filter_kinds.png' });
  const width = page.viewportSize()!.width;
  for (const kind of kinds) {
    const text = page.getByRole('checkbox', { name: kind }).getByText(kind, { exact: true });
    // Text is cut when its content is wider than its box. Both widths are whole numbers, so 80 in
    // 80 passes and 81 in 80 counts as cut. The right edge is compared with the window's width
    // below, which catches a label that fits its box but leaves the screen.
    const drawn = await text.evaluate((node) => ({
      cut: node.scrollWidth > node.clientWidth + 0.5,
      right: node.getBoundingClientRect().right,
    }));
    expect([kind, drawn.cut, drawn.right <= width]).toEqual([kind, false, true]);
  }
});

test('a guest on the loyalty tab and the bookings is asked nothing that needs a member', async ({
  page,
}) => {
  const asked: string[] = [];
  // Attached before openApp, so the first load is watched as well. A 401 is recorded on any path,
  // and the member paths are recorded whatever their status: even a 200 there means a guest asked
  // for something that needs a member.
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.status() === 401 || /\/member\/(loyalty|experience|local_offer)\//.test(path))
      asked.push(`${r.status()} ${path}`);
  });
  const main = new MainScreenPage(page);
  const loyalty = new LoyaltyPage(page);
  await page.clock.install();
  await openApp(page);
  await main.select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();
  await loyalty.tab('Experiences').click();
  await expect(loyalty.text('Sunrise Yoga').first()).toBeVisible();
  const list = new ReservationsPage(page);
  await list.open();
  await expect(list.text(/^You can retrieve your upcoming and past reservations/)).toBeVisible();
  // Past the store's delayed loads; the real second after it only lets a late answer in, so it
  // can make the check stricter, never fail a sound build.
  await page.clock.runFor(3000);
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
});
