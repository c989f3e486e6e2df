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
    return this.page.getByRole('button', { name: `${status} Bookings`, exact: true });
  }

  /** A hotel booking card of the shown tab. */
  card(hotel: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${hotel}\\. `) });
  }

  weatherRow(): Locator {
    return this.page.getByRole('button', { name: /Tap to see the detailed weather forecast\.$/ });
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
