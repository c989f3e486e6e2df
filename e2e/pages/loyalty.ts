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

  /**
   * Opens a card of the shown list. The list starts under the tall header, so a card is
   * scrolled into view first and tapped once the scroll has settled (a press that a scroll
   * overtakes is cancelled, as on a phone).
   */
  async openCard(name: string, opened: string): Promise<void> {
    const card = this.text(name).first();
    // The list may still be replaced by the full one: tap again until the details show.
    await expect(async () => {
      await card.scrollIntoViewIfNeeded();
      await this.page.waitForTimeout(400);
      await card.click();
      await expect(
        this.page
          .getByText(opened, { exact: true })
          .or(this.page.getByLabel(opened, { exact: true }))
          .filter({ visible: true })
          .first(),
      ).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
  }

  /** A text of the shown tab: the other tabs stay laid out, hidden, with texts of their own. */
  text(text: string) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }
}

/** The booking screens of an experience or local offer: form, confirmation and done. */
export class LoyaltyBookingPage {
  constructor(private readonly page: Page) {}

  /** A button's label is drawn twice (one copy hidden): the first shown one. */
  private visible(text: string | RegExp) {
    return this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
  }

  /**
   * From the details' "BOOK" to the confirmation: a day on one of the content's weekdays, its
   * first slot, two guests. The dialog opens on the first day the notice allows, which may fall
   * off those weekdays or hold no slot after the notice, depending on the day the walk runs; the
   * second of the weekdays from there on is always bookable with every slot.
   */
  async chooseDayTimeAndTwoGuests(weekdays: readonly string[]): Promise<void> {
    await this.page.getByRole('button', { name: /^CHOOSE A DATE/ }).click();
    const onWeekday = new RegExp(`^(${weekdays.join('|')}), `);
    const days: string[] = [];
    // A month's days are drawn together: its first day tells which month shows.
    const firstOfMonth = this.page.getByRole('button', { name: /^\w+day, 1 / });
    for (;;) {
      await expect(firstOfMonth).toBeVisible();
      const month = await firstOfMonth.getAttribute('aria-label');
      const enabled = this.page.getByRole('button', { name: onWeekday, disabled: false });
      days.push(
        ...(await enabled.evaluateAll((buttons) =>
          buttons.map((b) => b.getAttribute('aria-label') ?? ''),
        )),
      );
      if (days.length >= 2) break;
      await this.page.getByRole('button', { name: 'Next month' }).click();
      await expect(firstOfMonth).not.toHaveAttribute('aria-label', month ?? '');
    }
    await this.page.getByRole('button', { name: days[1] ?? '', exact: true }).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
    await this.page.getByRole('button', { name: /^CHOOSE A TIME/ }).click();
    await this.page.getByRole('menuitem').first().click();
    await this.page.getByRole('button', { name: 'Increase guests count' }).click();
    await this.visible('NEXT').click();
    await expect(this.visible('Your reservation details')).toBeVisible();
  }

  bookNow() {
    return this.visible('BOOK NOW');
  }

  async expectDone(): Promise<void> {
    await expect(this.visible('Your reservation inquiry has been received!')).toBeVisible();
    await expect(this.visible(/^CONFIRMATION NUMBER - /)).toBeVisible();
  }

  text(text: string | RegExp) {
    return this.visible(text);
  }
}
