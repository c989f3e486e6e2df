import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The stand-in's pages and document, as the web pages service serves them. */
export const STAND_IN_PAGES = {
  first: '/web-pages/first.html',
  second: '/web-pages/second.html',
  menu: '/documents/dinner_menu.pdf',
  deskPhone: 'tel:+4533001100',
} as const;

/** The app bar of the viewer screens: the back arrow, the title and the way out to the browser. */
class ViewerBar {
  constructor(protected readonly page: Page) {}

  get back(): Locator {
    return this.page.getByRole('button', { name: 'Back', exact: true });
  }

  get close(): Locator {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }

  get openInBrowser(): Locator {
    return this.page.getByRole('button', { name: 'Open in browser', exact: true });
  }

  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }
}

export class WebViewPage extends ViewerBar {
  get frame(): FrameLocator {
    return this.page.frameLocator('iframe[title="web page"]');
  }

  /** The page's own loader, over the frame; not the screen's placeholder while its code loads. */
  get loader(): Locator {
    return this.page.getByTestId('web_page.cover').getByLabel('Loading', { exact: true });
  }

  async expectPage(heading: string): Promise<void> {
    await expect(this.frame.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }

  link(text: string): Locator {
    return this.frame.getByRole('link', { name: text, exact: true });
  }
}

export class PdfViewPage extends ViewerBar {
  get document(): Locator {
    return this.page.locator('iframe[title="PDF document"]');
  }
}

export class CustomScreenPage extends ViewerBar {
  button(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' });
  }
}
