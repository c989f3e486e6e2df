import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { PRESS_ALIKE, PRESS_INERT, PRESS_NEVER, PRESS_PENDING } from './allowed';
import { installProbe, probe } from './press_probe';
import type { Control, Seen } from './press_probe';

/** A control the press check leaves alone, by its accessible name (and role), with the reason. */
export type PressAllowance = {
  readonly name: string | RegExp;
  readonly role?: string;
  /** The screens it is left alone on, by their screenshot names; every screen when absent. */
  readonly screen?: RegExp;
  readonly why: string;
};

export type PressOptions = {
  /** Controls of this screen not pressed here, beside the shared lists. */
  readonly skip?: readonly PressAllowance[];
};

/** A press that changed nothing yet is judged once nothing has moved for this long. */
const NO_EFFECT_QUIET_MS = 700;
/** What a press started has come to rest once nothing moved for this long. */
const SETTLED_QUIET_MS = 120;
/** Longest wait for one press's effect, and for what it started to come to rest. */
const PRESS_CAP_MS = 6000;
const POLL_MS = 20;
/** Puts back after one press: what a late answer opens after the first is put back too. */
const MAX_RESTORES = 3;
/** Wheel turns to bring one control into view, nested lists included. */
const MAX_WHEELS = 12;

/** Each press as it was made, with what it did and how long it took. */
export const PRESSES_FILE = 'test-results/screens/presses.tsv';

type Driver = { snapshot(): void; restore(): boolean; remount(): boolean; release(): void };

/** Requests for the page's own files, which a press that loads a picture or a screen makes. */
const OWN_FILES = ['image', 'font', 'stylesheet', 'script', 'media', 'manifest', 'texttrack'];

/** What the browser reports beside the page: requests, downloads, new windows, native dialogs. */
class Outside {
  /** What the page asked for beyond its own files (pictures, fonts, scripts): what it sent. */
  asked: string[] = [];
  readonly inFlight = new Set<unknown>();
  events: string[] = [];
  /** Errors the page threw. */
  readonly errors: string[] = [];
  private readonly off: (() => void)[] = [];

  constructor(private readonly page: Page) {
    const on = <T>(
      target: {
        on(e: string, f: (x: T) => void): unknown;
        off(e: string, f: (x: T) => void): unknown;
      },
      event: string,
      f: (x: T) => void,
    ) => {
      target.on(event, f);
      this.off.push(() => target.off(event, f));
    };
    on(page, 'request', (r: Request) => {
      if (OWN_FILES.includes(r.resourceType())) return;
      this.asked.push(
        `${r.method()} ${r
          .url()
          .replace(/^[a-z]+:\/\/[^/]+/, '')
          .slice(0, 80)}`,
      );
      this.inFlight.add(r);
    });
    const done = (r: unknown) => this.inFlight.delete(r);
    on(page, 'requestfinished', done);
    on(page, 'requestfailed', done);
    on(page, 'download', (d: { cancel(): Promise<void> }) => {
      this.events.push('a download');
      void d.cancel().catch(() => undefined);
    });
    on(page.context(), 'page', (p: Page) => {
      this.events.push('a new window');
      // The page takes the focus back, as a person coming back to it: a page without it may
      // not write to the clipboard.
      void p
        .close()
        .then(() => page.bringToFront())
        .catch(() => undefined);
    });
    on(page, 'dialog', (d: { type(): string; dismiss(): Promise<void> }) => {
      this.events.push(`a browser ${d.type()} dialog`);
      void d.dismiss().catch(() => undefined);
    });
    on(page, 'load', () => this.events.push('a new document'));
    on(page, 'pageerror', (e: Error) => this.errors.push(String(e).slice(0, 200)));
  }

  stop(): void {
    for (const off of this.off) off();
  }
}

/** The parts of what is seen that a press may change. */
type Part = Exclude<keyof Seen, 'toast'>;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const same = (a: Seen, b: Seen, parts: readonly Part[]) => parts.every((p) => a[p] === b[p]);
const ALL: readonly Part[] = ['routes', 'platform', 'texts', 'states', 'boxes', 'scrolls', 'focus'];
/** What a press changes in place, which the navigation state does not hold. */
const IN_PLACE: readonly Part[] = ['texts', 'states', 'boxes', 'focus'];

