import { expectMemberForgotten, openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { SignInPage } from './pages/sign_in';
import { balanceAsCash } from './stand_in_prices';

test('the account tab of a signed-in member is the dashboard with the card and the tiles', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request, 'ann.lee@example.test');
  await seedSignedInMember(page, member, baseURL!);
  const scripts: string[] = [];
  // Attached before the page opens, so that no script request is missed. The test never taps
  // "Bookings", so a `new_reservations_screen` script in the list can only have been loaded ahead.
  page.on('request', (asked) => {
    if (asked.resourceType() === 'script') scripts.push(asked.url());
  });
  await openApp(page);
  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');
  await expect(page.getByText('Balance', { exact: true })).toBeVisible();
  // Once the dashboard is idle, the list behind "Bookings" loads ahead of the tap.
  await expect
    .poll(() => scripts.some((url) => url.includes('new_reservations_screen')), { timeout: 20_000 })
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});

// A click lands on a button only where it is drawn: the header clips what runs past its bottom
// edge, and the menu below takes the clicks there.
for (const [label, opened] of [
  ['SIGN IN', 'the sign-in form'],
  ['JOIN NOW', 'the join form'],
] as const) {
  // Both buttons are measured in both runs; only the click at the end depends on `label`.
  test(`signed out, ${label} lies whole inside the header and a click on it opens ${opened}`, async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const account = new AccountPage(page);
    await account.openTab();
    await account.expectSignedOut();
    // `boundingBox()` gives null for an element that is not visible, so the `!` leans on
    // `expectSignedOut` having passed.
    const header = (await account.signedOutHeader().boundingBox())!;
    for (const each of ['JOIN NOW', 'SIGN IN'] as const) {
      const button = account.signedOutButton(each);
      const box = (await button.boundingBox())!;
      expect(box.height).toBeGreaterThan(40);
      expect(box.y).toBeGreaterThanOrEqual(header.y);
      // A bounding box ignores clipping by a parent, so a button that is cut off still reports its
      // full height and is caught here: in a header from 0 to 300, one at 255 with height 48 ends
      // at 303, past 300.5. The half pixel allows for fractional layout.
      expect(box.y + box.height).toBeLessThanOrEqual(header.y + header.height + 0.5);
      expect(box.x).toBeGreaterThanOrEqual(header.x);
      expect(box.x + box.width).toBeLessThanOrEqual(header.x + header.width + 0.5);
      // Nothing lies over it: its middle and the points just inside its corners hit the button.
      const hits = await button.evaluate((node) => {
        const r = node.getBoundingClientRect();
        const points = [
          [r.left + r.width / 2, r.top + r.height / 2],
          [r.left + 3, r.top + 3],
          [r.right - 3, r.top + 3],
          [r.left + 3, r.bottom - 3],
          [r.right - 3, r.bottom - 3],
        ];
        // `contains` also accepts a hit on the button's own label. A point covered by another
        // element, or outside the viewport where `elementFromPoint` gives null, yields false.
        return points.map(([x, y]) => node.contains(document.elementFromPoint(x, y)));
      });
      expect(hits).toEqual([true, true, true, true, true]);
    }

    // The pitch shrinks to its box above the buttons instead of being cut or running into them.
    const pitch = account.signedOutPitch();
    const text = (await pitch.boundingBox())!;
    const buttonTop = (await account.signedOutButton('SIGN IN').boundingBox())!.y;
    expect(text.y + text.height).toBeLessThanOrEqual(buttonTop - 5);
    // The box alone would not show cut text: a `scrollHeight` above `clientHeight` means that the
    // text overflows inside it.
    expect(await pitch.evaluate((node) => node.scrollHeight <= node.clientHeight + 0.5)).toBe(true);

    await account.signedOutButton(label).click();
    if (label === 'SIGN IN') await expect(new SignInPage(page).login).toBeVisible();
    else await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('scrolling the dashboard shortens the header shade and hides the name, scrolling back shows it', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request, 'ann.lee@example.test');
  await seedSignedInMember(page, member, baseURL!);
  // A short page, so that the dashboard scrolls (at 375 x 812 it fits).
  await page.setViewportSize({ width: 375, height: 460 });
  await openApp(page);
  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');
  const scroller = page.getByTestId('account_dashboard_scroll').filter({ visible: true });
  const shade = page.getByTestId('account_header_shade').filter({ visible: true });
  // The parent of the name's text: opacity and `aria-hidden` are set on the row, not on the text
  // itself.
  const row = page.getByText('Ann Lee', { exact: true }).locator('xpath=..');
  await expect(row).toHaveCSS('opacity', '1');
  const box = (await scroller.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the scroller first.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, 160);
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
  // The expected scale comes from the offset really reached, not from the 160 asked for. At
  // exactly 160 it would be 159 / 319, about 0.498.
  const offset = await scroller.evaluate((node) => node.scrollTop);
  // The shade is (319 - offset) of its 319 high, scaled from its top edge.
  await expect
    .poll(async () => {
      const matrix = await shade.evaluate((node) => getComputedStyle(node).transform);
      // The fourth number of `matrix(a, b, c, d, e, f)` is the vertical scale. With no transform
      // the style reads `none`, the pattern fails and the result is NaN, which is close to
      // nothing, so the poll goes on.
      return Number(/^matrix\(([^)]*)\)$/.exec(matrix)?.[1].split(',')[3]);
    })
    .toBeCloseTo((319 - offset) / 319, 2);
  await expect(row).toHaveCSS('opacity', '0');
  // Opacity 0 alone would leave the name readable to a screen reader.
  await expect(row).toHaveAttribute('aria-hidden', 'true');
  // More than was scrolled down, so the scroller stops at its top.
  await page.mouse.wheel(0, -400);
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(row).toHaveCSS('opacity', '1');
  await expect(row).not.toHaveAttribute('aria-hidden', 'true');
  expect(consoleErrors).toEqual([]);
});

