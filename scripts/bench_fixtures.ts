// The bench's run over the component fixtures page of the test build: what the entry holds, the
// loaders' long tasks, the time from "More" to the expanded text's first layout, and the HTML
// renderer's build time in Node.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import {
  FIXTURES_PATH,
  FixturesContent,
  FixturesLabels,
} from '../src/apps/vesk_app/fixtures/fixtures_content';
import { START_FINISHED_MARK } from '../src/apps/vesk_app/start_finished_mark';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import { loadSafeHtml } from './load_safe_html';

/** The entry of the commit before the shared components, and how much it may grow. */
export const ENTRY_BASELINE = { commit: '387bcfb', gzip: 267_000, allowedGrowth: 20_000 };

const LOADERS_RUN_MS = 5000;
const SETTLE_MS = 1000;
const LOADERS_MOUNTED_MS = 1000;
const LONG_TASK_MS = 50;
const MORE_RUNS = 5;
const MORE_TARGET_MS = 100;
const SAFE_HTML_RUNS = 31;
const SAFE_HTML_TARGET_MS = 5;
const SAFE_HTML_SIZE = 20_000;

// Strings only these modules hold: the page's own test id, and an option name of htmlparser2.
const MARKERS = [
  { name: 'the fixtures page', text: 'fixtures.page' },
  { name: 'htmlparser2', text: 'recognizeSelfClosing' },
] as const;

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** What the bench reads of one web export. */
export type ExportedEntry = {
  readonly name: string;
  readonly gzip: number;
  readonly entryFiles: readonly string[];
  readonly allFiles: readonly string[];
};

/**
 * The release export's entry against its bound, and for each export that the lazily loaded
 * modules stay out of its entry. The test build's entry is printed beside it: the bundler moves
 * every module two lazily loaded chunks share (the fixtures page and the second step share the
 * component families) into a common chunk that the page loads first.
 */
export function reportEntry(release: ExportedEntry, test: ExportedEntry): void {
  const growth = release.gzip - ENTRY_BASELINE.gzip;
  console.log('entry of the web export (the scripts the page loads first):');
  console.log(
    `  ${release.name}: ${kb(release.gzip)} gzip, ${growth >= 0 ? '+' : ''}${kb(growth)} over ${ENTRY_BASELINE.commit} (${kb(ENTRY_BASELINE.gzip)}); target at most +${kb(ENTRY_BASELINE.allowedGrowth)}: ${verdict(growth <= ENTRY_BASELINE.allowedGrowth)}`,
  );
  console.log(
    `  ${test.name}: ${kb(test.gzip)} gzip, ${kb(test.gzip - release.gzip)} more than the release`,
  );
  for (const build of [release, test]) {
    const entry = new Set(build.entryFiles);
    const text = new Map(build.allFiles.map((f) => [f, readFileSync(f, 'utf8')]));
    for (const marker of MARKERS) {
      const holders = build.allFiles.filter((f) => text.get(f)?.includes(marker.text));
      const inEntry = holders.filter((f) => entry.has(f));
      const where =
        holders.length === 0 ? 'in no chunk' : `in ${holders.map((f) => basename(f)).join(', ')}`;
      console.log(
        `  ${build.name}, ${marker.name}: ${inEntry.length === 0 ? 'absent from the entry' : 'IN THE ENTRY'} (${where}); target absent: ${verdict(inEntry.length === 0)}`,
      );
    }
  }
}

/**
 * The page once start-up has run to its end and its pictures have come, so that only the
 * fixtures measured work: under throttling the pictures arrive well after the network first
 * goes quiet.
 */
