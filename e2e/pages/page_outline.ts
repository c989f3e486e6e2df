import type { Page } from '@playwright/test';

/** The landmarks and headings a browser's reader is offered, outside the covered screens. */
export type PageOutline = {
  /** How many `main` landmarks are shown. */
  readonly mains: number;
  /** How many dialogs are shown over the page. */
  readonly dialogs: number;
  /** The names of the `navigation` landmarks shown. */
  readonly navigations: readonly string[];
  /**
   * The headings of the screen in front (the dialog on top, else the one main) in the page's
   * order: "<level> <name>".
   */
  readonly headings: readonly string[];
};

export function pageOutline(page: Page): Promise<PageOutline> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      el.closest('[inert], [aria-hidden="true"]') === null && el.getClientRects().length > 0;
    const all = (selector: string, inside: ParentNode = document) =>
      Array.from(inside.querySelectorAll(selector)).filter(shown);
    const mains = all('main, [role="main"]');
    const dialogs = all('[role="dialog"]');
    const navigations = all('nav, [role="navigation"]').map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    const front =
      dialogs.length > 0 ? dialogs[dialogs.length - 1] : mains.length === 1 ? mains[0] : null;
    const headings =
      front === null
        ? []
        : all('[role="heading"], h1, h2, h3, h4, h5, h6', front).map((el) => {
            const level = el.getAttribute('aria-level') ?? el.tagName.slice(1);
            const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
            return `${level} ${name.replace(/\s+/g, ' ').trim()}`;
          });
    return { mains: mains.length, dialogs: dialogs.length, navigations, headings };
  });
}
