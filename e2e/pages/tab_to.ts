import type { Locator, Page } from '@playwright/test';

/** Enough presses for every control of one screen; a screen with more loops back before this. */
const MOST_PRESSES = 80;

export type TabStop = {
  /** The focused control's label, else its text; null where the focus is on the page itself. */
  readonly name: string | null;
  /** The control was reached before in this walk. */
  readonly again: boolean;
};

type TabOptions = {
  /** Shift+Tab instead of Tab. */
  readonly back?: boolean;
  /** Fails after this many presses. */
  readonly most?: number;
  /** Called at each control the focus lands on, the last one too. */
  readonly onStop?: (stop: TabStop) => Promise<void>;
};

/**
 * Presses Tab (or Shift+Tab) once; where the focus landed. The walk's controls are kept in the
 * page from `fresh` on, so that one reached again is told.
 */
async function pressTab(page: Page, back: boolean, fresh: boolean): Promise<TabStop> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return page.evaluate((restart) => {
    const store = window as unknown as { __tabStops?: WeakSet<Element> };
    if (restart || store.__tabStops === undefined) store.__tabStops = new WeakSet();
    const element = document.activeElement;
    if (element === null || element === document.body || element === document.documentElement) {
      return { name: null, again: false };
    }
    const again = store.__tabStops.has(element);
    store.__tabStops.add(element);
    return {
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
      again,
    };
  }, fresh);
}

function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluateAll((all) => all.some((element) => element === document.activeElement));
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on `target`, a control's name (its label, else
 * its text) or a locator; none where it has the focus already. Ends with the focused control.
 */
export async function tabTo(
  page: Page,
  target: string | Locator,
  { back = false, most = MOST_PRESSES, onStop }: TabOptions = {},
): Promise<Locator> {
  const focused = page.locator(':focus');
  if (typeof target !== 'string' && (await holdsFocus(target))) return focused;
  for (let press = 0; press < most; press += 1) {
    const stop = await pressTab(page, back, press === 0);
    await onStop?.(stop);
    if (typeof target === 'string' ? stop.name === target : await holdsFocus(target)) {
      return focused;
    }
  }
  throw new Error(`${most} presses of Tab never reached ${target.toString()}`);
}

/**
 * The names of the controls that Tab reaches, in order, from where the focus is until it comes
 * back to one it has reached.
 */
export async function tabStops(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < MOST_PRESSES; press += 1) {
    const stop = await pressTab(page, false, press === 0);
    if (stop.again) return names;
    if (stop.name !== null) names.push(stop.name);
  }
  throw new Error(`Tab never came back to a control it had reached: ${names.join(' | ')}`);
}
