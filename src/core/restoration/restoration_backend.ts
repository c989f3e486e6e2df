/*
 * Maps the backend contract onto three calls of an asynchronous key-value store, with one key for
 * the document and one for the first-start marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAUNCHED_KEY, RESTORATION_DOCUMENT_KEY } from './restoration_backend_contract';
import type { CreateRestorationBackend, RestorationBackend } from './restoration_backend_contract';

type Store = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** Native: the key-value store, which outlives the process; see the store for the restore rule. */
export const createRestorationBackend = ((store: Store = AsyncStorage): RestorationBackend => ({
  scope: 'persistent',
  readDocument: () => store.getItem(RESTORATION_DOCUMENT_KEY),
  writeDocument: (text) => store.setItem(RESTORATION_DOCUMENT_KEY, text),
  clearDocument: () => store.removeItem(RESTORATION_DOCUMENT_KEY),
  // A missing key reads as null, so any stored text counts as launched; the '1' itself is not
  // compared.
  hasLaunchedBefore: async () => (await store.getItem(LAUNCHED_KEY)) !== null,
  markLaunched: () => store.setItem(LAUNCHED_KEY, '1'),
})) satisfies CreateRestorationBackend;
