import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export type DrawnPicture = {
  /** The file arrived and decoded. */
  readonly loaded: boolean;
  readonly width: number;
  readonly height: number;
};

/** What shows at a point of the screen where a pinned header lies. */
export type Cover = 'picture' | 'content' | 'header without picture';

/**
 * The drawn pictures of headers, heroes and tiles: a loaded picture (its file decoded, natural
 * width above 0) must also be drawn at its box's size, and a pinned header must show its picture
 * over the content it covers. Bundled pictures are found by their file's name or a test id.
 */
export class PicturesPage {
  constructor(private readonly page: Page) {}

  /** The headers the screens mark; the screens below the top one stay in the document. */
  header(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  /** The drawn heights of the loaded pictures in `box`, rounded down. */
  loadedHeights(box: Locator): Promise<number[]> {
    return box
      .locator('img')
      .evaluateAll((images) =>
        images
          .filter((image) => (image as HTMLImageElement).naturalWidth > 0)
          .map((image) => Math.floor(image.getBoundingClientRect().height)),
      );
  }

  /** Waits for a picture of `box` to load, then for every loaded one to be `height` high or more. */
  async expectPicturesAtLeast(box: Locator, height: number): Promise<void> {
    await expect.poll(async () => (await this.loadedHeights(box)).length).toBeGreaterThan(0);
    await expect
      .poll(async () => (await this.loadedHeights(box)).filter((drawn) => drawn < height))
      .toEqual([]);
  }

  /** The pictures of a tile fill it: as high as the tile's own box. */
  async expectPicturesFill(tile: Locator): Promise<void> {
    const box = await tile.boundingBox();
    expect(box).not.toBeNull();
    await this.expectPicturesAtLeast(tile, Math.floor(box?.height ?? 0));
  }

  /**
   * What shows where a pinned header lies over the page: at the middle of its picture area (its
   * box less `bottomInset`, a bar pinned at its foot) the header's picture when one of its loaded
   * pictures is drawn there, else its own boxes, a strip over the page; just under its bottom
   * edge the page's content when the element there is not the header's.
   */
  coverOf(header: Locator, bottomInset = 0): Promise<{ inside: Cover; below: Cover }> {
    return header.evaluate((root, inset) => {
      const area = root.getBoundingClientRect();
      const x = area.left + area.width / 2;
      const y = area.top + (area.height - inset) / 2;
      const drawn = Array.from(root.querySelectorAll('img')).some((image) => {
        const r = image.getBoundingClientRect();
        return image.naturalWidth > 0 && x >= r.left && x < r.right && y >= r.top && y < r.bottom;
      });
      const under = document.elementFromPoint(x, area.bottom + 4);
      return {
        inside: drawn ? 'picture' : 'header without picture',
        below: under !== null && !root.contains(under) ? 'content' : 'header without picture',
      } as const;
    }, bottomInset);
  }

  /** Turns the wheel over the page's body (a point low on the screen) until `done` holds. */
  async scrollUntil(done: () => Promise<boolean>): Promise<void> {
    await this.page.mouse.move(187, 640);
    await expect(async () => {
      await this.page.mouse.wheel(0, 300);
      expect(await done()).toBe(true);
    }).toPass();
  }

  /** The header's drawn height. */
  async heightOf(header: Locator): Promise<number> {
    return (await header.boundingBox())?.height ?? 0;
  }

  /** The picture element of a file ("image_home"): the browser's image inside the view. */
  file(name: string): Locator {
    return this.page.locator(`img[src*="/${name}."]`);
  }

  /** The picture element inside the view of a test id. */
  byTestId(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"] img`);
  }

  /** Whether the picture arrived, and the box it is drawn in. */
  async drawn(picture: Locator): Promise<DrawnPicture> {
    await picture.first().waitFor({ state: 'attached' });
    return picture.first().evaluate(async (element) => {
      const img = element as HTMLImageElement;
      if (!img.complete) await new Promise((done) => img.addEventListener('load', done));
      const box = img.getBoundingClientRect();
      return { loaded: img.naturalWidth > 0, width: box.width, height: box.height };
    });
  }

  /** Whether an element's text shows whole, with nothing cut off at its end. */
  textFits(text: Locator): Promise<boolean> {
    return text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
  }
}
