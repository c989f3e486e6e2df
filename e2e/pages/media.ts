import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The map screen: the tile map's pin, the toast and the controls. */
export class MapPage {
  constructor(private readonly page: Page) {}

  /** The pin is a button named after the place. */
  pin(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  close() {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'GET DIRECTIONS' })).toBeVisible();
  }
}

/** The full-screen gallery: its counter, pictures and close control. */
export class GalleryPage {
  constructor(private readonly page: Page) {}

  counter(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  photo(position: number, count: number) {
    return this.page.getByRole('img', { name: `Photo ${position} of ${count}` });
  }

  close() {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }

  /** A mouse drag from the middle of the shown picture, `dx` across. */
  async drag(position: number, count: number, dx: number): Promise<void> {
    const box = await this.photo(position, count).boundingBox();
    if (box === null) throw new Error('the picture is not on the page');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y, { steps: 5 });
    await this.page.mouse.move(x + dx, y, { steps: 5 });
    await this.page.mouse.up();
  }
}
