// The bench's figures for the member's sign-in and join screens: the account tab's "SIGN IN" and
// "JOIN NOW" to their screens' first layouts (against the bare stack's tap), typing into the
// join form's password field, the two lazy chunks, and the e-mail rule on hostile texts. Taps are
// made once the shown tab has settled (no long task for a second).
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import {
  TAP_ROUNDS,
  bareTap,
  chunkHolding,
  kb,
  longTasksWhile,
  median,
  openSettled,
  runs,
  tapToScreen,
  throttledPage,
  verdict,
  whyNot,
} from './bench_taps';
import { loadEmailRule } from './load_email_rule';

/**
 * Allowances on top of the bare tap's median, not limits of their own: with a bare median of 180
 * ms the sign-in screen may take 280 ms and the join screen 330 ms.
 */
const SIGN_IN_EXTRA_MS = 100;
const JOIN_EXTRA_MS = 150;
const LONG_TASK_MS = 50;
const TYPED = 'Abcdefgh12345!@#$%^x';
const EMAIL_RUNS = 31;
const EMAIL_TARGET_MS = 5;
// Texts only each chunk's modules hold, with the chunk's bound.
const CHUNKS = [
  { name: 'sign-in with recovery', marker: 'Please select from accounts below:', bound: 25_000 },
  {
    name: 'join with consents, terms and password change',
    marker: 'Benefits included:',
    bound: 40_000,
  },
] as const;
const SIGN_IN_SHOWS = 'Forgot your password?';
/**
 * The same text stands in CHUNKS as the join chunk's marker, so a change to the screen's wording
 * has to reach both places.
 */
const JOIN_SHOWS = 'Benefits included:';

const QUIET_MS = 1000;
const QUIET_LIMIT_MS = 15_000;

/**
 * Waits until the page has run no long task for a second (at most 15 s): a tab just shown still
 * draws, and loads the chunks its taps open once idle. A tap measured during that work times the
 * work, not the tap.
 */
export async function quietPage(page: Page): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so both times go in
  // as its argument.
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        // Starting from now makes even an idle page wait the full second. A task that begins 300
        // ms in and runs for 200 ms moves `last` to 500 ms, so the wait ends at the first check
        // from 1,500 ms on.
        let last = started;
        const watch = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            last = Math.max(last, entry.startTime + entry.duration);
        });
        watch.observe({ type: 'longtask' });
        const check = () => {
          const now = performance.now();
          // Reaching the limit resolves too, so a page that stays busy is still measured after
          // about 15 s instead of failing the round.
          if (now - last >= quiet || now - started >= limit) {
            watch.disconnect();
            resolve();
            return;
          }
          setTimeout(check, 100);
        };
        setTimeout(check, 100);
      }),
    { quiet: QUIET_MS, limit: QUIET_LIMIT_MS },
  );
}

async function accountTab(page: Page, base: string): Promise<void> {
  await openSettled(page, `${base}/`);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByText('SIGN IN', { exact: true }).first().waitFor({ timeout: 60_000 });
  await quietPage(page);
}

type Round = { readonly signIn: number; readonly join: number; readonly longTasks: number[] };

/** The rounds, and the bare stack's "Open" tap taken in the same browser before or after each. */
async function rounds(dist: string, bareDist: string): Promise<{ out: Round[]; bare: number[] }> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const bareStandIn = createStandIn({ webRoot: bareDist, services });
  const bareBase = await bareStandIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const out: Round[] = [];
  const bare: number[] = [];
  try {
    for (let i = 0; i < TAP_ROUNDS; i++) {
      // Odd rounds take the bare tap first and even rounds take it last, giving app, bare, bare,
      // app, app, bare and so on, so a slow drift of the machine weighs on both sides.
      if (i % 2 === 1) bare.push(await bareTap(browser, bareBase));
      const first = await throttledPage(browser);
      let signIn: number;
      try {
        await accountTab(first.page, base);
        signIn = await tapToScreen(first.page, 'SIGN IN', SIGN_IN_SHOWS);
      } finally {
        await first.context.close();
      }
      // A second fresh context, so nothing the sign-in tap loaded or stored can shorten the join
      // tap.
      const second = await throttledPage(browser);
      try {
        await accountTab(second.page, base);
        const join = await tapToScreen(second.page, 'JOIN NOW', JOIN_SHOWS);
        const field = second.page.getByLabel('Password', { exact: true });
        await field.click();
        // Focusing the field can set off work of its own; waiting it out keeps that work from
        // being counted as typing.
        await quietPage(second.page);
        const longTasks = await longTasksWhile(second.page, () =>
          field.pressSequentially(TYPED, { delay: 40 }),
        );
        out.push({ signIn, join, longTasks });
      } finally {
        await second.context.close();
      }
      if (i % 2 === 0) bare.push(await bareTap(browser, bareBase));
    }
  } finally {
    await browser.close();
    await standIn.close();
    await bareStandIn.close();
  }
  return { out, bare };
}

