import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { dayOf } from './booking';
import { MainScreenPage } from './main_screen';
import { DatePickerPage } from './pickers';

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

  /** An offer kind's tile of the landing, named by its name and then its subtitle. */
  tile(name: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
  }

  async open(): Promise<void> {
    await new MainScreenPage(this.page).select('OFFERS');
  }

  async searchPlace(typed: string, suggestion: string): Promise<void> {
    const field = this.page.getByPlaceholder(PLACE_HINT, { exact: true });
    await field.click();
    await field.pressSequentially(typed, { delay: 30 });
    // The field's list of suggestions: its rows are options.
    await this.page.getByRole('option', { name: suggestion, exact: true }).click();
  }

  membersOnly() {
    return this.page.getByLabel('Members Only', { exact: true });
  }

  /** The picture of an offer's result card. */
  cardPicture(offerId: string) {
    return this.page.getByTestId(`offer-card:${offerId}`).locator('img').first();
  }

  book() {
    return this.button('BOOK');
  }

  async chooseHotel(name: string): Promise<void> {
    const item = this.page.getByRole('menuitemradio', { name, exact: true });
    // A tap while the sheet still slides in is lost: tap again until the menu shows.
    await expect(async () => {
      await this.button(/Select Participating Hotel/).click();
      await expect(item).toBeVisible({ timeout: 1000 });
    }).toPass();
    await item.click();
  }

  async expectBookEnabled(enabled: boolean): Promise<void> {
    if (enabled) await expect(this.book()).toBeEnabled();
    else await expect(this.book()).toBeDisabled();
  }

  /** The hotel search form's stay (days of the month of `today`), then its search. */
  async searchHotelStay(today: Date, from: number, to: number): Promise<void> {
    await this.page
      .getByRole('button', { name: /^Check in date is: / })
      .filter({ visible: true })
      .last()
      .click();
    const picker = new DatePickerPage(this.page);
    await picker.expectOpen();
    await picker.day(dayOf(today, from)).click();
    await picker.day(dayOf(today, to)).click();
    const nights = to - from;
    await picker.confirm(`CONFIRM FOR ${nights} ${nights === 1 ? 'NIGHT' : 'NIGHTS'}`).click();
    await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
    await this.button('CHECK AVAILABILITY').click();
  }
}
