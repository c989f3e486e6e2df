import type { Page } from '@playwright/test';

/** How long a screen may take to come to rest, its pictures loaded. */
const STILL_TIMEOUT_MS = 10_000;

/**
 * Waits until nothing on the page moves for a few frames and every picture inside the window has
 * loaded. Fails naming what still moves: a transition that never ends is a fault a person sees.
 */
export async function waitForStill(page: Page): Promise<void> {
  const handle = await page.waitForFunction(
    async (timeoutMs) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const shape = () => {
        const parts: string[] = [];
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          const r = el.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
          parts.push(
            `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`,
          );
        }
        return parts;
      };
      const loading = () =>
        Array.from(document.images).filter((img) => {
          if (img.complete) return false;
          // A picture in a hidden scene never loads (lazily loaded): only shown ones count.
          const parent = img.parentElement;
          if (!parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
            return false;
          }
          const r = img.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        }).length;
      const started = performance.now();
      let last = shape();
      let quiet = 0;
      let moving = '';
      while (performance.now() - started < timeoutMs) {
        await frame();
        await new Promise((r) => setTimeout(r, 60));
        const now = shape();
        const same = now.length === last.length && now.every((s, i) => s === last[i]);
        if (same && loading() === 0) {
          quiet += 1;
          if (quiet >= 4) return { still: true, moving: '' };
        } else {
          quiet = 0;
          moving = same ? `${loading()} picture(s) still loading` : 'boxes still move';
        }
        last = now;
      }
      return { still: false, moving };
    },
    STILL_TIMEOUT_MS,
    { timeout: STILL_TIMEOUT_MS + 5_000 },
  );
  const { still, moving } = await handle.jsonValue();
  if (!still)
    throw new Error(`The screen never came to rest within ${STILL_TIMEOUT_MS} ms: ${moving}`);
}
