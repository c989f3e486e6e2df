import type { Page } from '@playwright/test';

import { MainScreenPage } from './main_screen';

/**
 * Pushes a route of the account tab's own table through the test build's route driver, once the
 * tab shows the member's dashboard: the tab's first screen replaces its stack with it.
 */
export async function openAccountRoute(page: Page, name: string): Promise<void> {
  await new MainScreenPage(page).select('ACCOUNT');
  await page.getByRole('button', { name: 'Membership', exact: true }).waitFor();
  await page.evaluate((routeName) => {
    const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
      routes: { pushOn(navigator: string, name: string): Promise<unknown> };
    };
    // The push's promise ends with the route: not waited for here.
    void recorder.routes.pushOn('account', routeName);
  }, name);
}

/** The member's preference screens as a person reads and uses them. */
export class PreferencesPage {
  constructor(private readonly page: Page) {}

  title(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true }).first();
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  checkBox(name: string) {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  /** A choice the member can make. */
  radio(name: string) {
    return this.page.getByRole('radio', { name, exact: true, disabled: false });
  }

  /** A choice the alliance's section only shows: no button, dimmed. */
  shownChoice(name: string) {
    return this.page.getByRole('radio', { name, exact: true });
  }

  communicationSwitch(name: string) {
    return this.page.getByRole('switch', { name, exact: true });
  }

  unsubscribeLink() {
    return this.page.getByRole('button', { name: 'Unsubscribe from all communications' });
  }

  messageField() {
    return this.page.getByLabel(/^MESSAGE: /);
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }
}
