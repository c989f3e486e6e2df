// Shared parts of the bench's screen figures: a tap to the next screen's first layout, measured
// from inside the page against the bare stack's own tap to its second screen, long tasks while
// the driver acts, and the size of the lazy chunk that holds a screen.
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

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export const runs = (times: readonly number[]) => times.map((t) => t.toFixed(0)).join(', ');

/**
 * From a click on the element showing `tap` (sent from inside the page) to the first frame
 * after an element showing `shows` (or, with `prefix`, a text starting with it) has been laid
 * out: a mutation observer sees the new screen's nodes, and a message posted from the next
 * animation frame runs once that frame is done. The observer only looks at the nodes each change
 * brings and measures only texts that match, so the watch itself forces no layout of the page
 * while the screen builds (a walk of every text with a box read per change cost tens of ms at 4x,
 * which the bare stack's tiny page did not pay).
 */
export function tapToScreen(
  page: Page,
  tap: string,
  shows: string,
  { prefix = false }: { prefix?: boolean } = {},
): Promise<number> {
  return page.evaluate(
    ({ tapText, shownText, byPrefix }) =>
      new Promise<number>((resolve, reject) => {
        const matches = (value: string, text: string) =>
          byPrefix && text === shownText ? value.startsWith(text) : value === text;
        const textsIn = (root: Node, text: string): Text[] => {
          const found: Text[] = [];
          if (root.nodeType === Node.TEXT_NODE) {
            if (matches(root.nodeValue?.trim() ?? '', text)) found.push(root as Text);
            return found;
          }
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            if (matches(node.nodeValue?.trim() ?? '', text)) found.push(node as Text);
          }
          return found;
        };
        const shown = (node: Text): boolean => {
          if (!node.isConnected || !matches(node.nodeValue?.trim() ?? '', shownText)) return false;
          const box = node.parentElement?.getBoundingClientRect();
          return box !== undefined && box.width > 0 && box.height > 0;
        };
        const label = textsIn(document.body, tapText).find((node) => {
          const box = node.parentElement?.getBoundingClientRect();
          return box !== undefined && box.width > 0 && box.height > 0;
        })?.parentElement;
        const target =
          label?.closest('[role="button"],[role="link"],[role="tab"],[tabindex]') ?? label;
        if (!target) return reject(new Error(`nothing shows "${tapText}"`));
        // Texts already in the page but not laid out (a hidden scene) may be the ones that show.
        const candidates = new Set(textsIn(document.body, shownText));
        if ([...candidates].some(shown)) return reject(new Error(`"${shownText}" already shows`));
        let start = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'characterData') {
              candidates.add(record.target as Text);
            } else {
              for (const node of Array.from(record.addedNodes)) {
                for (const text of textsIn(node, shownText)) candidates.add(text);
              }
            }
          }
          if (candidates.size === 0 || ![...candidates].some(shown)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          // A hidden scene that is shown changes only its style.
          attributeFilter: ['style', 'class', 'aria-hidden'],
        });
        start = performance.now();
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }),
    { tapText: tap, shownText: shows, byPrefix: prefix },
  );
}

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

/** The bare stack's tap on "Open" to its second screen's first layout, one figure per round. */
export async function bareTapTimes(bareDist: string): Promise<number[]> {
  const standIn = createStandIn({ webRoot: bareDist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) {
      const { context, page } = await throttledPage(browser);
      try {
        await page.goto(`${base}/`);
        await page.getByText('Open', { exact: true }).waitFor({ timeout: 60_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(SETTLE_MS);
        times.push(await tapToScreen(page, 'Open', 'Detail screen'));
      } finally {
        await context.close();
      }
    }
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
 * ones, and the first line of why each of the others was not measured.
 */
export async function standInRounds<R>(
  dist: string,
  timezoneId: string,
  round: (page: Page, base: string) => Promise<R>,
): Promise<{ measured: R[]; lost: string[] }> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const measured: R[] = [];
  const lost: string[] = [];
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) {
      const { context, page } = await throttledPage(browser, { timezoneId });
      try {
        measured.push(await round(page, base));
      } catch (error) {
        // One round's stall (the machine is shared) does not cost the others.
        lost.push(String(error).split('\n')[0]);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return { measured, lost };
}
