/** The map renderer the platform reports; none where the map is not the Android implementation. */
export type MapRenderer = 'latest' | 'legacy';

let renderer: Promise<MapRenderer | null> | undefined;

/**
 * Asks once for the map renderer; every later call gets the same promise. Our maps choose their
 * renderer themselves, so there is nothing to ask and the answer is none.
 */
export function initializeMapRenderer(): Promise<MapRenderer | null> {
  renderer ??= Promise.resolve(null);
  return renderer;
}
