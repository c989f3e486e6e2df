import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * Presses the back or close control of the screen on top and returns once that screen has left
 * (its control is gone from the page). While it slides away, a press or a scroll may reach
 * neither screen and be lost.
 */
export async function closeWith(control: Locator): Promise<void> {
  const pressed = await control.elementHandle();
  await pressed.click();
  await expect.poll(() => pressed.evaluate((el) => el.isConnected)).toBe(false);
  await pressed.dispose();
}
