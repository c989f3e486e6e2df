import type { Locator, Page } from '@playwright/test';

import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { STAND_IN_PAGES, WebViewPage } from './pages/web_pages';
import { ScreensPage } from './screens/screens_page';
import { openOnTab, pairKey, root, routeTables, visit, visitedPairs } from './screens/walk';
import type { RoutePair } from './screens/walk';
import { TEST_NOW } from '../stand_in/test_clock';

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEST_NOW });
});

const on = (navigator: string, name: string): RoutePair => ({ navigator, name });

async function openAsMember(page: Page, request: Parameters<typeof signInAtStandIn>[0], origin: string) {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, origin);
  await openApp(page);
}

test("a guest's five tabs, the programme's introduction and the ways to join and sign in", async ({
  page,
}) => {
  const main = new MainScreenPage(page);
  const screens = new ScreensPage(page);
  await openApp(page);
  await visit(page, {
    route: on('book', 'BookScreen'),
    shows: screens.button('Where would you like to go?'),
    state: 'signed_out',
  });

  await main.select('EXPLORE');
  await visit(page, {
    route: on('exploreV2', 'ExploreV2MainScreen'),
    shows: screens.shown('Stays that move you'),
    state: 'signed_out',
  });

  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  await visit(page, { route: root('HowItWorksScreen'), shows: loyalty.howItWorksTitle() });
  await loyalty.closeHowItWorks();
  await visit(page, {
    route: on('loyalty', 'LoyaltyScreen'),
    shows: screens.shown(/^Already a member\?/),
    state: 'signed_out',
  });
  await screens.shown('JOIN NOW').click();
  await visit(page, {
    route: on('loyalty', 'SignUpScreen'),
    shows: screens.shown('Benefits included:'),
  });
  await screens.back();
  await screens.shown(/^Already a member\?/).click();
  await visit(page, {
    route: on('loyalty', 'SignInScreen'),
    shows: screens.shown('Note: Please use your HALVORA VANTORA credentials'),
  });
  await screens.back();

  await main.select('OFFERS');
  await visit(page, {
    route: on('offers', 'OffersScreen'),
    shows: screens.shown('Discover all on offer this summer across our portfolio of uplifting destinations'),
    state: 'signed_out',
  });

  const account = new AccountPage(page);
  await account.openTab();
  await account.expectSignedOut();
  await visit(page, {
    route: on('account', 'AccountScreen'),
    shows: screens.button('About this app'),
    state: 'signed_out',
  });
  await screens.button('SIGN IN').click();
  await visit(page, {
    route: on('account', 'SignInScreen'),
    shows: screens.shown('Note: Please use your HALVORA VANTORA credentials'),
  });
  await screens.back();
  await screens.button('JOIN NOW').click();
  await visit(page, {
    route: on('account', 'SignUpScreen'),
    shows: screens.shown('Benefits included:'),
  });
});

