import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { holdsStill } from './holds_still';
import { DatePickerPage } from './pickers';
import { SearchPage } from './search';
import { onShownScreen } from './shown_screen';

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
    // A page still sliding in takes the tap where its control was a frame ago.
    await holdsStill(control);
    await control.click();
  }

  /**
   * A text of the screen on top: screens below stay in the document, drawn while one slides over
   * them, and are inert once covered.
   */
  shown(text: string | RegExp) {
    return onShownScreen(
      this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
    ).first();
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
    await this.page.getByRole('menuitemradio', { name: '5', exact: true }).click();
    await search.submit().click();
    await expect(search.heading('DENMARK')).toBeVisible();
  }

  /**
   * The book tab's search for Copenhagen, a city of one hotel, from the 10th to the 12th: the
   * hotel's page opens with its room list above it.
   */
  async searchCopenhagen(): Promise<void> {
    const { search } = this;
    await search.openPicker();
    await search.typeDestination('Cope');
    await search.suggestion('Copenhagen').click();
    await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
    await search.checkIn().click();
    const picker = new DatePickerPage(this.page);
    await picker.expectOpen();
    await picker.day(day(10)).click();
    await picker.day(day(12)).click();
    await picker.confirm('CONFIRM FOR 2 NIGHTS').click();
    await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
    await search.submit().click();
  }

  /**
   * As a person does: the wheel over the page until the control is whole in the window and the
   * first thing under the pointer at its centre, then a press there with the mouse.
   */
  async wheelAndPress(control: Locator, over?: { x: number; y: number }): Promise<void> {
    await this.wheelTo(control, { over });
    await holdsStill(control);
    const box = await control.boundingBox();
    if (box === null) throw new Error(`${control.toString()} is not drawn`);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /**
   * Turns the wheel over the page (at the window's centre unless `over` says where) until the
   * element is whole in the window above `bottom` and, unless it takes no pointer (`hit` false),
   * the first thing under the pointer at its centre.
   */
  async wheelTo(
    target: Locator,
    {
      bottom,
      hit = true,
      over,
    }: { bottom?: number; hit?: boolean; over?: { x: number; y: number } } = {},
  ) {
    const window = this.page.viewportSize() ?? { width: 375, height: 812 };
    const limit = bottom ?? window.height;
    const pointer = over ?? { x: window.width / 2, y: window.height / 2 };
    await this.page.mouse.move(pointer.x, pointer.y);
    await expect
      .poll(
        async () => {
          const box = await target.boundingBox();
          if (box === null) return 'not drawn';
          const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const inView = box.y >= 0 && box.y + box.height <= limit;
          const uncovered =
            !hit ||
            (await target.evaluate((element, { x, y }) => {
              const top = document.elementFromPoint(x, y);
              return top !== null && (element === top || element.contains(top));
            }, centre));
          if (inView && uncovered) return 'reached';
          await this.page.mouse.wheel(0, centre.y < limit / 2 ? -120 : 120);
          return 'scrolling';
        },
        {
          message: `${target.toString()} brought into view by the wheel`,
          intervals: [100],
          timeout: 20_000,
        },
      )
      .toBe('reached');
  }

  /** The Location section's map preview on the page on top. */
  mapPreview() {
    return this.page.getByTestId('map-widget').filter({ visible: true });
  }

  /** From the results to the hotel's page. */
  async openHotel(name: string): Promise<void> {
    await this.search.openCard(name);
    await expect(this.heading(name)).toBeVisible();
  }

  /** The page's booking bar, drawn "BOOK NOW". */
  bookNow() {
    return this.button('Book now').filter({ hasText: 'BOOK NOW' });
  }

  /**
   * The restaurants' "BROWSE ALL", once their part has come: the special offers' part, which may
   * come first, has one too.
   */
  browseRestaurants() {
    const browse = this.button('BROWSE ALL');
    return this.page
      .getByTestId('hotel_property.part')
      .filter({ hasNot: this.page.getByText('Special Offers', { exact: true }) })
      .filter({ has: browse })
      .last()
      .locator(browse);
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
