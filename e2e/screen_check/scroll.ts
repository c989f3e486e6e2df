import type { Page } from '@playwright/test';

import type { Position, Region } from './regions';
import {
  checkedBefore,
  findRegions,
  positionOf,
  reachingPoint,
  screenSignature,
  scrollRegionTo,
  settledPosition,
} from './regions';
import type { OverRegion } from './headers';
import { noteOverRegion } from './headers';
import type { Point } from './touch';
import { touchSwipe, wheel } from './touch';

/**
 * How much less than a finger's travel the content may move: the browser's slop before it takes
 * a touch as a scroll, and a few pixels of rounding.
 */
const SLOP = 40;

/** Where a gesture left the region, and how far a finger travelled in it. */
type Moved = { readonly after: Position | null; readonly travel?: number };

type Way = {
  readonly how: string;
  /** One gesture from `at` towards the end (`forward`) or the start; resolves once answered. */
  readonly step: (
    page: Page,
    region: Region,
    at: Point,
    forward: boolean,
    from: number,
  ) => Promise<Moved>;
  /**
   * Gestures towards the end: the wheel must reach it (a list that loads more as it nears its
   * end grows on the way); a finger turns back after this many on a longer list (each drag costs
   * the walk its time).
   */
  readonly forward: number;
  /** Whether the end must be reached within `forward` gestures. */
  readonly reachesEnd: boolean;
};

const WHEEL: Way = {
  how: 'the wheel',
  // One turn as far as the region holds: the browser scrolls it in one go.
  step: async (page, region, at, forward, from) => {
    const left = await positionOf(page, region.index, 'y');
    const far = Math.max(region.shown.h, left === null ? 0 : left.end) + 100;
    await wheel(page, at, forward ? far : -far);
    return { after: await settledPosition(page, region.index, 'y', from) };
  },
  forward: 4,
  reachesEnd: true,
};

const TOUCH: Way = {
  how: 'a touch swipe',
  // A finger set down near the edge it moves away from, drawn over most of the shown part and
  // held still before it lifts, so that the page does not fling on: the content must follow it.
  // (A fling's length is the browser's, and a finger turning back against one is not followed at
  // once in any page.)
  step: async (page, region, at, forward, from) => {
    const shares = forward ? [0.9, 0.8, 0.7, 0.6] : [0.1, 0.2, 0.3, 0.4];
    const start = (await reachingPoint(page, region, 'y', shares)) ?? at;
    const height = page.viewportSize()?.height ?? start.y;
    const reach = region.shown.h * 0.8;
    const y = forward ? Math.max(2, start.y - reach) : Math.min(height - 2, start.y + reach);
    await touchSwipe(page, start, { x: start.x, y }, { steps: 4, rest: true });
    const after = await settledPosition(page, region.index, 'y', from);
    return { after, travel: Math.abs(y - start.y) };
  },
  forward: 2,
  reachesEnd: false,
};

const WAYS: readonly Way[] = [WHEEL, TOUCH];

/**
 * Scrolls the region by `way` towards its end, then back to its start; the findings, empty when
 * it moved each time (as far as the finger, for a finger) and reached what it must. At its end,
 * checks what stays put over it (a header that does not collapse), once.
 */
