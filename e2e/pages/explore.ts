import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { closeWith } from './close_with';
import { holdsStill } from './holds_still';
import { MainScreenPage } from './main_screen';
import { onShownScreen } from './shown_screen';

/** The explore tab's home and the landing pages it opens. */
export class ExplorePage {
  constructor(private readonly page: Page) {}

  /**
   * A text of the screen on top: the screens below stay laid out behind it, and until the one
   * just opened has drawn its own, the last match would be theirs.
   */
  shown(text: string | RegExp) {
    return onShownScreen(
      this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
    ).last();
  }

  button(name: string | RegExp) {
    return onShownScreen(
      this.page
        .getByRole('button', { name, exact: typeof name === 'string' })
        .filter({ visible: true }),
    ).last();
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  }

  async open(): Promise<void> {
    await new MainScreenPage(this.page).select('EXPLORE');
  }

  async expectHome(): Promise<void> {
    await expect(this.shown('Stays that move you')).toBeVisible();
    await expect(this.button('EXPLORE THE WORLD')).toBeVisible();
    // Shown the first time, the header is drawn as high as the window, then as high as the page
    // once measured: its button moves up by the bar's height.
    await holdsStill(this.button('EXPLORE THE WORLD'));
  }

  /** The back arrow of the screen on top; returns once that screen has left. */
  async back(): Promise<void> {
    await closeWith(this.button('Back'));
  }
}
