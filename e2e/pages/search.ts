import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DatePickerPage } from './pickers';

export const DESTINATION_HINT = 'Where would you like to go?';

/** The book tab, the destination picker, the search form and the hotel results. */
export class SearchPage {
  constructor(private readonly page: Page) {}

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /** One of the results' List and Map tabs. */
  tab(name: 'Hotel search results list' | 'Map view') {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The book tab's way into the picker. */
  async openPicker(): Promise<void> {
    await this.button(DESTINATION_HINT).first().click();
    await expect(this.button('Region: CENTRAL EUROPE')).toBeVisible();
  }

  /** The picker's field; the web keeps it reachable under its hint. */
  destinationField() {
    return this.page.getByPlaceholder(DESTINATION_HINT, { exact: true });
  }

  async typeDestination(text: string): Promise<void> {
    const field = this.destinationField();
    await field.click();
    await field.pressSequentially(text, { delay: 30 });
  }

  /** A row of the field's list of suggestions. */
  suggestion(name: string) {
    return this.page.getByRole('option', { name, exact: true });
  }

  /** The field's list of suggestions. */
  suggestions() {
    return this.page.getByRole('listbox');
  }

  /** The form's destination, under its caption "LOCATION". */
  locationValue() {
    return this.page
      .getByRole('button', { name: /^Location\b/i })
      .getByText(/./)
      .last();
  }

  checkIn() {
    return this.page.getByRole('button', { name: /^Check in date is: / });
  }

  roomTitle(label: string) {
    return this.page.getByText(label, { exact: true });
  }

  /** The age selector of the room's first child. */
  childAge(room: string) {
    return this.page
      .getByText(room, { exact: true })
      .locator('xpath=ancestor::div[.//*[@role="combobox"]][1]')
      .getByRole('combobox')
      .first();
  }

  /** The age field's open list. */
  ageMenu() {
    return this.page.getByRole('menu', { name: 'Age', exact: true });
  }

  submit() {
    return this.page.getByRole('button', { name: 'CHECK AVAILABILITY', exact: true });
  }

  /** On the form: the stay from `from` to `to`, days of the month of `today`. */
  async pickStay(today: Date, from: number, to: number): Promise<void> {
    const day = (date: number) =>
      new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), date, 11));
    await this.checkIn().click();
    const picker = new DatePickerPage(this.page);
    await picker.expectOpen();
    await picker.day(day(from)).click();
    await picker.day(day(to)).click();
    const nights = to - from;
    await picker.confirm(`CONFIRM FOR ${nights} ${nights === 1 ? 'NIGHT' : 'NIGHTS'}`).click();
    await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
  }

  /** The room list a search of one hotel goes to, under the hotel's name. */
  roomsOf(hotel: string) {
    return this.page
      .getByRole('heading', { name: hotel.toUpperCase(), exact: true })
      .filter({ visible: true });
  }

  /** The back arrow of the screen on top. */
  back() {
    return this.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .last();
  }

  /**
   * Where the screen holding `inside` lies: the box of its view that fills the window's height
   * (less the tab bar), and whether the window's left and right edges show that screen rather
   * than what lies behind it.
   */
  screenPlacement(inside: Locator): Promise<{ x: number; width: number; edgesShown: boolean }> {
    return inside.evaluate((element) => {
      let screen: Element = element;
      while (screen.parentElement && screen.getBoundingClientRect().height < innerHeight * 0.8) {
        screen = screen.parentElement;
      }
      const box = screen.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const shown = (x: number) => screen.contains(document.elementFromPoint(x, y));
      return { x: box.x, width: box.width, edgesShown: shown(1) && shown(innerWidth - 2) };
    });
  }

  /**
   * The screen holding `inside` comes to rest across the whole window, and is still there two
   * drawn frames later (a slide only passes through that place).
   */
  async expectScreenInPlace(inside: Locator): Promise<void> {
    const width = this.page.viewportSize()?.width;
    const inPlace = { x: 0, width, edgesShown: true };
    await expect.poll(() => this.screenPlacement(inside), { intervals: [100] }).toEqual(inPlace);
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    expect(await this.screenPlacement(inside)).toEqual(inPlace);
  }

  heading(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  /** A result card, a button named by its hotel first. */
  card(name: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).first();
  }

  /**
   * Taps a brand hotel's card of a search with dates once its prices are shown: a tap while the
   * card still loads them does nothing, and they arrive a moment after the results.
   */
  async openCard(name: string): Promise<void> {
    const card = this.card(name);
    await expect(card).toContainText(/Avg\. rate per night|Unavailable/);
    await card.click();
  }

  /** The results' dates and guests row. */
  datesRow() {
    return this.page.getByRole('button', { name: /\. Edit booking details$/ });
  }

  pins() {
    return this.page.locator('.leaflet-marker-icon');
  }

  /**
   * A pin's tap, once the map's loading cover has gone. The pins of one city overlap at the
   * map's first zoom: as a person would, the pin is tapped where it shows.
   */
  async choosePin(index: number): Promise<void> {
    await expect(this.page.getByTestId('hotel_map.cover')).toBeHidden();
    const pin = this.pins().nth(index);
    const shownAt = () =>
      pin.evaluate((el) => {
        const r = el.getBoundingClientRect();
        for (let fy = 0.5; fy > 0; fy -= 0.1) {
          for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
            for (const y of [fy, 1 - fy]) {
              const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * y);
              if (el.contains(hit)) return { x: r.width * fx, y: r.height * y };
            }
          }
        }
        return null;
      });
    let position = await shownAt();
    // Wholly under another pin: zoomed in over it with the wheel, as a person spreads them.
    for (let zoom = 0; !position && zoom < 5; zoom += 1) {
      const box = (await pin.boundingBox())!;
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, -200);
      await expect.poll(async () => (await pin.boundingBox())?.y).not.toBe(box.y);
      position = await shownAt();
    }
    if (!position) throw new Error(`Pin ${index} stays under another pin`);
    await pin.click({ position });
  }

  strip() {
    return this.page.getByTestId('hotel_map.strip');
  }

  /** The strip's cards, in the pins' order. */
  stripCards() {
    // Named by their drawn texts; a reader's hint begins with the name and address.
    return this.strip().locator('[role="button"][aria-description*=". Hotel address: "]');
  }
}
