/*
 * Walks from the account tab's dashboard to one of two screens, then gives exact-name locators for
 * what that screen shows.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { MainScreenPage } from './main_screen';

/** The member's contact details and membership screens, opened on the account tab. */
export class AccountProfilePage {
  constructor(private readonly page: Page) {}

  /** From the account tab's dashboard: its tile, then the sub-menu's entry. */
  async open(route: 'ContactDetailsScreen' | 'MembershipScreen'): Promise<void> {
    await new MainScreenPage(this.page).select('ACCOUNT');
    // Picks the two names to click in turn: 'MembershipScreen' gives the 'Membership' button, then
    // the 'Membership Details' text. Both are matched exactly, so the shorter name cannot match
    // the longer one.
    const [tile, entry] =
      route === 'ContactDetailsScreen'
        ? ['Profile', 'Contact Details']
        : ['Membership', 'Membership Details'];
    await this.page.getByRole('button', { name: tile, exact: true }).click();
    await this.page.getByText(entry, { exact: true }).click();
  }

  header(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  async expectReadOnly(label: string, value: string): Promise<void> {
    // The value is awaited first, so the editable check runs on a field that is already filled.
    await expect(this.field(label)).toHaveValue(value);
    await expect(this.field(label)).not.toBeEditable();
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }
}
