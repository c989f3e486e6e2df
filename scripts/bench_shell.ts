// The bench's run over the shell of the test build, each figure with its target: the main
// screen's first layout after the splash, a bar tap to the tab's first layout, and a reload with
// saved state against the cold loads' first layout. Layouts are observed from inside the page
// (resize and mutation observers), never by the driver's polling, which runs on the throttled
// thread.
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';

import appConfig from '../app.json';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { FIRST_LAYOUT_MARK } from '../src/apps/vesk_app/first_layout_mark';
import { START_FINISHED_MARK } from '../src/apps/vesk_app/start_finished_mark';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import { median, runs, verdict } from './bench_taps';

const LOADS = 7;
/** The splash's wait once its decision has arrived (SPLASH_DELAY_MS of the splash screen). */
const SPLASH_WAIT_MS = 2000;
const MAIN_TARGET_MS = 300;
const TAP_TARGET_MS = 200;
const RELOAD_TARGET_MS = 200;
/** The bar item tapped, by its accessible name. */
const TAPPED_TAB = 'Loyalty';
const SETTLE_MS = 1000;
const ONBOARDING_KEY = '_ONBOARDING_KEY';

const SELECTORS = { splash: '[data-testid="splash"]', main: '[role="tablist"]' } as const;
type Watched = keyof typeof SELECTORS;
type Layouts = Partial<Record<Watched, number>>;

type Reload = {
  /** From the navigation's start to the main screen's layout. */
  readonly mainAt: number;
  /** From the reload's own first layout to the main screen's. */
  readonly fromOwnLayout: number;
};

type Round = {
  readonly main: number;
  readonly tap: number;
  /** The cold load's first layout, from the navigation's start. */
  readonly coldFirstLayout: number;
  /** The first reload: the browser makes its code cache of the scripts it meets a second time. */
  readonly reload: Reload;
  /** A reload after that one, which the browser starts from its code cache. */
  readonly later: Reload;
};

/**
 * Before any script of each load: the onboarding marked as seen by this version (first load
 * only; a reload must see what the application left), and the time of the first layout of the
 * splash and of the main screen's bar, taken in a resize observer (after layout, before paint).
 */
