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
