/*
 * Walks the screens that show content from a server: custom screens opened by app links, web pages
 * in a frame, and PDF documents. Each test opens the app, then reaches its screen by delivering a
 * link or pushing a route; a pushed route gives a promise that is held until the screen closes.
 * Slow or failing answers are arranged before the screen asks for its content. Each test ends on
 * the console errors: none at all, or none beyond the failed loads it caused itself.
 */
import type { APIRequestContext } from '@playwright/test';

import { openApp, pushRoute, recorded } from './app_driver';
import { expect, test } from './fixtures';
import { deliverAppLink } from './pages/app_links';
import { MainScreenPage } from './pages/main_screen';
import { CustomScreenPage, PdfViewPage, STAND_IN_PAGES, WebViewPage } from './pages/web_pages';

async function instruct(request: APIRequestContext, instruction: unknown): Promise<void> {
  const answer = await request.post('/__stand_in/instructions', { data: instruction });
  // Any answer but 204 stops the test here, so a walk never goes on with an instruction the server
  // did not take.
  expect(answer.status()).toBe(204);
}

/** The links the application handed to the platform, oldest first. */
async function launchedLinks(page: Parameters<typeof recorded>[0]): Promise<unknown[]> {
  // With nothing recorded yet the list is empty, so a poll can start before the first launch.
  return ((await recorded(page, 'link.launched')) ?? []).map((entry) => entry.url);
}

// The browser reports failed loads as console errors; these walks cause some on purpose.
const expectedFailure = (line: string) =>
  line.includes('status of 404') || line.includes('net::ERR_FAILED');

test('a custom screen shows its page, and its button follows our own link or says it cannot', async ({
  page,
  consoleErrors,
}) => {
  const custom = new CustomScreenPage(page);
  await openApp(page);

  await deliverAppLink(page, 'hvbmapp:///customScreen?id=1');
  await expect(custom.title('MESSAGES')).toBeVisible();
  await expect(custom.text('Welcome to the new app')).toBeVisible();
  await expect(
    custom.text('Book faster, check your points and keep your reservations in one place.'),
  ).toBeVisible();
  await custom.button('Explore').click();
  await new MainScreenPage(page).expectSelected('OFFERS');
  await expect(custom.title('MESSAGES')).toHaveCount(0);

  await deliverAppLink(page, 'hvbmapp:///customScreen?id=2');
  await expect(custom.text('Double points weekend')).toBeVisible();
  // This link cannot be launched: the screen stays open under the error, so the test leaves by the
  // back arrow, where Explore had closed the screen itself.
  await custom.button('See offers').click();
  await expect(custom.text('Could not launch offers')).toBeVisible();
  await expect(custom.title('MESSAGES')).toBeVisible();
  await custom.back.click();
  await expect(custom.title('MESSAGES')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a custom screen that cannot be had says so: its number unknown, or the request dropped', async ({
  page,
  consoleErrors,
}) => {
  const custom = new CustomScreenPage(page);
  await openApp(page);

  // Both failures show the same heading, and the second text tells them apart: the unknown id is
  // named in the error, the dropped request reads as a connection problem.
  await deliverAppLink(page, 'hvbmapp:///customScreen?id=99');
  await expect(custom.text('Message not found.')).toBeVisible();
  await expect(
    custom.text(
      'fetchCustomScreen: UnExpectedError{description: There is no CustomScreen with id: 99}',
    ),
  ).toBeVisible();
  // The heading must be gone before the next link, or the one left from id 99 would pass for that
  // of id 3.
  await custom.back.click();
  await expect(custom.text('Message not found.')).toHaveCount(0);

  // Set before the link is delivered, since the screen asks for its content on opening. The abort
  // is what puts net::ERR_FAILED on the console.
  await page.route('**/api/v5/content/custom_screen/3', (route) => route.abort());
  await deliverAppLink(page, 'hvbmapp:///customScreen?id=3');
  await expect(custom.text('Message not found.')).toBeVisible();
  await expect(custom.text('Problem with connection to the server')).toBeVisible();
  expect(consoleErrors.filter((line) => !expectedFailure(line))).toEqual([]);
});

