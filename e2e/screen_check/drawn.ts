import type { Page } from '@playwright/test';

/** A piece of text a person can see: its glyph boxes, its colour and what cuts it. */
export type SeenText = {
  readonly text: string;
  /** The line boxes of the text inside the window, in CSS pixels. */
  readonly boxes: readonly { x: number; y: number; width: number; height: number }[];
  /** Its colour with the opacity of its ancestors applied: [r, g, b, a], a in 0..1. */
  readonly color: readonly [number, number, number, number];
  /** 'ellipsis' when its own box cuts it with an ellipsis, 'box' when a box cuts it bare. */
  readonly cut: 'ellipsis' | 'box' | null;
  /** Inside a disabled control, which is drawn faint on purpose. */
  readonly disabled: boolean;
  /** Its font size in CSS pixels and its weight, which tell large text. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Words it breaks across lines, each drawn as its lines' parts: "EXPLO / RE". */
  readonly brokenWords: readonly string[];
};

export type DrawnReport = {
  /** Pictures that loaded but are drawn without a width or a height. */
  readonly flatPictures: readonly string[];
  /** Elements of the shown screen laid out past the window's sides. */
  readonly pastSides: readonly string[];
  readonly texts: readonly SeenText[];
};

/** Makes every element take part in hit tests, so that "topmost" means "drawn on top". */
export const HIT_ALL_STYLE = '*, *::before, *::after { pointer-events: auto !important; }';
/** Hides the glyphs only: boxes, pictures, icons and shadows stay as they are. */
const HIDE_TEXT_STYLE =
  '*, *::placeholder { -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }';

/**
 * Reads, in the page, what is drawn: pictures without a size, texts (visible, topmost, inside the
 * window) with their colours and cuts, and elements of the shown screen past the window's sides.
 */