async function openFixtures(page: Page, base: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}${FIXTURES_PATH}`);
  await page.getByTestId('fixtures.page').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    ({ mark, pictures }) =>
      performance.getEntriesByName(mark).length > 0 &&
      pictures.every((path) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(path)),
      ),
    {
      mark: START_FINISHED_MARK,
      pictures: [FixturesContent.storagePicturePath, FixturesContent.otherPicturePath],
    },
    { timeout: 60_000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

type LongTask = { readonly duration: number; readonly at: number };

/** Long tasks over `ms` from two frames on; `at` counts from the start of the watch. */
function longTasksFor(page: Page, ms: number): Promise<LongTask[]> {
  return page.evaluate(async (duration) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const tasks: { duration: number; at: number }[] = [];
    const start = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ duration: entry.duration, at: entry.startTime - start });
    });
    observer.observe({ type: 'longtask' });
    await new Promise((resolve) => setTimeout(resolve, duration));
    observer.disconnect();
    return tasks;
  }, ms);
}

/** Long tasks while ten rings and the waiting page run, from a second after they mount. */
async function loadersLongTasks(page: Page): Promise<LongTask[]> {
  await page.getByRole('button', { name: FixturesLabels.startLoaders, exact: true }).click();
  await page.getByTestId('fixtures.loaders.page').waitFor();
  await page.waitForTimeout(LOADERS_MOUNTED_MS);
  return longTasksFor(page, LOADERS_RUN_MS);
}

/**
 * From the click on "More" (where the link acts) to the first layout that holds the expanded
 * text: a resize observer runs right after layout, before paint. The click is sent from inside
 * the page, so that none of the driver's own work runs in the measured span.
 */
async function moreToLayout(page: Page): Promise<number[]> {
  const description = page.getByTestId('fixtures.description');
  await description.scrollIntoViewIfNeeded();
  const times: number[] = [];
  for (let run = 0; run < MORE_RUNS; run++) {
    await description.getByText('More', { exact: true }).waitFor();
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const box = document.querySelector('[data-testid="fixtures.description"]');
            const more = Array.from(box?.querySelectorAll('[role="link"]') ?? []).find(
              (link) => link.textContent === 'More',
            );
            if (!box || !more) return reject(new Error('no "More" on the fixtures page'));
            let start = 0;
            const observer = new ResizeObserver(() => {
              if (start === 0 || !box.textContent?.includes('Less')) return;
              observer.disconnect();
              resolve(performance.now() - start);
            });
            observer.observe(box);
            start = performance.now();
            more.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
          }),
      ),
    );
    await description.getByText('Less', { exact: true }).click();
  }
  return times;
}

/** Both browser figures, each in a fresh page of the test build served by a stand-in. */
export async function benchFixturesPage(dist: string): Promise<void> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const fresh = async () =>
      (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
    const loadersPage = await fresh();
    await openFixtures(loadersPage, base);
    const idle = await longTasksFor(loadersPage, LOADERS_RUN_MS);
    const tasks = await loadersLongTasks(loadersPage);
    await loadersPage.context().close();
    const morePage = await fresh();
    await openFixtures(morePage, base);
    const more = await moreToLayout(morePage);
    await morePage.context().close();

    const over = (list: readonly LongTask[]) => list.filter((t) => t.duration > LONG_TASK_MS);
    const describe = (list: readonly LongTask[]) =>
      list.length === 0
        ? 'none'
        : `${list.length} (${list.map((t) => `${t.duration.toFixed(1)} ms at ${(t.at / 1000).toFixed(1)} s`).join(', ')})`;
    console.log('fixtures page (375 x 812, 4x CPU throttling, after start-up):');
    console.log(`  the page alone for ${LOADERS_RUN_MS / 1000} s, long tasks: ${describe(idle)}`);
    console.log(
      `  10 rings and the waiting page running ${LOADERS_RUN_MS / 1000} s, long tasks: ${describe(tasks)}; target none over ${LONG_TASK_MS} ms: ${verdict(over(tasks).length === 0)}`,
    );
    console.log(
      `  "More" to the expanded text's first layout: median ${median(more).toFixed(0)} ms, longest ${Math.max(...more).toFixed(0)} ms (runs: ${more.map((t) => t.toFixed(0)).join(', ')}); target within ${MORE_TARGET_MS} ms: ${verdict(Math.max(...more) <= MORE_TARGET_MS)}`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** A description of about 20 kB: paragraphs, styles, links, entities and lists. */
export function description20kB(): string {
  const block =
    '<p>Set above the old harbour, the hotel keeps <b>forty rooms</b> on <i>four floors</i>, ' +
    'each with a <a href="https://example.test/rooms">balcony</a> over the water. ' +
    '<span style="color: #333333; font-weight: bold">Breakfast</span> is served until noon ' +
    '&amp; the bar stays open late.</p><ul><li>Pool &ndash; heated</li><li>Spa</li></ul>';
  let html = '';
  while (html.length < SAFE_HTML_SIZE) html += block;
  return html;
}

export async function benchSafeHtml(): Promise<void> {
  const renderer = await loadSafeHtml();
  const html = description20kB();
  const time = (work: (text: string) => number) => {
    const times: number[] = [];
    for (let i = 0; i < SAFE_HTML_RUNS; i++) {
      const start = performance.now();
      if (work(html) === 0) throw new Error('the description rendered empty');
      times.push(performance.now() - start);
    }
    return { first: times[0] ?? Number.NaN, median: median(times) };
  };
  const parse = time(renderer.parse);
  const render = time(renderer.render);
  const ms = (t: { first: number; median: number }) =>
    `first ${t.first.toFixed(1)} ms, median ${t.median.toFixed(1)} ms`;
  console.log(
    `SafeHtml, a ${kb(html.length)} description (Node, htmlparser2, ${SAFE_HTML_RUNS} runs):`,
  );
  console.log(`  parse and clean  ${ms(parse)}`);
  console.log(
    `  build the view   ${ms(render)}; target median at most ${SAFE_HTML_TARGET_MS} ms: ${verdict(render.median <= SAFE_HTML_TARGET_MS)}`,
  );
}
