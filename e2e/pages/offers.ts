import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { MainScreenPage } from './main_screen';

export const PLACE_HINT = 'Enter City, Country or Hotel';

/** The offers tab: the landing, the offer search, the results and an offer's details. */
export class OffersPage {
  constructor(private readonly page: Page) {}

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: typeof text === 'string' });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async open(): Promise<void> {
    await new MainScreenPage(this.page).select('OFFERS');
  }

  async searchPlace(typed: string, suggestion: string): Promise<void> {
    const field = this.page.getByPlaceholder(PLACE_HINT, { exact: true });
    await field.click();
    await field.pressSequentially(typed, { delay: 30 });
    await this.button(suggestion).click();
  }

  membersOnly() {
    return this.page.getByLabel('Members Only', { exact: true });
  }

  book() {
    return this.button('BOOK');
  }

  async chooseHotel(name: string): Promise<void> {
    await this.button(/Select Participating Hotel/).click();
    await this.page.getByRole('menuitem', { name, exact: true }).click();
  }

  async expectBookEnabled(enabled: boolean): Promise<void> {
    if (enabled) await expect(this.book()).toBeEnabled();
    else await expect(this.book()).toBeDisabled();
  }
}
