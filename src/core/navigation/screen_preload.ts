import type { ScreenLoader, ScreenSupply, SuppliedScreen } from './route_supplies';

type Chunk = { loaded?: SuppliedScreen; pending?: Promise<SuppliedScreen> };

// By loader: a package's preload and the routes of its supply share one fetch and one result.
const chunks = new WeakMap<ScreenLoader, Chunk>();
const wrapped = new WeakMap<ScreenSupply, SuppliedScreen>();

function chunkOf(load: ScreenLoader): Chunk {
  let chunk = chunks.get(load);
  if (chunk === undefined) {
    chunk = {};
    chunks.set(load, chunk);
  }
  return chunk;
}

/** Loads a chunk, one fetch at a time for every caller; after a failure the next call asks again. */
export function loadScreen(load: ScreenLoader): Promise<SuppliedScreen> {
  const chunk = chunkOf(load);
  if (chunk.loaded !== undefined) return Promise.resolve(chunk.loaded);
  chunk.pending ??= load().then(
    (screen) => {
      chunk.loaded = screen;
      chunk.pending = undefined;
      return screen;
    },
    (error: unknown) => {
      // The connection may be back by the next ask.
      chunk.pending = undefined;
      throw error;
    },
  );
  return chunk.pending;
}

/**
 * Fetches a screen's chunk ahead of its route, so that the route draws the screen in the frame
 * of its push. A failure is left for the route to meet again.
 */
export function preloadScreen(load: ScreenLoader): void {
  loadScreen(load).catch(() => undefined);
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
  const loaded = chunks.get(supply.lazy)?.loaded;
  return loaded === undefined ? undefined : wrappedOnce(supply, loaded);
}

/** The supply's screen as its route draws it, its chunk loaded first. */
export function loadSuppliedScreen(supply: ScreenSupply): Promise<SuppliedScreen> {
  if (supply.screen !== undefined) return Promise.resolve(supply.screen);
  return loadScreen(supply.lazy).then((screen) => wrappedOnce(supply, screen));
}