/**
 * Times the rule on texts of nearly equal length; the dotted one, for example, has 2 x 4,990 + 14
 * = 9,994 characters. The rule's answers are dropped, as only the time counts.
 */
function emailRuleTimes(validate: (text: string) => unknown): { text: string; ms: number }[] {
  const hostile = [
    ['10,000 letters', 'a'.repeat(10_000)],
    ['dotted local part', `${'a.'.repeat(4_990)}a@example.test`],
    ['repeated at-signs', 'a@'.repeat(5_000)],
    ['long domain without a top level', `a@${'b'.repeat(9_990)}.`],
    ['hyphens in the domain', `a@${'b-'.repeat(4_990)}!`],
  ] as const;
  return hostile.map(([text, value]) => {
    const times: number[] = [];
    for (let i = 0; i < EMAIL_RUNS; i++) {
      const start = performance.now();
      validate(value);
      times.push(performance.now() - start);
    }
    // The median of 31 runs is the 16th in order, so a few slow first calls or stray pauses do not
    // decide the figure.
    return { text, ms: median(times) };
  });
}

export async function benchSignIn(
  dist: string,
  allFiles: readonly string[],
  bareDist: string,
): Promise<void> {
  console.log(`sign-in and join (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds):`);
  // Awaited before the rest, so the browser is closed again by the time the e-mail rule is timed.
  await reportTaps(dist, bareDist);
  reportChunks(allFiles);
  await reportEmailRule();
}

async function reportTaps(dist: string, bareDist: string): Promise<void> {
  let measured: Round[];
  let bareTimes: number[];
  try {
    // One failed round throws away every tap figure, but the catch lets the chunk and e-mail
    // reports still run. The outer parentheses are needed: a statement opening with a brace would
    // be read as a block.
    ({ out: measured, bare: bareTimes } = await rounds(dist, bareDist));
  } catch (error) {
    console.log(`  taps: NOT MEASURED (${whyNot(error)})`);
    return;
  }
  const bare = median(bareTimes);
  console.log(
    `  the bare stack's "Open" tap, between the rounds: median ${bare.toFixed(0)} ms (runs: ${runs(bareTimes)})`,
  );
  for (const [label, times, extra] of [
    ['"SIGN IN" to the sign-in screen', measured.map((r) => r.signIn), SIGN_IN_EXTRA_MS],
    ['"JOIN NOW" to the join screen', measured.map((r) => r.join), JOIN_EXTRA_MS],
  ] as const) {
    // The verdict compares unrounded values, so a median of 280.4 ms against a limit of 280.2 ms
    // prints 280 on both sides and still says MISSED.
    const mid = median(times);
    console.log(
      `  ${label}: median ${mid.toFixed(0)} ms (runs: ${runs(times)}); target within the bare tap + ${extra} ms (${(bare + extra).toFixed(0)}): ${verdict(mid <= bare + extra)}`,
    );
  }
  // The leading 0 covers rounds without a long task, where Math.max of nothing would give
  // -Infinity.
  const longest = Math.max(0, ...measured.flatMap((r) => r.longTasks));
  console.log(
    `  typing ${TYPED.length} characters into the password field: longest task ${longest.toFixed(0)} ms; target none above ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}`,
  );
}

function reportChunks(allFiles: readonly string[]): void {
  for (const chunk of CHUNKS) {
    // Null means that no file holds the marker or that several do, so a chunk split or copied by
    // the bundler shows up here too.
    const found = chunkHolding(allFiles, chunk.marker);
    console.log(
      found === null
        ? `  ${chunk.name} chunk: NOT FOUND as one chunk`
        : `  ${chunk.name} chunk (${found.name}): ${kb(found.gzip)} gzip; target at most ${kb(chunk.bound)}: ${verdict(found.gzip <= chunk.bound)}`,
    );
  }
}

async function reportEmailRule(): Promise<void> {
  const rule = await loadEmailRule();
  const times = emailRuleTimes(rule.validate);
  const worst = Math.max(...times.map((t) => t.ms));
  console.log(
    `  e-mail rule on hostile 10,000-character texts (median of ${EMAIL_RUNS}): ${times.map((t) => `${t.text} ${t.ms.toFixed(2)} ms`).join('; ')}; target at most ${EMAIL_TARGET_MS} ms: ${verdict(worst <= EMAIL_TARGET_MS)}`,
  );
}
