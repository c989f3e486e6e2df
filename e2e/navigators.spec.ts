import type { Page } from '@playwright/test';

import { openApp, openAsMember, pushRoute } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { deliverAppLink } from './pages/app_links';
import { ExplorePage } from './pages/explore';
import { LoyaltyPage } from './pages/loyalty';
import { shownRoutes } from './screens/walk';

// Screens that the root table shares with a tab push on the navigator they are shown in.

const openOurHotels: [string, (page: Page, explore: ExplorePage) => Promise<void>][] = [
  ['from the explore tab', (_page, explore) => explore.button('EXPLORE THE WORLD').click()],
  // The app link puts the page on the root navigator, over the main screen.
  ['by its app link', (page) => deliverAppLink(page, 'hvbmapp:///explore/ourHotels')],
];

for (const [how, open] of openOurHotels) {
  test(`our hotels opened ${how}: after a reload a popular hotel opens over it`, async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    await openAsMember(page, request, baseURL!);
    const explore = new ExplorePage(page);
    await explore.open();
    await explore.expectHome();
    await open(page, explore);
    await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
    const before = (await shownRoutes(page)).at(-1)!;
    expect(before.name).toBe('ExploreV2OurHotelsScreen');

    await page.reload();
    await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
    await explore.button(/^Vesk Harbour Copenhagen/).click();
    await expect(
      page.getByRole('heading', { name: 'Vesk Harbour Copenhagen', exact: true }),
    ).toBeVisible();
    const top = (await shownRoutes(page)).at(-1)!;
    expect({ navigator: top.navigator, name: top.name }).toEqual({
      navigator: before.navigator,
      name: 'HotelDetailsScreen',
    });
    expect(consoleErrors).toEqual([]);
  });
}

test('the loyalty app link opens the loyalty screen on the root; JOIN NOW opens the sign-up over it', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const loyalty = new LoyaltyPage(page);
  await deliverAppLink(page, 'hvbmapp:///loyalty');
  await expect(loyalty.text('JOIN NOW').first()).toBeVisible();
  expect((await shownRoutes(page)).at(-1)).toMatchObject({
    navigator: 'root',
    name: 'LoyaltyScreen',
  });
  // Each tab's list draws its own copy of the header, and the shown one can change as the lists
  // arrive: the press goes to the copy shown when it is made.
  await expect(async () => {
    await loyalty.text('JOIN NOW').first().click({ timeout: 3000 });
    await expect(page.getByLabel('First Name', { exact: true })).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  expect((await shownRoutes(page)).at(-1)).toMatchObject({
    navigator: 'root',
    name: 'SignUpScreen',
    stack: expect.arrayContaining(['LoyaltyScreen', 'SignUpScreen']),
  });
  // The programme's member requests are refused for a guest; nothing else may fail.
  expect(consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
});

test("the root's account screen opens each of its entries over itself", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const account = new AccountPage(page);
  const entries: [string, string][] = [
    ['JOIN NOW', 'SignUpScreen'],
    ['SIGN IN', 'SignInScreen'],
    ['Bookings', 'ReservationsScreen'],
    ['F.A.Q.', 'FAQScreen'],
    ['About this app', 'OnboardingScreen'],
    ['Contact Us', 'ContactUsScreen'],
    ['Settings', 'SubMenuScreen'],
  ];
  for (const [title, route] of entries) {
    // Its result is never awaited: the walk ends with the route still open.
    pushRoute(page, 'AccountScreen').catch(() => undefined);
    await expect.poll(async () => (await shownRoutes(page)).at(-1)?.name).toBe('AccountScreen');
    await account.entry(title).filter({ visible: true }).click();
    await expect
      .poll(async () => {
        const top = (await shownRoutes(page)).at(-1);
        return top && { navigator: top.navigator, name: top.name };
      })
      .toEqual({ navigator: 'root', name: route });
  }
  expect(consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
});
