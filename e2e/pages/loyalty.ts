import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { closeWith } from './close_with';
import { holdsStill } from './holds_still';

/** The loyalty tab's home and the how-it-works pages over it. */
export class LoyaltyPage {
  constructor(private readonly page: Page) {}

  howItWorksTitle() {
    return this.page.getByRole('heading', { name: 'How it works' });
  }

  async closeHowItWorks(): Promise<void> {
    const back = this.page.getByRole('button', { name: 'Back', exact: true }).last();
    // The pages slide in from the side, on a busy machine in jerks that look like rest: the arrow
    // is pressed once it sits over the window's middle, where the pages put it. A press while
    // they move starts on the arrow and ends beside it.
    await expect(this.howItWorksTitle()).toBeVisible();
    const middle = this.page.viewportSize()!.width / 2;
    await expect
      .poll(async () => {
        const box = await back.boundingBox();
        return box === null ? Infinity : Math.abs(box.x + box.width / 2 - middle);
      })
      .toBeLessThanOrEqual(1);
    await closeWith(back);
    await expect(this.howItWorksTitle()).toHaveCount(0);
  }

  /**
   * Moves the page's clock past the how-it-works prompt's delay after a switch to the tab (the
   * walk installs the clock before opening the application).
   */
  async passPromptDelay(): Promise<void> {
    await this.page.clock.runFor(800);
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
      await holdsStill(card);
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

  /** The programme's logo that stands for the header's title. */
  headerLogo() {
    return this.page.getByTestId('assets/images/icons/icon_vantora_logo.svg').first();
  }

  /** A prompt of the header ("JOIN NOW", "DISCOVER") with its drawn text colour. */
  async headerPrompt(label: string) {
    const button = this.page.getByRole('button', { name: label, exact: true }).first();
    const colour = await button
      .getByText(label, { exact: true })
      .first()
      .evaluate((text) => getComputedStyle(text).color);
    return { button, colour };
  }

  /**
   * Collapses the header with the wheel over the list, until the header's title block has
   * reached its place at the top and holds there.
   */
  async collapseHeader(): Promise<void> {
    await this.page.mouse.move(187, 650);
    await expect(async () => {
      await this.page.mouse.wheel(0, 400);
      const box = await this.headerLogo().boundingBox();
      expect(box?.y ?? Infinity).toBeLessThan(40);
    }).toPass({ timeout: 15_000 });
    await holdsStill(this.headerLogo());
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
   * first slot, two guests. The picker opens on the first day the notice allows, which may fall
   * off those weekdays or hold no slot after the notice, depending on the day the walk runs; the
   * second bookable day from there on always has every slot. The days off the content's
   * weekdays are drawn grey and cannot be chosen.
   */
  async chooseDayTimeAndTwoGuests(weekdays: readonly string[]): Promise<void> {
    await this.page.getByRole('button', { name: /^CHOOSE A DATE/ }).click();
    const title = this.page.getByText('SELECT YOUR DATE', { exact: true });
    await expect(title).toBeVisible();
    await holdsStill(title);
    const cells = this.page.getByRole('gridcell', { name: /^\w+day, \d+ \w+ \d{4}$/ });
    await expect(cells.first()).toBeVisible();
    const onWeekday = new RegExp(`^(${weekdays.join('|')}), `);
    const enabled = await cells.evaluateAll((days) =>
      days
        .filter((d) => d.getAttribute('aria-disabled') !== 'true')
        .map((d) => d.getAttribute('aria-label') ?? ''),
    );
    const disabled = await cells.evaluateAll((days) =>
      days
        .filter((d) => d.getAttribute('aria-disabled') === 'true')
        .map((d) => d.getAttribute('aria-label') ?? ''),
    );
    // Every day the calendar offers lies on one of the weekdays, and the others are grey.
    expect(enabled.length).toBeGreaterThanOrEqual(2);
    expect(enabled.filter((day) => !onWeekday.test(day))).toEqual([]);
    expect(disabled.some((day) => !onWeekday.test(day))).toBe(true);
    const confirm = this.page.getByRole('button', { name: 'CONFIRM', exact: true });
    const chosen = this.page.getByRole('gridcell', { name: enabled[1] ?? '', exact: true });
    await chosen.scrollIntoViewIfNeeded();
    await holdsStill(chosen);
    await chosen.click();
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(title).toHaveCount(0);
    await this.page.getByRole('button', { name: /^CHOOSE A TIME/ }).click();
    await this.page.getByRole('menuitemradio').first().click();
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