const EFFECT_NAMES: Record<Part, string> = {
  routes: 'another screen',
  platform: 'a platform call',
  texts: 'a text changed',
  states: 'a control changed',
  boxes: 'the screen changed',
  scrolls: 'a scroll',
  focus: 'a field took the focus',
};

const allowed = (control: Control, screen: string, list: readonly PressAllowance[]) =>
  list.find(
    (a) =>
      (a.role === undefined || a.role === control.role) &&
      (a.screen === undefined || a.screen.test(screen)) &&
      (typeof a.name === 'string' ? a.name === control.name : a.name.test(control.name)),
  );

/**
 * Presses each visible enabled control of the shown screen once, as a person does: brought into
 * view by the wheel, then the pointer at a point of it that nothing covers. Each press must show
 * something (another screen, a dialog, a change on the screen, a scroll, a focused field) or reach
 * the outside (a request, a download, a new window, a platform call). After each press the
 * screen is put back as it was: the route driver's saved navigation state and the dialogs
 * closed, or, for a change in place, the control pressed again (a selection moved is moved
 * back). Returns the presses that did nothing, named by their controls.
 */
export async function pressEverything(
  page: Page,
  screen: string,
  options: PressOptions = {},
): Promise<string[]> {
  const skip = [...PRESS_NEVER, ...PRESS_INERT, ...PRESS_PENDING, ...(options.skip ?? [])];
  await installProbe(page);
  const hasDriver = await page.evaluate(() => {
    const r = (window as unknown as Record<string, { routes?: Partial<Driver> } | undefined>)
      .__hotelAppRecorder;
    return typeof r?.routes?.snapshot === 'function';
  });
  const driver = async (method: keyof Driver) =>
    hasDriver
      ? page.evaluate((m) => {
          const r = (window as unknown as Record<string, { routes: Driver }>).__hotelAppRecorder;
          return r.routes[m]() ?? false;
        }, method)
      : false;
  const outside = new Outside(page);
  const problems: string[] = [];
  try {
    await probe(page, 'keepScrolls');
    await probe(page, 'holdNavigations', true);
    await driver('snapshot');
    // The tab or choice already selected has nothing to do when pressed again; the frame's
    // controls (the tab bar) are pressed on the first screen of the page that shows them.
    const framePressed = new Set(await probe(page, 'framePressed'));
    const controls = closersLast(
      onlyEnds(
        (await probe(page, 'controls')).filter(
          (c) => !c.chosen && !(c.frame && framePressed.has(c.key)) && !allowed(c, screen, skip),
        ),
        screen,
      ),
    );
    const log: string[] = [];
    for (const control of controls) {
      const start = Date.now();
      const effect = (await chosenNow(page, control))
        ? 'chosen already'
        : await pressOnce(page, control, outside, driver);
      if (control.frame && effect !== 'not pressed') await probe(page, 'framePressed', control.key);
      log.push(`${screen}\t${control.role}\t${control.name}\t${effect}\t${Date.now() - start}`);
      if (effect === 'no effect') {
        problems.push(`pressed ${control.role} "${control.name}": nothing happened`);
      }
      // The application has ended: what is left to press shows its error.
      if (outside.errors.length > 0) {
        problems.push(
          `pressed ${control.role} "${control.name}": the page failed: ${outside.errors[0]}`,
        );
        break;
      }
    }
    mkdirSync(dirname(PRESSES_FILE), { recursive: true });
    appendFileSync(PRESSES_FILE, log.map((line) => `${line}\n`).join(''));
  } finally {
    // The checks after this one read the screen as it was: what the last restore closes or
    // builds again has come to rest first.
    if (await driver('restore')) await settle(page, outside);
    await driver('release');
    await probe(page, 'restoreScrolls').catch(() => undefined);
    await probe(page, 'holdNavigations', false).catch(() => undefined);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
    outside.stop();
  }
  return problems;
}

/**
 * Whether a choice is the one selected now: a screen that a restore built anew shows its first
 * choice again (the list, not the map), which has nothing to do when pressed.
 */
async function chosenNow(page: Page, control: Control): Promise<boolean> {
  if (!control.selects) return false;
  return (await probe(page, 'controls')).some((c) => c.key === control.key && c.chosen);
}

/**
 * The screen's own back arrow and close control last: the screen they close comes back built
 * anew, without what the walk had changed in it (the map shown in place of the list).
 */
