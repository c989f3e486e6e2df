// The bench's figures for the hotel's property pages, at 4x CPU with the real pointer: a result
// card, tapped 1 s after it is drawn, to the first frame that shows the property page's hotel
// name (against the bare stack's "Open" tap, taken in the same browser between the rounds, and
// fetching nothing itself: the application's own preloads count), its "BOOK NOW" to the room
// list and a tile's "CHECK RATES" to the rates view (against a fixed bound), and the chunks that
// hold the property pages.
import { readFileSync } from 'node:fs';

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
const CARD_TAP_AFTER_MS = 1000;
/** The property page shows the hotel's name as a heading; its result card does not. */
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** The card tap's bound over the bare stack's tap. */
const CARD_EXTRA_MS = 100;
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

/**
 * The book tab's search for the city over two nights a few days ahead; ends on the results, once
 * the network is quiet unless `settle` is false.
 */
export async function searchCity(
  page: Page,
  { settle = true }: { settle?: boolean } = {},
): Promise<string> {
  const role = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  await role('Where would you like to go?').first().click();
  const field = page.getByPlaceholder('Where would you like to go?', { exact: true });
  await field.click();
  await field.pressSequentially(CITY.slice(0, 4), { delay: 30 });
  await page.getByRole('option', { name: CITY, exact: true }).click();
  await page.getByText('ADD NUMBER OF GUESTS', { exact: true }).waitFor({ timeout: WAIT_MS });
  await role(/^Check in date is: /).click();
  const [from, to] = await stayDays(page, [3, 5]);
  const day = (label: string) => page.getByRole('gridcell', { name: label, exact: true });
  await day(from.label).click();
  await day(to.label).click();
  await role('CONFIRM FOR 2 NIGHTS').click();
  await role('CHECK AVAILABILITY').click();
  await page.getByRole('heading', { name: CITY.toUpperCase(), exact: true }).waitFor({
    timeout: WAIT_MS,
  });
  if (settle) await page.waitForLoadState('networkidle');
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

async function round(page: Page, base: string): Promise<Round> {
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
  await searchCity(page, { settle: false });
  // A person taps a card a second after it shows.
  await page.getByText(HOTEL, { exact: true }).filter({ visible: true }).first().waitFor({
    timeout: WAIT_MS,
  });
  await page.waitForTimeout(CARD_TAP_AFTER_MS);
  const card = await within(tapToScreen(page, HOTEL, HOTEL, { inside: HEADING }), 'result card');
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

async function reportTaps(dist: string, bareDist: string): Promise<void> {
  const { measured, lost, bare } = await standInRounds<Round>(dist, TIMEZONE, round, { bareDist });
  for (const reason of lost) console.log(`  a round NOT MEASURED (${reason})`);
  const bareMid = median(bare);
  console.log(
    `  the bare stack's "Open" tap, between the rounds: median ${bareMid.toFixed(0)} ms (runs: ${runs(bare)})`,
  );
  if (measured.length === 0) return;
  const card = measured.map((r) => r.card);
  const cardMid = median(card);
  const cardBound = bareMid + CARD_EXTRA_MS;
  console.log(
    `  a result card to the property page's hotel name: median ${cardMid.toFixed(0)} ms (${Math.min(...card).toFixed(0)} to ${Math.max(...card).toFixed(0)}; runs: ${runs(card)}); target at most the bare tap + ${CARD_EXTRA_MS} ms (${cardBound.toFixed(0)}): ${verdict(cardMid <= cardBound)}`,
  );
  for (const [label, times] of [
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
  bareDist: string,
): Promise<void> {
  console.log(`property pages (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds):`);
  await reportTaps(dist, bareDist);
  reportChunks(allFiles, entryFiles);
}