test('a stand-in page: the loader, a link to the second page, the arrow back, the arrow out', async ({
  page,
  context,
  request,
  baseURL,
  consoleErrors,
}) => {
  const view = new WebViewPage(page);
  const first = `${baseURL}${STAND_IN_PAGES.first}`;
  await openApp(page);
  // Must be in place before the route is pushed. The 1.5 seconds give the loader time to be seen,
  // and times: 1 spends the delay on one load, so later loads are not held up.
  await instruct(request, { path: STAND_IN_PAGES.first, action: 'delay', ms: 1500, times: 1 });

  // Not awaited here: the promise settles when the screen closes, which happens only at the end of
  // the walk, so an await would hang.
  const closed = pushRoute(page, 'WebViewScreen', { url: first, title: 'Help pages' });
  await expect(view.title('HELP PAGES')).toBeVisible();
  await expect(view.loader).toBeVisible();
  await view.expectPage('First page');
  await expect(view.loader).toHaveCount(0);

  await view.link('Second page').click();
  await view.expectPage('Second page');

  // Listen before the click, or a tab that opens at once would be missed.
  const opened = context.waitForEvent('page');
  await view.openInBrowser.click();
  const browser = await opened;
  // A new tab can report a blank address until its navigation commits, hence the poll.
  await expect.poll(() => browser.url()).toBe(`${baseURL}${STAND_IN_PAGES.second}`);
  await browser.close();

  await view.back.click();
  await view.expectPage('First page');
  await expect(view.title('HELP PAGES')).toBeVisible();

  // A phone link goes to the platform; the frame stays on its page. (Headless Chromium keeps
  // the phone link's navigation of the tab pending, which holds up later loads in the frame:
  // this comes last.)
  await view.link('Call the desk').click();
  await expect
    .poll(() => launchedLinks(page))
    .toEqual([`${baseURL}${STAND_IN_PAGES.second}`, STAND_IN_PAGES.deskPhone]);
  await view.expectPage('First page');

  // The same arrow as before, but the frame is back on its first page, so this press leaves the
  // screen and settles the pushed route, with no result.
  await view.back.click();
  await expect(closed).resolves.toBeUndefined();
  await expect(view.title('HELP PAGES')).toHaveCount(0);
  await new MainScreenPage(page).expectSelected('BOOK');
  expect(consoleErrors).toEqual([]);
});

test("a message on the page's channel closes the web view", async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const view = new WebViewPage(page);
  await openApp(page);
  // The channel's name is given twice, in the page's query and to the screen, and both must agree
  // for the page's message to arrive.
  const closed = pushRoute(page, 'WebViewScreen', {
    url: `${baseURL}${STAND_IN_PAGES.first}?channel=HelpChannel`,
    title: 'Help pages',
    jsChannelName: 'HelpChannel',
  });
  await view.expectPage('First page');
  await view.frame.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(closed).resolves.toBeUndefined();
  await expect(view.title('HELP PAGES')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a document shows in the viewer frame from its checked download, with the way out to the browser', async ({
  page,
  context,
  baseURL,
  consoleErrors,
}) => {
  const viewer = new PdfViewPage(page);
  const menu = `${baseURL}${STAND_IN_PAGES.menu}`;
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.url()));
  await openApp(page);

  const closed = pushRoute(page, 'PDFViewScreen', { url: menu });
  await expect(viewer.document).toBeAttached();
  const source = (await viewer.document.getAttribute('src')) ?? '';
  // The frame gets a blob made in the page, not the server's address.
  expect(source).toMatch(/^blob:/);
  // The frame shows exactly the checked bytes, typed as a PDF.
  const shown = await page.evaluate(async (address) => {
    // Fetched inside the page because a blob address can be read only where it was made. The first
    // five bytes are the PDF signature, '%PDF-'.
    const blob = await (await fetch(address)).blob();
    return { type: blob.type, start: await blob.slice(0, 5).text() };
  }, source);
  expect(shown).toEqual({ type: 'application/pdf', start: '%PDF-' });
  // An empty list passes too: a download is not required, but one that happens must be of the same
  // blob.
  expect(downloads.every((url) => url === source)).toBe(true);

  const opened = context.waitForEvent('page');
  await viewer.openInBrowser.click();
  const browser = await opened;
  await expect.poll(() => browser.url()).toBe(menu);
  await browser.close();

  await viewer.close.click();
  await expect(closed).resolves.toBeUndefined();
  await expect(viewer.document).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a document that is not there shows the error and keeps the close button', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const viewer = new PdfViewPage(page);
  await openApp(page);
  const closed = pushRoute(page, 'PDFViewScreen', { url: `${baseURL}/documents/missing.pdf` });
  await expect(page.getByText('Error parsing asset file!', { exact: true })).toBeVisible();
  await expect(viewer.document).toHaveCount(0);
  // The error is dismissed first; the viewer's own close button then still has to end the route.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await viewer.close.click();
  await expect(closed).resolves.toBeUndefined();
  expect(consoleErrors.filter((line) => !expectedFailure(line))).toEqual([]);
});
