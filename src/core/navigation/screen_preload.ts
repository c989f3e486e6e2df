import { chunkAtHand, loadChunk } from '../../platform';

import type { HolderCode, ScreenLoader, ScreenSupply, SuppliedScreen } from './route_supplies';

const wrapped = new WeakMap<ScreenSupply, SuppliedScreen>();

/**
 * Fetches a screen's chunk ahead of its route, so that the route draws the screen in the frame
 * of its push. A failure is left for the route to meet again; a caller that awaits the result,
 * to fetch one chunk after another, hears of it.
 */
export function preloadScreen(load: ScreenLoader): Promise<SuppliedScreen> {
  const fetched = loadChunk(load);
  // Handled here, so that a preload nobody awaits fails silently.
  void fetched.catch(() => undefined);
  return fetched;
}

function wrappedOnce(supply: ScreenSupply, screen: SuppliedScreen): SuppliedScreen {
  if (supply.wrap === undefined) return screen;
  let made = wrapped.get(supply);
  if (made === undefined) {
    made = supply.wrap(screen);
    wrapped.set(supply, made);
  }
  return made;
}

/** What a route can draw at once: the supply's screen, or its chunk's once loaded. */
export function screenAtHand(supply: ScreenSupply): SuppliedScreen | undefined {
  if (supply.screen !== undefined) return supply.screen;
  const loaded = chunkAtHand(supply.lazy);
  return loaded === undefined ? undefined : wrappedOnce(supply, loaded);
}

/** The supply's screen as its route draws it, its chunk loaded first. */
export function loadSuppliedScreen(supply: ScreenSupply): Promise<SuppliedScreen> {
  if (supply.screen !== undefined) return Promise.resolve(supply.screen);
  return loadChunk(supply.lazy).then((screen) => wrappedOnce(supply, screen));
}

/**
 * What a route can draw at once: its screen, when the code of the holders its row names is in
 * too (no holder is ever made from code that is not there).
 */
export function routeAtHand(
  supply: ScreenSupply,
  holders: readonly HolderCode[],
): SuppliedScreen | undefined {
  return holders.every((code) => code.atHand()) ? screenAtHand(supply) : undefined;
}

/** A route's screen and its holders' code, fetched together; the screen once all are in. */
export function loadRoute(
  supply: ScreenSupply,
  holders: readonly HolderCode[],
): Promise<SuppliedScreen> {
  if (holders.length === 0) return loadSuppliedScreen(supply);
  return Promise.all([loadSuppliedScreen(supply), ...holders.map((code) => code.load())]).then(
    ([screen]) => screen,
  );
}
