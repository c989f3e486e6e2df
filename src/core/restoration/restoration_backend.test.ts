/*
 * Runs the native backend through marker, write, read and clear, using the key-value store it
 * takes by default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRestorationBackend } from './restoration_backend';

test('native backend keeps the document and the first-start marker in the key-value store', async () => {
  await AsyncStorage.clear();
  const backend = createRestorationBackend();
  expect(backend.scope).toBe('persistent');
  expect(await backend.hasLaunchedBefore()).toBe(false);
  await backend.markLaunched();
  await backend.writeDocument('{}');
  // The second instance shares no state with the first except the store, as after a restart.
  const again = createRestorationBackend();
  expect([await again.hasLaunchedBefore(), await again.readDocument()]).toEqual([true, '{}']);
  await again.clearDocument();
  expect(await backend.readDocument()).toBeNull();
});
