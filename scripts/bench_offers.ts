// The bench's figures for the explore and offers tabs: the tap on "Explore" to the loaded home
// (the GraphQL client's chunk and both requests included) and the tap on an offer-type tile to
// the results' first layout, each against the bare stack's own first layout; a results list of
// 200 offers scrolled; the screens' lazy chunks; and the offers tab's tiles drawn from the device
// copy while the network holds its answers.
import { basename } from 'node:path';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, Page, Route } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { FIRST_LAYOUT_MARK } from '../src/apps/vesk_app/first_layout_mark';
import { START_FINISHED_MARK } from '../src/apps/vesk_app/start_finished_mark';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import {
  TAP_ROUNDS,
  kb,
  longTasksWhile,
  median,
  openSettled,
  runs,
  tapToScreen,
  throttledPage,
  verdict,
} from './bench_taps';

const EXPLORE_RATIO = 1.1;
const TILE_RATIO = 0.2;
const LONG_TASK_MS = 50;
const CHUNK_BOUND = 80_000;
const OFFER_COUNT = 200;
const SCROLL_RATES = [1, 4] as const;
const TILE = 'Stay offers';
const TILE_RESULTS = 'STAY OFFERS';
const HOME_SHOWS = 'EXPLORE THE WORLD';
const OFFERS_ANSWERS = ['**/content/offers', '**/content/offer_types'];
/** The lazy chunks of the two packages' screens, by the module that starts each. */
const SCREEN_CHUNKS = [
  'explore_v2_main_screen',
  'explore_v2_our_hotels_screen',
  'explore_v2_tiles_screens',
  'carousel_screens',
  'explore_v2_landing_screen',
  'explore_v2_loyalty_screen',
  'offers_screen',
  'offer_results_screen',
  'offer_search_screen',
  'offer_details_screen',
  'offers_v1_screen',
  'offer_details_v1_screen',
  'apollo_graphql_client',
] as const;

type Served = { readonly base: string; readonly close: () => Promise<void> };

async function serve(dist: string): Promise<Served> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  return { base, close: () => standIn.close() };
}

/** The bare stack's cold first layout, the yardstick of the two taps. */
async function bareFirstLayouts(browser: Browser, bareDist: string): Promise<number[]> {
  const bare = await serve(bareDist);
  const times: number[] = [];
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) {
      const { context, page } = await throttledPage(browser);
      try {
        await page.goto(`${bare.base}/`);
        const mark = await page.waitForFunction(
          (name) => performance.getEntriesByName(name)[0]?.startTime,
          FIRST_LAYOUT_MARK,
          { timeout: 60_000 },
        );
        times.push(Number(await mark.jsonValue()));
      } finally {
        await context.close();
      }
    }
  } finally {
    await bare.close();
  }
  return times;
}

/** The settled start, then the main screen's bar (its first frame may come after the mark). */
async function openMain(page: Page, base: string): Promise<void> {
  await openSettled(page, `${base}/`);
  await page.getByRole('tab', { name: 'Explore', exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
}

async function openOffersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Offers', exact: true }).click();
  await page.getByText(TILE, { exact: true }).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
}

/** Each round on a fresh page: one figure of what `measure` does once the app has settled. */
async function rounds(
  browser: Browser,
  base: string,
  measure: (page: Page) => Promise<number>,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < TAP_ROUNDS; i++) {
    const { context, page } = await throttledPage(browser);
    try {
      await openMain(page, base);
      times.push(await measure(page));
    } finally {
      await context.close();
    }
  }
  return times;
}

/** The offers answer with its list grown to `count` offers, each its own. */
async function manyOffers(route: Route, count: number): Promise<void> {
  const answer = await route.fetch();
  const json = (await answer.json()) as { data?: { offers?: Record<string, unknown>[] } };
  const offers = json.data?.offers ?? [];
  if (offers.length > 0 && json.data !== undefined) {
    json.data.offers = Array.from({ length: count }, (_, i) => ({
      ...offers[i % offers.length],
      id: `BENCH-${i}`,
      name: `${String(offers[i % offers.length].name)} ${i + 1}`,
    }));
  }
  await route.fulfill({ response: answer, json });
}

/** The longest task while a person flicks down a results list of `OFFER_COUNT` offers. */
async function scrollLongest(browser: Browser, base: string, rate: number): Promise<number> {
  const { context, page } = await throttledPage(browser, { rate });
  try {
    await page.route('**/content/offers', (route) => manyOffers(route, OFFER_COUNT));
    await openMain(page, base);
    await openOffersTab(page);
    // The tile's name is its drawn words, the offers' title first.
    await page
      .getByRole('button', { name: new RegExp(`^${TILE}\\b`) })
      .first()
      .click();
    await page.getByText(`${'Winter Escape'} 1`, { exact: true }).first().waitFor({
      timeout: 60_000,
    });
    await page.waitForTimeout(1000);
    await page.mouse.move(187, 500);
    const tasks = await longTasksWhile(page, async () => {
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(60);
      }
    });
    return Math.max(0, ...tasks);
  } finally {
    await context.close();
  }
}

