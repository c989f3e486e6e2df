import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { MainScreenPage } from './main_screen';

/** The account tab: its signed-out screen, the dashboard, the sub-menus and the currency. */
export class AccountPage {
  readonly main: MainScreenPage;

  constructor(private readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  /** A menu row or tile: one button named by its title. */
  entry(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  header(title: string) {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  async openTab(): Promise<void> {
    await this.main.select('ACCOUNT');
  }

  async expectDashboard(fullName: string): Promise<void> {
    await expect(this.page.getByText(fullName, { exact: true })).toBeVisible();
    for (const tile of ['Profile', 'Membership', 'Support & Privacy', 'Bookings', 'Settings']) {
      await expect(this.entry(tile)).toBeVisible();
    }
  }

  async expectSignedOut(): Promise<void> {
    // Each button draws its label twice (once to measure it): ask for the buttons.
    await expect(this.page.getByRole('button', { name: 'JOIN NOW', exact: true })).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
  }

  /** The signed-out screen's picture header, which holds the join and sign-in buttons. */
  signedOutHeader() {
    return this.page.getByTestId('account_signed_out_header').filter({ visible: true });
  }

  /** One of the signed-out header's buttons, by its drawn label. */
  signedOutButton(label: 'JOIN NOW' | 'SIGN IN') {
    return this.signedOutHeader().getByRole('button', { name: label, exact: true });
  }

  /** The programme's pitch under the logo. */
  signedOutPitch() {
    return this.signedOutHeader().getByText(/^Bringing more recognition/);
  }

  /** The currency selector of the preferred-currency screen. */
  currencySelector(text: string) {
    return this.page.getByRole('button', { name: `Selected preferred currency is: ${text}` });
  }

  dialogButton(label: 'YES' | 'NO') {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}
