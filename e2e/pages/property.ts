import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DatePickerPage } from './pickers';
import { SearchPage } from './search';

/** Noon in Berlin of a day of March 2027. */
const day = (date: number) => new Date(Date.UTC(2027, 2, date, 11));

/** A hotel's page, its room list, the room dialogs and the outlet pages. */
export class PropertyPage {
  readonly search: SearchPage;

  constructor(private readonly page: Page) {
    this.search = new SearchPage(page);
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * A tap on a control of a scrolling page: scrolled there first, so that the scroll's own
   * events have settled before the press (a scroll during a press cancels it).
   */
  async tap(control: Locator): Promise<void> {
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport();
    await control.click();
  }

  /** A text of the screen on top (screens below stay in the document). */
  shown(text: string | RegExp) {
    return this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /**
   * The book tab's search for Denmark from the 10th to the 12th with two rooms: two adults, and
   * two adults with a child of five; ends on the results.
   */
  async searchDenmarkForTwoRooms(): Promise<void> {
    const { search } = this;
    await search.openPicker();
    await search.typeDestination('Denm');
    await search.suggestion('Denmark').click();
    await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
    await search.checkIn().click();
    const picker = new DatePickerPage(this.page);
    await picker.expectOpen();
    await picker.day(day(10)).click();
    await picker.day(day(12)).click();
    await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
    await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
    await search.button('ADD ROOM').click();
    await expect(search.roomTitle('Room 2')).toBeVisible();
    await search.button('Increase number of children for Room 2').click();
    await search.childAge('Room 2').click();
    await this.page.getByRole('menuitem', { name: '5', exact: true }).click();
    await search.submit().click();
    await expect(search.heading('DENMARK')).toBeVisible();
  }

  /** From the results to the hotel's page. */
  async openHotel(name: string): Promise<void> {
    await this.search.openCard(name);
    await expect(this.heading(name)).toBeVisible();
  }

  /** The page's booking bar (the dates line is announced as "Book now" too). */
  bookNow() {
    return this.button('Book now').filter({ hasText: 'BOOK NOW' });
  }

  /** The restaurants part's "BROWSE ALL" (the special offers' comes first). */
  browseRestaurants() {
    return this.button('BROWSE ALL').last();
  }

  /** An image block of the page (special offers, restaurants, wellness) by its title. */
  part(title: string) {
    return this.page
      .getByTestId('hotel_property.part')
      .filter({ has: this.page.getByText(title, { exact: true }) });
  }

  /** The drawn heights of the block's loaded pictures. */
  pictureHeights(part: Locator): Promise<number[]> {
    return part
      .locator('img')
      .evaluateAll((images) =>
        images
          .filter((image) => (image as HTMLImageElement).naturalWidth > 0)
          .map((image) => image.getBoundingClientRect().height),
      );
  }

  /** The amenities section's tiles, in order. */
  amenityTiles() {
    return this.page.getByTestId('hotel_property.amenity');
  }

  /** The back arrow of the screen on top. */
  back() {
    return this.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .last();
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name });
  }

  checkRatesOf(room: string) {
    return this.button(`check rates for ${room}`);
  }

  selectRate(rate: string) {
    return this.button(`Select ${rate}`);
  }

  /** A line item of the room list's selector strip. */
  lineItem(number: number) {
    return this.page.getByRole('button', { name: new RegExp(`^ROOM ${number}\\b`) });
  }
}
