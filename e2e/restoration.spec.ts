/*
 * Drives the app in a browser page to show that hiding it writes its state to sessionStorage and
 * that a reload starts from what was written. Both tests follow one path: open the app, bring it
 * to a known state, fire a simulated hide, read the document under one key, then reload the same
 * tab, which keeps its sessionStorage. The read comes before the reload, so it shows what the
 * hiding wrote.
 */
import type { Page } from '@playwright/test';

import {
  loggedCalls,
  BRAND_API,
  openApp,
  recorded,
  seedSignedInMember,
  signInAtStandIn,
} from './app_driver';
import { expect, test } from './fixtures';
import { MainScreenPage } from './pages/main_screen';

const DOCUMENT_KEY = 'restoration.document';

/** The page as a hidden tab: the web's way of leaving the foreground. */
async function hide(page: Page): Promise<void> {
  // `visibilityState` is an accessor on the prototype, so an own property on this document shadows
  // it. The reload brings a new document, and with it the browser's real value.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('leaving the page writes the app-wide states without the member token, and a reload starts from them cleanly', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  // Both waits let the sign-in take effect first; hiding earlier could write states that the
  // member has not reached yet.
  await expect.poll(() => recorded(page, 'product.identify')).toHaveLength(1);
  await expect
    .poll(
      async () => (await loggedCalls(request, 'GET', `${BRAND_API}/member/loyalty/points`)).length,
    )
    .toBeGreaterThan(0);

  await hide(page);
  await expect
    .poll(() => page.evaluate((key) => sessionStorage.getItem(key), DOCUMENT_KEY))
    .not.toBeNull();
  const text = (await page.evaluate((key) => sessionStorage.getItem(key), DOCUMENT_KEY))!;
  const document = JSON.parse(text) as { values: Record<string, unknown> };
  expect(Object.keys(document.values)).toEqual(
    expect.arrayContaining(['user_state', 'notifications_state', 'main_state']),
  );
  // Searched in the raw text, so a token at any depth of the document fails the test.
  expect(text).not.toContain(member.token);
  expect(document.values.user_state).toMatchObject({ profile: expect.anything() });

  // A reload within the restore window reads the written states back: no error, signed in again.
  await page.reload();
  await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
  await expect.poll(() => recorded(page, 'product.identify')).toHaveLength(1);
  expect(await recorded(page, 'crash.error')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a page opened inside a tab is in the written state at once, and a reload shows it', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const main = new MainScreenPage(page);
  await expect(main.tab('BOOK')).toBeVisible();
  const field = page.getByPlaceholder('Enter City, Country or Hotel');
  // Pushed, and the page hidden a task after the page shows, before it has been idle.
  await page.evaluate(async () => {
    const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
      routes: { pushOn(navigator: string, name: string): Promise<unknown> };
    };
    // Not awaited: the observer below decides when the screen is there.
    void recorder.routes.pushOn('book', 'ChangeDestinationScreen');
    await new Promise<void>((resolve) => {
      const seen = () =>
        document.querySelector('input[placeholder="Enter City, Country or Hotel"]');
      // Looked for first, since an observer reports later changes and would miss an input already
      // drawn.
      if (seen()) return resolve();
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // The observer's callback is a microtask; the zero timeout lets the task that drew the screen
    // end before the hide.
    await new Promise((resolve) => setTimeout(resolve, 0));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Read once without polling: the document must already be written when the event's dispatch
  // returns.
  const text = await page.evaluate((key) => sessionStorage.getItem(key), DOCUMENT_KEY);
  expect(text).toContain('"ChangeDestinationScreen"');

  await page.reload();
  await expect(field).toBeVisible();
  await main.expectSelected('BOOK');
  expect(consoleErrors).toEqual([]);
});
