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

  /** A row of a field's list of suggestions. */
  option(name: string | RegExp): Locator {
    return this.page
      .getByRole('option', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .last();
  }

  heading(name: string | RegExp): Locator {
    return this.page
      .getByRole('heading', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .last();
  }

  /**
   * `target` as drawn beside `anchor` in the innermost block that holds both: a control of the
   * screen on top scopes a text that the screens below draw too.
   */
  beside(anchor: Locator, target: Locator): Locator {
    return this.page
      .locator('div')
      .filter({ has: anchor })
      .filter({ has: target })
      .last()
      .locator(target);
  }

  tab(name: string | RegExp): Locator {
    return this.page
      .getByRole('tab', { name, exact: typeof name === 'string' })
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
    await (await this.uncovered(this.page.getByRole('button', { name: /^(Back|Close)$/ }))).click();
  }

  /** The close control of the dialog or sheet on top. */
  async close(): Promise<void> {
    await (
      await this.uncovered(this.page.getByRole('button', { name: 'Close', exact: true }))
    ).click();
  }

  /**
   * The one of these controls that a tap at its middle reaches: the screens below keep theirs
   * laid out, covered by the screen on top.
   */
  async uncovered(controls: Locator): Promise<Locator> {
    let index = -1;
    await expect
      .poll(async () => {
        index = await controls.evaluateAll((nodes) =>
          nodes.findIndex((node) => {
            const box = node.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) return false;
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && node.contains(hit);
          }),
        );
        return index;
      })
      .toBeGreaterThanOrEqual(0);
    return controls.nth(index);
  }

  /** Waits until no text like this one shows: a dialog has gone. */
  async gone(text: string | RegExp): Promise<void> {
    await expect(
      this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
    ).toHaveCount(0);
  }
}
