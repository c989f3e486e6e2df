import type { Page } from '@playwright/test';

import type { Region } from './regions';
import type { Point } from './touch';

/** Above this share of a region, what stays put at its end is a header that never collapsed. */
const PINNED_SHARE = 0.5;

/** What lies over a region once it has scrolled to its end, against what lay there before. */
export type OverRegion = {
  /** What covers more than half of it at its end, unmoved (a header that never collapsed). */
  readonly pinned: string | null;
  /**
   * A place where, at its start, something drawn over the region but outside it lay (not a part
   * of its content), that has changed with the scroll: a collapsing header. A finger or the
   * wheel set down there must scroll the region, as over the rest of its header.
   */
  readonly header: { readonly at: Point; readonly name: string } | null;
};

type Hit = { el: Element | null; r: string; inside: boolean };
type Kept = { __gestureRegions?: Element[]; __gestureHits?: Hit[] };

/**
 * Notes what is drawn over the region at its start, at a grid of places; the returned call reads,
 * once the region has scrolled to its end, what has stayed and what has changed there.
 */
export async function noteOverRegion(
  page: Page,
  region: Region,
): Promise<() => Promise<OverRegion>> {
  const points = await page.evaluate(
    ([i, shown]) => {
      const store = window as Kept;
      const points: { x: number; y: number }[] = [];
      for (const fx of [0.25, 0.5, 0.75]) {
        for (let row = 0; row < 10; row += 1) {
          points.push({ x: shown.x + shown.w * fx, y: shown.y + (shown.h * (row + 0.5)) / 10 });
        }
      }
      const region = store.__gestureRegions?.[i];
      store.__gestureHits = points.map((p) => {
        const el = document.elementFromPoint(p.x, p.y);
        // The region's own box, or what lies around it, shows where it holds nothing.
        const held = el !== null && region !== undefined && el !== region && !el.contains(region);
        const r = el?.getBoundingClientRect();
        return {
          el: held ? el : null,
          r: r ? `${r.x},${r.y},${r.width},${r.height}` : '',
          inside: held && region.contains(el),
        };
      });
      return points;
    },
    [region.index, region.shown] as const,
  );
  return () =>
    page.evaluate(
      ([pts, most]) => {
        const hits = (window as Kept).__gestureHits ?? [];
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        };
        // The first line of text drawn at or around the element.
        const textOf = (el: Element) => {
          for (let at: Element | null = el; at !== null; at = at.parentElement) {
            const line = (at instanceof HTMLElement ? at.innerText : '').trim().split('\n')[0];
            if (line) return line.trim();
          }
          return '';
        };
        const stayed: Element[] = [];
        let header: { at: { x: number; y: number }; name: string } | null = null;
        pts.forEach((p, n) => {
          const before = hits[n];
          if (before?.el == null) return;
          if (!before.inside) {
            // Drawn over the region, from outside it: a header when the scroll moved it. The
            // lowest such place leaves a finger the most room to move up.
            if (before.el.isConnected && box(before.el) !== before.r) {
              if (header === null || p.y > header.at.y) {
                header = { at: p, name: textOf(before.el).slice(0, 50) };
              }
            }
            return;
          }
          const el = document.elementFromPoint(p.x, p.y);
          if (el === before.el && box(el) === before.r) stayed.push(el);
        });
        const share = stayed.length / Math.max(1, pts.length);
        let pinned: string | null = null;
        if (share > most) {
          const text = stayed.map(textOf).find((t) => t !== '') ?? '';
          pinned = `is covered at its end by what does not scroll with it (${Math.round(share * 100)} % of it${text ? `: "${text.slice(0, 50)}"` : ''}): a header that never collapses`;
        }
        return { pinned, header };
      },
      [points, PINNED_SHARE] as const,
    );
}
