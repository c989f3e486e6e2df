import type { Page } from '@playwright/test';

import { scrollProblems } from './scroll';
import { swipeProblems } from './swipe';

/** A finding of the scroll or swipe check left on a screen, with why it is right there. */
export type AcceptedGesture = {
  /** Matches the finding's text (which names the region by its first text). */
  readonly finding: RegExp;
  readonly why: string;
};

export type GestureOptions = {
  readonly accepted?: readonly AcceptedGesture[];
};

/** How long the page's texts must hold still once the screen is back where it was. */
const QUIET_MS = 400;

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

/**
 * Waits until the screen, scrolled back, draws what it drew before the gestures, or at least
 * holds still: a long list lays out its rows again in batches after a scroll.
 */
async function untilBack(page: Page, before: string): Promise<void> {
  if ((await pageText(page)) === before) return;
  await page.evaluate(
    ([was, quietMs]) =>
      new Promise<void>((resolve) => {
        const began = performance.now();
        let last = document.body.innerText;
        let since = began;
        const look = () => {
          const now = document.body.innerText;
          if (now !== last) [last, since] = [now, performance.now()];
          const quiet = performance.now() - since >= quietMs;
          if (now === was || quiet || performance.now() - began > 5000) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [before, QUIET_MS] as const,
  );
}

/**
 * Uses the shown screen as a finger and a mouse would: every list scrolls to its end and back by
 * the wheel and by touch, every strip and pager moves by touch (and by a mouse drag where it
 * takes them), and no gesture counts as a tap. The findings not accepted; the screen is put back
 * as it was.
 */
export async function gestureProblems(page: Page, options: GestureOptions = {}): Promise<string[]> {
  const before = await pageText(page);
  const found = await scrollProblems(page);
  // A gesture taken as a tap has left the screen: nothing more to swipe on it.
  if (!found.some((f) => f.includes('taken as a tap'))) found.push(...(await swipeProblems(page)));
  await untilBack(page, before);
  const accepted = options.accepted ?? [];
  return found.filter((f) => !accepted.some((a) => a.finding.test(f))).map((f) => `gesture: ${f}`);
}
