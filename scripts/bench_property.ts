// The bench's figures for the hotel's property pages: a result card to the property page's first
// layout, its "BOOK NOW" to the room list's and a tile's "CHECK RATES" to the rates view's, each
// at 4x CPU against a fixed bound (the bare stack's tap is printed beside it), and the chunks
// that hold the property pages. The property page's chunk is loaded before the card tap, as the
// results' idle preload leaves it for a guest; the booking pages' chunks are fetched by the
// property page itself once its content shows.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import type { Page } from '@playwright/test';

import {
  TAP_ROUNDS,
  chunkHolding,
  kb,
  median,
  openSettled,
  runs,
  standInRounds,
  tapToScreen,
  verdict,
} from './bench_taps';

const TAP_BOUND_MS = 200;
const WAIT_MS = 30_000;
const RESULTS_SETTLE_MS = 1500;
const CITY = 'Berlin';
const HOTEL = 'Hvra Spree Berlin';
const TIMEZONE = 'Europe/Berlin';
const LATE_RELOAD_LOG = 'MainScreen: _refreshData';
// Texts only each chunk's modules hold: the page's restoration flag, the room list's heading of
// the line being chosen, the rates view's name of a member rate.
const CHUNKS = [
  { name: 'property page', marker: 'hotel_property_screen_isRestored' },
  { name: 'room list', marker: 'Select Rate for Room' },
  { name: 'rates view', marker: 'Member Rate - ' },
] as const;

type Round = { readonly card: number; readonly bookNow: number; readonly checkRates: number };

/** A lazy chunk as the app's own loader names it: its path and the module its import runs. */
type ChunkLoad = { readonly path: string; readonly moduleId: number };

/** The chunk holding `marker`, found in the bundles' table of lazy chunks. */
function chunkLoad(allFiles: readonly string[], marker: string): ChunkLoad | null {
  const holders = allFiles.filter((f) => readFileSync(f, 'utf8').includes(marker));
  if (holders.length !== 1) return null;
  const name = basename(holders[0]).replace(/[.]/g, '\\.');
  const entry = new RegExp(`"(\\d+)":"(/_expo/static/js/web/${name})"`);
  for (const file of allFiles) {
    const found = entry.exec(readFileSync(file, 'utf8'));
    if (found !== null) return { path: found[2], moduleId: Number(found[1]) };
  }
  return null;
}

/**
 * Loads the chunk through the app's own loader and runs its module, as the app's `import()` of
 * it does: the app's later import finds it loaded.
 */
async function preloadChunk(page: Page, chunk: ChunkLoad): Promise<void> {
  await page.evaluate(async ({ path, moduleId }) => {
    const app = globalThis as unknown as {
      __loadBundleAsync: (bundlePath: string) => Promise<void>;
      __r: (id: number) => unknown;
    };
    await app.__loadBundleAsync(path);
    app.__r(moduleId);
  }, chunk);
}

/** A day ahead of the page's own today, as the stay picker names it, and as the app bar shows it. */
async function stayDays(page: Page, ahead: readonly number[]) {
  return page.evaluate(
    ({ offsets, timeZone }) =>
      offsets.map((offset) => {
        const day = new Date();
        day.setDate(day.getDate() + offset);
        const part = (options: Intl.DateTimeFormatOptions) =>
          new Intl.DateTimeFormat('en-GB', { ...options, timeZone }).format(day);
        return {
          label: `${part({ weekday: 'long' })}, ${part({ day: 'numeric', month: 'long', year: 'numeric' })}`,
          // The app's "MMM" month, which is "Sep" where the locale says "Sept".
          short: `${part({ day: 'numeric' })} ${part({ month: 'short' }).slice(0, 3)} ${part({ year: 'numeric' })}`,
        };
      }),
    { offsets: ahead, timeZone: TIMEZONE },
  );
}

/** The book tab's search for the city over two nights a few days ahead; ends on the results. */
export async function searchCity(page: Page): Promise<string> {
  const role = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  await role('Where would you like to go?').first().click();
  const field = page.getByPlaceholder('Where would you like to go?', { exact: true });
  await field.click();
  await field.pressSequentially(CITY.slice(0, 4), { delay: 30 });
  await role(CITY).click();
  await page.getByText('ADD NUMBER OF GUESTS', { exact: true }).waitFor({ timeout: WAIT_MS });
  await role(/^Check in date is: /).click();
  const [from, to] = await stayDays(page, [3, 5]);
  await role(from.label).click();
  await role(to.label).click();
  await role('CONFIRM FOR 2 NIGHTS').click();
  await role('CHECK AVAILABILITY').click();
  await page.getByRole('heading', { name: CITY.toUpperCase(), exact: true }).waitFor({
    timeout: WAIT_MS,
  });
  await page.waitForLoadState('networkidle');
  // The app bar's dates line, the first thing the property page lays out.
  return `${from.short} - ${to.short}`;
}

