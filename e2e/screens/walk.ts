import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../screen_check/check_screen';
import type { ScreenCheckOptions } from '../screen_check/check_screen';
import { checkReflow } from '../screen_check/reflow';

/** A route of a navigator, as the test build's route driver names them. */
export type RoutePair = { readonly navigator: string; readonly name: string };

/** Where each visit is noted as it is made: a walk that fails later keeps what it saw. */
export const VISITS_FILE = 'test-results/screens/visits.jsonl';

/** A route shown, with the params it was pushed with and its navigator's route names. */
export type ShownRoute = RoutePair & { readonly params?: unknown; readonly stack: string[] };

type Driver = {
  push(name: string, arg?: unknown): Promise<unknown>;
  pushOn(navigator: string, name: string, arg?: unknown): Promise<unknown>;
  tables(): Record<string, string[]>;
  shown(): ShownRoute[];
};

/** Every table's route names by navigator, from the running application. */
export function routeTables(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
      routes: Driver;
    };
    return recorder.routes.tables();
  });
}

/** The routes shown, root first (the main screen, then its current tab's route). */
export function shownRoutes(page: Page): Promise<ShownRoute[]> {
  return page.evaluate(() => {
    const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as
      { routes?: Driver } | undefined;
    // Nothing is shown before the navigators are made.
    return recorder?.routes?.shown() ?? [];
  });
}

/**
 * Pushes a route of a tab's own table on that tab through the route driver. The push's promise
 * ends with the route, so it is not waited for.
 */
export async function openOnTab(
  page: Page,
  navigator: string,
  name: string,
  arg?: unknown,
): Promise<void> {
  await page.evaluate(
    ([nav, route, routeArg]) => {
      const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
        routes: Driver;
      };
      void recorder.routes.pushOn(nav, route, routeArg).catch(() => undefined);
    },
    [navigator, name, arg] as const,
  );
}

/** Pushes a root route through the route driver, without waiting for it to close. */
export async function openOnRoot(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArg]) => {
      const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
        routes: Driver;
      };
      void recorder.routes.push(route, routeArg).catch(() => undefined);
    },
    [name, arg] as const,
  );
}

/**
 * Waits until the element holds still, in place and in opacity: a screen slides or fades in, and
 * its content may move as the rest of its data arrives.
 */
export async function settled(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((node) => {
          const box = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at !== null; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return `${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`;
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100], message: 'shown and still' },
    )
    .toBe(true);
}

export type Visit = {
  /** The navigator and route expected on top. */
  readonly route: RoutePair;
  /** A text of the screen's own data: the screen is checked once it shows and holds still. */
  readonly shows: Locator;
  /**
   * Content drawn inside a frame of the screen (a web page, a document, map tiles), waited for
   * before `shows` is watched: a frame's own place and opacity say nothing of the screen's.
   */
  readonly ready?: Locator;
  /** The screenshot's name: `<navigator>.<route>[.<state>]` unless given. */
  readonly state?: string;
  readonly check?: ScreenCheckOptions;
  /**
   * The route this one opens over itself at once, on the same navigator (a hotel's page asked to
   * show its rooms): what shows is that route, with this one right below it.
   */
  readonly opens?: string;
};

/** A root route, by name. */
export const root = (name: string): RoutePair => ({ navigator: 'root', name });

/** A route of the navigator of this name. */
export const on = (navigator: string, name: string): RoutePair => ({ navigator, name });

/** `<navigator>.<route>[.<state>]`, the name of a screen's screenshot. */
export function screenName(route: RoutePair, state?: string): string {
  return [route.navigator, route.name, state].filter((part) => part !== undefined).join('.');
}

/**
 * Checks the screen once its route is on top and its data shows, and notes every route shown
 * (the main screen with its tab's route) as visited.
 */
export async function visit(page: Page, v: Visit): Promise<void> {
  const { route, shows, ready, state, check, opens } = v;
  const expected =
    opens === undefined
      ? { route, below: undefined }
      : { route: { ...route, name: opens }, below: route.name };
  const seenNow = async () => {
    const top = (await shownRoutes(page)).at(-1);
    if (top === undefined) return undefined;
    const below = opens === undefined ? undefined : top.stack.at(-2);
    return { route: { navigator: top.navigator, name: top.name }, below };
  };
  await expect.poll(seenNow, { message: `${screenName(route)} on top` }).toEqual(expected);
  if (ready !== undefined) await expect(ready).toBeVisible();
  await settled(shows);
  expect(await seenNow()).toEqual(expected);
  const seen = (await shownRoutes(page)).map(({ navigator, name }) => ({ navigator, name }));
  if (reflowWalk()) {
    // The small windows' walks check only the reflow, and count for no route's coverage.
    await checkReflow(page, screenName(route, state), check);
    return;
  }
  await checkScreen(page, screenName(route, state), check);
  noteVisits(opens === undefined ? seen : [...seen, route]);
}

/** Whether this run's project walks in a small window (playwright.config.ts). */
const reflowWalk = () => test.info().project.metadata.screenCheck === 'reflow';

export type DialogVisit = Visit & {
  /** What the screen below shows again once the dialog has gone. */
  readonly below: Locator;
  /** The dialog's own way out, used when the check has left it open. */
  readonly close: () => Promise<void>;
};

/**
 * A dialog, sheet or picker: checked as a screen, then closed (by the check's Escape, or by its
 * own control when the check left it open) and the screen below shown again.
 */
export async function visitDialog(page: Page, dialog: DialogVisit): Promise<void> {
  const { shows, below, close, check } = dialog;
  const closed = async () => {
    await expect(shows).toBeHidden();
    await expect(below).toBeVisible();
  };
  await visit(page, { ...dialog, check: { ...check, dialog: { closed } } });
  if (await shows.isVisible()) await close();
  await closed();
}

/** Waits until this route is on top again (a screen the walk has already checked). */
export async function expectOnTop(page: Page, route: RoutePair): Promise<void> {
  await expect
    .poll(
      async () => {
        const top = (await shownRoutes(page)).at(-1);
        return top && { navigator: top.navigator, name: top.name };
      },
      { message: `${screenName(route)} on top` },
    )
    .toEqual(route);
}

/**
 * The params the route on top was pushed with: the argument the application itself built, to
 * open the same screen on another navigator.
 */
export async function paramsOnTop(page: Page, route: RoutePair): Promise<unknown> {
  const top = (await shownRoutes(page)).at(-1);
  expect(top && { navigator: top.navigator, name: top.name }).toEqual(route);
  return top?.params;
}

function noteVisits(pairs: readonly RoutePair[]): void {
  mkdirSync(dirname(VISITS_FILE), { recursive: true });
  // Workers note visits at the same time: each call is one write in append mode, so lines from
  // different workers never mix.
  appendFileSync(VISITS_FILE, pairs.map((pair) => `${JSON.stringify(pair)}\n`).join(''));
}

/** Every pair noted by the walks of this run. */
export function visitedPairs(): Set<string> {
  if (!existsSync(VISITS_FILE)) return new Set();
  const lines = readFileSync(VISITS_FILE, 'utf8').split('\n').filter(Boolean);
  return new Set(lines.map((line) => pairKey(JSON.parse(line) as RoutePair)));
}

export const pairKey = ({ navigator, name }: RoutePair): string => `${navigator}/${name}`;
