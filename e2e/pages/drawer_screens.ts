import type { Locator, Page } from '@playwright/test';

import { pushRoute } from '../app_driver';
import { expect } from '../fixtures';

/** The side menu and the screens it opens. */
export class DrawerScreensPage {
  constructor(private readonly page: Page) {}

  /** Opens the side menu over the main screen (this edition's bar has no "More" item). */
  async openMenu(): Promise<void> {
    pushRoute(this.page, 'CustomDrawer').catch(() => undefined);
    await expect(this.entry('Settings')).toBeVisible();
  }

  entry(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async openFromMenu(name: string | RegExp): Promise<void> {
    await this.openMenu();
    await this.entry(name).click();
  }

  header(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  /** How light the first painted background behind the element is, 0 (black) to 1 (white). */
  backgroundLightness(locator: Locator): Promise<number> {
    return locator.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
        if (parts.length >= 3 && (parts[3] === undefined || parts[3] > 0)) {
          return (0.2126 * parts[0] + 0.7152 * parts[1] + 0.0722 * parts[2]) / 255;
        }
      }
      return 1;
    });
  }
}
