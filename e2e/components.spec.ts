import type { APIRequestContext, Page } from '@playwright/test';

import { loggedCalls, recorded } from './app_driver';
import { expect, test } from './fixtures';
import {
  ComponentsFixturesPage,
  FixturesContent as C,
  FixturesLabels,
} from './pages/components_fixtures_page';

const LOADER_HINT = 'This may take a while';
/**
 * The maintenance test opens the sheet without title or message, so these are the words it has to
 * supply itself.
 */
const MAINTENANCE_TITLE = "We're sorry...";
const MAINTENANCE_TEXT =
  "Feature isn't available now due to the VANTORA Loyalty maintenance. We apologize for the " +
  'inconvenience and appreciate your understanding.';
/**
 * Where a storage picture is looked for after its first address failed; the rest of its path is
 * appended to this.
 */
const WEB_SITE_STORAGE = '/web-vt2/var/site/storage/images';

/** Browser dialogs the page opened (an `alert` from a link would land here). */
function watchDialogs(page: Page): string[] {
  // The caller gets this same array, which keeps filling while the test runs, so it is worth
  // checking only at the end.
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(`${dialog.type()}: ${dialog.message()}`);
    // Once a dialog listener exists, Playwright leaves closing to it, and an open dialog would
    // block the page.
    void dialog.dismiss();
  });
  return opened;
}

async function failPictures(request: APIRequestContext, paths: readonly string[]): Promise<void> {
  // Has to be called before the fixtures open, or the pictures would already have been fetched
  // successfully.
  const answer = await request.post('/__stand_in/instructions', {
    data: paths.map((path) => ({ method: 'GET', path, action: 'fail' })),
  });
  expect(answer.status()).toBe(204);
}

test('descriptions open and close in place, the terms link goes to the web site and a script link stays text', async ({
  page,
  context,
  consoleErrors,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  // Web pages open in a tab of their own; the walk stays on the fixtures.
  context.on('page', (opened) => void opened.close());
  const fixtures = new ComponentsFixturesPage(page);
  await fixtures.open();

  const description = fixtures.description;
  await expect(description).toContainText(C.descriptionStart);
  await expect(description).toContainText(' ... More');
  await expect(description).not.toContainText(C.descriptionEnd);
  await description.getByText('More', { exact: true }).click();
  await expect(description).toContainText(C.descriptionEnd);
  await expect(description.getByText('Less', { exact: true })).toBeVisible();
  await expect(description).not.toContainText(' ... ');
  await description.getByText('Less', { exact: true }).click();
  await expect(description).not.toContainText(C.descriptionEnd);
  await expect(description).toContainText(C.descriptionStart);
  await expect(description.getByText('More', { exact: true })).toBeVisible();

  const longText = fixtures.longText;
  const shown = longText.getByTestId('expandable-html.shown');
  await expect(longText.getByText('Show more', { exact: true })).toBeVisible();
  // Kept as the reference for closing the text again: opening has to add more than 20 pixels, and
  // closing has to return to exactly this height.
  const collapsedHeight = (await shown.boundingBox())?.height ?? 0;
  await longText.getByText('Show more', { exact: true }).click();
  await expect(longText.getByText('Show less', { exact: true })).toBeVisible();
  const expandedHeight = (await shown.boundingBox())?.height ?? 0;
  expect(expandedHeight).toBeGreaterThan(collapsedHeight + 20);
  await longText.getByText('Show less', { exact: true }).click();
  await expect(longText.getByText('Show more', { exact: true })).toBeVisible();
  // Polled because the height may take a moment to settle after the toggle has changed its words.
  await expect.poll(async () => (await shown.boundingBox())?.height).toBe(collapsedHeight);

  // Measured by now (the long text's toggle came): a text with a table is shown whole, no toggle.
  await expect(fixtures.tableText).toContainText(C.tableTextEnd);
  await expect(fixtures.tableText.getByText(/^Show (more|less)$/)).toHaveCount(0);

  // The script link loses its address: its words are plain text that does nothing.
  const scriptText = fixtures.scriptLinkText;
  await expect(scriptText).toContainText(`Please read ${C.scriptLinkWords} before arrival.`);
  await expect(scriptText.getByRole('link')).toHaveCount(0);
  // The click is judged at the end of the test, where no dialog, no refused link and only the
  // terms link may have been recorded.
  await scriptText.getByText(C.scriptLinkWords).click();

  const terms = fixtures.terms;
  // The link is not in the page until the terms are opened, so its later appearance comes from the
  // click on the title.
  await expect(terms.getByText('full terms', { exact: true })).toHaveCount(0);
  await terms.getByRole('button', { name: new RegExp(`^${C.termsTitle}`) }).click();
  await expect(terms).toContainText('The offer is valid for stays of two nights or more');
  await terms.getByText('full terms', { exact: true }).click();
  await expect
    .poll(() => recorded(page, 'link.launched'))
    .toEqual([expect.objectContaining({ url: `${baseURL}/web-vt2/${C.termsPath}` })]);

  expect(await recorded(page, 'link.refused')).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the information icon shows its bubble until a click elsewhere', async ({
  page,
  consoleErrors,
}) => {
  const fixtures = new ComponentsFixturesPage(page);
  await fixtures.open();
  const bubble = page.getByText(C.tooltipPlainMessage, { exact: true });
  await expect(bubble).toHaveCount(0);

  // The icon carries the message as its label, while the bubble draws it as text; that is why the
  // text could be absent just before.
  await page.getByLabel(C.tooltipPlainMessage, { exact: true }).click();
  await expect(bubble).toBeVisible();
  await fixtures.tooltip.getByText('Member rate', { exact: true }).click();
  // Gone on the click itself: no fade-out to wait for.
  await expect(bubble).toHaveCount(0, { timeout: 1000 });
  expect(consoleErrors).toEqual([]);
});