export function within<T>(work: Promise<T>, what: string): Promise<T> {
  return Promise.race([
    work,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: nothing after ${WAIT_MS} ms`)), WAIT_MS),
    ),
  ]);
}

async function round(page: Page, base: string, pageChunk: ChunkLoad): Promise<Round> {
  // The main screen refreshes its data (currencies, member, the hotel list) 20 s after start;
  // the taps are measured once that refresh is done, not against it.
  const reloaded = page.waitForEvent('console', {
    predicate: (message) => message.text().includes(LATE_RELOAD_LOG),
    timeout: 60_000,
  });
  reloaded.catch(() => undefined);
  await openSettled(page, `${base}/`);
  await within(reloaded, 'the late data refresh');
  await page.waitForLoadState('networkidle');
  const datesLine = await searchCity(page);
  await preloadChunk(page, pageChunk);
  // A tap in the first moments after the results show opens nothing (most rounds lost that way);
  // one 1.5 s later always opens the page.
  await page.waitForTimeout(RESULTS_SETTLE_MS);
  const card = await within(tapToScreen(page, HOTEL, datesLine, { prefix: true }), 'result card');
  // The page with its answers, then its booking bar.
  await page.getByRole('heading', { name: HOTEL, exact: true }).waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const bookNow = await within(tapToScreen(page, 'BOOK NOW', HOTEL.toUpperCase()), '"BOOK NOW"');
  await page.getByText('CHECK RATES', { exact: true }).first().waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(500);
  const checkRates = await within(tapToScreen(page, 'CHECK RATES', 'SELECT'), '"CHECK RATES"');
  return { card, bookNow, checkRates };
}

async function reportTaps(dist: string, allFiles: readonly string[]): Promise<void> {
  const pageChunk = chunkLoad(allFiles, CHUNKS[0].marker);
  if (pageChunk === null) {
    console.log(
      `  the property page's chunk: NOT FOUND in the lazy chunks' table; taps not measured`,
    );
    return;
  }
  const { measured, lost } = await standInRounds<Round>(dist, TIMEZONE, (page, base) =>
    round(page, base, pageChunk),
  );
  for (const reason of lost) console.log(`  a round NOT MEASURED (${reason})`);
  if (measured.length === 0) return;
  for (const [label, times] of [
    ['a result card to the property page (its chunk loaded)', measured.map((r) => r.card)],
    ['"BOOK NOW" to the room list', measured.map((r) => r.bookNow)],
    ['"CHECK RATES" to the rates view', measured.map((r) => r.checkRates)],
  ] as const) {
    const mid = median(times);
    console.log(
      `  ${label}: median ${mid.toFixed(0)} ms (runs: ${runs(times)}); target within ${TAP_BOUND_MS} ms: ${verdict(mid <= TAP_BOUND_MS)}`,
    );
  }
}

function reportChunks(allFiles: readonly string[], entryFiles: readonly string[]): void {
  const inEntry = (marker: string) =>
    entryFiles.some((f) => readFileSync(f, 'utf8').includes(marker));
  for (const chunk of CHUNKS) {
    const found = chunkHolding(allFiles, chunk.marker);
    const entry = inEntry(chunk.marker);
    console.log(
      found === null
        ? `  ${chunk.name}: NOT FOUND as one chunk`
        : `  ${chunk.name} chunk (${found.name}): ${kb(found.gzip)} gzip; outside the entry: ${verdict(!entry)}`,
    );
  }
}

export async function benchProperty(
  dist: string,
  allFiles: readonly string[],
  entryFiles: readonly string[],
  bareTaps: readonly number[],
): Promise<void> {
  console.log(
    `property pages (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds; bare stack's tap to its second screen: median ${median(bareTaps).toFixed(0)} ms):`,
  );
  await reportTaps(dist, allFiles);
  reportChunks(allFiles, entryFiles);
}
