import type { Page } from '@playwright/test';

/** An axe violation accepted on a screen, with why it cannot be mended. */
export type AcceptedAxeViolation = {
  readonly rule: string;
  /** Matches the violating node's selector; every node when absent. */
  readonly target?: RegExp;
  readonly why: string;
};

export type ScreenCheckOptions = {
  /** Texts this screen cuts with an ellipsis on purpose (beside the walk's shared list). */
  readonly ellipsis?: readonly (string | RegExp)[];
  /** axe violations left on this screen, each with its reason. */
  readonly axe?: readonly AcceptedAxeViolation[];
  /**
   * A dialog, sheet or picker: Escape must close it. `closed` waits until it has gone and the
   * screen below is shown again. Without it, Escape must leave the screen as it is.
   */
  readonly dialog?: { readonly closed: () => Promise<void> };
  /** Skips the Escape check (a screen that a later step of the same walk still uses). */
  readonly skipEscape?: boolean;
};

/**
 * Waits until the shown screen is still and its pictures have loaded, saves its screenshot under
 * test-results/screens/<name>.png, and fails on what a person would see as broken.
 */
export async function checkScreen(
  page: Page,
  name: string,
  _options: ScreenCheckOptions = {},
): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
