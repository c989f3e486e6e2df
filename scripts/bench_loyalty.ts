// The bench's figures for the loyalty programme: the device filter and sort of a 1,000-item full
// list and the first decode of its stored copy (in Node, against the bare stack's first layout
// and JSON.parse), a tap on an experience card to the details' first layout (against the bare
// stack's tap), flicking a 1,000-item list at 4x and unthrottled (long tasks) and the sizes of the
// screens' chunks.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { FIRST_LAYOUT_MARK } from '../src/apps/vesk_app/first_layout_mark';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';
import { buildLoyaltyContent } from '../stand_in/services/loyalty_seed';

import {
  TAP_ROUNDS,
  chunkHolding,
  standInRounds,
  kb,
  longTasksWhile,
  median,
  openSettled,
  runs,
  tapToScreen,
  throttledPage,
  verdict,
} from './bench_taps';

const ITEMS = 1000;
const SORT_RUNS = 31;
const DECODE_RUNS = 7;
const SORT_SHARE = 0.01;
const TAP_SHARE = 0.2;
const DECODE_TIMES = 10;
const LONG_TASK_MS = 50;
const CHUNK_BOUND = 90_000;
// Texts only each chunk's modules hold; the home's texts are also in the old design's chunk,
// which copies the modules the two share, so the home's is found by its name.
const CHUNKS = [
  { name: 'loyalty home', file: /^loyalty_screen-[0-9a-f]+\.js$/ },
  { name: 'content details', marker: 'Experience Includes:' },
  { name: 'booking screens', marker: 'Your reservation inquiry has been received!' },
] as const;
const DETAILS_SHOW = 'Already have an account?';

type Parts = {
  filterAndSort: (items: readonly unknown[], filter: unknown, services: unknown) => unknown[];
  initialFilter: () => unknown;
  readCachedList: (store: unknown, kind: string, now: Date) => { state: string };
  writeCachedList: (
    store: unknown,
    kind: string,
    items: readonly unknown[],
    now: Date,
  ) => Promise<void>;
  fromJson: (json: unknown) => unknown;
};

/**
 * The package's filter, sort and stored-copy reader, bundled for Node. The records run here as
 * they are; the sort's one helper from the shared components is taken from its own module, since
 * that package's index also brings the view and device libraries, which Node cannot load.
 */
