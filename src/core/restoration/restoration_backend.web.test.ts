/*
 * Shows that the web backend splits its two entries between storages of different lifetime.
 */
import { createRestorationBackend } from './restoration_backend.web';

test('web backend: the document in sessionStorage, the first-start marker in localStorage', async () => {
  sessionStorage.clear();
  localStorage.clear();
  const backend = createRestorationBackend();
  expect(backend.scope).toBe('session');
  await backend.markLaunched();
  await backend.writeDocument('{"version":1}');
  expect(sessionStorage.getItem('restoration.document')).toBe('{"version":1}');
  expect(await backend.hasLaunchedBefore()).toBe(true);
  // Imitates a new tab: the document goes with the session, while the marker must remain, or the
  // next start would count as fresh.
  sessionStorage.clear();
  expect(await createRestorationBackend().readDocument()).toBeNull();
  expect(await createRestorationBackend().hasLaunchedBefore()).toBe(true);
});
