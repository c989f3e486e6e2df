import type { Page } from '@playwright/test';

/**
 * Texts and pictures (with a text) of the shown screen that lie outside the window where no scroll brings them
 * in: past a side, or below the bottom of a screen that does not scroll. The boxes that cut them
 * are followed outwards: a box that scrolls along an axis can bring its content to its own edge
 * there, a box that cuts without scrolling keeps only what lies inside it, and the page itself
 * (its body cuts without scrolling) is the window. Content wholly inside a box that cuts it, with
 * the box short of the window, is hidden on purpose (a folded part) and left to the other checks.
 */
export function unreachableContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const W = innerWidth;
    const H = innerHeight;
    type Box = { l: number; t: number; r: number; b: number };
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (el: Element) => {
      let s = styles.get(el);
      if (s === undefined) {
        s = getComputedStyle(el);
        styles.set(el, s);
      }
      return s;
    };
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    /**
     * Where the box can be brought, from the box `from` outwards, or null when a box inside the
     * window hides it.
     */
    const reachable = (from: Element | null, own: Box): Box | null => {
      let { l, t, r, b } = own;
      for (let a = from; a && a !== document.body; a = a.parentElement) {
        const s = styleOf(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        // A cut at or past the window's edge is the window's own, on that side.
        if (scrolls(s.overflowX)) [l, r] = [c.left, Math.min(c.right, c.left + (r - l))];
        else
          [l, r] = [
            c.left > 1 ? Math.max(l, c.left) : l,
            c.right < W - 1 ? Math.min(r, c.right) : r,
          ];
        if (scrolls(s.overflowY)) [t, b] = [c.top, Math.min(c.bottom, c.top + (b - t))];
        else
          [t, b] = [
            c.top > 1 ? Math.max(t, c.top) : t,
            c.bottom < H - 1 ? Math.min(b, c.bottom) : b,
          ];
        if (r - l < 1 || b - t < 1) return null;
      }
      return { l, t, r, b };
    };
    const where = (box: Box) => {
      const sides = [
        box.l < -1 ? `${Math.round(-box.l)} px past the left side` : '',
        box.r > W + 1 ? `${Math.round(box.r - W)} px past the right side` : '',
        box.b > H + 1 ? `${Math.round(box.b - H)} px below the window` : '',
        box.t < -1 ? `${Math.round(-box.t)} px above the window` : '',
      ].filter(Boolean);
      return sides.join(', ');
    };
    const shown = (el: Element) =>
      el.closest('[inert]') === null &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node && found.length < 8; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
      const el = node.parentElement;
      if (!text || !el || el.closest('script,style,noscript,svg') || !shown(el)) continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const box = reachable(el, {
          l: rect.left,
          t: rect.top,
          r: rect.right,
          b: rect.bottom,
        });
        const out = box === null ? '' : where(box);
        if (out) {
          found.push(`"${text.slice(0, 40)}" ${out}`);
          break;
        }
      }
    }
    // A picture without a text is a backdrop or a map's tile: cropped, or moved by a drag.
    for (const img of Array.from(document.images)) {
      if (found.length >= 8) break;
      const parent = img.parentElement;
      if (!img.alt.trim() || !parent || !shown(parent)) continue;
      const rect = img.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const box = reachable(parent, { l: rect.left, t: rect.top, r: rect.right, b: rect.bottom });
      const out = box === null ? '' : where(box);
      const src = img.currentSrc || img.src;
      if (out)
        found.push(
          `picture "${img.alt.slice(0, 40)}" ${src.slice(src.lastIndexOf('/') + 1).slice(0, 50)} ${out}`,
        );
    }
    return found;
  });
}
