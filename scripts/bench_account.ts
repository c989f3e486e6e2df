// The bench's figures for a member's account tab: each dashboard tile's tap to its screen's first
// layout and "Membership Details" to the membership screen's (against the bare stack's tap), long
// tasks while the dashboard scrolls for three seconds and while a swipe crosses the four benefit
// pages, the account screens' lazy chunks, and the stay claim's absence from the entry. The
// dashboard fits a 375 x 812 page, so it scrolls on a page shortened below its content.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';
import type { Browser, Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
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
import { quietPage } from './bench_sign_in';

const MEMBER = 'ann.lee@example.test';
const MEMBER_NAME = 'Ann Lee';
const BRAND_API = '/api/v5';
// The web's protected store as the test build writes it after a sign-in.
const STORE_KEYS = {
  record: 'secure.dev_userData',
  recordFixed: 'secure.userData',
  token: 'secure.BRAND_ACCESS_TOKEN_KEY',
  forcedLogout: '_IS_FORCED_LOGOUT',
} as const;

const TILE_EXTRA_MS = 100;
const DETAILS_EXTRA_MS = 150;
const LONG_TASK_MS = 50;
const SCROLL_MS = 3000;
const BENEFIT_PAGES = 4;
// The shortened page for the scroll: this much shorter than the dashboard's content, or at least.
const SCROLL_RANGE = 300;
const MIN_SCROLL_HEIGHT = 360;
const SWIPE_SPEED = 1200;

/** The tiles and the text only the screen each opens shows. */
const TILES = [
  { tile: 'Profile', shows: 'PROFILE' },
  { tile: 'Membership', shows: 'MEMBERSHIP' },
  { tile: 'Support & Privacy', shows: 'SUPPORT & PRIVACY' },
  { tile: 'Bookings', shows: 'BOOKINGS' },
  { tile: 'Settings', shows: 'SETTINGS' },
] as const;
const DETAILS = { tile: 'Membership Details', shows: 'PROGRESS' } as const;

// Texts only each chunk's modules hold, with the chunk's bound.
const CHUNKS = [
  {
    name: 'account home (signed-out screen, dashboards, sub-menu)',
    marker: 'Select Preferred Currency',
    bound: 30_000,
  },
  { name: 'membership', marker: 'BOOK NOW AND LEVEL UP', bound: 25_000 },
  { name: 'contact details', marker: 'To change disabled fields please contact us', bound: 25_000 },
  {
    name: 'preferences with the dialog',
    marker: 'Tell us what messages you want to receive.',
    bound: 30_000,
  },
] as const;
const CLAIM_MARKER = 'Error parsing response during fetching hotels list for submit claim';

type Member = { readonly token: string; readonly profile: Record<string, unknown> };

async function signIn(base: string): Promise<Member> {
  const answer = await fetch(`${base}${BRAND_API}/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: MEMBER, password: 'Stand-in-pass1' }),
  });
  if (answer.status !== 200) throw new Error(`the stand-in refused the sign-in (${answer.status})`);
  const body = (await answer.json()) as { token: string; data: Record<string, unknown> };
  return { token: body.token, profile: body.data };
}

/** A fresh throttled page whose store holds the member, as after a sign-in. */
async function memberPage(browser: Browser, base: string, member: Member) {
  const opened = await throttledPage(browser);
  const record = JSON.stringify({
    token: member.token,
    profile: JSON.stringify(member.profile),
    url: `${base}${BRAND_API}/`,
    headers: JSON.stringify({ 'x-client-type': 'android' }),
  });
  await opened.context.addInitScript(
    ({ keys, entries }) => {
      if (window.sessionStorage.getItem('bench.member_seeded') !== null) return;
      window.sessionStorage.setItem('bench.member_seeded', '1');
      window.localStorage.setItem(keys.record, entries.record);
      window.localStorage.setItem(keys.recordFixed, entries.record);
      window.localStorage.setItem(keys.token, entries.token);
      window.localStorage.setItem(keys.forcedLogout, 'true');
    },
    { keys: STORE_KEYS, entries: { record, token: member.token } },
  );
  return opened;
}

/** The one shown element among those the locator finds (hidden tab scenes stay laid out). */
function shownOne(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

async function dashboard(page: Page, base: string): Promise<void> {
  await openSettled(page, `${base}/`);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await shownOne(page.getByText(MEMBER_NAME, { exact: true })).waitFor({ timeout: 60_000 });
  await quietPage(page);
}

/** Back to the screen below, once the shown screen's text has gone. */
async function back(page: Page, shows: string): Promise<void> {
  await shownOne(page.getByRole('button', { name: 'Back', exact: true })).click();
  await page.waitForFunction((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== text) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return false;
    }
    return true;
  }, shows);
  await quietPage(page);
}

/** Wheel steps over the element at `at`, `dx`/`dy` each, one per frame of the throttled page. */
async function wheel(page: Page, at: Locator, dx: number, dy: number, steps: number) {
  const box = await at.boundingBox();
  if (box === null) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(16);
  }
}

/** Long tasks while something was meant to move, and whether it moved at all. */
type Moved = { readonly tasks: number[]; readonly moved: boolean };

type Round = {
  readonly taps: Record<string, number>;
  readonly details: number;
  readonly scroll: Moved;
  readonly swipe: Moved;
};

/** The scroll offsets of the element and everything inside it, along one axis. */
function offsets(at: Locator, axis: 'x' | 'y'): Promise<string> {
  return at.evaluate(
    (node: Element, horizontal: boolean) =>
      [node, ...Array.from(node.querySelectorAll('*'))]
        .map((e) => (horizontal ? e.scrollLeft : e.scrollTop))
        .join(','),
    axis === 'x',
  );
}

/**
 * Long tasks while `work` runs; it moved when the offsets differed from the start at any of the
 * checks `work` makes through its argument (a scroll down and up again ends where it began).
 */
async function movedWhile(
  page: Page,
  at: Locator,
  axis: 'x' | 'y',
  work: (check: () => Promise<void>) => Promise<void>,
): Promise<Moved> {
  const before = await offsets(at, axis);
  let moved = false;
  const check = async () => {
    if (!moved) moved = (await offsets(at, axis)) !== before;
  };
  const tasks = await longTasksWhile(page, async () => {
    await work(check);
    await check();
  });
  return { tasks, moved };
}

async function round(browser: Browser, base: string, member: Member): Promise<Round> {
  const { context, page } = await memberPage(browser, base, member);
  try {
    await dashboard(page, base);
    const taps: Record<string, number> = {};
    let details = Number.NaN;
    let swipe: Moved = { tasks: [], moved: false };
    for (const { tile, shows } of TILES) {
      taps[tile] = await tapToScreen(page, tile, shows);
      await quietPage(page);
      if (tile === 'Membership') {
        details = await tapToScreen(page, DETAILS.tile, DETAILS.shows);
        swipe = await swipeBenefits(page);
        await back(page, DETAILS.shows);
      }
      await back(page, shows);
    }
    const scroll = await scrollDashboard(page);
    return { taps, details, scroll, swipe };
  } finally {
    await context.close();
  }
}

/**
 * Three seconds of wheel scrolling over the dashboard, down and up again. At 375 x 812 the
 * dashboard fits the screen and cannot scroll, so the page is made shorter than its content
 * first (as on a smaller phone) and given back its height afterwards.
 */
async function scrollDashboard(page: Page): Promise<Moved> {
  const scroller = page.getByTestId('account_dashboard_scroll').filter({ visible: true });
  // The content's own height (the scroll view's height when it fits is no measure of it).
  const content = await scroller.evaluate(
    (node: Element) => node.firstElementChild?.getBoundingClientRect().height ?? node.scrollHeight,
  );
  const full = page.viewportSize() ?? { width: 375, height: 812 };
  const height = Math.max(MIN_SCROLL_HEIGHT, Math.min(full.height, content - SCROLL_RANGE));
  await page.setViewportSize({ width: full.width, height });
  await page.waitForTimeout(500);
  try {
    return await movedWhile(page, scroller, 'y', async (check) => {
      const started = Date.now();
      // Down and up again until three seconds have passed.
      for (let down = true; Date.now() - started < SCROLL_MS; down = !down) {
        await wheel(page, scroller, 0, down ? 40 : -40, 15);
        if (down) await check();
      }
    });
  } finally {
    await page.setViewportSize(full);
    await page.waitForTimeout(300);
  }
}

/**
 * A swipe over the pager, from the first level page to the fourth: the browser's own smooth
 * scroll gesture. Separate small wheel steps snap back to the page they left, and the headless
 * page takes no touch gesture.
 */
async function swipeGesture(page: Page, at: Locator, distance: number): Promise<void> {
  const box = await at.boundingBox();
  if (box === null) throw new Error('no pager to swipe');
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + Math.min(box.height / 2, 120)),
      xDistance: -Math.round(distance),
      yDistance: 0,
      speed: SWIPE_SPEED,
      gestureSourceType: 'mouse',
      preventFling: false,
    });
  } finally {
    await cdp.detach();
  }
  // The fling and the snap end after the gesture.
  await page.waitForTimeout(800);
}

/** The benefits tab, then a swipe from the first level page to the fourth. */
async function swipeBenefits(page: Page): Promise<Moved> {
  await shownOne(page.getByRole('tab', { name: 'BENEFITS', exact: true })).click();
  const pager = shownOne(page.getByLabel(/^Benefits page \d of 4$/));
  await pager.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const width = (await pager.boundingBox())?.width ?? 375;
  // To the first page without a wheel: a wheel past the left edge is the browser's "back".
  await pager.evaluate((node: Element) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (e) => e.scrollWidth > e.clientWidth + 1,
    );
    scroller?.scrollTo({ left: 0 });
  });
  await page.waitForTimeout(300);
  // Each page is 0.8 of the width: three pages on.
  return movedWhile(page, pager, 'x', () =>
    swipeGesture(page, pager, width * 0.8 * (BENEFIT_PAGES - 1)),
  );
}

export async function benchAccount(
  dist: string,
  allFiles: readonly string[],
  entryFiles: readonly string[],
  bareTaps: readonly number[],
): Promise<void> {
  const bare = median(bareTaps);
  console.log(
    `account tab of a member (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds; bare stack's tap to its second screen: median ${bare.toFixed(0)} ms):`,
  );
  await reportRounds(dist, bare);
  reportChunks(allFiles, entryFiles);
}

async function reportRounds(dist: string, bare: number): Promise<void> {
  const standIn = createStandIn({ webRoot: dist, services });
  const base = await standIn.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const measured: Round[] = [];
  try {
    const member = await signIn(base);
    for (let i = 0; i < TAP_ROUNDS; i++) measured.push(await round(browser, base, member));
  } catch (error) {
    console.log(`  taps: NOT MEASURED (${String(error).split('\n')[0]})`);
    return;
  } finally {
    await browser.close();
    await standIn.close();
  }
  const rows = [
    ...TILES.map(({ tile, shows }) => ({
      label: `"${tile}" to "${shows}"`,
      times: measured.map((r) => r.taps[tile]),
      extra: TILE_EXTRA_MS,
    })),
    {
      label: `"${DETAILS.tile}" to the membership screen`,
      times: measured.map((r) => r.details),
      extra: DETAILS_EXTRA_MS,
    },
  ];
  for (const { label, times, extra } of rows) {
    const mid = median(times);
    console.log(
      `  ${label}: median ${mid.toFixed(0)} ms (runs: ${runs(times)}); target within the bare tap + ${extra} ms (${(bare + extra).toFixed(0)}): ${verdict(mid <= bare + extra)}`,
    );
  }
  for (const [label, moves] of [
    [
      'three seconds of dashboard scrolling (page shortened below the content)',
      measured.map((r) => r.scroll),
    ],
    ['a swipe across the four benefit pages', measured.map((r) => r.swipe)],
  ] as const) {
    // A view that never moved measured nothing: its content fitted, or the wheel missed it.
    const moved = moves.filter((m) => m.moved);
    if (moved.length === 0) {
      console.log(`  ${label}: NOT MEASURED (nothing moved in any round)`);
      continue;
    }
    const tasks = moved.flatMap((m) => m.tasks);
    const longest = Math.max(0, ...tasks);
    console.log(
      `  ${label}: longest task ${longest.toFixed(0)} ms (${tasks.length} over 50 ms; moved in ${moved.length} of ${moves.length} rounds); target none above ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}`,
    );
  }
}

function reportChunks(allFiles: readonly string[], entryFiles: readonly string[]): void {
  for (const chunk of CHUNKS) {
    const found = chunkHolding(allFiles, chunk.marker);
    console.log(
      found === null
        ? `  ${chunk.name} chunk: NOT FOUND as one chunk`
        : `  ${chunk.name} chunk (${found.name}): ${kb(found.gzip)} gzip; target at most ${kb(chunk.bound)}: ${verdict(found.gzip <= chunk.bound)}`,
    );
  }
  const inEntry = entryFiles.some((f) => readFileSync(f, 'utf8').includes(CLAIM_MARKER));
  const claim = chunkHolding(allFiles, CLAIM_MARKER);
  console.log(
    `  stay claim: ${claim === null ? 'not one chunk' : `chunk ${claim.name}, ${kb(claim.gzip)} gzip`}; target out of the entry: ${verdict(!inEntry)}`,
  );
}
