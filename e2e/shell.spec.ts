import type { Page } from '@playwright/test';

import { BRAND_API, deliverPush, openApp, openAsMember, standInLog } from './app_driver';
import { expect, test } from './fixtures';
import { RESTORATION_DOCUMENT_KEY, deliverAppLink, hidePage } from './pages/app_links';
import { ExplorePage } from './pages/explore';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage, TAB_LABELS } from './pages/main_screen';
import type { TabLabel } from './pages/main_screen';
import { OffersPage } from './pages/offers';
import { pageOutline } from './pages/page_outline';
import type { PageOutline } from './pages/page_outline';
import { SearchPage } from './pages/search';
import { SignInPage } from './pages/sign_in';
import { OnboardingPage, SplashPage } from './pages/start_screens';

test('a first start shows the splash, the three introduction pages, then the main screen; a new page skips them', async ({
  page,
  context,
  consoleErrors,
}) => {
  const splash = new SplashPage(page);
  const onboarding = new OnboardingPage(page);
  const main = new MainScreenPage(page);
  // Goes to the page directly instead of through `openApp`, which brings the other tests to the
  // main screen without the introduction.
  await page.goto('/');
  // The splash is on screen only briefly, so it is looked for before anything else.
  await splash.expectLogo();

  await onboarding.expectPage(0);
  await expect(onboarding.button('Skip')).toBeVisible();
  await onboarding.tap('Next');
  await onboarding.expectPage(1);
  await onboarding.tap('Next');
  await onboarding.expectPage(2);
  await expect(onboarding.button('Skip')).toHaveCount(0);
  await onboarding.tap('Get started');

  // The labels are read once, in order, and compared as a whole, so an added, missing or moved tab
  // fails. The spread makes a plain array of the constant for the comparison.
  expect(await main.labels()).toEqual([...TAB_LABELS]);
  await main.expectSelected('BOOK');
  await expect(main.tab('MORE')).toHaveCount(0);

  // A new page of the same browser: the onboarding is stored as seen.
  const next = await context.newPage();
  // Pages of one context share local storage but not session storage, so what is skipped here was
  // stored for the browser and not for the single tab.
  await next.goto('/');
  await new SplashPage(next).expectLogo();
  await expect(new MainScreenPage(next).tab('BOOK')).toBeVisible();
  // The main screen is awaited first; on a page still loading, a count of zero would pass without
  // proving anything.
  await expect(next.getByText('Get started', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Skip" on the first introduction page ends the onboarding', async ({
  page,
  consoleErrors,
}) => {
  const onboarding = new OnboardingPage(page);
  await page.goto('/');
  await onboarding.expectPage(0);
  await onboarding.tap('Skip');
  await new MainScreenPage(page).expectSelected('BOOK');
  expect(consoleErrors).toEqual([]);
});

test('a reload brings back the chosen tab without the splash or the onboarding', async ({
  page,
  consoleErrors,
}) => {
  const main = new MainScreenPage(page);
  const loyalty = new LoyaltyPage(page);
  await openApp(page);
  await main.select('LOYALTY');
  // The tab's first showing opens the programme prompt; a reload right after could find it
  // saved or not. Closed first, the reload finds the tab alone.
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();
  await expect(loyalty.text('JOIN NOW').first()).toBeVisible();
  await page.reload();
  // Waiting for the selected tab comes before the three absence checks, which would otherwise pass
  // on a blank page right after the reload.
  await main.expectSelected('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toHaveCount(0);
  await expect(page.getByTestId('splash.logo')).toHaveCount(0);
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  // The programme's member requests are refused for a guest; nothing else may fail.
  expect(consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
});

test('a reload over the programme prompt brings the prompt back; closing it shows the tab', async ({
  page,
  consoleErrors,
}) => {
  const main = new MainScreenPage(page);
  const loyalty = new LoyaltyPage(page);
  await openApp(page);
  await main.select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await page.reload();
  // The bar lies under the prompt, out of the accessibility tree, until the prompt closes.
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();
  await expect(loyalty.text('JOIN NOW').first()).toBeVisible();
  await main.expectSelected('LOYALTY');
  // The programme's member requests are refused for a guest; nothing else may fail.
  expect(consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
});

test.describe('app links with the onboarding seen', () => {
  test.beforeEach(async ({ page }) => {
    // The app is opened before each link is sent, so these tests cover links that reach a running
    // app, not ones that start it.
    await openApp(page);
  });

  // Three slashes leave the host empty, so the whole of '/explore' is the path. The tuple type
  // ties the second entry to a real tab label.
  const landings: [string, TabLabel][] = [
    ['hvbmapp:///viewOfferTypes', 'OFFERS'],
    ['hvbmapp:///explore', 'EXPLORE'],
    ['hvbmapp:///home', 'BOOK'],
  ];
  for (const [link, tab] of landings) {
    test(`"${link}" ends on ${tab}`, async ({ page, consoleErrors }) => {
      const main = new MainScreenPage(page);
      // Start elsewhere, so that every link has to move.
      await main.select(tab === 'ACCOUNT' ? 'BOOK' : 'ACCOUNT');
      await deliverAppLink(page, link);
      await main.expectSelected(tab);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('"/loyalty/experiences" opens the programme on its experiences over the main screen', async ({
    page,
    consoleErrors,
  }) => {
    const main = new MainScreenPage(page);
    await deliverAppLink(page, 'hvbmapp:///loyalty/experiences');
    await expect(page.getByRole('button', { name: 'Filters: Experiences filter' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The programme was laid over the main screen, so one step back has to find the tabs again,
    // all of them and in order.
    await expect(main.tab('BOOK')).toBeVisible();
    expect(await main.labels()).toEqual([...TAB_LABELS]);
    // The programme asks for the member's promotions whoever looks; a guest is refused.
    expect(consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  });

  // The second value is percent-encoded so that its own '?' and '=' stay inside the `url`
  // parameter: it reads /promotions/spring?ref=app. Unencoded, the inner query could be mixed up
  // with the link's.
  const promotionLinks: [string, string][] = [
    ['a link name', 'spring-double'],
    ['a path with a query', '%2Fpromotions%2Fspring%3Fref%3Dapp'],
  ];
  for (const [name, url] of promotionLinks) {
    test(`a promotion link whose url is ${name} signed out asks to sign in; CANCEL leaves the main screen as it was`, async ({
      page,
      consoleErrors,
    }) => {
      const main = new MainScreenPage(page);
      await deliverAppLink(page, `hvbmapp:///promotions?url=${url}`);
      await expect(
        page.getByText('Sign in to register Promotion only available to VANTORA members.'),
      ).toBeVisible();
      // `first()` is needed because the account tab behind has a "SIGN IN" too, and an assertion
      // on a locator with two matches fails.
      await expect(
        page.getByRole('button', { name: 'SIGN IN', exact: true }).first(),
      ).toBeVisible();
      await page.getByText('CANCEL', { exact: true }).click();
      // The dialog goes; the account tab, laid out behind the main screen, has a "SIGN IN" of its own.
      await expect(
        page.getByText('Sign in to register Promotion only available to VANTORA members.'),
      ).toHaveCount(0);
      await main.expectSelected('BOOK');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a reset-password token reaches neither the restoration document nor the console', async ({
    page,
    consoleErrors,
  }) => {
    const lines: string[] = [];
    // Listens before the link is delivered, since messages logged earlier are not replayed to a
    // late listener.
    page.on('console', (message) => lines.push(message.text()));
    await deliverAppLink(page, 'hvbmapp:///reset_password?token=e2e-secret');
    // Proves that the link was logged at all. Without it, the later check for the secret would
    // also pass with an empty console.
    await expect.poll(() => lines.some((line) => line.includes('reset_password'))).toBe(true);
    // The document is looked for only after the page is hidden, and then polled, as it need not be
    // there at once. No text could be searched while the value is still null.
    await hidePage(page);
    await expect
      .poll(() => page.evaluate((key) => sessionStorage.getItem(key), RESTORATION_DOCUMENT_KEY))
      .not.toBeNull();
    // The poll does not hand its value back, so the document is read again. The key goes in as an
    // argument because the function runs in the page, where the test's constants do not exist.
    const document = await page.evaluate(
      (key) => sessionStorage.getItem(key),
      RESTORATION_DOCUMENT_KEY,
    );
    expect(document).not.toContain('e2e-secret');
    expect(lines.filter((line) => line.includes('e2e-secret'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test('signed in, a promotion link whose url is a path with a query is asked for as one segment', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // Signed in, because a guest would get the dialog asking to sign in.
  await openAsMember(page, request, baseURL!);
  await deliverAppLink(page, 'hvbmapp:///promotions?url=%2Fpromotions%2Fspring%3Fref%3Dapp');
  // The stand-in knows no promotion there: its answer comes back as the toast.
  await expect(page.getByText('404 Not Found No such promotion')).toBeVisible();
  const promotionCalls = (await standInLog(request)).filter((c) =>
    c.path.startsWith(`${BRAND_API}/member/loyalty/promotions/`),
  );
  // The logged path keeps the value encoded, which is the point: with plain slashes and '?', it
  // would become more segments and a query. Equality with a single entry also rules out a second
  // call.
  expect(promotionCalls.map((c) => [c.method, c.path, c.status])).toEqual([
    ['GET', `${BRAND_API}/member/loyalty/promotions/%2Fpromotions%2Fspring%3Fref%3Dapp`, 404],
  ]);
  // The browser logs the expected 404 as an error; that text is left out and everything else still
  // fails the test.
  expect(consoleErrors.filter((text) => !text.includes('status of 404'))).toEqual([]);
});

test('a foreground push with a link of ours offers VIEW and NOT NOW; VIEW ends on OFFERS', async ({
  page,
  consoleErrors,
}) => {
  const main = new MainScreenPage(page);
  await openApp(page);
  // The link travels in the push's data, apart from the text shown. It ends on OFFERS while the
  // app starts on BOOK, so VIEW has to move.
  await deliverPush(page, 'deliverForeground', {
    notification: { title: 'Spring offers', body: 'Two nights for one' },
    data: { deeplink: 'hvbmapp:///viewOfferTypes' },
  });
  await expect(page.getByText('Spring offers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'NOT NOW', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'VIEW', exact: true }).click();
  await main.expectSelected('OFFERS');
  expect(consoleErrors).toEqual([]);
});

test.describe('the back end speaks at start', () => {
  // The stand-in is reset before each test (the console fixture): scenarios do not carry over.
  test('"must_update" offers only UPDATE', async ({ page, request, consoleErrors }) => {
    expect(consoleErrors).toEqual([]);
    // Set before the app opens, because the app asks the back end at its start. Asking for the
    // console fixture in the signature brings the reset into the test ahead of this line.
    await request.post('/__stand_in/scenario/must_update');
    await openApp(page);
    await expect(page.getByText('Update Available')).toBeVisible();
    await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toBeVisible();
    // Checked once the dialog is up, so the missing button is a matter of the scenario and not of
    // timing.
    await expect(page.getByRole('button', { name: 'NEXT TIME', exact: true })).toHaveCount(0);
  });

  test('"update_available" adds NEXT TIME, which closes it', async ({
    page,
    request,
    consoleErrors,
  }) => {
    expect(consoleErrors).toEqual([]);
    await request.post('/__stand_in/scenario/update_available');
    await openApp(page);
    await expect(page.getByText('Update Available')).toBeVisible();
    await page.getByRole('button', { name: 'NEXT TIME', exact: true }).click();
    await expect(page.getByText('Update Available')).toHaveCount(0);
  });

  test('"maintenance" shows its note once', async ({ page, request, consoleErrors }) => {
    expect(consoleErrors).toEqual([]);
    await request.post('/__stand_in/scenario/maintenance');
    await openApp(page);
    const note = page.getByText('We are improving the app. Please come back soon.');
    await expect(note).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(note).toHaveCount(0);
    // Moves to another tab after closing the note, to show that changing screens does not bring it
    // back.
    await new MainScreenPage(page).select('OFFERS');
    await expect(note).toHaveCount(0);
  });
});

test('offline the bar says so, and it goes once the connection is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  expect(consoleErrors).toEqual([]);
  await openApp(page);
  const offline = page.getByText('There is no Internet connection!');
  // The bar must be absent first; otherwise its presence in the next step would not be tied to the
  // lost connection.
  await expect(offline).toHaveCount(0);
  // Takes the whole browser context offline without a reload, so the running app has to notice the
  // change by itself.
  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
});

/** The page's outline once it shows `first` as its first heading. */
async function outlineWith(page: Page, first: string): Promise<PageOutline> {
  // A heading is written as its level and its text, such as '1 Sign in'. With no headings yet, the
  // first is undefined and the poll goes on. The outline is then taken afresh, so parts that
  // arrive after the first heading may still be missing from it.
  await expect.poll(async () => (await pageOutline(page)).headings[0]).toBe(first);
  return pageOutline(page);
}

test("the shown screen is one main beside the tab bar's navigation, its title the first heading and its sections one level down", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // The whole outline is compared, so an extra main, dialog or heading fails as well as a missing
  // one.
  expect(await outlineWith(page, '1 Halvora VANTORA')).toEqual({
    mains: 1,
    dialogs: 0,
    navigations: ['Main tabs'],
    headings: ['1 Halvora VANTORA'],
  });

  // A screen pushed over the tab: the tab's screen below no longer counts.
  await new SearchPage(page).openPicker();
  // The popular destinations' heading comes with their answer, which can follow the title.
  await expect
    .poll(() => pageOutline(page))
    .toEqual({
      mains: 1,
      dialogs: 0,
      navigations: [],
      headings: ['1 Choose a destination', '2 POPULAR DESTINATIONS'],
    });
  // The window's title is the screen's first heading, then the app's name. The picker covers the
  // tab bar too, which is why the outline above has no navigation.
  await expect(page).toHaveTitle('Choose a destination · Halvora VANTORA');
  await page.getByRole('button', { name: 'Close' }).click();

  const offers = new OffersPage(page);
  await offers.open();
  await offers.tile('Stay offers').click();
  const results = await outlineWith(page, '1 STAY OFFERS');
  // Unlike the picker, the results open inside the tab, so the tab bar's navigation still counts.
  // Headings are left out of this comparison, beyond the first one already awaited.
  expect([results.mains, results.navigations]).toEqual([1, ['Main tabs']]);
  // The offer opens as a dialog over the results, which no longer count.
  await offers.text('Winter Escape').click();
  const offer = await outlineWith(page, '1 Winter Escape');
  // An open dialog takes the place of the main: the count goes from one main and no dialog to none
  // and one.
  expect([offer.mains, offer.dialogs]).toEqual([0, 1]);
  await expect(page).toHaveTitle('Winter Escape · Halvora VANTORA');
  expect(consoleErrors).toEqual([]);
});

test('the sign-in and the dining page are named after their titles', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.button('DISCOVER DINING').click();
  // Used only as a wait here; the outline it returns is not needed.
  await outlineWith(page, '1 DINING');
  await expect(page).toHaveTitle('DINING · Halvora VANTORA');
  await explore.back();

  // The promise is kept without awaiting it, because the steps up to the click on Back have to run
  // while the sign-in is open. It is awaited after that click, so a failure to close shows up in
  // this test.
  const closed = new SignInPage(page).openOverMain();
  await outlineWith(page, '1 Sign in');
  await expect(page).toHaveTitle('Sign in · Halvora VANTORA');
  // Screens below may keep a Back button of their own in the document. The filter drops the hidden
  // ones, and `last()` takes the one latest in the document, that of the screen on top.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await closed;
  expect(consoleErrors).toEqual([]);
});
