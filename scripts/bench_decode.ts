// The 1,000-hotel decode in a fresh Node process (bench_decode_run.ts), which imports the
// application's reader as it is: the first call, and the median of the calls after it, each
// against JSON.parse alone of the same text in the same process.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { kb, median, verdict } from './bench_taps';

const RUNS = 15;
const MEDIAN_TARGET = 1.2;
const FIRST_TARGET = 1.8;
const ROOT = join(__dirname, '..');

type Times = { readonly bytes: number; readonly decode: number[]; readonly parse: number[] };

export function benchDecode(): void {
  const out = execFileSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(__dirname, 'bench_decode_run.ts'), String(RUNS)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const { bytes, decode, parse } = JSON.parse(out.trim().split('\n').pop() ?? '') as Times;
  const first = (t: number[]) => t[0] ?? Number.NaN;
  const later = (t: number[]) => median(t.slice(1));
  const ms = (t: number[]) =>
    `first ${first(t).toFixed(1)} ms, median of the later ${t.length - 1} ${later(t).toFixed(1)} ms`;
  const firstRatio = first(decode) / first(parse);
  const medianRatio = later(decode) / later(parse);
  console.log(`hotel list, 1,000 hotels (${kb(bytes)}), in a fresh Node process:`);
  console.log(`  JSON.parse and the hotel reader  ${ms(decode)}`);
  console.log(`  JSON.parse alone                 ${ms(parse)}`);
  console.log(
    `  first run: ratio ${firstRatio.toFixed(2)}; target at most ${FIRST_TARGET}: ${verdict(firstRatio <= FIRST_TARGET)}`,
  );
  console.log(
    `  median: ratio ${medianRatio.toFixed(2)}; target at most ${MEDIAN_TARGET}: ${verdict(medianRatio <= MEDIAN_TARGET)}`,
  );
}
