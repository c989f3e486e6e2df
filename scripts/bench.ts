// Measures the web export against the bare stack (Expo, react-native-web, a root stack, bottom
// tabs and a stack per tab, one screen) in one run: entry size (gzip), the median first layout of
// interleaved cold loads (375 x 812, 4x CPU throttling, cache off) and their ratios; then the
// 1,000-hotel decode against JSON.parse of the same text; then the release export's entry and
// the shell's timings (bench_shell.ts) and the run over the component fixtures page
// (bench_fixtures.ts), then the screens' figures against the bare stack's tap (bench_taps.ts,
// bench_sign_in.ts), each figure with its target.
// Run: npm run bench
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { env } from 'node:process';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { FIRST_LAYOUT_MARK } from '../src/apps/vesk_app/first_layout_mark';
import { START_FINISHED_MARK } from '../src/apps/vesk_app/start_finished_mark';
import hotelFixture from '../src/models/hotel/__fixtures__/hotel.json';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import { benchFixturesPage, benchSafeHtml, reportEntry } from './bench_fixtures';
import { benchProperty } from './bench_property';
import { benchSearch } from './bench_search';
import { benchOffers } from './bench_offers';
import { benchAccount } from './bench_account';
import { benchShell } from './bench_shell';
import { benchReservations } from './bench_reservations';
import { benchLoyalty } from './bench_loyalty';
import { benchSignIn } from './bench_sign_in';
import { benchBooking } from './bench_booking';
import { bareTapTimes } from './bench_taps';
import { loadHotelListDecoder } from './load_hotel_list_decoder';

/** Cold loads of each build; the two builds alternate, so drift hits both alike. */
const LOADS = 7;
const DECODE_RUNS = 7;
const ROOT = join(__dirname, '..');

type Size = { readonly raw: number; readonly gzip: number };
type Build = {
  readonly name: string;
  readonly dist: string;
  /** The scripts the page loads before anything runs (the entry and what it requires). */
  readonly entry: Size & { readonly files: number };
  readonly all: Size & { readonly files: number };
  readonly entryFiles: readonly string[];
  readonly allFiles: readonly string[];
  /** A mark the build sets once its start-up has run to its end, if it has one. */
  readonly finishedMark?: string;
};

