import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DatePickerPage } from './pickers';
import { SearchPage } from './search';

/** Noon of a day of the month of `today`, the stay's month. */
export function dayOf(today: Date, date: number): Date {
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), date, 11));
}

/** The road from the book tab to the confirmation screen, and the confirmation and thank-you. */
export class BookingPage {
  readonly search: SearchPage;

  constructor(private readonly page: Page) {
    this.search = new SearchPage(page);
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  text(text: string | RegExp) {
    return typeof text === 'string'
      ? this.page.getByText(text, { exact: true })
      : this.page.getByText(text);
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Searches the city from `from` to `to` (days of the month of `today`). */
  async searchStay(city: string, today: Date, from: number, to: number): Promise<void> {
    const search = this.search;
    await search.openPicker();
    await search.typeDestination(city.slice(0, 4));
    await search.suggestion(city).click();
    await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
    await search.checkIn().click();
    const picker = new DatePickerPage(this.page);
    await picker.expectOpen();
    await picker.day(dayOf(today, from)).click();
    await picker.day(dayOf(today, to)).click();
    const nights = to - from;
    await picker.confirm(`CONFIRM FOR ${nights} ${nights === 1 ? 'NIGHT' : 'NIGHTS'}`).click();
    await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
    await search.submit().click();
    await expect(search.heading(city.toUpperCase())).toBeVisible();
  }

  /** From the results, through the property page, its room list and rates, to the confirmation. */
  async chooseRoomAndRate(hotel: string, room: string, rate: string): Promise<void> {
    await this.search.openCard(hotel);
    await expect(this.page.getByRole('heading', { name: hotel, exact: true })).toBeVisible();
    // The page's booking bar, drawn "BOOK NOW".
    await this.button('Book now').filter({ hasText: 'BOOK NOW' }).click();
    await this.button(`check rates for ${room}`).first().click();
    await this.button(`Select ${rate}`).first().click();
    await this.expectConfirmation();
  }

  async expectConfirmation(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'CONFIRMATION & PAYMENT' })).toBeVisible();
    await expect(this.page.getByRole('heading', { name: 'YOUR STAY' })).toBeVisible();
  }

  total() {
    return this.page.getByTestId('confirmation.total');
  }

  async fillGuest(first: string, last: string, email: string): Promise<void> {
    await this.field('FIRST NAME').fill(first);
    await this.field('LAST NAME').fill(last);
    await this.field('EMAIL').fill(email);
  }

  /** Typed as a person types, so the formatters see every key. */
  async fillCard(number: string, expiry: string, holder: string): Promise<void> {
    await this.field('CARD NUMBER').pressSequentially(number, { delay: 10 });
    await this.field('MM/YY').pressSequentially(expiry, { delay: 10 });
    await this.field('CARD HOLDER NAME').fill(holder);
  }

  agreeToTerms() {
    return this.page.getByLabel('Check to agree to terms and conditions', { exact: true });
  }

  bookNow() {
    return this.page.getByRole('button', { name: 'BOOK NOW', exact: true });
  }

  /** The dialog layer's card. */
  /** The open dialog's card (the offline bar is an alert too, outside any dialog). */
  dialog() {
    return this.page.getByRole('dialog').getByRole('alert');
  }
}
