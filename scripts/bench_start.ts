// Start-up as a person meets it, against the bare stack: interleaved cold loads (375 x 812, 4x
// CPU, cache off, a fresh context each) of the test export against the stand-ins, with the
// onboarding marked as seen and no member stored. Observers from outside the page
// (bench_observe.ts) give the logo's first frame, the splash's layout and the tab bar's first
// frame; the scripts requested before the splash and before the main screen; and the heap 3 s
// after the tab bar. Sizes of all chunks come from the release export.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import appConfig from '../app.json';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import {
  scriptsFetchedBefore,
  startSeen,
  waitSeen,
  waitUntilPageTime,
  watchStartUp,
} from './bench_observe';
import type { Fetched, StartSeen } from './bench_observe';
import { kb, median, runs, verdict } from './bench_taps';

/**
 * An odd count, so the median is a real load: the 4th of 7 in order.
 */
const LOADS = 7;
/** The splash's wait once its decision has arrived. */
const SPLASH_WAIT_MS = 2000;
const HEAP_AFTER_MS = 3000;
/**
 * bench_taps.ts keeps its own copy of this key; the two have to change together.
 */
const ONBOARDING_KEY = '_ONBOARDING_KEY';
/**
 * The highest allowed ratios of the app's figure to the bare stack's, each inclusive. A
 * `beforeMain` of 1.6 lets the app request 160 kB of gzipped scripts where the bare stack requests
 * 100 kB.
 */
const TARGETS = {
  logo: 1.0,
  main: 1.5,
  beforeSplash: 1.3,
  beforeMain: 1.6,
  allChunks: 4,
  heap: 2,
} as const;

export type StartBuild = {
  readonly name: string;
  readonly dist: string;
  /** Every file under the export's _expo/static/js/web/. */
  readonly allFiles: readonly string[];
};

type Load = {
  readonly seen: StartSeen;
  readonly beforeSplash: readonly Fetched[];
  readonly beforeMain: readonly Fetched[];
  /** Bytes of JS heap in use, after a collection. */
  readonly heap: number;
};

type Size = { readonly raw: number; readonly gzip: number };

/**
 * Compresses the file here with zlib's default level, so the figure depends on the file alone and
 * not on how a server sent it.
 */
function sizeOf(file: string): Size {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data).length };
}

const total = (sizes: readonly Size[]): Size =>
  sizes.reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip }), { raw: 0, gzip: 0 });

