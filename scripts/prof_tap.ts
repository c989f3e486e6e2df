// Local profiling aid (not part of the bench): CPU profile of one account tile tap at 4x.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import { createStandIn } from '../stand_in/server';
import { services } from '../stand_in/services';

import { openSettled, tapToScreen, throttledPage } from './bench_taps';

const ROOT = join(__dirname, '..');
/**
 * The folder must hold a finished web build, since nothing here builds one.
 */
const dist = process.env.PROF_DIST ?? join(ROOT, 'dist-maps');
const tile = process.env.PROF_TILE ?? 'Profile';
/**
 * Goes with PROF_TILE: both are handed to `tapToScreen`, so another tile usually needs its own
 * text here.
 */
const shows = process.env.PROF_SHOWS ?? 'PROFILE';

async function main() {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const answer = await fetch(`${base}/api/v5/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'ann.lee@example.test', password: 'Stand-in-pass1' }),
  });
  const body = (await answer.json()) as { token: string; data: Record<string, unknown> };
  const { context, page } = await throttledPage(browser);
  // `profile` and `headers` are JSON strings inside the JSON record, so they are encoded twice.
  const record = JSON.stringify({
    token: body.token,
    profile: JSON.stringify(body.data),
    url: `${base}/api/v5/`,
    headers: JSON.stringify({ 'x-client-type': 'android' }),
  });
  // An init script runs before the page's own scripts, so the storage is filled when the app first
  // reads it. The function is sent to the browser as text and cannot see this scope, hence the
  // explicit argument.
  await context.addInitScript(
    ({ record, token }) => {
      // The init script runs again on each load; the marker in session storage stops a reload from
      // overwriting what the app has stored since.
      if (window.sessionStorage.getItem('m') !== null) return;
      window.sessionStorage.setItem('m', '1');
      window.localStorage.setItem('secure.dev_userData', record);
      window.localStorage.setItem('secure.userData', record);
      window.localStorage.setItem('secure.BRAND_ACCESS_TOKEN_KEY', token);
      window.localStorage.setItem('_IS_FORCED_LOGOUT', 'true');
    },
    { record, token: body.token },
  );
  await openSettled(page, `${base}/`);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByText('Ann Lee', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(1500);
  await browser.startTracing(page, {
    path: '/tmp/prof_tap.trace.json',
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 100 asks for about 10,000 samples a second. It has to be
  // set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // The two marks reach the trace through the `blink.user_timing` category and bracket the tap
  // there.
  await page.evaluate(() => performance.mark('tap-start'));
  const t = await tapToScreen(page, tile, shows);
  await page.evaluate(() => performance.mark('tap-end'));
  const { profile } = await cdp.send('Profiler.stop');
  await browser.stopTracing();
  writeFileSync('/tmp/prof_tap.cpuprofile', JSON.stringify(profile));
  console.log(`tap ${tile}: ${t.toFixed(0)} ms; profile in /tmp/prof_tap.cpuprofile`);
  await browser.close();
  await standIn.close();
}

// Exiting here also ends a failed run whose server is still listening, which would otherwise keep
// Node alive.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
