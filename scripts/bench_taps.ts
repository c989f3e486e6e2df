// Shared parts of the bench's screen figures: a tap with the real pointer to the first frame that
// shows the next screen (bench_observe.ts), against the bare stack's own tap to its second
// screen, long tasks while the driver acts, and the size of the lazy chunk that holds a screen.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import appConfig from '../app.json';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { START_FINISHED_MARK } from '../src/apps/vesk_app/start_finished_mark';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import { pointerTap } from './bench_observe';

export const TAP_ROUNDS = 5;
const SETTLE_MS = 1000;
const ONBOARDING_KEY = '_ONBOARDING_KEY';

export function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The first line of why a round was lost, with what the driver was waiting for. */
export function whyNot(error: unknown): string {
  const lines = String(error).split('\n');
  const waiting = lines.find((line) => line.includes('waiting for'))?.trim();
  return waiting === undefined ? (lines[0] ?? '') : `${lines[0]}; ${waiting}`;
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export const runs = (times: readonly number[]) => times.map((t) => t.toFixed(0)).join(', ');

/**
 * A tap with the real pointer on the element showing `tap`, from its `pointerdown` to the first
 * frame in which `shows` (or, with `prefix`, a text starting with it) is inside the window.
 */
export const tapToScreen = pointerTap;

/** Long tasks (over 50 ms) while `work` runs, from two frames after the watch starts. */
export async function longTasksWhile(page: Page, work: () => Promise<void>): Promise<number[]> {
  await page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const seen: number[] = [];
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await work();
  // The last frames of the work land before the list is read.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(
    () => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks,
  );
}

/** A fresh page at 375 x 812, 4x CPU (or `rate`), cache off, the onboarding seen by this version. */
export async function throttledPage(
  browser: Browser,
  { rate = 4, timezoneId }: { rate?: number; timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, timezoneId });
  // The bench runs under tsx, which names the in-page functions through a helper of its own.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(
    ({ key, version }) => {
      if (window.sessionStorage.getItem('bench.onboarding_seeded') !== null) return;
      window.sessionStorage.setItem('bench.onboarding_seeded', '1');
      window.localStorage.setItem(key, JSON.stringify({ completed: true, version }));
    },
    { key: ONBOARDING_KEY, version: appConfig.expo.version },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** The test build's page once start-up has run to its end and the network is quiet. */
export async function openSettled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    START_FINISHED_MARK,
    { timeout: 60_000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

/** One bare stack tap on "Open" to its second screen, on a fresh throttled page at `base`. */
export async function bareTap(browser: Browser, base: string): Promise<number> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${base}/`);
    await page.getByText('Open', { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    return await tapToScreen(page, 'Open', 'Detail screen');
  } finally {
    await context.close();
  }
}

/** The bare stack's tap on "Open" to its second screen, one figure per round. */
export async function bareTapTimes(bareDist: string): Promise<number[]> {
  const standIn = createStandIn({ webRoot: bareDist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) times.push(await bareTap(browser, base));
  } finally {
    await browser.close();
    await standIn.close();
  }
  return times;
}

/** The one chunk that holds `marker` (a text only that screen's modules hold), gzip size. */
export function chunkHolding(
  allFiles: readonly string[],
  marker: string,
): { name: string; gzip: number } | null {
  const holders = allFiles.filter((f) => readFileSync(f, 'utf8').includes(marker));
  if (holders.length !== 1) return null;
  const file = holders[0];
  return { name: basename(file), gzip: gzipSync(readFileSync(file)).length };
}

/**
 * `TAP_ROUNDS` rounds on fresh throttled pages against one stand-in serving `dist`: the measured
 * ones, and the first line of why each of the others was not measured. With `bareDist`, each
 * round also takes the bare stack's "Open" tap in the same browser, before the round and after
 * it in turn.
 */
export async function standInRounds<R>(
  dist: string,
  timezoneId: string,
  round: (page: Page, base: string) => Promise<R>,
  { bareDist }: { bareDist?: string } = {},
): Promise<{ measured: R[]; lost: string[]; bare: number[] }> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const bareStandIn =
    bareDist === undefined ? null : createStandIn({ webRoot: bareDist, services });
  const bareBase = bareStandIn === null ? null : await bareStandIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const measured: R[] = [];
  const lost: string[] = [];
  const bare: number[] = [];
  const bareRound = async () => {
    if (bareBase === null) return;
    try {
      bare.push(await bareTap(browser, bareBase));
    } catch (error) {
      lost.push(`bare stack: ${whyNot(error)}`);
    }
  };
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) {
      if (i % 2 === 1) await bareRound();
      const { context, page } = await throttledPage(browser, { timezoneId });
      try {
        measured.push(await round(page, base));
      } catch (error) {
        // One round's stall (the machine is shared) does not cost the others.
        lost.push(whyNot(error));
      } finally {
        await context.close();
      }
      if (i % 2 === 0) await bareRound();
    }
  } finally {
    await browser.close();
    await standIn.close();
    await bareStandIn?.close();
  }
  return { measured, lost, bare };
}
