import type { Page } from '@playwright/test';

import type { Point } from './touch';

/** The direction a region scrolls in: 'y' down a list, 'x' along a strip or pager. */
export type Axis = 'x' | 'y';

/** A part of the shown screen that holds more than fits along one axis. */
export type Region = {
  /** Its place in the page's list of the regions found last. */
  readonly index: number;
  /** Its first text a person sees (or its label), to name it in a finding. */
  readonly name: string;
  /** Where a pointer resting on it reaches it, nearest its middle; absent when none does. */
  readonly at?: Point;
  /** What takes the pointer over its middle, when nothing of it does. */
  readonly coveredBy?: string;
  /** Its part inside the window and every box that cuts it. */
  readonly shown: {
    readonly x: number;
    readonly y: number;
    readonly w: number;
    readonly h: number;
  };
};

/** How far a region is scrolled, and how far it can be. */
export type Position = { readonly pos: number; readonly end: number };

type Kept = {
  __gestureRegions?: Element[];
  /** Whether a pointer over `hit` reaches `region` first of what scrolls along `along`. */
  __gestureReaches?: (hit: Element | null, region: Element, along: Axis) => boolean;
};

/**
 * Finds the regions of the shown screen that scroll along `axis` and hold more than fits: their
 * overflow scrolls, they are drawn and inside the window, and no other screen covers them (a
 * covered screen is `inert`). They are kept in the page, in document order, for the calls below.
 */
