// Prints the web bundle's size and the median time from navigation start to the first screen's
// first layout over five cold loads (375 x 812, 4x CPU throttling). Run: npm run bench
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { decodeHotelListAnswer } from '../src/brand_api/plain/decode_hotel_list';
import hotelFixture from '../src/models/hotel/__fixtures__/hotel.json';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The hotel list answer is decoded once at start-up: time it for 1,000 hotels. */
function benchHotelListDecode(): void {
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
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const decoded = decodeHotelListAnswer(200, text);
    times.push(performance.now() - start);
    if (decoded.hotels.length !== 1000) throw new Error('hotel list decoded wrongly');
  }
  // Start-up decodes once, before the readers are warm: the first run is the one it pays.
  console.log(
    `hotel list decode (1,000 hotels, ${(text.length / 1024).toFixed(0)} kB): first ${(times[0] ?? Number.NaN).toFixed(1)} ms, median ${median(times).toFixed(1)} ms`,
  );
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

async function main(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  const files = jsFiles(join(dist, '_expo'));
  const entry = files.filter((f) => /[\\/]index-[^\\/]+\.js$/.test(f));
  const sum = (list: string[]) =>
    list.reduce(
      (acc, f) => {
        const data = readFileSync(f);
        return { raw: acc.raw + data.length, gzip: acc.gzip + gzipSync(data).length };
      },
      { raw: 0, gzip: 0 },
    );
  const entrySize = sum(entry);
  const allSize = sum(files);
  console.log(`entry bundle: ${kb(entrySize.raw)} raw, ${kb(entrySize.gzip)} gzip`);
  console.log(
    `all chunks (${files.length} files): ${kb(allSize.raw)} raw, ${kb(allSize.gzip)} gzip`,
  );

  benchHotelListDecode();

  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${base}/`);
      const time = await page.waitForFunction(
        () => {
          const mark = performance.getEntriesByName('app_first_layout')[0];
          return mark ? mark.startTime : undefined;
        },
        undefined,
        { timeout: 60_000 },
      );
      times.push(Number(await time.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  console.log(
    `first layout, median of ${RUNS} cold loads: ${median.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
