// The bench's figures for the hotel search, in the city of a thousand hotels: the form's
// "CHECK AVAILABILITY" to the first frame with the first card's hotel name inside the window, the
// stand-in's answer included (unthrottled and at 4x CPU, the real pointer), the list
// scrolled to its end at 4x (long tasks, slow frames, blank samples), the availability requests
// per card, the card renders per price arrival, and where the screens' chunks lie.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { dayLabel } from '../e2e/pages/pickers';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';
import { BENCH_CITY, startThousandHotels } from '../stand_in/services/bench_hotels';

import {
  TAP_ROUNDS,
  kb,
  median,
  openSettled,
  runs,
  tapToScreen,
  throttledPage,
  verdict,
} from './bench_taps';

const TAP_TARGETS = { unthrottled: 300, throttled: 450 } as const;
const CARD_PREFIX = `${BENCH_CITY} Bench Hotel `;
const CARD_SELECTOR = '[data-testid^="hotel_results.hotel_card."]';
const SCROLL_STEP_PX = 120;
const LONG_TASK_MS = 50;
const SLOW_FRAME_MS = 33.4;
const SLOW_FRAMES_SHARE = 0.02;
const BLANK_SHARE = 0.01;

/**
 * A day of the Berlin calendar, `offset` days from today, at noon there. The page's clock is
 * left alone (a pinned clock runs the page's animation frames on timers and hides its marks),
 * so the stay is picked relative to the real date.
 */
function berlinDay(offset: number): Date {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Berlin',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset, 11));
}

/** Waits until `target` has kept its place for a moment: a press while the list moves is lost. */
async function whenStill(page: Page, target: Locator): Promise<void> {
  let last = await target.boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const now = await target.boundingBox();
    if (now !== null && last !== null && now.x === last.x && now.y === last.y) return;
    last = now;
  }
  throw new Error('the stay picker kept moving');
}

/**
 * Clicks a day of the stay picker, scrolling its months until the day is laid out, once the
 * calendar has come to rest, until the day shows as chosen (under load a click can still be lost).
 */
