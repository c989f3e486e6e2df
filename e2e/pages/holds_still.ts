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
