import type { Locator, Page } from '@playwright/test';

import { openAsMember, recorded } from './app_driver';
import { expect, test } from './fixtures';
import { deliverAppLink } from './pages/app_links';
import { cutsInside, drawnLabel, expectDrawnWhole } from './pages/drawn_text';
import { ExplorePage } from './pages/explore';
import { PropertyPage } from './pages/property';
import { SearchPage } from './pages/search';
import { WebViewPage } from './pages/web_pages';

const GRAPHQL = '/brand-cms/graphql';

/** The answers of status 400 and above that the page received, by path. */
function failedAnswers(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${new URL(answer.url()).pathname}`);
  });
  return failed;
}

test('the explore home opens our hotels, an article, a hotel and each section page', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const failed = failedAnswers(page);
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  await expect(explore.shown('Explore the group')).toBeVisible();

  await explore.button('EXPLORE THE WORLD').click();
  await expect(explore.shown('TRAVELING IN STYLE')).toBeVisible();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await explore.button(/A weekend by the harbour/).click();
  await expect(explore.shown('A weekend by the harbour')).toBeVisible();
  await explore.back();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await explore.button(/^Vesk Harbour Copenhagen/).click();
  await expect(
    page.getByRole('heading', { name: 'Vesk Harbour Copenhagen', exact: true }),
  ).toBeVisible();
  await explore.back();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  await explore.back();
  await explore.expectHome();

  // Dining: one tab of tiles per group, in their order; the item without a group is left out.
  await explore.button('DISCOVER DINING').click();
  await expect(explore.shown('DINING')).toBeVisible();
  await expect(explore.tab('Restaurants')).toBeVisible();
  await expect(explore.shown('Spree Terrace')).toBeVisible();
  await explore.tab('Bars').click();
  await expect(explore.shown('Harbour Grill')).toBeVisible();
  // Once the rows have slid, the row left is no longer drawn.
  await expect(page.getByText('Spree Terrace', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Lost item', { exact: true })).toHaveCount(0);
  await explore.back();

  await explore.button('PLAN AN EVENT').click();
  await expect(explore.shown('Meetings and events')).toBeVisible();
  await explore.back();
  await explore.button('OUR COMMITMENT').click();
  await expect(explore.shown('Sustainability')).toBeVisible();
  await explore.back();

  await explore.button('JOIN THE PROGRAMME').click();
  await expect(explore.shown('Earn on every night')).toBeVisible();
  await explore.button('LEARN MORE').click();
  await expect(
    page.getByRole('tab', { name: 'Experiences' }).filter({ visible: true }).first(),
  ).toBeVisible();
  expect(failed).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

// A call handed to the browser from the page's own tab left Chromium holding the tab: no later
// press reached the page. Each press here is the pointer's, after the wheel, as a person's.
test("a hotel's restaurants on the explore tab: a call, then the bar's tab, e-mail, reservation and menu", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  const property = new PropertyPage(page);
  const launched = async () =>
    ((await recorded(page, 'link.launched')) ?? []).map((entry) => entry.url);
  await explore.open();
  await explore.button('EXPLORE THE WORLD').click();
  // Pressed once its page has come to its place and the wheel has brought it whole into view.
  await property.wheelAndPress(explore.button(/^Vesk Harbour Copenhagen/));
  await expect(property.heading('Vesk Harbour Copenhagen')).toBeVisible();
  await property.tap(property.browseRestaurants());
  const tab = (name: string) => explore.tab(name).last();
  // Over the list below the header: the expanded header does not pass the wheel on.
  const press = (control: Locator) => property.wheelAndPress(control, { x: 187, y: 650 });
  await expect(tab('The Open Kitchen')).toHaveAttribute('aria-selected', 'true');

  await press(explore.button('Call us'));
  await expect.poll(launched).toEqual(['tel:+001011001']);

  await press(tab('Skyline Bar'));
  await expect(tab('Skyline Bar')).toHaveAttribute('aria-selected', 'true');
  await expect(explore.shown('Cocktails above the city.')).toBeInViewport();
  await press(tab('The Open Kitchen'));
  await expect(tab('The Open Kitchen')).toHaveAttribute('aria-selected', 'true');

  await press(explore.button('Email'));
  await expect.poll(launched).toContain('mailto:outlets-1001@vesk.example.test');
  await press(explore.button('Make a reservation'));
  await expect.poll(launched).toContain('https://vesk.example.test/dining/1001');

  // The menu link wins over the menu file, in the application's own web view.
  await press(explore.button('See menu'));
  await expect(page.locator('iframe[title="web page"]')).toHaveAttribute(
    'src',
    'https://vesk.example.test/dining/1001/menu',
  );
  await new WebViewPage(page).back.last().click();
  await expect(tab('The Open Kitchen')).toBeVisible();
  expect(await launched()).toHaveLength(3);
  expect(consoleErrors).toEqual([]);
});

test("our hotels' search field opens the hotel search form for a picked hotel", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.button('EXPLORE THE WORLD').click();
  await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
  const field = page.getByPlaceholder('Find a hotel', { exact: true });
  await field.click();
  await field.pressSequentially('Harb', { delay: 30 });
  await new SearchPage(page).suggestion('Vesk Harbour Copenhagen').click();
  await expect(explore.shown('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(explore.shown('Vesk Harbour Copenhagen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an app link opens a carousel page by its id', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  await deliverAppLink(page, 'hvbmapp:///explore/carouselLanding?id=601');
  await expect(page.getByText('SPA DAYS', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Morning sauna', { exact: true }).last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failing content service shows the error view; RETRY shows the home', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // The home asks for its page at start, before its tab is chosen: that first ask fails.
  let homeAsks = 0;
  await page.route(`**${GRAPHQL}`, async (route) => {
    if (!(route.request().postData() ?? '').includes('mainPages')) return route.fallback();
    homeAsks += 1;
    return homeAsks === 1 ? route.fulfill({ status: 502, body: 'Bad gateway' }) : route.fallback();
  });
  await openAsMember(page, request, baseURL!);
  await expect.poll(() => homeAsks, { message: 'the home loads at start' }).toBe(1);
  const explore = new ExplorePage(page);
  await explore.open();
  await expect(explore.shown('Error occured')).toBeVisible();
  await expect(
    explore.shown('Problem with connection to the server. Please try again later.'),
  ).toBeVisible();
  await explore.button('RETRY').click();
  await explore.expectHome();
  // Only the failed answer itself is reported.
  expect(consoleErrors.filter((text) => !text.includes('status of 502'))).toEqual([]);
});

test("the home's buttons show their labels whole, shrunk to fit", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  for (const label of ['DISCOVER DINING', 'JOIN THE PROGRAMME']) {
    const button = explore.button(label);
    await button.scrollIntoViewIfNeeded();
    await expectDrawnWhole(drawnLabel(button, label), label);
  }
  expect(consoleErrors).toEqual([]);
});

// A small tile's column is narrower than a long word at the title's size, and its title, with no
// description below, has the whole column: the title wraps, within the tile, on up to two lines.
test("the tiles pages draw their small tiles' titles whole inside the tiles", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  for (const [button, heading, title] of [
    ['PLAN AN EVENT', 'Meetings and events', 'Boardrooms'],
    ['OUR COMMITMENT', 'Sustainability', 'Less plastic'],
  ] as const) {
    await explore.button(button).click();
    await expect(explore.shown(heading)).toBeVisible();
    const tile = explore.button(title);
    await expect(tile).toBeVisible();
    await expect.poll(() => cutsInside(tile, title), { message: title }).toEqual([]);
    await explore.back();
    await explore.expectHome();
  }
  expect(consoleErrors).toEqual([]);
});
