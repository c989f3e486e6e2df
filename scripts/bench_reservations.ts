// The bench's figures for the reservations: the list opened from the account tab's "Bookings"
// shows its first cards from the device while every year answer is held back, a card's tap to the
// details' first layout (both against the bare stack's tap), the back-fill of a member with
// hundreds of past stays without a UI task above 50 ms, and the screens' lazy chunks.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { env } from 'node:process';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { FORCED_LOGOUT_KEY, SECURE_KEYS, memberRecordText } from '../e2e/app_driver';
import type { SignedInMember } from '../e2e/app_driver';
import { START_FINISHED_MARK } from '../src/apps/vesk_app/start_finished_mark';
import { createStandIn } from '../stand_in/server';
import type { StandIn } from '../stand_in/server';
import { services } from '../stand_in/services';
import { PREFIXES } from '../stand_in/services/prefixes';
import { LONG_HISTORY, LONG_HISTORY_SCENARIO } from '../stand_in/services/reservations_scenarios';

import {
  TAP_ROUNDS,
  chunkHolding,
  kb,
  longTasksWhile,
  median,
  runs,
  tapToScreen,
  throttledPage,
  verdict,
} from './bench_taps';
import { scriptsFetchedBefore, waitSeen, watchStartUp } from './bench_observe';

/**
 * Allowance added to the bare stack's median tap, shared by the list tap and the details tap: a
 * bare median of 120 ms gives a bound of 220 ms.
 */
const EXTRA_MS = 100;
const LONG_TASK_MS = 50;
/**
 * In gzip bytes, and compared only with the share of the package's own modules; the components
 * bundled into the same chunks are printed beside it but not held to it.
 */
const CHUNKS_BOUND = 40_000;
const HISTORY_ROUNDS = 3;
const SETTLE_MS = 1500;
const YEAR_LIST = `${PREFIXES.brandApi}/member/reservations`;
/** Long enough that no year answer reaches the page while the list opens. */
const HELD_BACK_MS = 120_000;
/**
 * The back-fill counts as finished once a logged year request has this year's first of January in
 * its query.
 */
const FIRST_BACKFILL_YEAR = 2009;

const CURRENT_STAY = 'Vesk Marina Singapore';
const UPCOMING_STAY = 'Vesk Harbour Copenhagen';
const DETAILS_SHOWS = 'YOUR RESERVATION';

// Texts only each screen's modules hold.
const SCREENS = [
  { name: 'list', marker: 'You can retrieve your upcoming and past reservations' },
  { name: 'details', marker: 'Are you sure you want to cancel this reservation?' },
  { name: 'summary', marker: 'ReservationDetailsSummary: detailed load failed' },
  { name: 'forecast', marker: ' DAY FORECAST' },
] as const;
/** Only the store's own modules hold this. */
const STORE_MARKER = 'processCancelledReservation: reservation found';

