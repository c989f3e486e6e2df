import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * The matches on a screen shown: a screen covered by another, or sliding out, is inert while it
 * stays drawn, and a text or control of it must not stand for the one of the screen over it.
 */
export function onShownScreen(locator: Locator): Locator {
  return locator.locator('xpath=self::*[not(ancestor-or-self::*[@inert])]');
}

/**
 * What the screen on top shows, one line per node of the accessibility tree: screens covered by
 * another, and the tabs not shown, are left out of it.
 */
export async function shownLines(page: Page): Promise<string[]> {
  return (await page.locator('body').ariaSnapshot()).split('\n').map((line) => line.trim());
}

/**
 * The shown lines that carry a figure (a price, a total, a date, a count of guests or nights),
 * sorted; the text fields' values are left out (what was typed is not a figure of the screen).
 */
export async function shownFigures(page: Page): Promise<string[]> {
  return (await shownLines(page))
    .filter((line) => /\d/.test(line) && !line.startsWith('- textbox'))
    .sort();
}

/** What `read` finds once two looks a moment apart find the same, and it is `ready`. */
export async function settled(
  read: () => Promise<string[]>,
  ready: (found: readonly string[]) => boolean = () => true,
): Promise<string[]> {
  let last = '';
  let found: string[] = [];
  await expect
    .poll(
      async () => {
        found = await read();
        const now = JSON.stringify(found);
        const same = now === last;
        last = now;
        return same && ready(found);
      },
      { message: 'the screen comes to rest', intervals: [300] },
    )
    .toBe(true);
  return found;
}

/** The shown lines once the screen has loaded all it shows: no loader left, nothing moving. */
export async function linesAtRest(page: Page): Promise<string[]> {
  return settled(
    () => shownLines(page),
    (lines) => !lines.some((line) => line.startsWith('- progressbar')),
  );
}

/** The lines of `before` that `after` no longer holds (each line counted as often as shown). */
export function linesGone(before: readonly string[], after: readonly string[]): string[] {
  const left = [...after];
  return before.filter((line) => {
    const at = left.indexOf(line);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}
