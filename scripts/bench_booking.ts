// The bench's figures for booking: a rate's "SELECT" to the confirmation's first layout and the
// create answer to the thank-you's, each against the bare stack's tap plus 100 ms; a keystroke in
// "CARD NUMBER" to its formatted text; and the chunks of the confirmation and thank-you screens.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { searchCity, within } from './bench_property';
import { TAP_ROUNDS, kb, median, openSettled, runs, standInRounds, verdict } from './bench_taps';

const MARGIN_MS = 100;
const KEY_BOUND_MS = 50;
const CHUNKS_BOUND_BYTES = 50_000;
const WAIT_MS = 30_000;
const SEEN_WAIT_MS = 10_000;
const HOTEL = 'Hvra Spree Berlin';
const RATE = 'Best available rate';
const TIMEZONE = 'Europe/Berlin';
// The stand-in's accepted test card.
const CARD = '4111111111111111';
const CREATE_PATH = '/booking/create/';
const CONFIRMATION = 'CONFIRMATION & PAYMENT';
const THANK_YOU = 'RESERVATION CONFIRMATION';
// The lazy chunks are named after the screen modules they start from.
const LATE_RELOAD_LOG = 'MainScreen: _refreshData';
const SCREEN_CHUNKS = ['confirmation_and_payment_screen', 'thank_you_screen'] as const;

type Round = {
  readonly select: Lapse;
  readonly thankYou: Lapse;
  /** Each keystroke of the card number to its formatted value. */
  readonly keys: readonly number[];
};

/**
 * `shown`: the frame's end; `settled`: once the tasks the page had queued before it have run;
 * `seen`: the first frame in which the text is on screen (a screen's first layout may lie outside
 * the window or be transparent, at the start of its transition), NaN when it never was.
 */
type Timed = {
  readonly clicked: number;
  readonly shown: number;
  readonly settled: number;
  readonly seen: number;
};
type BenchWindow = { __benchShown?: Promise<Timed> };
type BenchScheduler = {
  postTask: (task: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
};

/**
 * Arms a watch in the page: from the next click's event to the first frame done after a text
 * `shows` has been laid out. The click itself is a real one (pointer down, up, click): a click
 * event sent alone leaves react-native-web's press state half done, and the next real pointer-up
 * anywhere pressed the same button again. As the shared tap watch does, the observer looks only
 * at the nodes each change brings and reads the boxes of matching texts only: a walk of every
 * text of the page per change is work of the watch's own that the bare stack's page never pays.
 */
async function armShownWatch(page: Page, shows: string): Promise<void> {
  await page.evaluate(
    ({ shownText, seenWait }) => {
      const textsIn = (root: Node): Text[] => {
        if (root.nodeType === Node.TEXT_NODE) {
          return root.nodeValue?.trim() === shownText ? [root as Text] : [];
        }
        const found: Text[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          if (node.nodeValue?.trim() === shownText) found.push(node as Text);
        }
        return found;
      };
      const laidOut = (node: Text): boolean => {
        if (!node.isConnected || node.nodeValue?.trim() !== shownText) return false;
        const box = node.parentElement?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && box.height > 0;
      };
      // On screen: inside the window, and no ancestor fully transparent or faded below half.
      const onScreen = (node: Text): boolean => {
        const element = node.parentElement;
        if (!node.isConnected || element === null) return false;
        const box = element.getBoundingClientRect();
        if (box.right <= 0 || box.bottom <= 0) return false;
        if (box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
        let opacity = 1;
        for (let e: Element | null = element; e !== null; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity >= 0.5;
      };
      // Texts already in the page but not laid out (a hidden scene) may be the ones that show.
      const candidates = new Set(textsIn(document.body));
      if ([...candidates].some(laidOut)) throw new Error(`"${shownText}" already shows`);
      (window as BenchWindow).__benchShown = new Promise<Timed>((resolve) => {
        let clicked = 0;
        // Looked for once a frame from the first layout on, for at most SEEN_WAIT_MS.
        const seenFrom = (node: Text): Promise<number> =>
          new Promise((done) => {
            const check = () => {
              if (onScreen(node)) return done(performance.now());
              if (performance.now() - clicked > seenWait) return done(Number.NaN);
              requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'characterData') candidates.add(record.target as Text);
            for (const node of Array.from(record.addedNodes)) {
              for (const text of textsIn(node)) candidates.add(text);
            }
          }
          const found = clicked === 0 ? undefined : [...candidates].find(laidOut);
          if (found === undefined) return;
          observer.disconnect();
          const seen = seenFrom(found);
          requestAnimationFrame(() => {
            // A task of the highest priority runs as soon as the frame is done, ahead of timers
            // the page set in earlier callbacks of the same frame (work it put off until after
            // the frame); a posted message runs only after those.
            let shown = 0;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const frameEnd = shown || performance.now();
              const settled = performance.now();
              void seen.then((at) => resolve({ clicked, shown: frameEnd, settled, seen: at }));
            };
            // Called on the scheduler itself: a detached call is refused as a rejected promise.
            const scheduler = (window as unknown as { scheduler?: BenchScheduler }).scheduler;
            if (scheduler !== undefined) {
              void scheduler.postTask(() => (shown = performance.now()), {
                priority: 'user-blocking',
              });
            }
            channel.port2.postMessage(null);
          });
        });
        document.addEventListener(
          'click',
          () => {
            clicked = performance.now();
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
              // A hidden scene that is shown changes only its style.
              attributeFilter: ['style', 'class', 'aria-hidden'],
            });
          },
          { capture: true, once: true },
        );
      });
    },
    { shownText: shows, seenWait: SEEN_WAIT_MS },
  );
}

