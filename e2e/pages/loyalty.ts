import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The loyalty tab's home and the how-it-works pages over it. */
export class LoyaltyPage {
  constructor(private readonly page: Page) {}

  howItWorksTitle() {
    return this.page.getByRole('heading', { name: 'How it works' });
  }

  async closeHowItWorks(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(this.howItWorksTitle()).toHaveCount(0);
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** A text of the shown tab: the other tabs stay laid out, hidden, with texts of their own. */
  text(text: string) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }
}