function closersLast(controls: Control[]): Control[] {
  const closes = (c: Control) => /^(Back|Close)$/.test(c.name);
  return [...controls.filter((c) => !closes(c)), ...controls.filter(closes)];
}

/**
 * Of the controls alike, the first and the last: those that one rule of `PRESS_ALIKE` names, and
 * those of one role and name (each item's "Rate details", each outlet's "Call us"), which a
 * person tells apart only by the item they sit in.
 */
function onlyEnds(controls: Control[], screen: string): Control[] {
  const rules = PRESS_ALIKE.filter((a) => a.screen === undefined || a.screen.test(screen));
  const groupOf = (c: Control) => {
    const rule = rules.findIndex((a) => allowed(c, screen, [a]) !== undefined);
    return rule >= 0 ? `rule ${rule}` : `${c.role}|${c.name}`;
  };
  const groups = controls.map(groupOf);
  return controls.filter((c, i) => {
    const group = groupOf(c);
    return i === groups.indexOf(group) || i === groups.lastIndexOf(group);
  });
}

/** What a press did, or 'no effect', or 'not pressed' when no point of the control was seen. */
type Effect = string;

async function pressOnce(
  page: Page,
  control: Control,
  outside: Outside,
  driver: (m: keyof Driver) => Promise<boolean>,
): Promise<Effect> {
  const point = await reachAtRest(page, control, outside);
  if (point === null) return 'not pressed';
  const before = await probe(page, 'seen');
  outside.asked = [];
  outside.events = [];
  await page.mouse.click(point.x, point.y);
  const effect = await watch(page, before, outside);
  if (effect === null) return 'no effect';
  // Another screen is put back at once; a platform call or a new window first shows what else
  // it brings.
  if (effect.effect !== EFFECT_NAMES.routes && !effect.settled) await settle(page, outside);
  if (await driver('restore')) {
    for (let round = 1; ; round += 1) {
      await settle(page, outside);
      if (round >= MAX_RESTORES || !(await driver('restore'))) break;
    }
  } else if (!same(await probe(page, 'seen'), before, IN_PLACE)) {
    await undo(page, control, point, before, outside, driver);
  }
  return effect.effect;
}

/** Scrolls the control into view by the wheel; the point to press, or null when none is seen. */
async function reach(page: Page, control: Control): Promise<{ x: number; y: number } | null> {
  for (let turn = 0; turn < MAX_WHEELS; turn += 1) {
    const step = await probe(page, 'wheelStep', control.key);
    if (step === 'gone') return null;
    if (step === null) break;
    await page.mouse.move(step.x, step.y);
    const scrolled = await probe(page, 'seen').then((s) => s.scrolls);
    await page.mouse.wheel(step.dx, step.dy);
    await settleScroll(page);
    if ((await probe(page, 'seen')).scrolls === scrolled) return null;
  }
  const point = await probe(page, 'hitPoint', control.key);
  return point === 'gone' ? null : point;
}

/** `reach`, once more after the screen has come to rest when something covers it at first. */
async function reachAtRest(
  page: Page,
  control: Control,
  outside: Outside,
): Promise<{ x: number; y: number } | null> {
  const point = await reach(page, control);
  if (point !== null) return point;
  await settle(page, outside);
  return reach(page, control);
}

async function settleScroll(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    const now = await page.evaluate(
      () =>
        new Promise<string>((r) =>
          requestAnimationFrame(() =>
            r(
              Array.from(document.querySelectorAll('*'))
                .filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0)
                .map((e) => `${e.scrollLeft},${e.scrollTop}`)
                .join(' '),
            ),
          ),
        ),
    );
    if (now === last) return;
    last = now;
  }
}

/**
 * Watches what the press does: another screen, a platform call or an event outside the page at
 * once; else, once all is still with no request in flight, a lasting change of what is seen or a
 * request sent. Null when neither came.
 */
