import type { BrowserContext, Page } from '@playwright/test';

import { SeededRandom } from './seeded_random';

const ROOT_FAILURE = 'Something went wrong. Please restart the application.';

/** What a person can press: controls' roles, a calendar's days, links, fields, focusable views. */
const CONTROLS =
  '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],' +
  '[role=menuitem],[role=menuitemradio],[role=option],[role=gridcell][aria-label],a[href],input,textarea,' +
  '[tabindex="0"]';

const WORDS = [
  'Berlin',
  'Ber',
  'Singapore',
  'ann.lee@example.test',
  'Stand-in-pass1',
  '12',
  'x',
  '4111111111111111',
  'Zürich',
  ' ',
];
const KEYS = ['Tab', 'Enter', 'Escape', 'Backspace', 'ArrowDown', 'Shift+Tab'];

type Target = { readonly x: number; readonly y: number; readonly label: string };
type Seen = { readonly targets: Target[]; readonly fields: Target[]; readonly failed: boolean };

const EVENT_WEIGHTS = { tap: 55, scroll: 15, type: 10, key: 10, back: 10 } as const;

export type RandomUseResult = {
  /** Page errors, errors React reported and the root's error screen, each with the event before. */
  readonly faults: string[];
  /** The last events, to read beside a fault. */
  readonly lastEvents: string[];
};

/** Where every visible, topmost control and field of the page is, read in one pass. */
function readPage(page: Page): Promise<Seen> {
  return page.evaluate(
    ([selector, failure]) => {
      const w = window.innerWidth;
      const h = window.innerHeight;
      const targets: Target[] = [];
      const fields: Target[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const r = el.getBoundingClientRect();
        if (r.width < 2 || r.height < 2) continue;
        const x = Math.min(Math.max(r.left + r.width / 2, 1), w - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 1), h - 1);
        if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === el || el.contains(hit))) continue;
        const label = (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName)
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        const target = { x: Math.round(x), y: Math.round(y), label: label || el.tagName };
        if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') fields.push(target);
        targets.push(target);
      }
      return { targets, fields, failed: document.body.innerText.includes(failure) };
    },
    [CONTROLS, ROOT_FAILURE] as const,
  );
}

/** Waits until the page has drawn two frames: the pace of a fast person, not a timer. */
function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Presses, scrolls, types, keys and goes back at random, from the seed, for `events` events,
 * collecting every fault the page shows. Pages opened beside the application are closed, and a
 * page led away from the application is opened again at its start.
 */
export async function randomUse(
  page: Page,
  context: BrowserContext,
  { seed, events, origin }: { seed: number; events: number; origin: string },
): Promise<RandomUseResult> {
  const random = new SeededRandom(seed);
  const faults: string[] = [];
  const log: string[] = [];
  const note = (event: string) => {
    log.push(event);
    if (log.length > 25) log.shift();
  };
  const fault = (what: string) =>
    faults.push(`${what}\n  after: ${log[log.length - 1] ?? 'start'}`);
  page.on('pageerror', (error) =>
    fault(`page error: ${(error.stack ?? error.message).split('\n').slice(0, 6).join('\n')}`),
  );
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // A status the stand-in answered is the application's to handle, not a fault by itself.
    if (text.startsWith('Failed to load resource')) return;
    if (/React error|Maximum update depth|Error:|Uncaught/.test(text)) fault(`console: ${text}`);
  });
  context.on('page', (opened) => {
    if (opened !== page) void opened.close();
  });

  for (let i = 0; i < events && faults.length === 0; i++) {
    if (!page.url().startsWith(origin)) {
      note(`${i}: left for ${page.url()}, opened the application again`);
      await page.goto('/');
    }
    const seen = await readPage(page);
    if (seen.failed) {
      fault('the error screen');
      break;
    }
    const kind = random.weighted(EVENT_WEIGHTS);
    const x = random.below(375);
    const y = random.below(812);
    switch (kind) {
      case 'tap': {
        if (seen.targets.length === 0) break;
        const target = random.pick(seen.targets);
        note(`${i}: tap "${target.label}" at ${target.x},${target.y}`);
        await page.mouse.click(target.x, target.y);
        break;
      }
      case 'scroll': {
        const dy = random.pick([-600, -250, 250, 600]);
        const dx = random.below(4) === 0 ? random.pick([-300, 300]) : 0;
        note(`${i}: scroll ${dx},${dy} at ${x},${y}`);
        await page.mouse.move(x, y);
        await page.mouse.wheel(dx, dy);
        break;
      }
      case 'type': {
        const word = random.pick(WORDS);
        if (seen.fields.length > 0 && random.below(2) === 0) {
          const field = random.pick(seen.fields);
          note(`${i}: type "${word}" into "${field.label}"`);
          await page.mouse.click(field.x, field.y);
        } else {
          note(`${i}: type "${word}"`);
        }
        await page.keyboard.type(word);
        break;
      }
      case 'key': {
        const key = random.pick(KEYS);
        note(`${i}: key ${key}`);
        await page.keyboard.press(key);
        break;
      }
      case 'back': {
        const back = seen.targets.find((t) => t.label === 'Back' || t.label === 'Close');
        if (back) {
          note(`${i}: back "${back.label}"`);
          await page.mouse.click(back.x, back.y);
        } else {
          note(`${i}: key Escape (no back control)`);
          await page.keyboard.press('Escape');
        }
        break;
      }
    }
    await twoFrames(page).catch(() => undefined);
  }
  if (faults.length === 0 && (await readPage(page).catch(() => null))?.failed) {
    fault('the error screen');
  }
  return { faults, lastEvents: [...log] };
}

/** The seeds a run takes: `RANDOM_USE_SEEDS` ("1,2,3") or `RANDOM_USE_SEED_COUNT` from 1. */
export function seedsToRun(defaults: readonly number[]): readonly number[] {
  const listed = process.env.RANDOM_USE_SEEDS;
  if (listed) return listed.split(',').map((s: string) => Number(s.trim()));
  const count = Number(process.env.RANDOM_USE_SEED_COUNT ?? 0);
  if (count > 0) return Array.from({ length: count }, (_, i) => i + 1);
  return defaults;
}

export function eventsPerSeed(fallback: number): number {
  return Number(process.env.RANDOM_USE_EVENTS ?? fallback);
}