type Load = { readonly firstLayout: number; readonly finished?: number };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function sizeOf(files: readonly string[]): Size {
  return files.reduce(
    (acc, f) => {
      const data = readFileSync(f);
      return { raw: acc.raw + data.length, gzip: acc.gzip + gzipSync(data).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function readBuild(name: string, dist: string, finishedMark?: string): Build {
  let html: string;
  try {
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  } catch {
    throw new Error(`${dist} has no web export: run "npm run bench" (it builds both)`);
  }
  // With split chunks the page loads the runtime and the shared chunk beside the entry.
  const entry = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
  if (entry.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const files = jsFiles(join(dist, '_expo'));
  return {
    name,
    dist,
    entry: { ...sizeOf(entry), files: entry.length },
    all: { ...sizeOf(files), files: files.length },
    entryFiles: entry,
    allFiles: files,
    finishedMark,
  };
}

/** One cold load in a fresh context: the times from navigation start to the build's marks. */
async function coldLoad(browser: Browser, url: string, finishedMark?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const markTime = async (mark: string) => {
      const time = await page.waitForFunction(
        (name) => performance.getEntriesByName(name)[0]?.startTime,
        mark,
        { timeout: 60_000 },
      );
      return Number(await time.jsonValue());
    };
    const firstLayout = await markTime(FIRST_LAYOUT_MARK);
    if (finishedMark === undefined) return { firstLayout };
    return { firstLayout, finished: await markTime(finishedMark) };
  } finally {
    await context.close();
  }
}

async function measureLoads(builds: readonly Build[]): Promise<Load[][]> {
  const standIns = builds.map((b) => createStandIn({ webRoot: b.dist, services }));
  const bases = await Promise.all(standIns.map((s) => s.listen(0)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loads = builds.map(() => [] as Load[]);
  try {
    for (let round = 0; round < LOADS; round++) {
      // Alternate which build goes first, so neither always follows the other.
      const order = round % 2 === 0 ? builds.map((_, i) => i) : builds.map((_, i) => i).reverse();
      for (const i of order) {
        loads[i].push(await coldLoad(browser, `${bases[i]}/`, builds[i].finishedMark));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(standIns.map((s) => s.close()));
  }
  return loads;
}

/** Milliseconds per run of `work`, the first run and all of them. */
function timeRuns(work: () => void): { first: number; median: number } {
  const times: number[] = [];
  for (let i = 0; i < DECODE_RUNS; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return { first: times[0] ?? Number.NaN, median: median(times) };
}

/** The hotel list answer is decoded once at start-up: 1,000 hotels against the bare parse. */
async function benchHotelListDecode(): Promise<void> {
  const decodeHotelListAnswer = await loadHotelListDecoder();
  const hotels = Array.from({ length: 1000 }, (_, i) => ({
    ...hotelFixture,
    id: String(10_000 + i),
    code: `H${i}`,
    name: `Hotel ${i}`,
  }));
  const text = JSON.stringify({
    message: null,
    token: null,
    errorData: null,
    data: { hotels, timestamp: 1 },
  });
  // Start-up decodes once, before the readers are warm: the first run is the one it pays.
  const decode = timeRuns(() => {
    if (decodeHotelListAnswer(200, text).hotels.length !== 1000) {
      throw new Error('hotel list decoded wrongly');
    }
  });
  const parse = timeRuns(() => {
    if ((JSON.parse(text) as { data: { hotels: unknown[] } }).data.hotels.length !== 1000) {
      throw new Error('hotel list parsed wrongly');
    }
  });
  const ms = (t: { first: number; median: number }) =>
    `first ${t.first.toFixed(1)} ms, median ${t.median.toFixed(1)} ms`;
  console.log(`hotel list, 1,000 hotels (${kb(text.length)}):`);
  console.log(`  decode      ${ms(decode)}`);
  console.log(`  JSON.parse  ${ms(parse)}`);
  console.log(
    `  ratio       first ${(decode.first / parse.first).toFixed(2)}, median ${(decode.median / parse.median).toFixed(2)}`,
  );
}

// `BENCH_ONLY=start,sign_in` runs only the named entries; the builds are read either way.
const ONLY = (env['BENCH_ONLY'] as string | undefined)
  ?.split(',')
  .map((name: string) => name.trim());
const wanted = (name: string): boolean => !ONLY || ONLY.includes(name);

async function benchStart(app: Build, bare: Build): Promise<void> {
  const builds = [app, bare];
  const [appLoads, bareLoads] = await measureLoads(builds);
  const layouts = (loads: readonly Load[]) => loads.map((l) => l.firstLayout);
  const appTimes = layouts(appLoads);
  const bareTimes = layouts(bareLoads);
  const appLayout = median(appTimes);
  const bareLayout = median(bareTimes);

  const pad = (text: string) => text.padEnd(11);
  console.log(`entry (the scripts the page loads first) and all chunks:`);
  for (const b of builds) {
    console.log(
      `  ${pad(b.name)} ${kb(b.entry.gzip)} gzip, ${kb(b.entry.raw)} raw (${b.entry.files} files); all ${b.all.files} files ${kb(b.all.gzip)} gzip, ${kb(b.all.raw)} raw`,
    );
  }
  console.log(`  ratio       ${(app.entry.gzip / bare.entry.gzip).toFixed(2)} (gzip)`);
  console.log(`first layout, median of ${LOADS} interleaved cold loads each:`);
  for (const [b, times] of [
    [app, appTimes],
    [bare, bareTimes],
  ] as const) {
    console.log(
      `  ${pad(b.name)} ${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
  console.log(`  ratio       ${(appLayout / bareLayout).toFixed(2)}`);
  const finished = appLoads.map((l) => l.finished ?? Number.NaN);
  console.log(
    `app start-up finished (second step), median: ${median(finished).toFixed(0)} ms (runs: ${finished.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

async function main(): Promise<void> {
  const app = readBuild('app', join(ROOT, 'dist'), START_FINISHED_MARK);
  const bare = readBuild('bare stack', join(ROOT, 'dist-bare'));

  if (wanted('start')) await benchStart(app, bare);
  if (wanted('decode')) await benchHotelListDecode();

  if (wanted('entry')) {
    const release = readBuild('release', join(ROOT, 'dist-release'));
    reportEntry(
      {
        name: 'release (VESK)',
        gzip: release.entry.gzip,
        entryFiles: release.entryFiles,
        allFiles: release.allFiles,
      },
      {
        name: 'test build (VESK_DEV)',
        gzip: app.entry.gzip,
        entryFiles: app.entryFiles,
        allFiles: app.allFiles,
      },
    );
  }
  if (wanted('shell')) await benchShell(app.dist);
  if (wanted('fixtures')) await benchFixturesPage(app.dist);
  if (wanted('safe_html')) await benchSafeHtml();
  // The screens' taps are measured against the bare stack's own tap to its second screen.
  let bareTaps: Awaited<ReturnType<typeof bareTapTimes>> | undefined;
  const taps = async () => (bareTaps ??= await bareTapTimes(bare.dist));
  if (wanted('sign_in')) await benchSignIn(app.dist, app.allFiles, await taps());
  if (wanted('property')) await benchProperty(app.dist, app.allFiles, app.entryFiles, await taps());
  if (wanted('search')) await benchSearch(app.dist, app.allFiles, app.entryFiles);
  if (wanted('reservations'))
    await benchReservations(app.dist, app.allFiles, app.entryFiles, await taps());
  if (wanted('offers')) await benchOffers(app.dist, bare.dist, app.allFiles);
  if (wanted('account')) {
    await benchAccount(app.dist, app.allFiles, app.entryFiles, await taps());
  }
  if (wanted('loyalty')) await benchLoyalty(app.dist, app.allFiles, bare.dist, await taps());
  if (wanted('booking')) await benchBooking(app.dist, app.allFiles, app.entryFiles, await taps());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