test('a failed storage picture comes from the web site; another failed picture shows the error icon, asked for once', async ({
  page,
  request,
  consoleErrors,
}) => {
  await failPictures(request, [C.storagePicturePath, C.otherPicturePath]);
  const fixtures = new ComponentsFixturesPage(page);
  await fixtures.open();

  const storage = fixtures.picture('storage');
  await expect(storage.locator('img')).toBeVisible();
  // An `img` element can be visible although its download failed. A natural width above 0 shows
  // that a picture was really decoded.
  await expect
    .poll(() => storage.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(storage.getByLabel('Image not available')).toHaveCount(0);
  await expect(fixtures.picture('other').getByLabel('Image not available')).toBeVisible();

  const fallback = `${WEB_SITE_STORAGE}/fixtures/lobby.jpg`;
  // One status in the list means one request: the failed address is not tried again before the web
  // site is asked.
  expect((await loggedCalls(request, 'GET', C.storagePicturePath)).map((c) => c.status)).toEqual([
    500,
  ]);
  expect((await loggedCalls(request, 'GET', fallback)).map((c) => c.status)).toEqual([200]);
  expect((await loggedCalls(request, 'GET', C.otherPicturePath)).map((c) => c.status)).toEqual([
    500,
  ]);
  // The browser reports each failed download; nothing else goes wrong.
  expect(consoleErrors).toHaveLength(2);
  for (const error of consoleErrors) expect(error).toContain('status of 500');
});

test('the loader says "Please wait" and adds its hint between 6 and 9 seconds', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.install();
  const fixtures = new ComponentsFixturesPage(page);
  await fixtures.open();
  await expect(fixtures.button(FixturesLabels.openLoader)).toBeVisible();
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await fixtures.button(FixturesLabels.openLoader).click();
  await expect(page.getByText('Please wait', { exact: true }).first()).toBeVisible();
  const hint = page.getByText(LOADER_HINT, { exact: true });
  // Steps of 6 and then 3 seconds check both ends of the range: no hint at 6, a full one at 9. The
  // hint is in the page throughout, so its opacity is read rather than its visibility.
  await page.clock.runFor(6000);
  await expect(hint).toHaveCSS('opacity', '0');
  await page.clock.runFor(3000);
  await expect(hint).toHaveCSS('opacity', '1');
  expect(consoleErrors).toEqual([]);
});

test('the loyalty maintenance sheet without title or message keeps a tap on its card and closes on one outside', async ({
  page,
  consoleErrors,
}) => {
  const fixtures = new ComponentsFixturesPage(page);
  await fixtures.open();
  await fixtures.button(FixturesLabels.openMaintenance).click();

  const title = page.getByText(MAINTENANCE_TITLE, { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText(MAINTENANCE_TEXT, { exact: true })).toBeVisible();
  // A tap on the card's own text must not count as one outside; the title is checked again
  // straight afterwards.
  await page.getByText(MAINTENANCE_TEXT, { exact: true }).click();
  await expect(title).toBeVisible();
  // The top of the screen is outside the card, which sits at the bottom.
  await page.mouse.click(187, 40);
  await expect(title).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