async function loadParts(): Promise<Parts> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-loyalty-'));
  const src = join(__dirname, '..', 'src');
  const entry = join(dir, 'entry.ts');
  writeFileSync(
    entry,
    [
      `export { filterAndSort } from '${join(src, 'features/loyalty/explore/content_filter_sort')}';`,
      `export { readCachedList, writeCachedList } from '${join(src, 'brand_api/loyalty/lo_exp_cache')}';`,
      `import { ContentFilter, LoExpContent } from '${join(src, 'models')}';`,
      `export const initialFilter = () => ContentFilter.initial({ lat: 0, long: 0 }, null);`,
      `export const fromJson = (json) => LoExpContent.fromJson(json);`,
    ].join('\n'),
  );
  const outfile = join(dir, 'parts.js');
  const greatCircle = join(src, 'components', 'shared', 'great_circle.ts');
  try {
    await build({
      entryPoints: [entry],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      logLevel: 'error',
      plugins: [
        {
          name: 'narrow-shared-components',
          setup(b) {
            b.onResolve({ filter: /\/components\/shared$/ }, () => ({ path: greatCircle }));
          },
        },
      ],
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(outfile) as Parts;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** 1,000 experiences made from the stand-in's seed, each with its own id, name and price. */
function thousandExperiences(): Record<string, unknown>[] {
  const seed = buildLoyaltyContent()
    .filter((c) => c.kind === 'experience')
    .map((c) => c.json);
  return Array.from({ length: ITEMS }, (_, i) => {
    const base = seed[i % seed.length];
    return {
      ...base,
      id: 100_000 + i,
      name: `${String(base.name)} ${String(ITEMS - i).padStart(4, '0')}`,
      price: 10 + ((i * 37) % 500),
    };
  });
}

function memoryStore() {
  const map = new Map<string, string>();
  return {
    getString: (key: string) => map.get(key) ?? null,
    setString: async (key: string, value: string) => {
      map.set(key, value);
    },
  };
}

async function bareFirstLayout(bareDist: string): Promise<number> {
  const standIn = createStandIn({ webRoot: bareDist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < 3; i++) {
      const { context, page } = await throttledPage(browser);
      try {
        await page.goto(`${base}/`);
        const time = await page.waitForFunction(
          (name) => performance.getEntriesByName(name)[0]?.startTime,
          FIRST_LAYOUT_MARK,
          { timeout: 60_000 },
        );
        times.push(Number(await time.jsonValue()));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return median(times);
}

async function reportDevice(parts: Parts, bareLayout: number): Promise<void> {
  const json = thousandExperiences();
  const items = json.map(parts.fromJson);
  const filter = parts.initialFilter();
  const sortServices = { location: { lat: 0, long: 0 }, toReference: (p: unknown) => p };
  const sortTimes: number[] = [];
  for (let i = 0; i < SORT_RUNS; i++) {
    const start = performance.now();
    parts.filterAndSort(items, filter, sortServices);
    sortTimes.push(performance.now() - start);
  }
  const sort = median(sortTimes);
  console.log(
    `  filter and sort of ${ITEMS} items (Node): median ${sort.toFixed(2)} ms; target at most ${SORT_SHARE} of the bare first layout (${(bareLayout * SORT_SHARE).toFixed(2)} ms): ${verdict(sort <= bareLayout * SORT_SHARE)}`,
  );

  const store = memoryStore();
  const now = new Date();
  await parts.writeCachedList(store, 'EXPERIENCE', items, now);
  const text = store.getString('EXP_KEY') ?? '';
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < DECODE_RUNS; i++) {
    let start = performance.now();
    const read = parts.readCachedList(store, 'EXPERIENCE', now);
    decodeTimes.push(performance.now() - start);
    if (read.state !== 'fresh') throw new Error(`stored copy read as ${read.state}`);
    start = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - start);
  }
  const decode = median(decodeTimes);
  const parse = median(parseTimes);
  console.log(
    `  first decode of a stored ${ITEMS}-item "EXP_KEY" copy (${kb(text.length)}): median ${decode.toFixed(1)} ms against JSON.parse ${parse.toFixed(1)} ms (${(decode / parse).toFixed(1)}x); target at most ${DECODE_TIMES}x: ${verdict(decode <= parse * DECODE_TIMES)}`,
  );
}

async function experiencesTab(page: Page, base: string): Promise<void> {
  await openSettled(page, `${base}/`);
  await page.getByRole('tab', { name: 'Loyalty', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  await page.waitForTimeout(1500);
}

type Round = {
  readonly tap: number | null;
  readonly tapLost: string | null;
  /** Long tasks while scrolling at 4x and unthrottled, or null when the list did not move. */
  readonly scroll4x: number[] | null;
  readonly scroll1x: number[] | null;
};

const shownCard = (page: Page) =>
  page
    // The bench's items are named "<name> <four digits>"; the list shows only a few at a time.
    .getByText(/^\D+ \d{4}$/)
    .filter({ visible: true })
    .first();

/** The full list answers 1,000 items, which the device filter shows whole. */
let fullList: string | undefined;
const fullListBody = () =>
  (fullList ??= JSON.stringify({
    message: null,
    token: null,
    errorData: null,
    data: thousandExperiences(),
  }));

/** The details' header closes them with its cross. */
async function closeDetails(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText(DETAILS_SHOW, { exact: false }).first().waitFor({ state: 'detached' });
}

async function round(page: Page, base: string): Promise<Round> {
  await page.route(/lo_exp\/experience\/search\?.*limit=1000/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: fullListBody() }),
  );
  await experiencesTab(page, base);
  // The 1,000 items have replaced the first page once their numbered names show.
  const card = shownCard(page);
  await card.waitFor({ timeout: 60_000 });
  // The details' chunk loads with a first opening; the measured tap is the second.
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await card.click();
  await page.getByText(DETAILS_SHOW, { exact: false }).first().waitFor({ timeout: 60_000 });
  await closeDetails(page);
  await page.waitForTimeout(1500);
  const name = (await card.textContent()) ?? '';
  let tap: number | null = null;
  let tapLost: string | null = null;
  try {
    tap = await tapToScreen(page, name, DETAILS_SHOW, { prefix: true });
  } catch (error) {
    tapLost = String(error).split('\n')[0];
  }
  if (tap !== null) await closeDetails(page);
  await page.waitForTimeout(1000);
  const box = await shownCard(page).boundingBox();
  if (box !== null) await page.mouse.move(box.x + 20, box.y + 20);
  // A person's flick down the list at 4x, then back up at the machine's own pace.
  const throttled = await flick(page, 500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const unthrottled = await flick(page, -500);
  return { tap, tapLost, scroll4x: throttled, scroll1x: unthrottled };
}

/** The list's own scroll offset: the nearest scrolling box around the shown card. */
function listOffset(page: Page): Promise<number | null> {
  return shownCard(page).evaluate((card) => {
    for (let e = card.parentElement; e !== null; e = e.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight)
        return e.scrollTop;
    }
    return null;
  });
}

/** Long tasks while 40 wheel steps of `dy` move the list, or null when it did not move. */
async function flick(page: Page, dy: number): Promise<number[] | null> {
  const before = await listOffset(page);
  const tasks = await longTasksWhile(page, async () => {
    for (let s = 0; s < 40; s++) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(60);
    }
  });
  const after = await listOffset(page);
  return before !== null && after !== null && Math.abs(after - before) > 1000 ? tasks : null;
}

const rounds = (dist: string, bareDist: string) =>
  standInRounds<Round>(dist, 'Europe/Berlin', round, { bareDist });

function chunkNamed(
  allFiles: readonly string[],
  name: RegExp,
): { name: string; gzip: number } | null {
  const found = allFiles.filter((f) => name.test(basename(f)));
  if (found.length !== 1) return null;
  return { name: basename(found[0]), gzip: gzipSync(readFileSync(found[0])).length };
}

export async function benchLoyalty(
  dist: string,
  allFiles: readonly string[],
  bareDist: string,
): Promise<void> {
  const bareLayout = await bareFirstLayout(bareDist);
  console.log(
    `loyalty programme (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds; bare stack: first layout ${bareLayout.toFixed(0)} ms; the machine is shared):`,
  );
  try {
    await reportDevice(await loadParts(), bareLayout);
  } catch (error) {
    console.log(`  filter, sort and decode: NOT MEASURED (${String(error).split('\n')[0]})`);
  }
  let measured: Round[] = [];
  let bareTap = Number.NaN;
  try {
    const done = await rounds(dist, bareDist);
    measured = done.measured;
    bareTap = median(done.bare);
    console.log(
      `  the bare stack's "Open" tap, between the rounds: median ${bareTap.toFixed(0)} ms (runs: ${runs(done.bare)})`,
    );
    for (const why of done.lost) console.log(`  a round was lost: ${why}`);
  } catch (error) {
    console.log(`  taps and scroll: NOT MEASURED (${String(error).split('\n')[0]})`);
  }
  for (const why of new Set(measured.map((r) => r.tapLost).filter((w) => w !== null))) {
    console.log(`  a tap was not measured: ${why}`);
  }
  const taps = measured.map((r) => r.tap).filter((t): t is number => t !== null);
  console.log(
    taps.length === 0
      ? `  experience card to the details' first layout: NOT MEASURED`
      : `  experience card to the details' first layout (chunk loaded): median ${median(taps).toFixed(0)} ms (runs: ${runs(taps)}); target at most ${TAP_SHARE} of the bare first layout (${(bareLayout * TAP_SHARE).toFixed(0)} ms): ${verdict(median(taps) <= bareLayout * TAP_SHARE)}; against the bare tap ${(median(taps) / bareTap).toFixed(2)}x`,
  );
  for (const [rate, pick] of [
    ['4x CPU', (r: Round) => r.scroll4x],
    ['unthrottled', (r: Round) => r.scroll1x],
  ] as const) {
    const scrolls = measured.map(pick).filter((l): l is number[] => l !== null);
    if (scrolls.length === 0) {
      console.log(
        `  flicking the ${ITEMS}-item experiences list, ${rate}: NOT MEASURED (the list never moved)`,
      );
      continue;
    }
    const longest = Math.max(0, ...scrolls.flat());
    console.log(
      `  flicking the ${ITEMS}-item experiences list, ${rate} (${scrolls.length} rounds that moved it): longest task ${longest.toFixed(0)} ms (per round: ${runs(scrolls.map((l) => Math.max(0, ...l)))}); target none above ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}`,
    );
  }
  for (const chunk of CHUNKS) {
    const found =
      'file' in chunk ? chunkNamed(allFiles, chunk.file) : chunkHolding(allFiles, chunk.marker);
    console.log(
      found === null
        ? `  ${chunk.name} chunk: NOT FOUND as one chunk`
        : `  ${chunk.name} chunk ${found.name}: ${kb(found.gzip)} gzip; target under ${kb(CHUNK_BOUND)}: ${verdict(found.gzip < CHUNK_BOUND)}`,
    );
  }
}
