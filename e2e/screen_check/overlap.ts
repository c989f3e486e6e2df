import type { Page } from '@playwright/test';

import { HIT_ALL_STYLE } from './drawn';

/**
 * Texts of the shown screen drawn over one another, or over a control's icon (or over a control
 * that draws nothing but its box), where both show: nothing opaque lies between them. A text
 * inside the other, a text over a picture (a caption) and what a dialog or another screen covers
 * (`inert`) are no overlap. The findings, each naming the two.
 */
export function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate((hitAllStyle) => {
    const style = document.createElement('style');
    style.textContent = hitAllStyle;
    document.head.appendChild(style);
    try {
      const W = innerWidth;
      const H = innerHeight;
      type Box = { l: number; t: number; r: number; b: number };
      type Item = {
        readonly el: Element;
        readonly what: string;
        readonly boxes: readonly Box[];
        /** The control whose icon or box this is; null for a text. */
        readonly control: Element | null;
      };
      const shown = (el: Element) =>
        el.closest('[inert]') === null &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const inWindow = (r: DOMRect): Box | null => {
        const box = {
          l: Math.max(0, r.left),
          t: Math.max(0, r.top),
          r: Math.min(W, r.right),
          b: Math.min(H, r.bottom),
        };
        return box.r - box.l >= 2 && box.b - box.t >= 2 ? box : null;
      };
      const boxesOf = (rects: ArrayLike<DOMRect>) =>
        Array.from(rects, inWindow).filter((b): b is Box => b !== null);

      const items: Item[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
        const el = node.parentElement;
        if (!text || !el || el.closest('script,style,noscript,svg') || !shown(el)) continue;
        range.selectNodeContents(node);
        const boxes = boxesOf(range.getClientRects());
        if (boxes.length > 0)
          items.push({ el, what: `"${text.slice(0, 40)}"`, boxes, control: null });
      }
      // An icon is small; a larger picture in a control is a photo that a caption may lie on.
      const ICON = 48;
      const controls = document.body.querySelectorAll(
        'button, a[href], [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem]',
      );
      for (const control of Array.from(controls)) {
        if (!shown(control)) continue;
        const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
        const what = `the control "${name.slice(0, 40)}"`;
        const drawn = Array.from(control.querySelectorAll('svg, img')).filter((p) => {
          const r = p.getBoundingClientRect();
          return r.width >= 2 && r.height >= 2 && shown(p);
        });
        const icons = drawn.filter((p) => {
          const r = p.getBoundingClientRect();
          return r.width <= ICON && r.height <= ICON;
        });
        for (const icon of icons) {
          const boxes = boxesOf([icon.getBoundingClientRect()]);
          if (boxes.length > 0) items.push({ el: icon, what, boxes, control });
        }
        if (drawn.length === 0 && (control.textContent ?? '').trim() === '') {
          const boxes = boxesOf([control.getBoundingClientRect()]);
          if (boxes.length > 0) items.push({ el: control, what, boxes, control });
        }
      }

      const opaque = (el: Element) => {
        const s = getComputedStyle(el);
        const alpha = s.backgroundColor.match(/[\d.]+/g)?.map(Number)[3] ?? 1;
        return (
          (s.backgroundColor !== 'transparent' && alpha >= 0.5) ||
          s.backgroundImage !== 'none' ||
          el.tagName === 'IMG'
        );
      };
      const holds = (outer: Element, inner: Element) => outer === inner || outer.contains(inner);
      /** Whether both show at the point: each is hit there, with nothing opaque between them. */
      const bothShow = (a: Element, b: Element, x: number, y: number) => {
        const stack = document.elementsFromPoint(x, y);
        const ia = stack.findIndex((e) => holds(a, e));
        const ib = stack.findIndex((e) => holds(b, e));
        if (ia < 0 || ib < 0) return false;
        const lower = ia < ib ? b : a;
        return !stack
          .slice(Math.min(ia, ib) + 1, Math.max(ia, ib))
          .some((e) => !e.contains(lower) && !holds(a, e) && !holds(b, e) && opaque(e));
      };

      // A line's box is taller than its letters: the space above the capitals and below the
      // baseline may lie under the next line, as in a figure set tight over its unit.
      const core = (x: Box) => {
        const { t, b } = x;
        return { t: t + 0.2 * (b - t), b: b - 0.25 * (b - t) };
      };
      const found: string[] = [];
      for (let i = 0; i < items.length && found.length < 8; i += 1) {
        for (let j = i + 1; j < items.length && found.length < 8; j += 1) {
          const a = items[i];
          const b = items[j];
          // At least one text, neither inside the other, and no text on its own control.
          if (a.control !== null && b.control !== null) continue;
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          if (a.control?.contains(b.el) || b.control?.contains(a.el)) continue;
          const hit = a.boxes.some((p) =>
            b.boxes.some((q) => {
              const w = Math.min(p.r, q.r) - Math.max(p.l, q.l);
              const h = Math.min(core(p).b, core(q).b) - Math.max(core(p).t, core(q).t);
              if (w < 2 || h < 0.3 * Math.min(core(p).b - core(p).t, core(q).b - core(q).t))
                return false;
              const x = Math.max(p.l, q.l) + w / 2;
              const y = Math.max(p.t, q.t) + h / 2;
              return bothShow(a.el, b.el, x, y);
            }),
          );
          if (hit) found.push(`${a.what} and ${b.what}`);
        }
      }
      return found;
    } finally {
      style.remove();
    }
  }, HIT_ALL_STYLE);
}

/**
 * Texts of a control (a card, a button) that run out of a box they are laid out in, above or
 * below: a block of fixed height that its lines outgrow spills them over what lies around it (a
 * caption's picture too) or past the control, where they are cut or hidden. A text its own box
 * ends with an ellipsis is left to the cut checks. The findings, each naming the text and the
 * control.
 */
export function spilledTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem]';
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node && found.length < 8; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
      const el = node.parentElement;
      const control = el?.closest(CONTROLS);
      if (!text || !el || !control || el.closest('[inert],svg')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = getComputedStyle(el);
      const clamp = own.getPropertyValue('-webkit-line-clamp');
      if (own.textOverflow === 'ellipsis' || (clamp !== '' && clamp !== 'none')) continue;
      range.selectNodeContents(node);
      // A line's letters, without the space above the capitals and below the baseline.
      const lines = Array.from(range.getClientRects())
        .filter((r) => r.width >= 2 && r.height >= 2)
        .map((r) => ({ t: r.top + 0.2 * r.height, b: r.bottom - 0.25 * r.height }));
      if (lines.length === 0) continue;
      const top = Math.min(...lines.map((l) => l.t));
      const bottom = Math.max(...lines.map((l) => l.b));
      // Its own box and those around it, up to the control's.
      for (let a: Element | null = el; a; a = a.parentElement) {
        const r = a.getBoundingClientRect();
        if (top < r.top - 2 || bottom > r.bottom + 2) {
          const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
          found.push(`"${text.slice(0, 40)}" past its box in the control "${name.slice(0, 40)}"`);
          break;
        }
        if (a === control) break;
      }
    }
    return found;
  });
}
