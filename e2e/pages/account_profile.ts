import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { MainScreenPage } from './main_screen';

/** The member's contact details and membership screens, opened on the account tab. */
export class AccountProfilePage {
  constructor(private readonly page: Page) {}

  /** Until the dashboard leads there, the test build's driver pushes the route on the tab. */
  async open(route: 'ContactDetailsScreen' | 'MembershipScreen'): Promise<void> {
    await new MainScreenPage(this.page).select('ACCOUNT');
    await this.page.evaluate((name) => {
      const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
        routes: { pushOn(navigator: string, name: string): Promise<unknown> };
      };
      void recorder.routes.pushOn('account', name);
    }, route);
  }

  header(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  async expectReadOnly(label: string, value: string): Promise<void> {
    await expect(this.field(label)).toHaveValue(value);
    await expect(this.field(label)).not.toBeEditable();
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }
}