type CopyCheck = { readonly stored: boolean; readonly shown: boolean; readonly ms: number | null };

/**
 * A second start with the device copy in place and the offers answers held back: the tab's
 * tiles must show from the copy alone.
 */
async function copyFirst(browser: Browser, base: string): Promise<CopyCheck> {
  const { context, page } = await throttledPage(browser);
  try {
    await openMain(page, base);
    const stored = await page
      .waitForFunction(
        () => Object.keys(window.localStorage).some((key) => key.includes('MemberOptions_KEY_')),
        undefined,
        { timeout: 20_000 },
      )
      .then(() => true)
      .catch(() => false);
    const held: Route[] = [];
    for (const pattern of OFFERS_ANSWERS) {
      await page.route(pattern, (route) => void held.push(route));
    }
    await page.reload();
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      START_FINISHED_MARK,
      { timeout: 60_000 },
    );
    await page.getByRole('tab', { name: 'Offers', exact: true }).waitFor({ timeout: 60_000 });
    let ms: number | null = null;
    try {
      ms = await tapToScreen(page, 'OFFERS', TILE);
    } catch (error) {
      // Laid out already, behind the shown tab: drawn before the tab was even chosen.
      if (!String(error).includes('already shows')) throw error;
      ms = 0;
    }
    const shown = await page
      .getByText(TILE, { exact: true })
      .first()
      .isVisible()
      .catch(() => false);
    for (const route of held) void route.abort().catch(() => undefined);
    return { stored, shown, ms };
  } finally {
    await context.close();
  }
}

function reportChunks(allFiles: readonly string[]): void {
  for (const name of SCREEN_CHUNKS) {
    const files = allFiles.filter((f) => basename(f).startsWith(`${name}-`));
    if (files.length !== 1) {
      console.log(`  chunk ${name}: NOT FOUND as one chunk (${files.length})`);
      continue;
    }
    const gzip = gzipSync(readFileSync(files[0])).length;
    const bound =
      name === 'apollo_graphql_client'
        ? ''
        : `; target at most ${kb(CHUNK_BOUND)}: ${verdict(gzip <= CHUNK_BOUND)}`;
    console.log(`  chunk ${basename(files[0])}: ${kb(gzip)} gzip${bound}`);
  }
}

export async function benchOffers(
  dist: string,
  bareDist: string,
  allFiles: readonly string[],
): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const app = await serve(dist);
  try {
    const bareTimes = await bareFirstLayouts(browser, bareDist);
    const bare = median(bareTimes);
    console.log(
      `explore and offers (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds; bare stack's first layout: median ${bare.toFixed(0)} ms, runs: ${runs(bareTimes)}):`,
    );
    const explore = await rounds(browser, app.base, (page) =>
      tapToScreen(page, 'EXPLORE', HOME_SHOWS),
    );
    const exploreMid = median(explore);
    console.log(
      `  "Explore" to the loaded home: median ${exploreMid.toFixed(0)} ms (runs: ${runs(explore)}), ${(exploreMid / bare).toFixed(2)} of the bare first layout; target at most ${EXPLORE_RATIO}: ${verdict(exploreMid <= EXPLORE_RATIO * bare)}`,
    );
    const tile = await rounds(browser, app.base, async (page) => {
      await openOffersTab(page);
      return tapToScreen(page, TILE, TILE_RESULTS);
    });
    const tileMid = median(tile);
    console.log(
      `  "${TILE}" to the results' first layout: median ${tileMid.toFixed(0)} ms (runs: ${runs(tile)}), ${(tileMid / bare).toFixed(2)} of the bare first layout; target at most ${TILE_RATIO}: ${verdict(tileMid <= TILE_RATIO * bare)}`,
    );
    // No CPU rate is given for the scroll: it is measured unthrottled and at 4x.
    for (const rate of SCROLL_RATES) {
      const longest = await scrollLongest(browser, app.base, rate);
      console.log(
        `  scrolling ${OFFER_COUNT} offers (${rate}x CPU): longest task ${longest.toFixed(0)} ms; target none above ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}`,
      );
    }
    const copy = await copyFirst(browser, app.base);
    console.log(
      `  the offers tab with its device copy (${copy.stored ? 'stored' : 'NOT STORED'}) and the offers answers held: tiles ${copy.shown ? 'shown' : 'NOT SHOWN'}${copy.ms === null ? '' : ` ${copy.ms.toFixed(0)} ms after the tap`}: ${verdict(copy.stored && copy.shown)}`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
  reportChunks(allFiles);
}