test("a member's five tabs, the account dashboard's menus and the screens they open", async ({
  page,
  request,
  baseURL,
}) => {
  const main = new MainScreenPage(page);
  const screens = new ScreensPage(page);
  await openAsMember(page, request, baseURL!);
  await visit(page, {
    route: on('book', 'BookScreen'),
    shows: screens.button('Where would you like to go?'),
    state: 'signed_in',
  });
  await main.select('EXPLORE');
  await visit(page, {
    route: on('exploreV2', 'ExploreV2MainScreen'),
    shows: screens.shown('Stays that move you'),
    state: 'signed_in',
  });
  await main.select('LOYALTY');
  const loyalty = new LoyaltyPage(page);
  await loyalty.closeHowItWorks();
  await visit(page, {
    route: on('loyalty', 'LoyaltyScreen'),
    shows: screens.shown('Local Offers'),
    state: 'signed_in',
  });
  await main.select('OFFERS');
  await visit(page, {
    route: on('offers', 'OffersScreen'),
    shows: screens.shown('Hot Offers'),
    state: 'signed_in',
  });

  const account = new AccountPage(page);
  await account.openTab();
  await account.expectDashboard('Ann Lee');
  await visit(page, {
    route: on('account', 'AccountDashboardScreen'),
    shows: screens.shown('Ann Lee'),
  });

  const subMenu = on('account', 'SubMenuScreen');
  /** Opens an entry of the shown sub-menu, checks its screen and comes back. */
  const entry = async (title: string, route: RoutePair, shows: () => Locator) => {
    await screens.button(title).click();
    await visit(page, { route, shows: shows() });
    await screens.back();
    await visit(page, { route: subMenu, shows: screens.button(title) });
  };

  await account.entry('Profile').click();
  await visit(page, { route: subMenu, shows: screens.button('Log Out'), state: 'profile' });
  await entry('Contact Details', on('account', 'ContactDetailsScreen'), () =>
    screens.shown('About you'),
  );
  await entry('Change Password', on('account', 'ChangePasswordScreen'), () =>
    screens.field('Old password'),
  );
  await screens.back();

  await account.entry('Membership').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Membership Card'),
    state: 'membership',
  });
  await entry('Membership Details', on('account', 'MembershipScreen'), () =>
    screens.shown('BALANCE'),
  );
  await entry('Membership Card', on('account', 'MembershipCardScreen'), () =>
    screens.shown('Gold'),
  );
  await screens.back();

  await account.entry('Support & Privacy').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Stay Claims'),
    state: 'support_and_privacy',
  });
  await entry('Terms & Conditions', on('account', 'TermsAndConditionsScreen'), () =>
    screens.shown(/These terms govern your use/),
  );
  await entry('Privacy Policy', on('account', 'PrivacyPolicyScreen'), () =>
    screens.heading('PRIVACY POLICY'),
  );
  // The member site's support page: the stand-in has none, so the frame holds its "not found".
  await entry('Stay Claims', on('account', 'SubmitClaimScreen'), () =>
    page.locator('iframe[title="web page"]'),
  );
  await entry('Contact Us', on('account', 'ContactUsScreen'), () => screens.shown('By Phone'));
  await entry('F.A.Q.', on('account', 'FAQScreen'), () =>
    screens.shown('How do I earn VANTORA dollars?'),
  );
  await screens.back();

  await account.entry('Settings').click();
  await visit(page, {
    route: subMenu,
    shows: screens.button('Preferred currency'),
    state: 'settings',
  });
  await entry('Preferred currency', on('account', 'PreferredCurrencyScreen'), () =>
    account.currencySelector("Hotel's Currency"),
  );
  await entry('App Theme', on('account', 'DarkModeScreen'), () => screens.heading('APP THEME'));
  await screens.back();
  await visit(page, {
    route: on('account', 'AccountDashboardScreen'),
    shows: screens.shown('Ann Lee'),
  });

  // The preferences have no way in from the dashboard: the tab's own table opens them.
  for (const [name, shows] of [
    ['InterestsPreferencesScreen', screens.shown('Museums and culture')],
    ['StayPreferencesScreen', screens.shown('PILLOW')],
    ['CommunicationPreferencesScreen', screens.button('Vantora communication preferences')],
  ] as const) {
    await openOnTab(page, 'account', name);
    await visit(page, { route: on('account', name), shows });
    await screens.back();
  }
  await openOnTab(page, 'account', 'ForgotPasswordScreen');
  await visit(page, {
    route: on('account', 'ForgotPasswordScreen'),
    shows: screens.shown('SIGN-IN ASSISTANCE'),
  });
  await screens.back();
  await openOnTab(page, 'account', 'WebViewScreen', {
    url: `${baseURL}${STAND_IN_PAGES.first}`,
    title: 'Help pages',
  });
  await visit(page, {
    route: on('account', 'WebViewScreen'),
    shows: new WebViewPage(page).frame.getByRole('heading', { name: 'First page' }),
  });
});

test("the account tab's \"About this app\" shows the introduction pages", async ({
  page,
  request,
  baseURL,
}) => {
  const screens = new ScreensPage(page);
  await openAsMember(page, request, baseURL!);
  const account = new AccountPage(page);
  await account.openTab();
  await account.entry('Support & Privacy').click();
  await screens.button('About this app').click();
  await visit(page, {
    route: on('account', 'OnboardingScreen'),
    shows: screens.shown(/^At Halvora hotels, we have redefined the luxury experience;/),
  });
});

test('every route of every table was visited on its own navigator', async ({ page }) => {
  await openApp(page);
  const tables = await routeTables(page);
  expect(Object.keys(tables).sort()).toEqual(
    ['account', 'book', 'exploreV2', 'loyalty', 'offers', 'root'].sort(),
  );
  const visited = visitedPairs();
  const missing = Object.entries(tables).flatMap(([navigator, names]) =>
    names.map((name) => pairKey({ navigator, name })).filter((key) => !visited.has(key)),
  );
  expect(missing).toEqual([]);
});
