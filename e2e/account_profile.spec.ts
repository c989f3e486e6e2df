import type { APIRequestContext, Page } from '@playwright/test';

import { openApp, recorded, seedSignedInMember, signInAtStandIn, standInLog } from './app_driver';
import { expect, test } from './fixtures';
import { AccountProfilePage } from './pages/account_profile';

// Signed in inside each test: the fixture puts the stand-in back to its seed before the test.
async function openAsAnn(page: Page, request: APIRequestContext, origin: string) {
  const member = await signInAtStandIn(request, 'ann.lee@example.test');
  // Must come before openApp: the entries are written by an init script, which runs only on page
  // loads that start after it is registered.
  await seedSignedInMember(page, member, origin);
  await openApp(page);
}

test('contact details: read-only, "contact us" opens the support page, a cancelled deletion sends nothing', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsAnn(page, request, baseURL!);
  const account = new AccountProfilePage(page);
  await account.open('ContactDetailsScreen');
  await expect(account.header('CONTACT DETAILS')).toBeVisible();
  await expect(page.getByText('About you')).toBeVisible();
  await account.expectReadOnly('FIRST NAME', 'Ann');
  await account.expectReadOnly('LAST NAME', 'Lee');
  await account.expectReadOnly('EMAIL', 'ann.lee@example.test');
  await account.expectReadOnly('Company name', 'Lee Trading');
  await account.expectReadOnly('Address line 1', '12 Orchard Road');
  await account.expectReadOnly('City', 'Singapore');
  await account.expectReadOnly('ZIP/Postal Code', '238826');
  await expect(page.getByText('1988/04/12')).toBeVisible();
  // A count of zero also holds on a screen that is still loading, so this comes after the checks
  // that the member's data is drawn.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'To change disabled fields please contact us' }).click();
  // Polled because the launch may be recorded a little after the click; an empty list or null
  // doesn't match and is retried. The one-element array also refuses a list with two launches.
  await expect
    .poll(() => recorded(page, 'link.launched'))
    .toEqual([expect.objectContaining({ url: expect.stringMatching(/support\/home$/) })]);

  await page.getByRole('button', { name: 'DELETE MY ACCOUNT' }).first().click();
  await expect(page.getByText('Confirm account deletion')).toBeVisible();
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('Confirm account deletion')).toHaveCount(0);
  const calls = await standInLog(request);
  expect(calls.filter((c) => c.path.endsWith('member/account_deletion'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('membership: card and wallet, progress, benefits of the level, statement by period', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsAnn(page, request, baseURL!);
  const account = new AccountProfilePage(page);
  await account.open('MembershipScreen');
  await expect(account.header('MEMBERSHIP')).toBeVisible();
  await expect(page.getByText('LEVEL', { exact: true })).toBeVisible();
  await expect(page.getByText('BALANCE', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add to Wallet' }).click();
  // A recorder that is not published gives null, which counts as 0 here and keeps the poll going.
  await expect.poll(async () => (await recorded(page, 'wallet.saved'))?.length ?? 0).toBe(1);

  await expect(account.tab('PROGRESS')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BOOK NOW AND LEVEL UP' })).toBeVisible();
  // The ladder: the member's level larger, the other names of one size, each whole on its line.
  const looks = await Promise.all(
    ['GOLD', 'SILVER', 'PLATINUM', 'TITANIUM'].map((level) =>
      page.getByTestId(`level_progress.name.${level}`).evaluate((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        whole: el.scrollWidth <= el.clientWidth,
      })),
    ),
  );
  expect(looks.map((look) => look.whole)).toEqual([true, true, true, true]);
  // Promise.all keeps the order of the names, so the first size is GOLD's. Sizes 20, 14, 14, 14
  // would pass; 20, 14, 14, 13 would leave two values in the set and fail.
  const [gold, ...others] = looks.map((look) => look.size);
  expect(new Set(others).size).toBe(1);
  expect(gold).toBeGreaterThan(others[0]);

  await account.tab('BENEFITS').click();
  await expect(page.getByText('Your benefits as Gold member')).toBeVisible();
  await expect(page.getByText('Late check-out').first()).toBeVisible();

  await account.tab('REWARD STATEMENT').click();
  await expect(page.getByText('Last 3 months')).toBeVisible();
  await expect(page.getByText('+VD$43')).toBeVisible();
  await expect(page.getByText('-VD$30')).toBeVisible();
  await expect(page.getByText('+VD$64')).toHaveCount(0);
  await page.getByText('Last 3 months').click();
  await page.getByText('Last 6-12 months').last().click();
  // Changing the period must swap the rows: +VD$64 appears and +VD$43 goes, the reverse of the
  // default three months.
  await expect(page.getByText('+VD$64')).toBeVisible();
  await expect(page.getByText('+VD$43')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