async function watch(
  page: Page,
  before: Seen,
  outside: Outside,
): Promise<{ effect: string; settled: boolean } | null> {
  const start = Date.now();
  let last = before;
  let lastChange = start;
  for (;;) {
    await sleep(POLL_MS);
    const event = outside.events[0];
    if (event !== undefined) return { effect: event, settled: false };
    const now = await probe(page, 'seen');
    if (now.routes !== before.routes) return { effect: EFFECT_NAMES.routes, settled: false };
    if (now.platform !== before.platform) return { effect: EFFECT_NAMES.platform, settled: false };
    const t = Date.now();
    if (!same(now, last, ALL)) {
      last = now;
      lastChange = t;
    }
    const changed = ALL.find((p) => now[p] !== before[p]);
    const asked = outside.asked[0];
    const quietFor = t - lastChange;
    const idle = outside.inFlight.size === 0;
    if (quietFor >= SETTLED_QUIET_MS && idle && (changed !== undefined || asked !== undefined)) {
      const effect = changed !== undefined ? EFFECT_NAMES[changed] : `a request (${asked})`;
      return { effect, settled: true };
    }
    if (quietFor >= NO_EFFECT_QUIET_MS && idle) return null;
    if (t - start > PRESS_CAP_MS) {
      if (changed !== undefined) return { effect: EFFECT_NAMES[changed], settled: false };
      return asked === undefined ? null : { effect: `a request (${asked})`, settled: false };
    }
  }
}

/**
 * Waits until what is seen holds still for a moment with no request in flight and no toast
 * shown (a toast covers the controls below it until it goes).
 */
async function settle(page: Page, outside: Outside): Promise<void> {
  const start = Date.now();
  let last = await probe(page, 'seen');
  let lastChange = Date.now();
  while (Date.now() - start < PRESS_CAP_MS) {
    await sleep(POLL_MS);
    const now = await probe(page, 'seen');
    if (!same(now, last, ALL) || now.toast) {
      last = now;
      lastChange = Date.now();
    } else if (Date.now() - lastChange >= SETTLED_QUIET_MS && outside.inFlight.size === 0) {
      return;
    }
  }
}

/**
 * A change in place: the selection it took is given back to the control that held it, or the
 * control is pressed again (a box ticked is unticked, a text opened is closed).
 */
async function undo(
  page: Page,
  control: Control,
  at: { x: number; y: number },
  before: Seen,
  outside: Outside,
  driver: (m: keyof Driver) => Promise<boolean>,
): Promise<void> {
  const again = control.selects
    ? await previouslySelected(page, before)
    : [(await opposite(page, control)) ?? control];
  for (const c of again) {
    // A control whose name the press changed ("More" to "Less") is where it was.
    const point = (await reach(page, c)) ?? (c === control ? at : null);
    if (point === null) continue;
    await page.mouse.click(point.x, point.y);
    await settle(page, outside);
    if (await driver('restore')) await settle(page, outside);
  }
  // Not given back so (a pager turned on, a day chosen): the screen is built anew.
  if (!same(await probe(page, 'seen'), before, IN_PLACE) && (await driver('remount'))) {
    await settle(page, outside);
  }
}

/** Words of a control's name and the words that name the control doing the opposite. */
const OPPOSITES: readonly [RegExp, readonly string[]][] = [
  [/\bdecrease\b/i, ['increase']],
  [/\bincrease\b/i, ['decrease']],
  [/\badd\b/i, ['remove', 'delete']],
  [/\b(remove|delete)\b/i, ['add']],
  [/\bshow\b/i, ['hide']],
  [/\bhide\b/i, ['show']],
];

/** The control that undoes this one ("Increase adults" for "Decrease adults"), if shown. */
async function opposite(page: Page, control: Control): Promise<Control | undefined> {
  const pair = OPPOSITES.find(([word]) => word.test(control.name));
  if (pair === undefined) return undefined;
  const wanted = pair[1].map((word) => control.name.replace(pair[0], word).toLowerCase());
  return (await probe(page, 'controls')).find((c) =>
    wanted.some((name) => c.name.toLowerCase().startsWith(name)),
  );
}

/** The choices that were selected before the press and are not now. */
async function previouslySelected(page: Page, before: Seen): Promise<Control[]> {
  const held = (await probe(page, 'controls')).filter((c) => c.selects);
  const selected = (states: string) =>
    new Set(
      states
        .split('\n')
        .filter((line) => {
          const [checked, sel] = line.split(',');
          return checked === 'true' || sel === 'true';
        })
        .map((line) => line.split(',').slice(6).join(',')),
    );
  const was = selected(before.states);
  const now = selected((await probe(page, 'seen')).states);
  return held.filter((c) => was.has(c.name) && !now.has(c.name));
}
