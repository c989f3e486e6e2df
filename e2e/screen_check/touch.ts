import type { CDPSession, Page } from '@playwright/test';

export type Point = { readonly x: number; readonly y: number };

export type SwipeOptions = {
  /** Moves between the first and the last point, one a frame. */
  readonly steps?: number;
  /**
   * Holds the finger still at its last point for a few frames before it lifts, so that the
   * content stops where the finger did instead of flinging on.
   */
  readonly rest?: boolean;
};

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One session a page, to the browser's own input and inspection. */
export function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/**
 * A finger's swipe from `from` to `to`, as real touch events through the browser's touch input
 * (the page needs a context with touch): the browser scrolls, flings and snaps as on a phone.
 * One move a frame, as a finger moves: the page lays out between them as it would under one.
 */
export async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, rest = false }: SwipeOptions = {},
): Promise<void> {
  const cdp = await sessionOf(page);
  const touch = (type: 'touchStart' | 'touchMove', p: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    await nextFrame(page);
  }
  // Long enough still for the browser to see no speed left at the lift.
  for (let i = 0; rest && i < 6; i += 1) {
    await touch('touchMove', to);
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse drag from `from` to `to`, the button held all the way. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const half = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  await page.mouse.move(half.x, half.y, { steps: 6 });
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/** The wheel turned by `dy` (> 0: towards the end) with the pointer resting at `at`. */
export async function wheel(page: Page, at: Point, dy: number, dx = 0): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
}