async function memberAt(base: string): Promise<SignedInMember> {
  const answer = await fetch(`${base}${PREFIXES.brandApi}/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-client-type': 'vesk,411,Android' },
    body: JSON.stringify({ login: 'ann.lee@example.test', password: 'Stand-in-pass1' }),
  });
  if (answer.status !== 200) throw new Error(`stand-in login answered ${answer.status}`);
  const body = (await answer.json()) as { token: string; data: Record<string, unknown> };
  return { token: body.token, profile: body.data };
}

/** The member's session on the device before any script runs (every page of the context). */
async function seedMember(context: BrowserContext, member: SignedInMember, base: string) {
  const record = memberRecordText(member, base);
  // An init script runs again at each page load in the context, so the second page of `tapRound`
  // is seeded too. The function runs inside the page and cannot close over Node variables, hence
  // the values passed as its argument.
  await context.addInitScript(
    (seed: Record<string, string>) => {
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    },
    {
      [SECURE_KEYS.memberRecord]: record,
      [SECURE_KEYS.memberRecordFixed]: record,
      [SECURE_KEYS.accessToken]: member.token,
      [FORCED_LOGOUT_KEY]: 'true',
    },
  );
}

/**
 * The same words can also sit in a screen that is laid out but hidden, so only visible matches
 * count, and the first of them is taken.
 */
const bookingsTile = (page: Page) =>
  page.getByText('Bookings', { exact: true }).filter({ visible: true }).first();

/** Start-up run to its end; a restored list goes back to the account tab. */
async function started(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    START_FINISHED_MARK,
    { timeout: 60_000 },
  );
  // `isVisible` below answers at once without waiting, so a restored list needs this pause to
  // appear; checked too early, it would be missed and the account tab's click would meet the wrong
  // screen.
  await page.waitForTimeout(SETTLE_MS);
  const list = page.getByRole('heading', { name: 'Bookings', exact: true });
  if (await list.isVisible()) {
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await list.waitFor({ state: 'hidden' });
  }
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await bookingsTile(page).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
}

function reset(standIn: StandIn): void {
  standIn.instructions.reset();
  standIn.log.clear();
}

/**
 * Reads the log afresh on each call, so it can be polled; the login is a POST to another path and
 * is not counted.
 */
const yearAnswers = (standIn: StandIn) =>
  standIn.log.all().filter((e) => e.method === 'GET' && e.path === YEAR_LIST);

/**
 * `answered` counts the year answers the second page received up to the end of the details tap;
 * `reportTaps` passes its figures only if the sum over the rounds is 0.
 */
type TapRound = { readonly list: number; readonly details: number; readonly answered: number };

/**
 * One device that saw the list once, so its bookings are stored; then a new page of it whose
 * year answers are held back: the list's first cards can only come from the device.
 */
async function tapRound(browser: Browser, standIn: StandIn, base: string): Promise<TapRound> {
  reset(standIn);
  const member = await memberAt(base);
  const { context, page: first } = await throttledPage(browser);
  try {
    await seedMember(context, member, base);
    await started(first, base);
    await bookingsTile(first).click();
    await first
      .getByText(CURRENT_STAY, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
    // Near a year's end the upcoming stay is in next year's answer, which comes after this
    // year's: the device holds it once it shows.
    await first.getByRole('tab', { name: 'Upcoming Bookings', exact: true }).click();
    await first
      .getByText(UPCOMING_STAY, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
    await first.waitForTimeout(3000);
    // Only the page is closed. The context stays open, and with it the local storage that the next
    // page reads.
    await first.close();

    // Added only now, after the first page has had its real answers; any earlier and the device
    // would have no bookings to show.
    standIn.instructions.add({ method: 'GET', path: YEAR_LIST, action: 'delay', ms: HELD_BACK_MS });
    const page = await context.newPage();
    // Counted by this page: an answer to the closed page's back-fill may still be logged now.
    let answered = 0;
    // Attached before the page navigates, so an answer that arrives during start-up is counted as
    // well.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === YEAR_LIST) answered += 1;
    });
    // These settings belong to one page's session, so the new page has to be given its own;
    // without them it would be measured at full CPU speed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await started(page, base);
    const list = await tapToScreen(page, 'Bookings', CURRENT_STAY);
    // The details are opened from the upcoming stay's card, so its tab must be showing first; this
    // switch and the pause after it stay outside both figures.
    await page.getByRole('tab', { name: 'Upcoming Bookings', exact: true }).click();
    await page
      .getByText(UPCOMING_STAY, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.waitForTimeout(1000);
    const details = await tapToScreen(page, UPCOMING_STAY, DETAILS_SHOWS);
    // `answered` is read here, after both taps, so it covers the list figure and the details
    // figure alike.
    return { list, details, answered };
  } finally {
    await context.close();
  }
}

type HistoryRound = {
  readonly longTasks: readonly number[];
  readonly yearsWatched: number;
  readonly pastCards: number;
};

/** A fresh device of the member with a long history: the back-fill while the past tab shows. */
async function historyRound(
  browser: Browser,
  standIn: StandIn,
  base: string,
): Promise<HistoryRound> {
  reset(standIn);
  // The scenario is switched on after the reset and before the login and the page's first request,
  // so the whole round runs against the long history.
  const on = await fetch(`${base}/__stand_in/scenario/${LONG_HISTORY_SCENARIO}`, {
    method: 'POST',
  });
  if (on.status !== 204) throw new Error(`scenario answered ${on.status}`);
  const member = await memberAt(base);
  const { context, page } = await throttledPage(browser);
  try {
    await seedMember(context, member, base);
    await started(page, base);
    await bookingsTile(page).click();
    await page.getByRole('tab', { name: 'Past Bookings', exact: true }).click();
    await page
      .getByRole('button', { name: /^Hvra Spree Berlin\. / })
      .first()
      .waitFor({ timeout: 60_000 });
    // Year answers logged before the first past card showed are subtracted later, so
    // `yearsWatched` tells how much of the back-fill the long-task watch really covered.
    const before = yearAnswers(standIn).length;
    const longTasks = await longTasksWhile(page, async () => {
      const deadline = Date.now() + 120_000;
      while (!yearAnswers(standIn).some((e) => e.query.includes(`${FIRST_BACKFILL_YEAR}-01-01`))) {
        // The throw leaves the round without a figure, and `measure` then runs it once more.
        if (Date.now() > deadline) throw new Error('the back-fill did not reach 2009');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await page.waitForTimeout(SETTLE_MS);
    });
    // The visible tab's count line, from which the leading number is parsed: "312 items" gives
    // 312, and an empty text would give NaN in the report.
    const count = await page
      .getByText(/^\d+ items?$/)
      .filter({ visible: true })
      .first()
      .textContent();
    return {
      longTasks,
      yearsWatched: yearAnswers(standIn).length - before,
      pastCards: Number.parseInt(count ?? '', 10),
    };
  } finally {
    await context.close();
  }
}

/** The failure's first line and what it waited for. */
function failureText(error: unknown): string {
  // Playwright errors run over many lines. The first line is kept, followed by the first one that
  // mentions "waiting for"; an error without such a line gives its first line alone.
  const lines = String(error).split('\n');
  const waited = lines.find((line) => line.includes('waiting for'));
  return [lines[0], waited?.trim()].filter((line) => line !== undefined).join(' ');
}

async function measure<T>(
  dist: string,
  rounds: number,
  round: (browser: Browser, standIn: StandIn, base: string) => Promise<T>,
): Promise<T[]> {
  const standIn = createStandIn({ webRoot: dist, services, testMode: true });
  // Port 0 lets the system pick a free port; the base address handed to the rounds carries the one
  // chosen.
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const out: T[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      try {
        out.push(await round(browser, standIn, base));
      } catch (error) {
        // One stalled round (the machine is shared) is run again once, and named.
        console.log(`  a round was run again: ${failureText(error)}`);
        // A second failure is not caught: it leaves through the `finally` and the results of
        // earlier rounds are lost with it, so callers get either every round or an error.
        out.push(await round(browser, standIn, base));
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return out;
}

export async function benchReservations(
  dist: string,
  allFiles: readonly string[],
  bareTaps: readonly number[],
): Promise<void> {
  const bare = median(bareTaps);
  console.log(
    `reservations (375 x 812, 4x CPU; bare stack's tap to its second screen: median ${bare.toFixed(0)} ms):`,
  );
  // Awaited in turn, since sections running side by side would compete for the CPU and distort
  // each other's times.
  await reportTaps(dist, bare);
  await reportHistory(dist);
  await reportChunks(dist, allFiles);
}

async function reportTaps(dist: string, bare: number): Promise<void> {
  // A failure here is printed and ends only this section; the history and the chunks are still
  // reported.
  let measured: TapRound[];
  try {
    measured = await measure(dist, TAP_ROUNDS, tapRound);
  } catch (error) {
    console.log(`  taps: NOT MEASURED (${failureText(error)})`);
    return;
  }
  const answered = measured.reduce((sum, r) => sum + r.answered, 0);
  console.log(
    `  year answers that reached the page before the figures were taken: ${answered} (every one held back ${HELD_BACK_MS / 1000} s)`,
  );
  for (const [label, times] of [
    ['"Bookings" to the stored first card', measured.map((r) => r.list)],
    ["a card's tap to the details' first layout", measured.map((r) => r.details)],
  ] as const) {
    // The verdict needs both the time and `answered === 0`: with a bare median of 120 ms, a 180 ms
    // median fits the 220 ms bound, yet a single year answer reaching a page fails it, as the
    // cards might then have come from the network.
    const mid = median(times);
    console.log(
      `  ${label}: median ${mid.toFixed(0)} ms (runs: ${runs(times)}); target within the bare tap + ${EXTRA_MS} ms (${(bare + EXTRA_MS).toFixed(0)}): ${verdict(mid <= bare + EXTRA_MS && answered === 0)}`,
    );
  }
}

async function reportHistory(dist: string): Promise<void> {
  let measured: HistoryRound[];
  try {
    measured = await measure(dist, HISTORY_ROUNDS, historyRound);
  } catch (error) {
    console.log(`  long history: NOT MEASURED (${failureText(error)})`);
    return;
  }
  // The 0 covers a round without long tasks, where `Math.max` of nothing would be -Infinity.
  const longest = measured.map((r) => Math.max(0, ...r.longTasks));
  const all = measured.flatMap((r) => r.longTasks).sort((a, b) => b - a);
  // Judged on the worst task of all the rounds, not on a median, so one long task in one round is
  // enough to miss the target.
  const worst = Math.max(...longest);
  console.log(
    `  back-fill of ${LONG_HISTORY.stays} past stays, ${FIRST_BACKFILL_YEAR} on, with the past tab shown: longest task per round ${runs(longest)} ms (tasks over ${LONG_TASK_MS} ms: ${measured.map((r) => r.longTasks.length).join(', ')}; year answers watched: ${measured.map((r) => r.yearsWatched).join(', ')}; past items then: ${measured.map((r) => r.pastCards).join(', ')}; the longest ten: ${runs(all.slice(0, 10))} ms); target none above ${LONG_TASK_MS} ms: ${verdict(worst <= LONG_TASK_MS)}`,
  );
}

/** A chunk's own-package and component shares (gzip), read from a source-mapped build. */
function sharesOf(chunk: string): { own: number; components: number } | null {
  const maps = env['BENCH_MAPS'] as string | undefined;
  if (maps === undefined) return null;
  // Keeps the chunk's name up to its last hyphen, so the two builds may differ in what follows:
  // "list_screen-1a2b.js" gives "list_screen-".
  const prefix = chunk.slice(0, chunk.lastIndexOf('-') + 1);
  const dir = join(maps, '_expo/static/js/web');
  const file = readdirSync(dir).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  if (file === undefined) return null;
  const code = readFileSync(join(dir, file), 'utf8');
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  const parts = { own: [] as string[], components: [] as string[] };
  type Mapping = { source: string | null; generatedLine: number; generatedColumn: number };
  let previous: Mapping | null = null;
  // Files the text of the previous mapping, which runs up to where the next begins: with one at
  // column 0 and the next at column 40 of the same line, columns 0 to 39 go to the first one's
  // source. A mapping that is the last on its line runs to the line's end. Text from sources
  // outside the two folders is dropped.
  const take = (m: Mapping | null) => {
    if (previous === null) return;
    const line = lines[previous.generatedLine - 1] ?? '';
    const end =
      m !== null && m.generatedLine === previous.generatedLine ? m.generatedColumn : line.length;
    const text = line.slice(previous.generatedColumn, end);
    const source = previous.source ?? '';
    if (source.includes('/src/features/brand_reservations_screens/')) parts.own.push(text);
    else if (source.includes('/src/components/')) parts.components.push(text);
  };
  // Each span ends where the next mapping starts, so the mappings must come in generated order;
  // `take` runs before `previous` moves on, as it still needs the old one.
  consumer.eachMapping(
    (m: Mapping) => {
      take(m);
      previous = m;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  // The last mapping has no successor to close it, so it is filed here.
  take(null);
  // Each group is joined and compressed by itself, so the two shares need not add up to the gzip
  // size of the chunk.
  const gz = (texts: string[]) => gzipSync(texts.join('')).length;
  return { own: gz(parts.own), components: gz(parts.components) };
}

/**
 * The scripts of the start-up, as a person's cold start meets them: the files the page requested
 * before the splash route was laid out (the entry, the second step, the splash's chunks).
 */
async function startUpFiles(dist: string, allFiles: readonly string[]): Promise<string[]> {
  // Run through `measure` for its server, browser and single retry; with one round, the first
  // element is the whole result.
  const [paths] = await measure(dist, 1, async (browser, _standIn, base) => {
    const { context, page } = await throttledPage(browser);
    try {
      await watchStartUp(context);
      await page.goto(`${base}/`);
      const splash = await waitSeen(page, 'splash');
      return (await scriptsFetchedBefore(page, splash)).map((f) => basename(f.path));
    } finally {
      await context.close();
    }
  });
  // The page knows URL paths and the caller knows files on disk, so the two are matched by file
  // name.
  return allFiles.filter((f) => paths.includes(basename(f)));
}

async function reportChunks(dist: string, allFiles: readonly string[]): Promise<void> {
  let files: string[];
  try {
    files = await startUpFiles(dist, allFiles);
  } catch (error) {
    console.log(`  the start-up's scripts: NOT MEASURED (${failureText(error)})`);
    return;
  }
  const startUp = files.map((f) => readFileSync(f, 'utf8'));
  const atStart = (marker: string) => startUp.some((text) => text.includes(marker));
  const found = SCREENS.map((s) => ({ ...s, chunk: chunkHolding(allFiles, s.marker) }));
  // Keyed by chunk name, so a chunk holding two screens is counted once: list and summary in the
  // same 12 kB chunk add 12 kB to the total, not 24.
  const sizes = new Map<string, number>();
  for (const s of found) {
    console.log(
      s.chunk === null
        ? `  ${s.name} screen: NOT FOUND as one chunk`
        : `  ${s.name} screen chunk (${s.chunk.name}): ${kb(s.chunk.gzip)} gzip${atStart(s.marker) ? ' (LOADED AT START)' : ''}`,
    );
    if (s.chunk !== null) sizes.set(s.chunk.name, s.chunk.gzip);
  }
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  // A screen not found as one chunk also makes this false, so a missing chunk cannot pass as a
  // lazy one.
  const lazy = found.every((s) => s.chunk !== null && !atStart(s.marker));
  console.log(
    `  the screens' chunks together: ${kb(total)} gzip with the components each carries, none loaded at start: ${lazy ? 'yes' : 'NO'}`,
  );
  // One missing share leaves the whole sum unmeasured, since a partial sum would look smaller than
  // it is. With no chunks at all the sums are 0, but `lazy` is false then and the target is not
  // met.
  const shares = [...sizes.keys()].map(sharesOf);
  if (shares.some((s) => s === null)) {
    console.log(
      `  beyond the components: NOT MEASURED (set BENCH_MAPS to an export of the same code made with --source-maps)`,
    );
  } else {
    const own = shares.reduce((sum, s) => sum + s!.own, 0);
    const components = shares.reduce((sum, s) => sum + s!.components, 0);
    console.log(
      `  beyond the components (the package's own modules): ${kb(own)} gzip (components in those chunks: ${kb(components)}); target at most ${kb(CHUNKS_BOUND)}: ${verdict(lazy && own <= CHUNKS_BOUND)}`,
    );
  }
  const store = chunkHolding(allFiles, STORE_MARKER);
  // Unlike the screens, the store has to be among the start-up scripts, and in a chunk that is
  // none of the screens' own.
  const storeAtStart = store !== null && atStart(STORE_MARKER) && !sizes.has(store.name);
  console.log(
    `  the bookings store: ${store === null ? 'NOT FOUND as one chunk' : store.name}, loaded at start: ${verdict(storeAtStart)}`,
  );
}