test('the preferred currency is chosen through the search, kept over a reload and shown on the card', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request, 'ann.lee@example.test');
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');

  await account.entry('Settings').click();
  await expect(account.header('SETTINGS')).toBeVisible();
  await account.entry('Preferred currency').click();
  await expect(account.header('PREFERRED CURRENCY')).toBeVisible();
  await expect(account.currencySelector("Hotel's Currency")).toBeVisible();

  await account.currencySelector("Hotel's Currency").click();
  await page.getByPlaceholder('Enter Currency').fill('eur');
  // The lower-case `eur` has to find the entry, and the exact name keeps other options containing
  // "Euro" from matching.
  await page.getByRole('option', { name: 'Euro', exact: true }).click();
  await expect(account.currencySelector('EUR - Euro')).toBeVisible();

  await page.reload();
  await expect(account.currencySelector('EUR - Euro')).toBeVisible();
  // Two steps back: from the currency screen, which the reload kept open, to the settings, then to
  // the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await account.expectDashboard('Ann Lee');
  // The card's second balance line is the balance as cash in the chosen currency.
  await expect(page.getByText(balanceAsCash('P-100234', 'EUR'), { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('logging out from the profile sub-menu asks first, then leaves a signed-out application', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request, 'ann.lee@example.test');
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');

  await account.entry('Profile').click();
  await expect(account.header('PROFILE')).toBeVisible();
  for (const title of ['Contact Details', 'Change Password', 'Log Out']) {
    await expect(account.entry(title)).toBeVisible();
  }
  await account.entry('Log Out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // NO must close the dialog and leave the member on the profile menu; the second round answers
  // YES.
  await account.dialogButton('NO').click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
  await expect(account.header('PROFILE')).toBeVisible();

  await account.entry('Log Out').click();
  // The progress may show only briefly: note every text the page ever showed from here on.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window and the observer share one array, so texts pushed later are seen when it is read
    // back. It lives only as long as the document and must be read before the reload below.
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await account.dialogButton('YES').click();
  await account.main.expectSelected('BOOK');
  // Waits until the progress is gone, so that the whole log-out lies in the record before it is
  // read.
  await expect(page.getByText('Logging out...')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  expect(seen.some((text) => text.includes('Logging out...'))).toBe(true);
  await account.openTab();
  await account.expectSignedOut();

  await expectMemberForgotten(page);
  // A reload drops what the application held in memory, so staying signed out shows that nothing
  // stored brings the member back.
  await page.reload();
  await account.openTab();
  await account.expectSignedOut();
  expect(consoleErrors).toEqual([]);
});