export async function inspectDrawn(page: Page): Promise<DrawnReport> {
  return page.evaluate((hitAllStyle) => {
    const style = document.createElement('style');
    style.textContent = hitAllStyle;
    document.head.appendChild(style);
    try {
      const W = window.innerWidth;
      const H = window.innerHeight;
      const describe = (el: Element): string => {
        const id = el.getAttribute('data-testid');
        const label = el.getAttribute('aria-label');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const r = el.getBoundingClientRect();
        const where = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
        return `<${el.tagName.toLowerCase()}${id ? ` testid=${id}` : ''}${label ? ` label="${label}"` : ''}>${text ? ` "${text}"` : ''} at ${where}`;
      };
      const clipCache = new Map<Element, boolean>();
      const clips = (el: Element) => {
        let known = clipCache.get(el);
        if (known === undefined) {
          const s = getComputedStyle(el);
          known = s.overflowX !== 'visible' || s.overflowY !== 'visible';
          clipCache.set(el, known);
        }
        return known;
      };
      const scrolls = (el: Element) => {
        const s = getComputedStyle(el);
        return /(auto|scroll)/.test(s.overflowX + s.overflowY);
      };
      const related = (a: Element | null, b: Element) =>
        !!a && (a === b || b.contains(a) || a.contains(b));
      const topmostAt = (el: Element, x: number, y: number) =>
        x >= 0 && y >= 0 && x < W && y < H && related(document.elementFromPoint(x, y), el);

      // Pictures: drawn flat, or inside a flat box that cuts them.
      const flatPictures: string[] = [];
      for (const img of Array.from(document.images)) {
        if (!img.complete || img.naturalWidth === 0) continue;
        // react-native-web keeps its own <img> transparent over a drawn background: only the
        // ancestors' opacity tells whether the picture is shown.
        const parent = img.parentElement;
        if (!img.checkVisibility({ visibilityProperty: true })) continue;
        if (parent && !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        let flat: Element | null = null;
        const own = img.getBoundingClientRect();
        if (own.width < 1 || own.height < 1) flat = img;
        for (let a = img.parentElement; !flat && a && a !== document.body; a = a.parentElement) {
          if (!clips(a)) continue;
          const r = a.getBoundingClientRect();
          if (r.width < 1 || r.height < 1) flat = a;
        }
        if (flat) {
          const src = img.currentSrc || img.src;
          flatPictures.push(
            `${src.slice(src.lastIndexOf('/') + 1, src.lastIndexOf('/') + 60)} (natural ${img.naturalWidth}x${img.naturalHeight}) drawn in ${describe(flat)}`,
          );
        }
      }

      // Texts: each text node that a person can see.
      const texts: {
        text: string;
        boxes: { x: number; y: number; width: number; height: number }[];
        color: [number, number, number, number];
        cut: 'ellipsis' | 'box' | null;
        disabled: boolean;
        fontSize: number;
        fontWeight: number;
        brokenWords: string[];
      }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const el = node.parentElement;
        if (!text || !el || el.closest('script,style,noscript,svg')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        range.selectNodeContents(node);
        const boxes = Array.from(range.getClientRects())
          .map((r) => ({
            x: Math.max(0, r.left),
            y: Math.max(0, r.top),
            right: Math.min(W, r.right),
            bottom: Math.min(H, r.bottom),
          }))
          .filter((r) => r.right - r.x >= 2 && r.bottom - r.y >= 2)
          .map((r) => ({ x: r.x, y: r.y, width: r.right - r.x, height: r.bottom - r.y }));
        // Only what is drawn on top: a covered screen's text is no text a person reads.
        const seen = boxes.filter((b) => topmostAt(el, b.x + b.width / 2, b.y + b.height / 2));
        if (seen.length === 0) continue;

        // The words' own boxes: a space where a line wraps hangs past the box and is no cut.
        const words: DOMRect[] = [];
        const word = document.createRange();
        for (const m of (node.textContent ?? '').matchAll(/\S+/g)) {
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          words.push(...Array.from(word.getClientRects()));
        }
        // A line may end at a space, a hyphen, a dash or a slash; anywhere else it breaks a word.
        const brokenWords: string[] = [];
        const source = node.textContent ?? '';
        for (const m of source.matchAll(/[^\s\-\u00ad\u2010-\u2014/]+/g)) {
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          const tops = Array.from(word.getClientRects()).filter((r) => r.width > 0);
          if (tops.every((r) => Math.abs(r.top - tops[0].top) <= r.height / 2)) continue;
          const parts: string[] = [];
          let lineTop = Number.NaN;
          for (let i = m.index; i < m.index + m[0].length; i += 1) {
            word.setStart(node, i);
            word.setEnd(node, i + 1);
            const r = word.getClientRects()[0];
            if (!r || r.width === 0) continue;
            if (parts.length === 0 || Math.abs(r.top - lineTop) > r.height / 2) {
              parts.push('');
              lineTop = r.top;
            }
            parts[parts.length - 1] += source[i];
          }
          if (parts.length > 1) brokenWords.push(parts.join(' / '));
        }
        let cut: 'ellipsis' | 'box' | null = null;
        for (let a: Element | null = el; a && a !== document.body && !cut; a = a.parentElement) {
          if (scrolls(a)) {
            // A list scrolls one way and cuts the other: a line past its side cannot be scrolled to.
            const s = getComputedStyle(a);
            const r = a.getBoundingClientRect();
            const acrossCut = !/(auto|scroll)/.test(s.overflowX) && s.overflowX !== 'visible';
            const downCut = !/(auto|scroll)/.test(s.overflowY) && s.overflowY !== 'visible';
            for (const b of words) {
              if (acrossCut && (b.left < r.left - 1 || b.right > r.right + 1)) cut = 'box';
              if (downCut && (b.top < r.top - 1 || b.bottom > r.bottom + 1)) cut = 'box';
            }
            break;
          }
          if (!clips(a)) continue;
          const s = getComputedStyle(a);
          // The text's own box: its element, or a block whose children are all inline text.
          const own =
            a === el ||
            Array.from(a.children).every((c) => getComputedStyle(c).display.startsWith('inline'));
          const clamp = s.getPropertyValue('-webkit-line-clamp');
          const ends = s.textOverflow === 'ellipsis' || (clamp !== '' && clamp !== 'none');
          if (own && (a.scrollWidth > a.clientWidth + 1 || a.scrollHeight > a.clientHeight + 1)) {
            cut = ends ? 'ellipsis' : 'box';
            break;
          }
          const r = a.getBoundingClientRect();
          for (const b of words) {
            const inside =
              b.right > r.left && b.left < r.right && b.bottom > r.top && b.top < r.bottom;
            const whole =
              b.left >= r.left - 1 &&
              b.right <= r.right + 1 &&
              b.top >= r.top - 1 &&
              b.bottom <= r.bottom + 1;
            // A text's own box that ends it with an ellipsis may cut it by less than the pixel
            // its scroll width rounds to: the words past its side are the ellipsis's cut.
            if (inside && !whole) cut = own && ends ? 'ellipsis' : 'box';
          }
        }

        const drawnStyle = getComputedStyle(el);
        const rgba = drawnStyle.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 1];
        let alpha = rgba.length > 3 ? rgba[3] : 1;
        for (let a: Element | null = el; a; a = a.parentElement) {
          alpha *= Number(getComputedStyle(a).opacity);
        }
        const disabled = el.closest('[aria-disabled="true"], :disabled') !== null;
        texts.push({
          text: text.slice(0, 80),
          boxes: seen,
          color: [rgba[0], rgba[1], rgba[2], alpha],
          cut,
          disabled,
          fontSize: parseFloat(drawnStyle.fontSize),
          fontWeight: Number(drawnStyle.fontWeight) || 400,
          brokenWords,
        });
      }

      // Past the sides: the outermost shown element whose drawn part leaves the window.
      const pastSides: string[] = [];
      const reported = new Set<Element>();
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        if (pastSides.length >= 5) break;
        let p = el.parentElement;
        while (p && !reported.has(p)) p = p.parentElement;
        if (p) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        let left = r.left;
        let right = r.right;
        let top = r.top;
        let bottom = r.bottom;
        for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
          if (!clips(a)) continue;
          const c = a.getBoundingClientRect();
          left = Math.max(left, c.left);
          right = Math.min(right, c.right);
          top = Math.max(top, c.top);
          bottom = Math.min(bottom, c.bottom);
        }
        if (right - left < 1 || bottom - top < 1 || bottom < 0 || top > H) continue;
        if (left >= -1 && right <= W + 1) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const y = (Math.max(top, 0) + Math.min(bottom, H)) / 2;
        const probe = left < -1 ? Math.min(right, W) - 1 : Math.max(left, 0) + 1;
        if (!topmostAt(el, Math.min(Math.max(probe, 0), W - 1), y)) continue;
        // Drawn but empty boxes past the side are no content; an element with content is.
        const visual =
          el.childElementCount > 0 ||
          (el.textContent ?? '').trim() !== '' ||
          el.tagName === 'IMG' ||
          getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          getComputedStyle(el).backgroundImage !== 'none';
        if (!visual) continue;
        reported.add(el);
        pastSides.push(describe(el));
      }
      return { flatPictures, pastSides, texts };
    } finally {
      style.remove();
    }
  }, HIT_ALL_STYLE);
}

/** Takes a screenshot of the window with every glyph hidden: what lies behind the texts. */
export async function screenshotWithoutText(page: Page): Promise<Buffer> {
  const handle = await page.addStyleTag({ content: HIDE_TEXT_STYLE });
  try {
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    return await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await handle.evaluate((el) => (el as HTMLElement).remove());
  }
}
