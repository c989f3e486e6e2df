import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * Waits until two looks a poll apart find the element at the same place: a tap during a slide
 * lands where the target was a frame ago.
 */
export async function holdsStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const now = box === null ? '' : `${box.x},${box.y},${box.width},${box.height}`;
        const still = now !== '' && now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Waits until the screen that holds the target has come to its place. A stack draws a screen it
 * opens at its starting place, past the window's edge, for a few frames before it slides in (more
 * of them on a busy machine): the target is then visible and still, but a press on it is first
 * scrolled to inside the sliding box and is lost. Moves inside the screen (a carousel) don't count.
 */
export async function atItsPlace(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((element) => {
          let box = element.closest('[data-cover-scope]')?.parentElement ?? null;
          for (; box !== null; box = box.parentElement) {
            const { transform } = getComputedStyle(box);
            if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return transform;
          }
          return 'at its place';
        }),
      { message: 'the screen has come to its place', intervals: [50] },
    )
    .toBe('at its place');
}
