import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { MIN_CONTRAST, contrastRatio, luminanceOf } from './contrast';

/**
 * How far outside and inside its box's edge the ring is looked for, in CSS pixels: inside as far
 * as the page's ring reaches (its dark and white bands), which on a round control lies a few
 * pixels in from the box's sides away from their middles.
 */
const BAND = 6;
const INSIDE = 8;
/** The ring's least thickness that a person sees. */
const THICKNESS = 2;

export const NO_FOCUS = 'nothing has the focus';

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/**
 * What is wrong with the ring of the focused control, or null: it must be the page's own ring,
 * not the browser's (thin, and faint on some backgrounds: a control the page's rule passes over,
 * as a tabindex -1 element); the band along its box's edge (inside and out) is drawn focused and
 * again unfocused, and along every side that lies in the window at least `THICKNESS` pixels
 * across it must differ by 3:1 from what is drawn there without the focus.
 */
export async function focusRingProblem(page: Page): Promise<string | null> {
  const focused = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const r = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      browsersRing: getComputedStyle(element).outlineStyle === 'auto',
    };
  });
  if (focused === null) return NO_FOCUS;
  if (focused.browsersRing) return `"${focused.name}": only the browser's own focus ring`;
  const viewport = page.viewportSize()!;
  const clip = {
    x: Math.max(0, Math.floor(focused.box.x - BAND)),
    y: Math.max(0, Math.floor(focused.box.y - BAND)),
  };
  const area = {
    ...clip,
    width: Math.min(viewport.width, Math.ceil(focused.box.x + focused.box.width + BAND)) - clip.x,
    height:
      Math.min(viewport.height, Math.ceil(focused.box.y + focused.box.height + BAND)) - clip.y,
  };
  const shot = async () =>
    PNG.sync.read(await page.screenshot({ clip: area, scale: 'css', animations: 'disabled' }));
  const withRing = await shot();
  const element = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await element.evaluate((e) => e.blur());
  const without = await shot();
  // Given back as a keyboard left it.
  await element.evaluate((e) => e.focus({ focusVisible: true } as FocusOptions));
  await element.dispose();
  const box: Box = { ...focused.box, x: focused.box.x - area.x, y: focused.box.y - area.y };
  const thin = sides(box, withRing.width, withRing.height).filter(
    (side) => ringThickness(withRing, without, side) < THICKNESS,
  );
  if (thin.length === 0) return null;
  return `"${focused.name}": no focus ring a person sees on its ${thin.map((s) => s.name).join(', ')} side`;
}

type Side = {
  readonly name: string;
  /** The pixels along the side, each with the step outwards. */
  readonly along: readonly (readonly [number, number])[];
  readonly out: readonly [number, number];
};

function sides(box: Box, width: number, height: number): Side[] {
  const left = Math.round(box.x);
  const top = Math.round(box.y);
  const right = Math.round(box.x + box.width) - 1;
  const bottom = Math.round(box.y + box.height) - 1;
  const xs = range(left, right);
  const ys = range(top, bottom);
  const all: Side[] = [
    { name: 'top', along: xs.map((x) => [x, top] as const), out: [0, -1] },
    { name: 'bottom', along: xs.map((x) => [x, bottom] as const), out: [0, 1] },
    { name: 'left', along: ys.map((y) => [left, y] as const), out: [-1, 0] },
    { name: 'right', along: ys.map((y) => [right, y] as const), out: [1, 0] },
  ];
  // A side against the window's edge has no room for a ring.
  return all.filter(({ along, out }) => {
    const [x, y] = along[0] ?? [-1, -1];
    const [ex, ey] = [x + out[0] * BAND, y + out[1] * BAND];
    return along.length > 0 && ex >= 0 && ey >= 0 && ex < width && ey < height;
  });
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The pixels across the side that the focus changes by 3:1, at the side's middle half. */
function ringThickness(withRing: PNG, without: PNG, side: Side): number {
  const counts: number[] = [];
  const quarter = Math.floor(side.along.length / 4);
  for (const [x, y] of side.along.slice(quarter, side.along.length - quarter)) {
    let count = 0;
    for (let step = 1 - INSIDE; step <= BAND; step += 1) {
      const px = x + side.out[0] * step;
      const py = y + side.out[1] * step;
      if (
        contrastRatio(luminanceOf(withRing, px, py), luminanceOf(without, px, py)) >= MIN_CONTRAST
      )
        count += 1;
    }
    counts.push(count);
  }
  counts.sort((a, b) => a - b);
  return counts[Math.floor(counts.length / 2)] ?? 0;
}