/** One cold load in a fresh context. */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    // The bench runs under tsx, which names the in-page functions through a helper of its own.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    // Init scripts run before the page's own, so the onboarding record is in storage before any
    // app code can read it.
    await context.addInitScript(
      ({ key, version }) => {
        window.localStorage.setItem(key, JSON.stringify({ completed: true, version }));
      },
      { key: ONBOARDING_KEY, version: appConfig.expo.version },
    );
    // Set up before the page exists; after `goto` the earliest frames could already have passed.
    await watchStartUp(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Cache and CPU settings have to be in force before `goto`, or the first part of the load
    // would run at full speed.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    // The tab bar is the last step measured, so the other times are read only after it has been
    // seen.
    const tabBar = await waitSeen(page, 'tabBar');
    const seen = await startSeen(page);
    const beforeMain = await scriptsFetchedBefore(page, tabBar);
    // A load without a splash time gets an empty list instead of an error, since only the app's
    // loads are required to have one.
    const beforeSplash =
      seen.splash === undefined ? [] : await scriptsFetchedBefore(page, seen.splash);
    // Counted on the page's clock from the tab bar's frame: a bar drawn at 4,200 ms has its heap
    // read no earlier than 7,200 ms, however long the calls above took.
    await waitUntilPageTime(page, tabBar + HEAP_AFTER_MS);
    await cdp.send('HeapProfiler.enable');
    // Without a collection first, the figure would include garbage that merely had not been freed
    // yet.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { seen, beforeSplash, beforeMain, heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * The outer list of the result follows the order of `builds`, whichever build went first in a
 * round; benchStart relies on this when it takes the lists apart.
 */
async function measureLoads(builds: readonly StartBuild[]): Promise<Load[][]> {
  const standIns = builds.map((b) => createStandIn({ webRoot: b.dist, services }));
  const bases = await Promise.all(standIns.map((s) => s.listen(0)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loads = builds.map(() => [] as Load[]);
  try {
    for (let round = 0; round < LOADS; round++) {
      // Alternate which build goes first, so neither always follows the other.
      const order = round % 2 === 0 ? builds.map((_, i) => i) : builds.map((_, i) => i).reverse();
      // Loads are awaited one by one, so two pages never compete for the processor.
      for (const i of order) loads[i].push(await coldLoad(browser, `${bases[i]}/`));
    }
  } finally {
    await browser.close();
    await Promise.all(standIns.map((s) => s.close()));
  }
  return loads;
}

const spread = (times: readonly number[]) =>
  `median ${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)}; runs: ${runs(times)})`;

/**
 * The comparison uses the unrounded ratio: 1.304 against 1.3 prints as 1.30 and is still MISSED.
 */
function ratioLine(label: string, ratio: number, target: number): string {
  return `  ${label}: ratio ${ratio.toFixed(2)}; target at most ${target.toFixed(1)}: ${verdict(ratio <= target)}`;
}

/** The scripts of the load with the most of them: every chunk each load requested. */
function scriptsOf(loads: readonly Load[], of: (l: Load) => readonly Fetched[]): string[] {
  // Merges the loads' lists by path: one load with a and b and another with a and c give a, b and
  // c, so the result can be larger than any single load's list.
  const paths = new Set<string>();
  for (const load of loads) for (const f of of(load)) paths.add(f.path);
  return [...paths];
}

/**
 * Prints the scripts largest first by gzip size and returns their sum, which benchStart needs for
 * its ratios. Sizes are read from the files under `dist`, not from the network.
 */
function printScripts(label: string, dist: string, paths: readonly string[]): Size {
  const sizes = paths.map((p) => ({ path: p, ...sizeOf(join(dist, p)) }));
  const sum = total(sizes);
  console.log(`    ${label}: ${kb(sum.gzip)} gzip, ${kb(sum.raw)} raw in ${sizes.length} scripts`);
  for (const s of [...sizes].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`      ${kb(s.gzip).padStart(9)} gzip ${kb(s.raw).padStart(9)} raw  ${s.path}`);
  }
  return sum;
}

export async function benchStart(
  app: StartBuild,
  bare: StartBuild,
  release: StartBuild,
): Promise<void> {
  const [appLoads, bareLoads] = await measureLoads([app, bare]);
  // Throws on a missing time rather than skipping the load, so no median rests on fewer loads than
  // the report states. All calls come before the first line is printed, so a failure leaves no
  // half report.
  const need = (loads: readonly Load[], what: keyof StartSeen) =>
    loads.map((l) => {
      const t = l.seen[what];
      if (typeof t !== 'number') throw new Error(`a cold load showed no ${what}`);
      return t;
    });
  const bareFirst = need(bareLoads, 'tabBar');
  const logo = need(appLoads, 'logo');
  const splash = need(appLoads, 'splash');
  // The splash's fixed wait is taken off so that the ratio reflects work: a tab bar at 4,700 ms
  // counts as 2,700 ms, which against a bare 1,800 ms is exactly 1.5 and still met.
  const main = need(appLoads, 'tabBar').map((t) => t - SPLASH_WAIT_MS);
  // Usually one name; if the loads differ in what drew the logo, the distinct names are joined
  // with "or".
  const by = [...new Set(appLoads.map((l) => l.seen.logoBy))].join(' or ');
  const bareMid = median(bareFirst);

  console.log(
    `start-up, seen from outside the page (test export against the stand-ins, onboarding seen, no member; 375 x 812, 4x CPU, cache off; ${LOADS} interleaved cold loads each):`,
  );
  console.log(`  bare stack, its first screen with its tab bar: ${spread(bareFirst)}`);
  console.log(`  app, the brand logo drawn with its picture (by the ${by}): ${spread(logo)}`);
  console.log(ratioLine('    against the bare stack', median(logo) / bareMid, TARGETS.logo));
  console.log(
    `  app, the splash route laid out (a step, no target): ${spread(splash)}; ratio ${(median(splash) / bareMid).toFixed(2)}`,
  );
  console.log(
    `  app, the main screen's tab bar drawn, less the splash's ${SPLASH_WAIT_MS / 1000} s: ${spread(main)}`,
  );
  console.log(ratioLine('    against the bare stack', median(main) / bareMid, TARGETS.main));

  console.log(`scripts requested (gzip and raw, by chunk; the test export's files):`);
  // This one sum is the divisor for both script ratios below, the splash's and the main screen's.
  const bareScripts = printScripts(
    'bare stack, before its first screen',
    bare.dist,
    scriptsOf(bareLoads, (l) => l.beforeMain),
  );
  const appSplash = printScripts(
    "app, before the splash's first layout",
    app.dist,
    scriptsOf(appLoads, (l) => l.beforeSplash),
  );
  console.log(
    ratioLine(
      '    against the bare stack (gzip)',
      appSplash.gzip / bareScripts.gzip,
      TARGETS.beforeSplash,
    ),
  );
  const appMain = printScripts(
    "app, before the main screen's tab bar",
    app.dist,
    scriptsOf(appLoads, (l) => l.beforeMain),
  );
  console.log(
    ratioLine(
      '    against the bare stack (gzip)',
      appMain.gzip / bareScripts.gzip,
      TARGETS.beforeMain,
    ),
  );
  // Takes the release build's files, while the timings, requested scripts and heap above and below
  // come from the test export in `app`.
  const releaseAll = total(release.allFiles.map(sizeOf));
  const bareAll = total(bare.allFiles.map(sizeOf));
  console.log(
    `  all chunks: ${release.name} ${kb(releaseAll.gzip)} gzip, ${kb(releaseAll.raw)} raw in ${release.allFiles.length} files; bare stack ${kb(bareAll.gzip)} gzip, ${kb(bareAll.raw)} raw in ${bare.allFiles.length} files`,
  );
  console.log(
    ratioLine(
      '    against the bare stack (gzip)',
      releaseAll.gzip / bareAll.gzip,
      TARGETS.allChunks,
    ),
  );

  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const appHeap = appLoads.map((l) => l.heap);
  const bareHeap = bareLoads.map((l) => l.heap);
  console.log(
    `JS heap in use ${HEAP_AFTER_MS / 1000} s after the tab bar is drawn, after a collection: app median ${mb(median(appHeap))} (${appHeap.map(mb).join(', ')}); bare stack ${mb(median(bareHeap))} (${bareHeap.map(mb).join(', ')})`,
  );
  // A ratio of two medians, not a median of ratios, so the app's and the bare stack's loads need
  // no pairing.
  console.log(
    ratioLine('  against the bare stack', median(appHeap) / median(bareHeap), TARGETS.heap),
  );
}
