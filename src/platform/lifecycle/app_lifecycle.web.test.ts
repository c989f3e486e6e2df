/*
 * Drives the browser lifecycle by faking `document.visibilityState` and firing the event that goes
 * with it.
 */
import { createAppLifecycle } from './app_lifecycle.web';

function setVisibility(state: 'visible' | 'hidden') {
  // Configurable because every call defines the property again, which would otherwise throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

test('a hidden tab goes through inactive to the background, and back to active', () => {
  const lifecycle = createAppLifecycle();
  const seen: string[] = [];
  const unsubscribe = lifecycle.subscribe((state) => seen.push(state));

  setVisibility('hidden');
  expect(lifecycle.currentState()).toBe('background');
  // The repeated event finds the state unchanged and adds nothing to `seen`.
  setVisibility('hidden');
  setVisibility('visible');
  unsubscribe();
  setVisibility('hidden');

  expect(seen).toEqual(['inactive', 'background', 'active']);
});
