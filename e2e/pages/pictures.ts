import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** What shows at a point of the screen where a pinned header lies. */
export type Cover = 'picture' | 'content' | 'header without picture';

/**
 * The drawn pictures of headers, heroes and tiles: a loaded picture (its file decoded, natural
 * width above 0) must also be drawn at its box's size, and a pinned header must show its picture
 * over the content it covers.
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
}
