import type { Locator, Page } from '@playwright/test';

import { deliverAppLink } from './app_links';
import { expect } from '../fixtures';

/** The reservations list, a reservation's details and the weather of a current stay. */
export class ReservationsPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await deliverAppLink(this.page, 'hvbmapp:///reservations');
    await expect(this.heading('Bookings')).toBeVisible();
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  tab(status: 'Current' | 'Upcoming' | 'Past' | 'Cancelled'): Locator {
    return this.page.getByRole('tab', { name: `${status} Bookings`, exact: true });
  }

  /** The bar of the status tabs under the app bar. */
  tabBar(): Locator {
    return this.page.getByTestId('reservations_status_tabs').filter({ visible: true });
  }

  /** A hotel booking card of the shown tab. */
  card(hotel: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${hotel}\\. `) });
  }

  /**
   * The band over a card's picture: its drawn text (empty for a booking not cancelled) and the
   * colour it is drawn on.
   */
  async band(card: Locator): Promise<{ text: string; colour: string }> {
    return card.getByLabel(/^Category: /).evaluate((label) => {
      const band = label.parentElement!;
      return {
        text: (label.textContent ?? '').trim(),
        colour: getComputedStyle(band).backgroundColor,
      };
    });
  }

  weatherRow(): Locator {
    return this.page.getByRole('button', { name: /Tap to see the detailed weather forecast\.$/ });
  }

  /**
   * The details of the reservation with this number, still: a tap while they slide in lands where
   * the target was a frame ago, and a slow frame can make the click's own check that a target
   * holds still pass mid-slide. The slide has ended once the list below it is hidden: found by
   * its drawn title, as screen readers lose it when the slide starts.
   */
  async expectDetails(number: string): Promise<void> {
    await expect(this.heading('YOUR RESERVATION')).toBeVisible();
    await expect(this.text(`RESERVATION NUMBER: ${number}`)).toBeVisible();
    await expect(this.text('BOOKINGS')).toBeHidden();
  }

  /** The back arrow of the screen on top: the last drawn, also while the one below still shows. */
  async back(): Promise<void> {
    await this.button('Back').filter({ visible: true }).last().click();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' });
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }
}
