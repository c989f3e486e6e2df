import type { Locator, Page } from '@playwright/test';

/** Presses Tab until the focus is on the control named `name`; that control. */
export async function tabTo(page: Page, name: string): Promise<Locator> {
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? null;
    });
    if (focused === name) return page.locator(':focus');
  }
  throw new Error(`Tab never reached ${name}`);
}
