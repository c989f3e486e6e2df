// The bench's figures for the loyalty programme: the device filter and sort of a 1,000-item full
// list and the first decode of its stored copy (in Node, against the bare stack's first layout
// and JSON.parse), a tap on an experience card to the details' first layout (against the bare
// stack's tap), scrolling a 1,000-item list (long tasks) and the sizes of the screens' chunks.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { FIRST_LAYOUT_MARK } from '../src/apps/vesk_app/first_layout_mark';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import {
  TAP_ROUNDS,
  chunkHolding,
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
// Texts only each chunk's modules hold.
const CHUNKS = [
  {
    name: 'loyalty home',
    marker: 'There are no Local Offers, Experiences or Promotions available at the moment',
  },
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

/** The package's filter, sort and stored-copy reader, bundled for Node as the decoder bench does. */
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
  try {
    await build({
      entryPoints: [entry],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      alias: { 'react-native': 'react-native-web' },
      mainFields: ['browser', 'module', 'main'],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      loader: {
        '.png': 'empty',
        '.jpg': 'empty',
        '.svg': 'empty',
        '.ttf': 'empty',
        '.html': 'empty',
      },
      logLevel: 'error',
      // The records' barrel reaches view libraries that Node cannot load; none of them runs here.
      plugins: [
        {
          name: 'no-views',
          setup(b) {
            b.onResolve({ filter: /^(expo-image|react-native-svg)(\/|$)/ }, (args) => ({
              path: args.path,
              namespace: 'no-views',
            }));
            b.onLoad({ filter: /.*/, namespace: 'no-views' }, () => ({
              contents:
                'module.exports = new Proxy({}, { get: () => function () { return null; } });',
              loader: 'js',
            }));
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
  const seed = JSON.parse(
    readFileSync(join(__dirname, '..', 'stand_in', 'seed', 'loyalty.json'), 'utf8'),
  ) as { experiences: Record<string, unknown>[] };
  return Array.from({ length: ITEMS }, (_, i) => {
    const base = seed.experiences[i % seed.experiences.length];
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
  await page.getByText('Sunrise Yoga', { exact: false }).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
}

type Round = { readonly tap: number | null; readonly longTasks: number[] };

async function rounds(dist: string): Promise<Round[]> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const many = JSON.stringify({ data: thousandExperiences() });
  const out: Round[] = [];
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) {
      const { context, page } = await throttledPage(browser);
      try {
        // The full list answers 1,000 items, which the device filter shows whole.
        await page.route(/lo_exp\/experience\/search\?.*limit=1000/, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: many }),
        );
        await experiencesTab(page, base);
        // The details' chunk loads with a first opening; the measured tap is the second.
        const card = page
          .getByText(/^Sunrise Yoga/)
          .filter({ visible: true })
          .first();
        await card.scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
        await card.click();
        await page.getByText(DETAILS_SHOW, { exact: false }).first().waitFor({ timeout: 60_000 });
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
        await page.waitForTimeout(1500);
        const name = (await card.textContent()) ?? '';
        let tap: number | null = null;
        try {
          tap = await tapToScreen(page, name, DETAILS_SHOW, { prefix: true });
        } catch {
          tap = null;
        }
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
        await page.waitForTimeout(1000);
        const list = page
          .getByText(/^Sunrise Yoga/)
          .filter({ visible: true })
          .first();
        const box = await list.boundingBox();
        if (box !== null) await page.mouse.move(box.x + 20, box.y + 20);
        const longTasks = await longTasksWhile(page, async () => {
          for (let s = 0; s < 60; s++) {
            await page.mouse.wheel(0, 2400);
            await page.waitForTimeout(16);
          }
        });
        out.push({ tap, longTasks });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return out;
}

export async function benchLoyalty(
  dist: string,
  allFiles: readonly string[],
  bareDist: string,
  bareTaps: readonly number[],
): Promise<void> {
  const bareTap = median(bareTaps);
  const bareLayout = await bareFirstLayout(bareDist);
  console.log(
    `loyalty programme (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds; bare stack: first layout ${bareLayout.toFixed(0)} ms, tap to its second screen ${bareTap.toFixed(0)} ms; the machine is shared):`,
  );
  try {
    await reportDevice(await loadParts(), bareLayout);
  } catch (error) {
    console.log(`  filter, sort and decode: NOT MEASURED (${String(error).split('\n')[0]})`);
  }
  let measured: Round[];
  try {
    measured = await rounds(dist);
  } catch (error) {
    console.log(`  taps and scroll: NOT MEASURED (${String(error).split('\n')[0]})`);
    measured = [];
  }
  const taps = measured.map((r) => r.tap).filter((t): t is number => t !== null);
  if (taps.length > 0) {
    const mid = median(taps);
    console.log(
      `  experience card to the details' first layout (chunk loaded): median ${mid.toFixed(0)} ms (runs: ${runs(taps)}); target at most ${TAP_SHARE} of the bare first layout (${(bareLayout * TAP_SHARE).toFixed(0)} ms): ${verdict(mid <= bareLayout * TAP_SHARE)}; against the bare tap ${(mid / bareTap).toFixed(2)}x`,
    );
  }
  if (measured.length > 0) {
    const longest = Math.max(0, ...measured.flatMap((r) => r.longTasks));
    console.log(
      `  scrolling the ${ITEMS}-item experiences list: longest task ${longest.toFixed(0)} ms; target none above ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}`,
    );
  }
  for (const chunk of CHUNKS) {
    const found = chunkHolding(allFiles, chunk.marker);
    console.log(
      found === null
        ? `  ${chunk.name} chunk: NOT FOUND as one chunk`
        : `  ${chunk.name} chunk ${found.name}: ${kb(found.gzip)} gzip; target under ${kb(CHUNK_BOUND)}: ${verdict(found.gzip < CHUNK_BOUND)}`,
    );
  }
}
