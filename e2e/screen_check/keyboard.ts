import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Enough for every control of one screen; a screen with more loops back before this. */
const MAX_TABS = 40;

type FocusStep = {
  /** The focused element was reached before in this walk. */
  readonly seenBefore: boolean;
  /** The focused element is hidden from readers (a dialog's backdrop): its role and test id. */
  readonly unheard: string | null;
  /** The element's role, label and text, when another screen is drawn over its centre. */
  readonly covered: string | null;
};

/**
 * Reads where the focus is after one Tab: whether the element was reached before, and whether
 * another screen covers it: the element drawn at its centre (inside the window) is neither it,
 * inside it, nor an ancestor of it, and belongs to no screen holding it. Each screen's box
 * carries `data-cover-scope`; a screen's own bar over its scrolled content, or the main screen's
 * tab bar, holds what it covers, a page or dialog over the screen does not.
 */
function readFocus(page: Page): Promise<FocusStep> {
  return page.evaluate(() => {
    type Walk = { seen: WeakSet<Element> };
    const store = window as unknown as { __keyboardWalk?: Walk };
    const walk = (store.__keyboardWalk ??= { seen: new WeakSet<Element>() });
    const element = document.activeElement;
    if (element === null || element === document.body || element === document.documentElement) {
      return { seenBefore: false, unheard: null, covered: null };
    }
    const seenBefore = walk.seen.has(element);
    walk.seen.add(element);
    const unheard =
      element.closest('[aria-hidden="true"]') === null
        ? null
        : `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? ''}`;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    if (!inWindow) return { seenBefore, unheard, covered: null };
    const drawn = document.elementFromPoint(x, y);
    // Nothing hit at the window's very edge (a centre a fraction of a pixel inside): nothing covers it.
    if (drawn === null || element.contains(drawn) || drawn.contains(element)) {
      return { seenBefore, unheard, covered: null };
    }
    const screenOf = (node: Element) => node.closest('[data-cover-scope]');
    const over = screenOf(drawn);
    if (over === null ? screenOf(element) === null : over.contains(element)) {
      return { seenBefore, unheard, covered: null };
    }
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label = element.getAttribute('aria-label') ?? '';
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 80);
    const above = `${drawn.closest('[data-testid]')?.getAttribute('data-testid') ?? drawn.tagName.toLowerCase()}: ${(drawn.textContent ?? '').trim().slice(0, 40)}`;
    return {
      seenBefore,
      unheard,
      covered: `${role} "${label}" (text "${text}"), under "${above}"`,
    };
  });
}

/** Where another screen covers the focused control: its role, label and text and what is over it. */
export async function coveredFocus(page: Page): Promise<string | null> {
  return (await readFocus(page)).covered;
}

/** Where the focus is on a part hidden from readers (a dialog's backdrop): its role and test id. */
export async function unheardFocus(page: Page): Promise<string | null> {
  return (await readFocus(page)).unheard;
}

/**
 * Presses Tab until the focus comes back to an element it has reached (at most 40 times) and
 * fails on the first focused element that another screen covers or that no reader hears.
 */
export async function expectTabStaysOnShownScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as unknown as { __keyboardWalk?: unknown }).__keyboardWalk;
  });
  for (let press = 0; press < MAX_TABS; press += 1) {
    await page.keyboard.press('Tab');
    const step = await readFocus(page);
    if (step.seenBefore) return;
    expect(step.covered, 'Tab reached a control of a covered screen').toBeNull();
    expect(step.unheard, 'Tab reached a part hidden from readers').toBeNull();
  }
}

/** Longer than any screen's slide or fade, so that a screen leaving has gone by then. */
const STILL_MS = 800;

/**
 * The texts the page draws in the window, read once they have held still for longer than a
 * transition lasts (a screen sliding out stays in the page until its slide ends). Only what lies
 * in the window counts: a long list drops the rows far out of sight whenever it gets to it.
 */
function stillTexts(page: Page): Promise<string> {
  return page.evaluate(
    (stillMs) =>
      new Promise<string>((resolve) => {
        const range = document.createRange();
        const inWindow = () => {
          const texts: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            const node = walker.currentNode;
            const text = (node.textContent ?? '').trim();
            if (text === '') continue;
            range.selectNodeContents(node);
            const r = range.getBoundingClientRect();
            if (r.width === 0 || r.height === 0) continue;
            if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) {
              continue;
            }
            texts.push(text);
          }
          return texts.join('\n');
        };
        let last = inWindow();
        let since = performance.now();
        let frames = 0;
        const look = () => {
          const now = inWindow();
          if (now !== last) {
            last = now;
            since = performance.now();
            frames = 0;
          }
          frames += 1;
          if (frames >= 10 && performance.now() - since >= stillMs) resolve(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STILL_MS,
  );
}

/**
 * Escape on the shown screen. With a dialog, it must close it (`closed` waits until it has
 * gone); without one, the screen must stay as it was.
 */
export async function expectEscape(
  page: Page,
  dialog?: { readonly closed: () => Promise<void> },
): Promise<void> {
  if (dialog !== undefined) {
    await page.keyboard.press('Escape');
    await dialog.closed();
    return;
  }
  const before = await stillTexts(page);
  await page.keyboard.press('Escape');
  const after = await stillTexts(page);
  expect(after, 'Escape changed a screen that shows no dialog').toBe(before);
}
