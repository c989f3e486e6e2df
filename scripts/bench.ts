// Measures the web export against the bare stack (Expo, react-native-web, a root stack, bottom
// tabs and a stack per tab, one screen) in one run: start-up as a person sees it, the scripts it
// fetches and the heap after it (bench_start.ts), the 1,000-hotel decode in a fresh Node process
// (bench_decode.ts); then the release export's entry, the shell's timings (bench_shell.ts), the
// component fixtures page (bench_fixtures.ts) and the screens' figures against the bare stack's
// tap (bench_taps.ts, bench_sign_in.ts, ...) and Lighthouse's mobile profile on both builds
// (bench_lighthouse.ts), each figure with its target.
// Run: npm run bench
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { env } from 'node:process';
import { gzipSync } from 'node:zlib';

import { benchDecode } from './bench_decode';
import { benchStart } from './bench_start';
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
import { benchLighthouse } from './bench_lighthouse';
import { bareTapTimes, whyNot } from './bench_taps';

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
};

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

function readBuild(name: string, dist: string): Build {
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
  };
}

// `BENCH_ONLY=start,sign_in` runs only the named entries; the builds are read either way.
const ONLY = (env['BENCH_ONLY'] as string | undefined)
  ?.split(',')
  .map((name: string) => name.trim());
const wanted = (name: string): boolean => !ONLY || ONLY.includes(name);

async function main(): Promise<void> {
  const app = readBuild('app', join(ROOT, 'dist'));
  const bare = readBuild('bare stack', join(ROOT, 'dist-bare'));
  const release = readBuild('release', join(ROOT, 'dist-release'));

  // Every file under the export's _expo/static/js/web/: its chunks.
  const web = (b: Build) => ({
    ...b,
    allFiles: jsFiles(join(b.dist, '_expo', 'static', 'js', 'web')),
  });
  let failed = false;
  // One entry's failure (a driver that no longer finds its control) costs only that entry.
  const run = async (name: string, entry: () => unknown): Promise<void> => {
    if (!wanted(name)) return;
    try {
      await entry();
    } catch (error) {
      failed = true;
      console.log(`${name}: NOT MEASURED (${whyNot(error)})`);
    }
  };
  await run('start', () => benchStart(web(app), web(bare), web(release)));
  await run('decode', () => benchDecode());
  await run('entry', () =>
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
    ),
  );
  await run('shell', () => benchShell(app.dist));
  await run('fixtures', () => benchFixturesPage(app.dist));
  await run('safe_html', () => benchSafeHtml());
  // The screens' taps are measured against the bare stack's own tap to its second screen.
  let bareTaps: Awaited<ReturnType<typeof bareTapTimes>> | undefined;
  const taps = async () => (bareTaps ??= await bareTapTimes(bare.dist));
  await run('sign_in', () => benchSignIn(app.dist, app.allFiles, bare.dist));
  await run('property', () => benchProperty(app.dist, app.allFiles, app.entryFiles, bare.dist));
  await run('search', () => benchSearch(app.dist, app.allFiles, app.entryFiles));
  await run('reservations', async () => benchReservations(app.dist, app.allFiles, await taps()));
  await run('offers', () => benchOffers(app.dist, bare.dist, app.allFiles));
  await run('account', async () =>
    benchAccount(app.dist, app.allFiles, app.entryFiles, await taps()),
  );
  await run('loyalty', () => benchLoyalty(app.dist, app.allFiles, bare.dist));
  await run('booking', async () =>
    benchBooking(app.dist, app.allFiles, app.entryFiles, await taps()),
  );
  await run('lighthouse', () => benchLighthouse(app.dist, bare.dist));
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