function watchLayouts(args: {
  key: string;
  version: string;
  selectors: Record<Watched, string>;
}): void {
  if (window.sessionStorage.getItem('bench.onboarding_seeded') === null) {
    window.sessionStorage.setItem('bench.onboarding_seeded', '1');
    window.localStorage.setItem(
      args.key,
      JSON.stringify({ completed: true, version: args.version }),
    );
  }
  const layouts: Record<string, number> = {};
  (window as unknown as { __benchLayouts: Record<string, number> }).__benchLayouts = layouts;
  const watching = new Set<string>();
  const entries = Object.entries(args.selectors);
  const observer = new MutationObserver(() => {
    for (const [name, selector] of entries) {
      if (watching.has(name)) continue;
      const element = document.querySelector(selector);
      if (element === null) continue;
      watching.add(name);
      const resize = new ResizeObserver((sizes) => {
        if (!sizes.some((s) => s.contentRect.width > 0 && s.contentRect.height > 0)) return;
        layouts[name] = performance.now();
        resize.disconnect();
      });
      resize.observe(element);
    }
    if (watching.size === entries.length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function layoutsOnceMainShows(page: Page): Promise<Layouts> {
  const handle = await page.waitForFunction(
    () => {
      const seen = (window as unknown as { __benchLayouts?: Layouts }).__benchLayouts;
      return seen?.main === undefined ? undefined : { ...seen };
    },
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Layouts;
}

/**
 * The splash is gone and every tab's scene is built (a tab not built yet has no scene; the
 * navigator builds them after the main screen's first frame), the tapped one still hidden.
 */
function tabReady(name: string): boolean {
  if (document.querySelector('[data-testid="splash"]') !== null) return false;
  const bar = document.querySelector('[role="tablist"]');
  const items = Array.from(bar?.querySelectorAll('[role="tab"]') ?? []);
  const index = items.findIndex((item) => item.getAttribute('aria-label') === name);
  let holder: Element | null = bar;
  while (holder !== null && holder.previousElementSibling?.children.length !== items.length)
    holder = holder.parentElement;
  return index >= 0 && holder?.previousElementSibling?.children[index]?.firstElementChild != null;
}

/**
 * From the real pointer's `pointerdown` on the bar item to the first frame that shows its tab:
 * the tab navigator keeps every tab laid out and shows one by lifting its scene and un-hiding its
 * content, so a mutation observer sees the swap, and a message posted from the next animation
 * frame runs once that frame's layout and paint are done.
 */
async function tapToTabLayout(page: Page): Promise<number> {
  await page.evaluate((name) => {
    const bar = document.querySelector('[role="tablist"]');
    const items = Array.from(bar?.querySelectorAll('[role="tab"]') ?? []);
    const index = items.findIndex((item) => item.getAttribute('aria-label') === name);
    // The scenes sit in one container before the bar's, in the bar's order.
    let holder: Element | null = bar;
    while (holder !== null && holder.previousElementSibling?.children.length !== items.length)
      holder = holder.parentElement;
    const scene = holder?.previousElementSibling?.children[index];
    const content = scene?.firstElementChild;
    if (index < 0 || !scene || !content) throw new Error(`no "${name}" tab`);
    if (content.getAttribute('aria-hidden') !== 'true')
      throw new Error(`the "${name}" tab is already shown`);
    let start: number | undefined;
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (event.isTrusted) start = event.timeStamp;
      },
      { capture: true, once: true },
    );
    (window as unknown as { __benchTabTap: Promise<number> }).__benchTabTap = new Promise(
      (resolve) => {
        const observer = new MutationObserver(() => {
          if (start === undefined || content.getAttribute('aria-hidden') === 'true') return;
          observer.disconnect();
          const from = start;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - from);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(scene, { attributes: true, subtree: true });
      },
    );
  }, TAPPED_TAB);
  const box = await page.locator(`[role="tab"][aria-label="${TAPPED_TAB}"]`).boundingBox();
  if (box === null) throw new Error(`no "${TAPPED_TAB}" tab to tap`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(
    () => (window as unknown as { __benchTabTap: Promise<number> }).__benchTabTap,
  );
}

function firstLayoutOf(page: Page): Promise<number | undefined> {
  return page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    FIRST_LAYOUT_MARK,
  );
}

/** A reload from the state the page leaves. */
async function reloadOf(page: Page): Promise<Reload> {
  // Leaving the page writes the restoration document; the reload starts from it.
  await page.reload();
  const restored = await layoutsOnceMainShows(page);
  if (restored.splash !== undefined) throw new Error('the reload showed the splash again');
  const firstLayout = await firstLayoutOf(page);
  if (firstLayout === undefined) throw new Error('the reload set no first-layout mark');
  return {
    mainAt: restored.main!,
    fromOwnLayout: restored.main! - firstLayout,
  };
}

/**
 * One cold load, the tap once start-up has run to its end and the main screen shows with the
 * tapped tab built, then two reloads of the same page.
 */
async function round(browser: Browser, base: string): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(watchLayouts, {
      key: ONBOARDING_KEY,
      version: appConfig.expo.version,
      selectors: SELECTORS,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(`${base}/`);
    const cold = await layoutsOnceMainShows(page);
    if (cold.splash === undefined) throw new Error('the cold load showed no splash');
    const main = cold.main! - cold.splash - SPLASH_WAIT_MS;
    const coldFirstLayout = await firstLayoutOf(page);
    if (coldFirstLayout === undefined) throw new Error('the cold load set no first-layout mark');

    const finished = (mark: string) => performance.getEntriesByName(mark).length > 0;
    await page.waitForFunction(finished, START_FINISHED_MARK, { timeout: 60_000 });
    // A person taps the bar once it shows: the splash gone and the tabs built, their chunks in
    // once the network is idle.
    await page.waitForFunction(tabReady, TAPPED_TAB, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const tap = await tapToTabLayout(page);
    // By its attributes: the tab's first showing may open a prompt over the bar, which leaves
    // the bar out of the accessibility tree while it shows.
    await page
      .locator(`[role="tab"][aria-label="${TAPPED_TAB}"][aria-selected="true"]`)
      .waitFor({ state: 'attached' });

    const reload = await reloadOf(page);
    await page.waitForFunction(finished, START_FINISHED_MARK, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const later = await reloadOf(page);
    return { main, tap, coldFirstLayout, reload, later };
  } finally {
    await context.close();
  }
}

export async function benchShell(dist: string): Promise<void> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const rounds: Round[] = [];
  try {
    for (let i = 0; i < LOADS; i++) rounds.push(await round(browser, base));
  } finally {
    await browser.close();
    await standIn.close();
  }
  const figure = (label: string, times: readonly number[], target: number) => {
    const mid = median(times);
    console.log(
      `  ${label}: median ${mid.toFixed(0)} ms, longest ${Math.max(...times).toFixed(0)} ms (runs: ${runs(times)}); target within ${target} ms: ${verdict(mid <= target)}`,
    );
  };
  console.log(
    `shell of the test build (375 x 812, 4x CPU throttling, cache off, onboarding seen; ${LOADS} cold loads):`,
  );
  figure(
    `splash's first layout to the main screen's, less the splash's ${SPLASH_WAIT_MS / 1000} s`,
    rounds.map((r) => r.main),
    MAIN_TARGET_MS,
  );
  figure(
    `"${TAPPED_TAB.toUpperCase()}" tap to the tab's first layout (after start-up)`,
    rounds.map((r) => r.tap),
    TAP_TARGET_MS,
  );
  // The cold loads' first layout as the bench's start figures take it: their median.
  const coldFirstLayout = median(rounds.map((r) => r.coldFirstLayout));
  const reloads = [
    ['reload with saved state', (r: Round) => r.reload],
    ["a later reload (the browser's code cache made)", (r: Round) => r.later],
  ] as const;
  for (const [label, of] of reloads) {
    figure(
      `${label}, the main screen's layout after the cold loads' first layout (${coldFirstLayout.toFixed(0)} ms)`,
      rounds.map((r) => of(r).mainAt - coldFirstLayout),
      RELOAD_TARGET_MS,
    );
    figure(
      "  the same reload, from its own first layout to the main screen's",
      rounds.map((r) => of(r).fromOwnLayout),
      RELOAD_TARGET_MS,
    );
  }
}
