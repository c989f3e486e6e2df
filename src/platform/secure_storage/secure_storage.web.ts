import type { SecureStorage } from './secure_storage_contract';

/** Keeps these keys apart from the preferences store, which shares the origin's localStorage. */
export const SECURE_KEY_PREFIX = 'secure.';

/**
 * On the web expo-secure-store throws on every call, so it is never imported here. localStorage
 * keeps a member signed in across restarts as on Android; it is a test target, not a vault.
 */
export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(SECURE_KEY_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(SECURE_KEY_PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(SECURE_KEY_PREFIX + key),
} satisfies SecureStorage;