async function scrollThereAndBack(
  page: Page,
  region: Region,
  at: Point,
  way: Way,
  over: (() => Promise<OverRegion>) | null,
): Promise<{ found: string[]; header: OverRegion['header'] }> {
  const name = `"${region.name}"`;
  let header: OverRegion['header'] = null;
  const fail = (finding: string) => ({ found: [finding], header });
  let went = 0;
  for (const forward of [true, false]) {
    const towards = forward ? 'its end' : 'its start';
    const most = forward ? way.forward : went + 2;
    for (let step = 0; ; step += 1) {
      const now = await positionOf(page, region.index, 'y');
      if (now === null) return fail(`${name} left the page while it scrolled`);
      const there = forward ? now.pos >= now.end - 1 : now.pos <= 0.5;
      if (there) break;
      const where = `at ${Math.round(now.pos)} of ${Math.round(now.end)}`;
      if (step >= most) {
        if (forward && !way.reachesEnd) break;
        return fail(`${name} never reached ${towards} by ${way.how} (${where})`);
      }
      const { after, travel } = await way.step(page, region, at, forward, now.pos);
      if (forward) went += 1;
      if (after === null) continue;
      const moved = forward ? after.pos - now.pos : now.pos - after.pos;
      if (moved < 0.5)
        return fail(`${name} does not move towards ${towards} by ${way.how} (${where})`);
      const bound = forward ? after.pos >= after.end - 1 : after.pos <= 0.5;
      if (travel !== undefined && !bound && moved < travel - SLOP) {
        const follows = `moved ${Math.round(moved)} of ${Math.round(travel)} px, ${where}`;
        return fail(`${name} does not follow the finger towards ${towards} (${follows})`);
      }
    }
    if (forward && over !== null) {
      const seen = await over();
      if (seen.pinned !== null) return fail(`${name} ${seen.pinned}`);
      header = seen.header;
    }
  }
  return { found: [], header };
}

/**
 * A wheel turn and a finger set down on a header drawn over the region (outside it) must scroll
 * the region, as they do over the rest of the page: a person sees one page. The findings.
 */
async function headerProblems(
  page: Page,
  region: Region,
  header: { readonly at: Point; readonly name: string },
): Promise<string[]> {
  const problems: string[] = [];
  const { at } = header;
  const gestures: readonly (readonly [string, () => Promise<void>])[] = [
    ['the wheel', () => wheel(page, at, 300)],
    [
      'a touch swipe',
      () => {
        const reach = Math.min(region.shown.h * 0.5, at.y - 2);
        return touchSwipe(page, at, { x: at.x, y: at.y - reach }, { steps: 4, rest: true });
      },
    ],
  ];
  for (const [how, gesture] of gestures) {
    const start = await positionOf(page, region.index, 'y');
    if (start === null) return problems;
    await gesture();
    const after = await settledPosition(page, region.index, 'y', start.pos);
    if (after === null) return problems;
    if (after.pos <= start.pos + 0.5) {
      problems.push(
        `"${region.name}" does not move by ${how} set down on its header ("${header.name}"), drawn over it`,
      );
    } else {
      await scrollRegionTo(page, region.index, 'y', start.pos);
      await settledPosition(page, region.index, 'y', after.pos);
    }
  }
  return problems;
}

/**
 * Every region of the shown screen that scrolls down and holds more than fits: it must scroll by
 * the wheel and by a touch swipe to its end and back to its start, a header over it must
 * collapse, and no gesture may change the screen. Each region is put back where it was.
 */
export async function scrollProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const signature = await screenSignature(page);
  /** Whether the screen is as before the gestures; else notes the gesture as a tap. */
  const stillShown = async (how: string, region: Region) => {
    const now = await screenSignature(page);
    if (now !== signature) problems.push(`${how} over "${region.name}" was taken as a tap: ${now}`);
    return now === signature;
  };
  for (const region of await findRegions(page, 'y')) {
    if (region.at === undefined) {
      problems.push(`"${region.name}" scrolls, but ${region.coveredBy} covers it`);
      continue;
    }
    const start = await positionOf(page, region.index, 'y');
    if (start === null || (await checkedBefore(page, 'y', region))) continue;
    const over = await noteOverRegion(page, region);
    let header: OverRegion['header'] = null;
    for (const way of WAYS) {
      const seen = await scrollThereAndBack(
        page,
        region,
        region.at,
        way,
        way === WHEEL ? over : null,
      );
      problems.push(...seen.found);
      header ??= seen.header;
      const now = await positionOf(page, region.index, 'y');
      if (now !== null && Math.abs(now.pos - start.pos) >= 0.5) {
        await scrollRegionTo(page, region.index, 'y', start.pos);
        await settledPosition(page, region.index, 'y', now.pos);
      }
      if (!(await stillShown(way.how, region))) return problems;
    }
    if (header !== null) {
      problems.push(...(await headerProblems(page, region, header)));
      if (!(await stillShown('a gesture on its header', region))) return problems;
    }
  }
  return problems;
}