const shownWatch = (page: Page) =>
  page.evaluate(() => (window as BenchWindow).__benchShown as Promise<Timed>);

/** From the click on `button` to the first frame after `shows` has been laid out. */
export async function tapToShown(page: Page, button: Locator, shows: string): Promise<Lapse> {
  await armShownWatch(page, shows);
  await button.click();
  const { clicked, shown, settled, seen } = await shownWatch(page);
  return { frame: shown - clicked, settled: settled - clicked, seen: seen - clicked };
}

/** To the frame's end, to the end of the work the page had queued behind it, to on screen. */
type Lapse = { readonly frame: number; readonly settled: number; readonly seen: number };

/** The card number as the field shows it: groups of four. */
const grouped = (digits: string) => (digits.match(/.{1,4}/g) ?? []).join(' ');

/**
 * Types the card number into the focused field key by key; for each key, the time from its
 * keydown to the first frame done after the field shows the formatted number so far.
 */
async function typeCard(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 1; i <= CARD.length; i++) {
    await page.evaluate(
      (expected) => {
        const field = document.activeElement as HTMLInputElement | null;
        if (!field) throw new Error('no field has the focus');
        (window as unknown as { __benchKey: Promise<number> }).__benchKey = new Promise(
          (resolve) => {
            let start = 0;
            const frame = () => {
              if (field.value.trim() !== expected) return requestAnimationFrame(frame);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(null);
            };
            document.addEventListener(
              'keydown',
              () => {
                start = performance.now();
                requestAnimationFrame(frame);
              },
              { capture: true, once: true },
            );
          },
        );
      },
      grouped(CARD.slice(0, i)),
    );
    await page.keyboard.press(CARD[i - 1]);
    times.push(
      await within(
        page.evaluate(() => (window as unknown as { __benchKey: Promise<number> }).__benchKey),
        `card key ${i}`,
      ),
    );
  }
  return times;
}

/** "BOOK NOW" pressed; from the create answer's last byte to the thank-you's first layout. */
async function createToThankYou(page: Page, button: Locator): Promise<Lapse> {
  await armShownWatch(page, THANK_YOU);
  await button.click();
  const { shown, settled, seen } = await shownWatch(page);
  const answered = await page.evaluate((createPath) => {
    const create = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(createPath)) as PerformanceResourceTiming[];
    return create.at(-1)?.responseEnd ?? null;
  }, CREATE_PATH);
  if (answered === null) throw new Error('no create call was timed');
  return { frame: shown - answered, settled: settled - answered, seen: seen - answered };
}

async function round(page: Page, base: string): Promise<Round> {
  // The main screen reloads the hotel list a while after start; the property page then loads its
  // hotel again and starts every room line over, dropping a rate chosen before. The road starts
  // once that reload is done, so the booking keeps its room.
  const reloaded = page.waitForEvent('console', {
    predicate: (message) => message.text().includes(LATE_RELOAD_LOG),
    timeout: 60_000,
  });
  reloaded.catch(() => undefined);
  // The create call must still find a place among the page's resource timings.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await openSettled(page, `${base}/`);
  await within(reloaded, 'the late hotel list reload');
  await page.waitForLoadState('networkidle');
  await searchCity(page);
  await page.getByText(HOTEL, { exact: true }).first().click();
  await page.getByRole('heading', { name: HOTEL, exact: true }).waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('Book now').filter({ hasText: 'BOOK NOW' }).click();
  // The first room offered: which room types are sold out depends on the stay's dates.
  await page
    .getByRole('button', { name: /^check rates for / })
    .filter({ visible: true })
    .first()
    .click();
  await button(`Select ${RATE}`).first().waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const select = await within(
    tapToShown(page, button(`Select ${RATE}`).first(), CONFIRMATION),
    'the rate\'s "SELECT"',
  );
  await page.getByRole('heading', { name: 'YOUR STAY' }).waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('FIRST NAME').fill('Mira');
  await field('LAST NAME').fill('Holm');
  await field('EMAIL').fill('mira.holm@example.test');
  await field('CARD NUMBER').focus();
  // The guest's fields reach the session once the typing pauses; that write is not a keystroke.
  await page.waitForTimeout(1000);
  const keys = await typeCard(page);
  await field('MM/YY').pressSequentially('0730', { delay: 10 });
  await field('CARD HOLDER NAME').fill('Mira Holm');
  await page.getByLabel('Check to agree to terms and conditions', { exact: true }).click();
  const bookNow = page.getByRole('button', { name: 'BOOK NOW', exact: true });
  await bookNow.waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(500);
  const thankYou = await within(createToThankYou(page, bookNow), '"BOOK NOW"');
  return { select, thankYou, keys };
}

