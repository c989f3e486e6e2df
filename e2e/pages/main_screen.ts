/*
 * Finds the bottom bar's tabs by accessible name, and switches between them.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

export const TAB_LABELS = ['BOOK', 'EXPLORE', 'LOYALTY', 'OFFERS', 'ACCOUNT'] as const;
export type TabLabel = (typeof TAB_LABELS)[number] | 'MORE';

/**
 * The accessible name differs in case from the label, and exact matching is case-sensitive: 'BOOK'
 * has to be looked up as 'Book'.
 */
const TOOLTIPS: Record<TabLabel, string> = {
  BOOK: 'Book',
  EXPLORE: 'Explore',
  LOYALTY: 'Loyalty',
  OFFERS: 'Offers',
  ACCOUNT: 'Account',
  MORE: 'More',
};

/** The main screen's bottom bar. */
export class MainScreenPage {
  constructor(private readonly page: Page) {}

  tab(label: TabLabel) {
    return this.page.getByRole('tab', { name: TOOLTIPS[label], exact: true });
  }

  /** Waits for the bar and reads its items' labels in order. */
  async labels(): Promise<string[]> {
    // `allInnerTexts` does not wait, so without this a bar not yet drawn would read as an empty
    // list.
    await expect(this.tab('BOOK')).toBeVisible();
    return this.page.getByRole('tab').allInnerTexts();
  }

  async expectSelected(label: TabLabel): Promise<void> {
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
  }

  async select(label: TabLabel): Promise<void> {
    await this.tab(label).click();
    // Returning only once the tab reports itself selected keeps callers from acting mid-switch.
    await this.expectSelected(label);
  }
}
