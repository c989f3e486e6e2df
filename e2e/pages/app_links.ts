import type { Page } from '@playwright/test';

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