export function findRegions(page: Page, axis: Axis): Promise<Region[]> {
  return page.evaluate((along) => {
    const W = innerWidth;
    const H = innerHeight;
    const kept: Element[] = [];
    (window as Kept).__gestureRegions = kept;
    const room = (el: Element, axis: Axis = along) =>
      axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    const scrolls = (el: Element, axis: Axis = along) => {
      const s = getComputedStyle(el);
      const overflow = axis === 'y' ? s.overflowY : s.overflowX;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    const describe = (el: Element | null) => {
      if (el === null) return 'nothing';
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${el.tagName.toLowerCase()}${id ? ` testid=${id}` : ''}>${text ? ` "${text}"` : ''}`;
    };
    const nameOf = (el: Element) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('script,style,svg')) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        return text.slice(0, 50);
      }
      return el.getAttribute('aria-label') ?? describe(el);
    };
    const reaches = (hit: Element | null, region: Element, axis: Axis = along) => {
      if (hit === null || !region.contains(hit)) return false;
      for (let at: Element | null = hit; at !== null && at !== region; at = at.parentElement) {
        if (room(at, axis) >= 2 && scrolls(at, axis)) return false;
      }
      return true;
    };
    (window as Kept).__gestureReaches = reaches;

    const found: {
      index: number;
      name: string;
      at?: { x: number; y: number };
      coveredBy?: string;
      shown: { x: number; y: number; w: number; h: number };
    }[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (room(el) < 2 || el.clientWidth === 0 || el.clientHeight === 0) continue;
      if (el.matches('input, textarea, select') || !scrolls(el)) continue;
      if (el.closest('[inert]') !== null) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = el.getBoundingClientRect();
      let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        if (!clips(a)) continue;
        const r = a.getBoundingClientRect();
        [left, top] = [Math.max(left, r.left), Math.max(top, r.top)];
        [right, bottom] = [Math.min(right, r.right), Math.min(bottom, r.bottom)];
      }
      [left, top, right, bottom] = [
        Math.max(left, 0),
        Math.max(top, 0),
        Math.min(right, W),
        Math.min(bottom, H),
      ];
      if (right - left < 24 || bottom - top < 24) continue;
      const shown = { x: left, y: top, w: right - left, h: bottom - top };
      // Points over the shown part, nearest the middle first.
      const mid = { x: left + shown.w / 2, y: top + shown.h / 2 };
      const points: { x: number; y: number }[] = [];
      for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
        for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8]) {
          points.push({ x: left + shown.w * fx, y: top + shown.h * fy });
        }
      }
      points.sort(
        (a, b) => Math.hypot(a.x - mid.x, a.y - mid.y) - Math.hypot(b.x - mid.x, b.y - mid.y),
      );
      const at = points.find((p) => reaches(document.elementFromPoint(p.x, p.y), el));
      kept.push(el);
      found.push({
        index: kept.length - 1,
        name: nameOf(el),
        shown,
        ...(at !== undefined
          ? { at }
          : { coveredBy: describe(document.elementFromPoint(mid.x, mid.y)) }),
      });
    }
    return found;
  }, axis);
}

/** The regions checked in this run, by their screen, first text and size. */
const checked = new Set<string>();

/**
 * Whether the same region of the same screen was checked before in this run (a screen that the
 * walk opens on several tabs), noting it as checked. A page without routes (a fixture) is never
 * taken as seen.
 */
export async function checkedBefore(page: Page, axis: Axis, region: Region): Promise<boolean> {
  const route = await page.evaluate(() => {
    type Recorder = { routes?: { shown(): { name: string }[] } };
    const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as
      Recorder | undefined;
    return recorder?.routes?.shown().at(-1)?.name ?? null;
  });
  const size = await positionOf(page, region.index, axis);
  if (route === null || size === null) return false;
  const { w, h } = region.shown;
  const key = [route, axis, region.name, Math.round(size.end), Math.round(w), Math.round(h)];
  if (checked.has(key.join('|'))) return true;
  checked.add(key.join('|'));
  return false;
}

/**
 * Where a finger set down on the region reaches it, the first of these places that does: shares
 * of its shown part along the axis (`along`), each tried across its middle first. Null when none.
 */
export function reachingPoint(
  page: Page,
  region: Region,
  axis: Axis,
  along: readonly number[],
): Promise<Point | null> {
  return page.evaluate(
    ([i, shown, ax, shares]) => {
      const store = window as Kept;
      const el = store.__gestureRegions?.[i];
      const reaches = store.__gestureReaches;
      if (el === undefined || reaches === undefined || !el.isConnected) return null;
      for (const share of shares) {
        for (const across of [0.5, 0.3, 0.7]) {
          const p =
            ax === 'y'
              ? { x: shown.x + shown.w * across, y: shown.y + shown.h * share }
              : { x: shown.x + shown.w * share, y: shown.y + shown.h * across };
          if (reaches(document.elementFromPoint(p.x, p.y), el, ax)) return p;
        }
      }
      return null;
    },
    [region.index, region.shown, axis, along] as const,
  );
}

/** How far the region is scrolled along the axis; null once it has left the page. */
export function positionOf(page: Page, index: number, axis: Axis): Promise<Position | null> {
  return page.evaluate(
    ([i, along]) => {
      const el = (window as Kept).__gestureRegions?.[i];
      if (el === undefined || !el.isConnected) return null;
      return along === 'y'
        ? { pos: el.scrollTop, end: el.scrollHeight - el.clientHeight }
        : { pos: el.scrollLeft, end: el.scrollWidth - el.clientWidth };
    },
    [index, axis] as const,
  );
}

/**
 * Waits after a gesture until the region has moved from `from` (or has not begun to within a
 * short while, as a scroll or a snap may start a frame or two after its input); then until it
 * holds still for a few frames, or, when `moving`, only for a few frames more (a finger flicks
 * again while the page still flings, as a person's does). Its position then.
 */
export function settledPosition(
  page: Page,
  index: number,
  axis: Axis,
  from: number,
  { moving = false }: { readonly moving?: boolean } = {},
): Promise<Position | null> {
  return page.evaluate(
    async ([i, along, start, flicking]) => {
      const el = (window as Kept).__gestureRegions?.[i];
      if (el === undefined || !el.isConnected) return null;
      const read = () =>
        along === 'y'
          ? { pos: el.scrollTop, end: el.scrollHeight - el.clientHeight }
          : { pos: el.scrollLeft, end: el.scrollWidth - el.clientWidth };
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const began = performance.now();
      let last = read().pos;
      let still = 0;
      let since = 0;
      while (performance.now() - began < 5000) {
        await frame();
        const now = read().pos;
        const moved = Math.abs(now - start) >= 0.5;
        if (moved) since += 1;
        if (flicking && since >= 5) break;
        still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
        last = now;
        if (still >= (moved ? 4 : 12)) break;
      }
      return read();
    },
    [index, axis, from, moving] as const,
  );
}

/** Puts the region back at `pos` as the page's own scroll would (its listeners hear of it). */
export async function scrollRegionTo(
  page: Page,
  index: number,
  axis: Axis,
  pos: number,
): Promise<void> {
  await page.evaluate(
    ([i, along, to]) => {
      const el = (window as Kept).__gestureRegions?.[i];
      if (el === undefined || !el.isConnected) return;
      const own: (this: Element, o: ScrollToOptions) => void = Element.prototype.scrollTo;
      own.call(
        el,
        along === 'y' ? { top: to, behavior: 'instant' } : { left: to, behavior: 'instant' },
      );
    },
    [index, axis, pos] as const,
  );
}

/**
 * What a person sees of where they are: the routes shown, the dialogs, sheets and messages
 * drawn, the links handed to the outside and the windows open. A gesture that changes it was
 * taken as a tap.
 */
export async function screenSignature(page: Page): Promise<string> {
  const inPage = await page.evaluate(() => {
    type Recorder = {
      routes?: { shown(): { navigator: string; name: string }[] };
      entries?: () => { channel: string }[];
    };
    const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as
      Recorder | undefined;
    const routes = (recorder?.routes?.shown() ?? []).map((r) => `${r.navigator}/${r.name}`);
    const links = (recorder?.entries?.() ?? []).filter((e) => e.channel === 'link.launched');
    const dialogs = Array.from(
      document.querySelectorAll(
        '[role="dialog"], [role="alertdialog"], [role="alert"], [aria-modal="true"], [data-testid^="dialog_host."]',
      ),
    ).filter((el) => el.checkVisibility());
    return `${routes.join(' > ')}; ${dialogs.length} dialog(s); ${links.length} link(s)`;
  });
  return `${inPage}; ${page.context().pages().length} window(s)`;
}
