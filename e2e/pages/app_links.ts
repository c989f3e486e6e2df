import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Hands the running application a link through the test build's app-links driver. */
export async function deliverAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => {
    type Driver = { deliver(link: string): void };
    const driver = (globalThis as unknown as { __hotelAppRecorder?: { appLinks?: Driver } })
      .__hotelAppRecorder?.appLinks;
    if (!driver) throw new Error('The app-links driver is not published');
    driver.deliver(text);
  }, link);
}

/** The page as a hidden tab: the web's way of leaving the foreground. */
export async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export const RESTORATION_DOCUMENT_KEY = 'restoration.document';

/**
 * Sends the page to the background and back until the restoration document it leaves holds
 * `text` (a list's kept offset settles a little after the scroll): a hidden page tells no change.
 */
export async function leaveUntilKept(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((key) => {
          for (const state of ['visible', 'hidden']) {
            Object.defineProperty(document, 'visibilityState', {
              configurable: true,
              get: () => state,
            });
            document.dispatchEvent(new Event('visibilitychange'));
          }
          return new Promise<string>((resolve) =>
            setTimeout(() => resolve(sessionStorage.getItem(key) ?? ''), 100),
          );
        }, RESTORATION_DOCUMENT_KEY),
      { message: 'the kept offset is in the restoration document' },
    )
    .toContain(text);
}
