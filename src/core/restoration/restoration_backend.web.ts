import { LAUNCHED_KEY, RESTORATION_DOCUMENT_KEY } from './restoration_backend_contract';
import type { CreateRestorationBackend, RestorationBackend } from './restoration_backend_contract';

type WebStorages = { readonly session: Storage; readonly local: Storage };

/**
 * Web: the document in sessionStorage, so reloading the tab restores and a new tab starts
 * afresh; the first-start marker in localStorage, beside the preferences.
 */
export const createRestorationBackend = ((
  storages: WebStorages = { session: globalThis.sessionStorage, local: globalThis.localStorage },
): RestorationBackend => ({
  scope: 'session',
  readDocument: async () => storages.session.getItem(RESTORATION_DOCUMENT_KEY),
  writeDocument: async (text) => storages.session.setItem(RESTORATION_DOCUMENT_KEY, text),
  clearDocument: async () => storages.session.removeItem(RESTORATION_DOCUMENT_KEY),
  hasLaunchedBefore: async () => storages.local.getItem(LAUNCHED_KEY) !== null,
  markLaunched: async () => storages.local.setItem(LAUNCHED_KEY, '1'),
})) satisfies CreateRestorationBackend;
