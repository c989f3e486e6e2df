// Lighthouse's mobile profile (its default: a phone's screen, simulated slow 4G and 4x CPU) on
// the test export and on the bare stack, each served by a stand-in, runs interleaved. A run is a
// first visit: Lighthouse clears the origin's storage, so the app opens on its onboarding.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import { median, runs, verdict } from './bench_taps';

const RUNS = 3;
const TARGETS = { lcp: 1.5, tbt: 2 } as const;
const CLI = join(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');
// The bench runs as root on the shared machines, where the browser's sandbox cannot start.
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS];

type Run = { readonly lcp: number; readonly tbt: number; readonly score: number };

type Report = {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Readonly<Record<string, { readonly numericValue?: number }>>;
  readonly runtimeError?: { readonly code: string; readonly message: string };
};

const run = promisify(execFile);

/** One Lighthouse run of `url` in a browser of its own. */
async function lighthouse(url: string): Promise<Run> {
  const { stdout } = await run(
    process.execPath,
    [
      CLI,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const value = (audit: string) => {
    const v = report.audits[audit]?.numericValue;
    if (typeof v !== 'number') throw new Error(`Lighthouse gave no ${audit}`);
    return v;
  };
  const score = report.categories.performance.score;
  if (score === null) throw new Error('Lighthouse gave no performance score');
  return { lcp: value('largest-contentful-paint'), tbt: value('total-blocking-time'), score };
}

function ratioLine(label: string, app: number, bare: number, target: number): string {
  // A bare stack with no blocking time leaves no ratio: the app then has to have none either.
  const met = app <= bare * target;
  const ratio = bare > 0 ? `ratio ${(app / bare).toFixed(2)}` : 'the bare stack 0 ms';
  return `  ${label}: ${ratio}; target at most ${target.toFixed(1)}: ${verdict(met)}`;
}

export async function benchLighthouse(dist: string, bareDist: string): Promise<void> {
  const standIns = [dist, bareDist].map((webRoot) => createStandIn({ webRoot, services }));
  const bases = await Promise.all(standIns.map((s) => s.listen(0)));
  const measured: [Run[], Run[]] = [[], []];
  console.log(
    `Lighthouse, mobile profile (simulated slow 4G, 4x CPU; a first visit; ${RUNS} runs each, interleaved):`,
  );
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternate which build goes first, so neither always follows the other.
      for (const which of i % 2 === 0 ? [0, 1] : [1, 0]) {
        measured[which].push(await lighthouse(`${bases[which]}/`));
      }
    }
  } catch (error) {
    console.log(`  NOT MEASURED (${String(error).split('\n')[0]})`);
    return;
  } finally {
    await Promise.all(standIns.map((s) => s.close()));
  }
  const [app, bare] = measured;
  const of = (rs: readonly Run[], key: keyof Run) => rs.map((r) => r[key]);
  for (const [name, rs] of [
    ['test export', app],
    ['bare stack', bare],
  ] as const) {
    console.log(
      `  ${name}: LCP median ${median(of(rs, 'lcp')).toFixed(0)} ms (runs: ${runs(of(rs, 'lcp'))}); TBT median ${median(of(rs, 'tbt')).toFixed(0)} ms (runs: ${runs(of(rs, 'tbt'))}); performance score median ${median(of(rs, 'score')).toFixed(2)} (runs: ${of(
        rs,
        'score',
      )
        .map((s) => s.toFixed(2))
        .join(', ')})`,
    );
  }
  console.log(
    ratioLine(
      'LCP against the bare stack',
      median(of(app, 'lcp')),
      median(of(bare, 'lcp')),
      TARGETS.lcp,
    ),
  );
  console.log(
    ratioLine(
      'TBT against the bare stack',
      median(of(app, 'tbt')),
      median(of(bare, 'tbt')),
      TARGETS.tbt,
    ),
  );
}
