import type { Page } from '@playwright/test';

import type { Region } from './regions';
import {
  checkedBefore,
  findRegions,
  positionOf,
  reachingPoint,
  screenSignature,
  scrollRegionTo,
  settledPosition,
} from './regions';
import type { Point } from './touch';
import { mouseDrag, sessionOf, touchSwipe } from './touch';

type Way = {
  readonly how: string;
  /** One gesture along the strip, from `from` to `to`. */
  readonly drag: (page: Page, from: Point, to: Point) => Promise<void>;
};

const BY_TOUCH: Way = {
  how: 'a touch swipe',
  drag: (page, from, to) => touchSwipe(page, from, to, { steps: 8 }),
};
const BY_MOUSE: Way = { how: 'a mouse drag', drag: mouseDrag };

/**
 * Whether the region follows a mouse drag of its own: react-native-web's scroll views take none,
 * the project's pager drag listens for the pointer on the scroll node itself.
 */
async function takesMouseDrags(page: Page, region: Region): Promise<boolean> {
  const cdp = await sessionOf(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `window.__gestureRegions[${region.index}]`,
  });
  if (result.objectId === undefined) return false;
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId,
  });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return listeners.some((l) => l.type === 'pointerdown');
}

/**
 * Drags the strip by `way` towards its end and back: it must move each time, and the drag must
 * not be taken as a tap. The findings.
 */
async function dragThereAndBack(
  page: Page,
  region: Region,
  at: Point,
  way: Way,
  signature: string,
): Promise<string[]> {
  const name = `"${region.name}"`;
  for (const forward of [true, false]) {
    const before = await positionOf(page, region.index, 'x');
    if (before === null) return [`${name} left the page while it moved`];
    if (forward ? before.pos >= before.end - 1 : before.pos <= 0.5) continue;
    // Across most of the shown part, from the side it moves away from.
    const shares = forward ? [0.8, 0.7, 0.6] : [0.2, 0.3, 0.4];
    const from = (await reachingPoint(page, region, 'x', shares)) ?? at;
    const reach = region.shown.w * 0.6;
    const to = { x: forward ? from.x - reach : from.x + reach, y: from.y };
    await way.drag(page, from, to);
    // The way back need not come to rest: the strip is put back where it was after it.
    const after = await settledPosition(page, region.index, 'x', before.pos, { moving: !forward });
    const now = await screenSignature(page);
    if (now !== signature) return [`${way.how} along ${name} was taken as a tap: ${now}`];
    if (
      after !== null &&
      (forward ? after.pos <= before.pos + 0.5 : after.pos >= before.pos - 0.5)
    ) {
      const where = `at ${Math.round(before.pos)} of ${Math.round(before.end)}`;
      return [`${name} does not move ${forward ? 'on' : 'back'} by ${way.how} (${where})`];
    }
  }
  return [];
}

/**
 * Every strip and pager of the shown screen that holds more than fits across: it must move by a
 * touch swipe, and by a mouse drag where it takes them, and no drag may count as a tap. Each is
 * put back where it was.
 */
export async function swipeProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const signature = await screenSignature(page);
  for (const region of await findRegions(page, 'x')) {
    if (region.at === undefined) {
      problems.push(`"${region.name}" moves across, but ${region.coveredBy} covers it`);
      continue;
    }
    const start = await positionOf(page, region.index, 'x');
    if (start === null || (await checkedBefore(page, 'x', region))) continue;
    const ways = (await takesMouseDrags(page, region)) ? [BY_TOUCH, BY_MOUSE] : [BY_TOUCH];
    for (const way of ways) {
      const found = await dragThereAndBack(page, region, region.at, way, signature);
      problems.push(...found);
      if (found.some((f) => f.includes('taken as a tap'))) return problems;
      const now = await positionOf(page, region.index, 'x');
      if (now !== null && Math.abs(now.pos - start.pos) >= 0.5) {
        await scrollRegionTo(page, region.index, 'x', start.pos);
        await settledPosition(page, region.index, 'x', now.pos);
      }
    }
  }
  return problems;
}
