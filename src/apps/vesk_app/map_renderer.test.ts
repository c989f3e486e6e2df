/*
 * Checks by identity, not by resolved value, that repeated calls share one promise.
 */
import { initializeMapRenderer } from './map_renderer';

test('the map renderer is asked once: every call gets the same promise, which resolves to none', async () => {
  const first = initializeMapRenderer();
  expect(initializeMapRenderer()).toBe(first);
  await expect(first).resolves.toBeNull();
});