const rounds = (dist: string) => standInRounds<Round>(dist, TIMEZONE, round);

async function reportTimes(dist: string, bareTap: number): Promise<void> {
  const { measured, lost } = await rounds(dist);
  for (const reason of lost) console.log(`  a round NOT MEASURED (${reason})`);
  if (measured.length === 0) return;
  const bound = bareTap + MARGIN_MS;
  for (const [label, lapses] of [
    ['the rate\'s "SELECT" to the confirmation', measured.map((r) => r.select)],
    ['the create answer to the thank-you', measured.map((r) => r.thankYou)],
  ] as const) {
    const times = lapses.map((l) => l.frame);
    const mid = median(times);
    console.log(
      `  ${label}: median ${mid.toFixed(0)} ms (runs: ${runs(times)}); target within ${bound.toFixed(0)} ms: ${verdict(mid <= bound)}`,
    );
    const settled = lapses.map((l) => l.settled);
    console.log(
      `    and the work the page put off until after that frame: median ${median(settled).toFixed(0)} ms (runs: ${runs(settled)})`,
    );
    // Not a target: where the screen's transition first brings it into view.
    const seen = lapses.map((l) => l.seen);
    console.log(
      `    to the first frame with it on screen (in the window, at least half opaque): median ${median(seen).toFixed(0)} ms (runs: ${runs(seen)})`,
    );
  }
  // The fifth digit is the first key whose formatting inserts a space.
  const fifth = measured.map((r) => r.keys[4] ?? Number.NaN);
  const all = measured.flatMap((r) => r.keys);
  const mid = median(fifth);
  console.log(
    `  a "CARD NUMBER" keystroke to the formatted text (5th digit): median ${mid.toFixed(0)} ms (runs: ${runs(fifth)}); target within ${KEY_BOUND_MS} ms: ${verdict(mid <= KEY_BOUND_MS)}`,
  );
  console.log(
    `    every key of ${measured.length} rounds: median ${median(all).toFixed(0)} ms, worst ${Math.max(...all).toFixed(0)} ms`,
  );
}

function reportChunks(allFiles: readonly string[], entryFiles: readonly string[]): void {
  const chunkOf = (screen: string) =>
    allFiles.filter((f) => new RegExp(`^${screen}-[0-9a-f]{32}\\.js$`).test(basename(f)));
  let total = 0;
  for (const screen of SCREEN_CHUNKS) {
    const files = chunkOf(screen);
    if (files.length !== 1) {
      console.log(`  ${screen}: NOT FOUND as one chunk`);
      return;
    }
    const gzip = gzipSync(readFileSync(files[0])).length;
    total += gzip;
    console.log(`  ${screen} chunk: ${kb(gzip)} gzip`);
  }
  console.log(
    `  together ${kb(total)} gzip; target at most ${kb(CHUNKS_BOUND_BYTES)}: ${verdict(total <= CHUNKS_BOUND_BYTES)}`,
  );
  // The book screens' lazy chunks are named after their modules: none may be one the page loads
  // first, and no entry script may hold a text only their chunks hold.
  const entryNames = entryFiles.map((f) => basename(f));
  const bookModules = bookScreenModules();
  const namedInEntry = entryNames.filter((name) =>
    bookModules.some((m) => name.startsWith(`${m}-`)),
  );
  const markers = ['confirmation.total'];
  const heldInEntry = markers.filter((m) =>
    entryFiles.some((f) => readFileSync(f, 'utf8').includes(m)),
  );
  console.log(
    `  book screens in the entry (${entryNames.join(', ')}): ${verdict(namedInEntry.length === 0 && heldInEntry.length === 0)}${namedInEntry.length + heldInEntry.length > 0 ? ` (${[...namedInEntry, ...heldInEntry].join(', ')})` : ''}`,
  );
}

/** The module names of the book screens' package, as its lazy chunks would be named. */
function bookScreenModules(): string[] {
  const root = join(__dirname, '..', 'src', 'features', 'book_screens');
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      // "index" would match the entry's own name.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'index.ts'
        ? [name.replace(/\.tsx?$/, '')]
        : [];
    });
  return walk(root);
}

export async function benchBooking(
  dist: string,
  allFiles: readonly string[],
  entryFiles: readonly string[],
  bareTaps: readonly number[],
): Promise<void> {
  const bareTap = median(bareTaps);
  console.log(
    `booking (375 x 812, 4x CPU; ${TAP_ROUNDS} rounds; bare stack's tap to its second screen: median ${bareTap.toFixed(0)} ms):`,
  );
  await reportTimes(dist, bareTap);
  reportChunks(allFiles, entryFiles);
}
