import type { Locator, Page } from '@playwright/test';

export type DrawnPicture = {
  /** The file arrived and decoded. */
  readonly loaded: boolean;
  readonly width: number;
  readonly height: number;
};

/** The bundled pictures a screen draws, found by their file's name or their test id. */
export class PicturesPage {
  constructor(private readonly page: Page) {}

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
