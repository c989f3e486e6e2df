import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';
import { atItsPlace } from './holds_still';

/**
 * Presses the back or close control of the screen on top and returns once that screen has left
 * (its control is gone from the page). Pressed once its screen has slid in; while it slides away,
 * a press or a scroll may reach neither screen and be lost.
 */
export async function closeWith(control: Locator): Promise<void> {
  await atItsPlace(control);
  const pressed = await control.elementHandle();
  await pressed.click();
  await expect.poll(() => pressed.evaluate((el) => el.isConnected)).toBe(false);
  await pressed.dispose();
}
