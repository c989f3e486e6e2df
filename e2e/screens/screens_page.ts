import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * What the screen on top shows. The screens below stay laid out behind it, so a text or control
 * is the last one drawn that is visible.
 */
export class ScreensPage {
  constructor(private readonly page: Page) {}

  shown(text: string | RegExp): Locator {
    return this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .last();
  }

  button(name: string | RegExp): Locator {
    return this.page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .last();
  }

  heading(name: string | RegExp): Locator {
    return this.page
      .getByRole('heading', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .last();
  }

  field(name: string | RegExp): Locator {
    return this.page
      .getByRole('textbox', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .last();
  }

  /** The back arrow (or the close control) of the screen on top. */
  async back(): Promise<void> {
    await this.button(/^(Back|Close)$/).click();
  }

  /** The close control of the dialog or sheet on top. */
  async close(): Promise<void> {
    await this.button('Close').click();
  }

  /** Waits until no text like this one shows: a dialog has gone. */
  async gone(text: string | RegExp): Promise<void> {
    await expect(
      this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
    ).toHaveCount(0);
  }
}
