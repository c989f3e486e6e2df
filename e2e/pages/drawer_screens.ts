import type { Locator, Page } from '@playwright/test';

import { pushRoute } from '../app_driver';
import { expect } from '../fixtures';

/** The side menu and the screens it opens. */
export class DrawerScreensPage {
  constructor(private readonly page: Page) {}

  /** Opens the side menu over the main screen (this edition's bar has no "More" item). */
  async openMenu(): Promise<void> {
    pushRoute(this.page, 'CustomDrawer').catch(() => undefined);
    await expect(this.entry('Settings')).toBeVisible();
  }

  entry(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async openFromMenu(name: string | RegExp): Promise<void> {
    await this.openMenu();
    await this.entry(name).click();
  }

  header(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  /** How light the first painted background behind the element is, 0 (black) to 1 (white). */
  backgroundLightness(locator: Locator): Promise<number> {
    return locator.evaluate(lightness, false);
  }

  /**
   * The lightness behind the element at every frame from before `change` until half a second
   * after it last moved: a blended switch shows the colours between.
   */
  async lightnessFrames(locator: Locator, change: () => Promise<void>): Promise<number[]> {
    await locator.evaluate(lightness, true);
    await change();
    await this.page.waitForFunction(
      () => (window as unknown as { lightnessDone?: boolean }).lightnessDone === true,
    );
    return this.page.evaluate(
      () => (window as unknown as { lightnessFrames: number[] }).lightnessFrames,
    );
  }
}

/** The lightness behind the element now, or, `sampled`, in `window.lightnessFrames` each frame. */
function lightness(element: Element, sampled: boolean): number {
  const behind = () => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      if (parts.length >= 3 && (parts[3] === undefined || parts[3] > 0)) {
        return (0.2126 * parts[0] + 0.7152 * parts[1] + 0.0722 * parts[2]) / 255;
      }
    }
    return 1;
  };
  if (!sampled) return behind();
  const frames: number[] = [];
  const shared = window as unknown as { lightnessFrames: number[]; lightnessDone: boolean };
  shared.lightnessFrames = frames;
  shared.lightnessDone = false;
  let changedAt: number | null = null;
  const started = performance.now();
  const tick = () => {
    const now = behind();
    if (frames.length > 0 && frames[frames.length - 1] !== now) changedAt = performance.now();
    frames.push(now);
    const settled = changedAt !== null && performance.now() - changedAt > 500;
    if (settled || performance.now() - started > 10_000) shared.lightnessDone = true;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return behind();
}