async function pickDay(page: Page, day: Date): Promise<void> {
  const cell = page.getByRole('gridcell', { name: dayLabel(day), exact: true });
  for (let i = 0; i < 12 && (await cell.count()) === 0; i++) {
    await page.getByTestId('date_picker.calendar.list').hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
  }
  const chosen = cell.and(page.locator('[aria-selected="true"]'));
  for (let tries = 0; tries < 3; tries++) {
    await cell.scrollIntoViewIfNeeded();
    await whenStill(page, cell);
    await cell.click();
    const shown = await chosen.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  throw new Error(`the stay picker did not take ${dayLabel(day)}`);
}

/** From the book tab to a filled form for the bench city, two nights from three days ahead. */
async function fillForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Where would you like to go?' }).first().click();
  const field = page.getByPlaceholder('Where would you like to go?', { exact: true });
  await field.waitFor({ timeout: 60_000 });
  await field.click();
  await field.pressSequentially(BENCH_CITY.slice(0, 4), { delay: 30 });
  await page.getByRole('option', { name: BENCH_CITY, exact: true }).click();
  await page.getByText('ADD NUMBER OF GUESTS', { exact: true }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /^Check in date is: / }).click();
  await pickDay(page, berlinDay(3));
  await pickDay(page, berlinDay(5));
  await page.getByRole('button', { name: 'CONFIRM FOR 2 NIGHTS', exact: true }).click();
  await page.getByText('SELECT YOUR DATES', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

type Scroll = {
  readonly frames: number[];
  readonly samples: number;
  readonly blank: number;
  readonly reachedEnd: boolean;
  readonly longTasks: number[];
};

/** Scrolls the results' list to its end, one step a frame, sampling each frame. */
function scrollToEnd(page: Page): Promise<Scroll> {
  return page.evaluate(
    ({ selector, step }) =>
      new Promise<Scroll>((resolve, reject) => {
        const cards = () => Array.from(document.querySelectorAll(selector));
        let scroller: HTMLElement | null = (cards()[0] as HTMLElement | undefined) ?? null;
        while (
          scroller !== null &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 10 &&
            /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
          )
        )
          scroller = scroller.parentElement;
        if (scroller === null) return reject(new Error('no scrolling list of result cards'));
        const list = scroller;
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) longTasks.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const frames: number[] = [];
        let samples = 0;
        let blank = 0;
        let atEnd = 0;
        let last = performance.now();
        const view = list.getBoundingClientRect();
        const frame = (time: number) => {
          frames.push(time - last);
          last = time;
          samples += 1;
          const shown = cards().some((card) => {
            const box = card.getBoundingClientRect();
            return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
          });
          if (!shown) blank += 1;
          list.scrollTop += step;
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          atEnd = end ? atEnd + 1 : 0;
          // At the end for half a second: the list has nothing more to lay out.
          if (atEnd >= 30 || frames.length > 30_000) {
            observer.disconnect();
            resolve({ frames: frames.slice(1), samples, blank, reachedEnd: end, longTasks });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector: CARD_SELECTOR, step: SCROLL_STEP_PX },
  );
}

/**
 * Counts the result cards' renders from React's commit hook, which the page's renderer calls
 * after every commit when a hook is there before it loads. A card rendered in a commit holds a
 * new first hook; a bail-out keeps the old one. Mounts (a card scrolled into the window) and
 * updates (the same card again) are told apart by the fiber's alternate.
 */
const RENDER_COUNTER = `(() => {
  const lastHook = new Map();
  const stats = { mounts: 0, updates: {} };
  window.__benchCardRenders = stats;
  const isCard = (f) => {
    const p = f.memoizedProps;
    return (f.tag === 0 || f.tag === 11 || f.tag === 15) && p !== null && typeof p === 'object' &&
      p.hotel !== null && typeof p.hotel === 'object' && typeof p.hotel.id === 'string' &&
      typeof p.onTap === 'function' && 'request' in p && 'preferredCurrency' in p;
  };
  const visit = (root) => {
    const stack = [root.current];
    while (stack.length > 0) {
      const f = stack.pop();
      if (isCard(f)) {
        const id = f.memoizedProps.hotel.id;
        if (lastHook.get(id) !== f.memoizedState) {
          lastHook.set(id, f.memoizedState);
          if (f.alternate === null) stats.mounts += 1;
          else stats.updates[id] = (stats.updates[id] || 0) + 1;
        }
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) { try { visit(root); } catch (e) { stats.error = String(e); } },
  };
})();`;

type Renders = { mounts: number; updates: Record<string, number>; error?: string };

type Round = {
  readonly tap: number;
  readonly scroll?: Scroll;
  /** Availability requests by hotel id, from the stand-in's log. */
  readonly asked?: Map<string, number>;
  readonly renders?: Renders;
  readonly leafletBeforeMap?: boolean;
  readonly leafletWithMap?: boolean;
};

type RoundKind = 'tap' | 'scroll' | 'renders';

async function availabilityCalls(base: string): Promise<Map<string, number>> {
  const log = (await (await fetch(`${base}/__stand_in/log`)).json()) as {
    method: string;
    path: string;
  }[];
  const asked = new Map<string, number>();
  for (const call of log) {
    const m = /\/booking\/availability\/([^/]+)$/.exec(call.path);
    if (call.method === 'POST' && m) asked.set(m[1], (asked.get(m[1]) ?? 0) + 1);
  }
  return asked;
}

/**
 * Waits until the main screen's refresh after start-up (20 s in) has fetched the hotel list a
 * second time: with a thousand hotels its decode is a long task of its own, which would land
 * somewhere in the measured steps.
 */
async function startUpRefreshDone(page: Page, base: string): Promise<void> {
  const lists = async () => {
    const log = (await (await fetch(`${base}/__stand_in/log`)).json()) as {
      method: string;
      path: string;
    }[];
    return log.filter((c) => c.method === 'GET' && c.path.endsWith('/content/hotel_list')).length;
  };
  for (let i = 0; i < 120 && (await lists()) < 2; i++) await page.waitForTimeout(500);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

async function round(
  browser: Browser,
  base: string,
  rate: number,
  kind: RoundKind,
): Promise<Round> {
  const reset = await fetch(`${base}/__stand_in/reset`, { method: 'POST' });
  if (reset.status !== 204) throw new Error(`stand-in reset answered ${reset.status}`);
  await startThousandHotels(base);
  const { context, page } = await throttledPage(browser, { rate, timezoneId: 'Europe/Berlin' });
  try {
    if (kind === 'renders') await context.addInitScript({ content: RENDER_COUNTER });
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(basename(new URL(r.url()).pathname));
    });
    await openSettled(page, `${base}/`);
    await startUpRefreshDone(page, base);
    await fillForm(page);
    const tap = await tapToScreen(page, 'CHECK AVAILABILITY', CARD_PREFIX, { prefix: true });
    if (kind === 'tap') return { tap };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const scroll = await scrollToEnd(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const asked = await availabilityCalls(base);
    if (kind === 'scroll') return { tap, scroll, asked };
    const renders = await page.evaluate(
      () => (window as unknown as { __benchCardRenders: Renders }).__benchCardRenders,
    );
    const leaflet = (names: readonly string[]) => names.some((n) => n.startsWith('tile_map_view'));
    const leafletBeforeMap = leaflet(scripts);
    await page.getByRole('tab', { name: 'Map view' }).first().click();
    await page.getByTestId('hotel_map.loading').waitFor({ state: 'detached', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return { tap, scroll, asked, renders, leafletBeforeMap, leafletWithMap: leaflet(scripts) };
  } finally {
    await context.close();
  }
}

/** The one chunk holding `marker`, or null; its gzip size; whether the page loads it first. */
function chunkOf(
  allFiles: readonly string[],
  entryFiles: readonly string[],
  marker: string,
): string {
  const holders = allFiles.filter((f) => readFileSync(f, 'utf8').includes(marker));
  if (holders.length !== 1) return `MISSED: ${holders.length} chunks hold "${marker}"`;
  const file = holders[0];
  const lazy = !entryFiles.includes(file);
  const size = kb(gzipSync(readFileSync(file)).length);
  return `${basename(file).replace(/-[0-9a-f]{32}\.js$/, '')} (${size} gzip), ${lazy ? 'lazy: met' : 'in the entry: MISSED'}`;
}

function reportChunks(allFiles: readonly string[], entryFiles: readonly string[]): void {
  console.log('  chunks:');
  for (const [what, marker] of [
    ['picker', 'Popular Destinations'],
    ['form', 'Add number of guests'],
    ['results', 'Hotel search results list'],
    ['map page', 'No hotels found on map.'],
    ['leaflet', 'leaflet-container'],
  ] as const) {
    console.log(`    ${what.padEnd(9)} ${chunkOf(allFiles, entryFiles, marker)}`);
  }
}

export async function benchSearch(
  dist: string,
  allFiles: readonly string[],
  entryFiles: readonly string[],
): Promise<void> {
  const standIn = createStandIn({ webRoot: dist, services, testMode: true });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const unthrottled: number[] = [];
  const throttled: Round[] = [];
  let counted: Round | undefined;
  try {
    // The two kinds alternate, so the machine's drift hits both alike.
    for (let i = 0; i < TAP_ROUNDS; i++) {
      unthrottled.push((await round(browser, base, 1, 'tap')).tap);
      throttled.push(await round(browser, base, 4, i === TAP_ROUNDS - 1 ? 'scroll' : 'tap'));
    }
    // The renders are counted in a round of their own: walking the tree costs time.
    counted = await round(browser, base, 1, 'renders');
  } finally {
    await browser.close();
    await standIn.close();
  }
  console.log(
    `hotel search (375 x 812; ${TAP_ROUNDS} rounds; ${BENCH_CITY}, 1,001 hotels; a shared machine):`,
  );
  for (const [label, times, target] of [
    ['unthrottled', unthrottled, TAP_TARGETS.unthrottled],
    ['4x CPU', throttled.map((r) => r.tap), TAP_TARGETS.throttled],
  ] as const) {
    const mid = median(times);
    console.log(
      `  "CHECK AVAILABILITY" to the first card, ${label}: median ${mid.toFixed(0)} ms (runs: ${runs(times)}); target at most ${target} ms: ${verdict(mid <= target)}`,
    );
  }
  const last = throttled.at(-1);
  const scroll = last?.scroll;
  if (scroll !== undefined && last?.asked !== undefined) {
    const longest = Math.max(0, ...scroll.longTasks);
    const slow = scroll.frames.filter((f) => f > SLOW_FRAME_MS).length / scroll.frames.length;
    const blank = scroll.blank / scroll.samples;
    console.log(
      `  the list scrolled to its end at 4x (${scroll.frames.length} frames, ${SCROLL_STEP_PX} px a frame; end reached: ${scroll.reachedEnd}; median frame ${median(scroll.frames).toFixed(1)} ms):`,
    );
    console.log(
      `    longest task ${longest.toFixed(0)} ms (${scroll.longTasks.length} over 50 ms); target none above ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}`,
    );
    console.log(
      `    frames over ${SLOW_FRAME_MS.toFixed(0)} ms: ${(slow * 100).toFixed(1)} %; target at most ${SLOW_FRAMES_SHARE * 100} %: ${verdict(slow <= SLOW_FRAMES_SHARE)}`,
    );
    console.log(
      `    blank samples: ${(blank * 100).toFixed(1)} %; target at most ${BLANK_SHARE * 100} %: ${verdict(blank <= BLANK_SHARE)}`,
    );
    const most = Math.max(0, ...last.asked.values());
    console.log(
      `    availability requests: ${last.asked.size} hotels asked, at most ${most} per hotel; target 1: ${verdict(most === 1)}`,
    );
  }
  const renders = counted?.renders;
  if (counted !== undefined && renders !== undefined && counted.asked !== undefined) {
    const asked = counted.asked;
    const arrivals = [...asked.values()].reduce((a, b) => a + b, 0);
    const updates = Object.values(renders.updates);
    const total = updates.reduce((a, b) => a + b, 0);
    const most = Math.max(0, ...updates);
    const stray = Object.keys(renders.updates).filter((id) => !asked.has(id)).length;
    console.log(
      `  card renders (unthrottled, scrolled to the end): ${renders.mounts} mounts; ${total} updates for ${arrivals} price arrivals (${(total / Math.max(arrivals, 1)).toFixed(2)} each), at most ${most} for one card, ${stray} cards updated without an answer of their own${renders.error ? `; hook failed: ${renders.error}` : ''}; target 1 per arrival: ${verdict(most <= 1 && stray === 0 && total <= arrivals)}`,
    );
    console.log(
      `  leaflet fetched before "Map": ${counted.leafletBeforeMap}; with "Map": ${counted.leafletWithMap}; target only with the map: ${verdict(counted.leafletBeforeMap === false && counted.leafletWithMap === true)}`,
    );
  }
  reportChunks(allFiles, entryFiles);
}
