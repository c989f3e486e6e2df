import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';

/** How a text element is drawn: its box against its laid-out text, and its colour's opacity. */
export type DrawnText = {
  readonly text: string;
  /** The element's own overflow, in the whole pixels the browser reports. */
  readonly overflowsWidth: boolean;
  readonly overflowsHeight: boolean;
  /** The laid-out text wider than the element, by a fraction too small for the whole pixels. */
  readonly textWiderThanBox: boolean;
  readonly opaque: boolean;
};

export function drawnText(element: Locator): Promise<DrawnText> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const style = getComputedStyle(el);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.color)?.[1];
    return {
      text: el.textContent ?? '',
      overflowsWidth: el.scrollWidth > el.clientWidth,
      overflowsHeight: el.scrollHeight > el.clientHeight,
      textWiderThanBox:
        range.getBoundingClientRect().width > el.getBoundingClientRect().width - padding,
      opaque: alpha === undefined || Number(alpha) > 0,
    };
  });
}

/**
 * Waits until `element` shows `text` whole, in a colour that shows: not cut, no ellipsis (the
 * fitted labels take their size after a layout pass).
 */
export async function expectDrawnWhole(element: Locator, text: string): Promise<void> {
  await expect
    .poll(() => drawnText(element))
    .toEqual({
      text,
      overflowsWidth: false,
      overflowsHeight: false,
      textWiderThanBox: false,
      opaque: true,
    });
}

/**
 * A text button's drawn label. A fitted label has a copy at full size that measures it (hidden
 * from screen readers, later in the document); the drawn one comes first.
 */
export function drawnLabel(button: Locator, text: string): Locator {
  return button.getByText(text, { exact: true }).first();
}

/**
 * Where the lines of `text`, a text inside `box`, run out of `box` or out of a box between them
 * that clips, or overflow such a box (a cut or an ellipsis): one entry per fault, none when the
 * text is drawn whole inside `box`.
 */
export function cutsInside(box: Locator, text: string): Promise<string[]> {
  return box.evaluate((outer, wanted) => {
    const walker = document.createTreeWalker(outer, NodeFilter.SHOW_TEXT);
    let node: Node | null = walker.nextNode();
    while (node !== null && (node.textContent ?? '').trim() !== wanted) node = walker.nextNode();
    if (node === null || node.parentElement === null) return [`no text "${wanted}"`];
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    const faults: string[] = [];
    for (let at: Element | null = node.parentElement; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (at !== outer && !clips) continue;
      const r = at.getBoundingClientRect();
      const name = at === outer ? 'the box' : `a clipping ${at.tagName.toLowerCase()}`;
      for (const l of lines) {
        const inside =
          l.left >= r.left - 1 &&
          l.right <= r.right + 1 &&
          l.top >= r.top - 1 &&
          l.bottom <= r.bottom + 1;
        if (!inside) faults.push(`a line runs out of ${name}`);
      }
      if (at === outer) break;
      if (at.scrollWidth > at.clientWidth + 1 || at.scrollHeight > at.clientHeight + 1) {
        faults.push(`${name} is overflowed`);
      }
    }
    return faults;
  }, text);
}
